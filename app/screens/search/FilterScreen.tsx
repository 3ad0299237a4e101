/*
 * Draws a search filter form: gender, category, sort order, city, postal code, and further
 * sections handed to a child component. The screen holds no filter values itself. It seeds a state
 * hook with the route's parameters, draws what the hook's state says, and sends each press or
 * keystroke back to the hook's handlers, whose new state redraws the form. Place suggestions come
 * back through that same state and show under either the city field or the postal code field,
 * never both.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import { ValueDropdown } from '../../components/ValueDropdown';
import type { FilterParams } from '../../navigation/types';
import { SORT_LABELS } from '../../services/searchFilter';
import type { LocationSuggestion } from '../../services/searchService';
import { colors } from '../../theme/colors';
import { boldFont, textFont } from '../../theme/fonts';
import { mainHeading } from '../../theme/styles';
import { FALLBACK_CATEGORY_NAMES } from './filterScreen/filterGroups';
import { FilterSections } from './filterScreen/FilterSections';
import { filterSuggestionText, useFilterState } from './filterScreen/useFilterState';
import { useAccentStatusBar } from './useAccentStatusBar';

const PIN: ImageSourcePropType = require('../../assets/images/city-location.png');

/**
 * Pairs of stored value and shown label. The value is compared with the active gender and handed
 * to the setter, so the empty string is a real choice, the one labelled "Any". The label doubles
 * as React key and test id, so two entries must not share one.
 */
const GENDERS = [
  ['', 'Any'],
  ['f', 'Female'],
  ['m', 'Male'],
] as const;

/**
 * Lays the suggestions out two to a line by cutting the flat list into pairs first. Five rows
 * become [0,1], [2,3], [4]; the last one stands alone at half width. An empty list would still
 * draw the outer view, so the caller checks the length before rendering this.
 */
function SuggestionGrid({
  rows,
  kind,
  onChoose,
}: {
  rows: LocationSuggestion[];
  /**
   * Picks the test ids, the text font, and whether the list is pulled up towards its input. The
   * rows themselves have the same shape for both kinds.
   */
  kind: 'city' | 'zip';
  onChoose: (row: LocationSuggestion) => void;
}) {
  const pairs: LocationSuggestion[][] = [];
  // Stepping by two must agree with the 50% width of a suggestion in the styles. On an odd count
  // slice stops at the end of the array, so no empty place is padded in.
  for (let at = 0; at < rows.length; at += 2) pairs.push(rows.slice(at, at + 2));
  return (
    <View style={kind === 'city' ? sheet.cityList : undefined} testID={`filter.${kind}Suggestions`}>
      {pairs.map((pair, line) => (
        <View key={line} style={sheet.suggestionRow}>
          {pair.map((row, column) => {
            const label = filterSuggestionText(row);
            return (
              <Pressable
                key={column}
                style={sheet.suggestion}
                onPress={() => onChoose(row)}
                accessibilityRole="button"
                accessibilityLabel={label}
                testID={`filter.${kind}Suggestion.${line * 2 + column}`}
              >
                <Image source={PIN} style={sheet.pin} resizeMode="contain" />
                <Text style={[sheet.suggestionText, kind === 'city' && { fontFamily: textFont }]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Connects the filter state to the controls. The child controls are driven by values from that
 * state, so a handler that fails to update it leaves the control showing the old value.
 */
export function FilterScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ Filter: FilterParams | undefined }, 'Filter'>>();
  // The route may carry no parameters at all, as its type allows undefined, so the hook has to
  // cope with a bare opening of the screen.
  const filter = useFilterState(route.params);
  useAccentStatusBar();
  const { state } = filter;
  // Lets the city field pass the focus on to the postal code field when its keyboard is submitted.
  // The optional call there covers a ref that is not attached. The category names chosen next fall
  // back to a fixed list as long as the state holds no categories, so that drop-down has entries
  // from the first render.
  const zipInput = useRef<TextInput>(null);
  const categoryNames =
    state.userCategoriesArr.length > 0 ? state.userCategoriesArr.map((entry) => entry.name) : FALLBACK_CATEGORY_NAMES;
  // Both inputs share one suggestion list, and its first row decides where the whole list belongs:
  // an empty zipcode means city rows, anything else postal code rows. The list must therefore not
  // mix the two kinds. With no rows, first is undefined and both lists below stay empty.
  const first = state.keywords[0];
  const cityRows = first && first.zipcode === '' ? state.keywords : [];
  // The exact opposite of the city test, so at most one of the two grids is drawn at a time.
  const zipRows = first && first.zipcode !== '' ? state.keywords : [];

  return (
    <View style={sheet.screen}>
      <CustomHeader navigation={navigation} route={route} />
      <View style={sheet.topBar}>
        <View style={sheet.half}>
          <Pressable onPress={filter.goBack} accessibilityRole="button" accessibilityLabel="Back" testID="filter.back" hitSlop={8}>
            <Feather name="arrow-left" size={24} color={colors.accent} />
          </Pressable>
          <Text style={[mainHeading, { marginLeft: 10 }]}>FILTER</Text>
        </View>
        <View style={[sheet.half, { justifyContent: 'flex-end' }]}>
          <Pressable style={sheet.apply} onPress={filter.applyFilters} accessibilityRole="button" accessibilityLabel="APPLY" testID="filter.apply">
            <Text style={sheet.applyText}>APPLY</Text>
          </Pressable>
        </View>
      </View>
      <ScrollView style={sheet.scroll} keyboardShouldPersistTaps="handled" testID="filter.scroll">
        <View style={sheet.genderRow}>
          <View style={[sheet.half, { justifyContent: 'space-evenly' }]}>
            {GENDERS.map(([value, label]) => {
              // Strict comparison matters here, because the value for "Any" is an empty string and
              // a truthiness check would never mark it as selected.
              const active = state.activeGender === value;
              return (
                <Pressable
                  key={label}
                  onPress={() => filter.setGender(value)}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: active }}
                  testID={`filter.gender.${label}`}
                >
                  <Text style={[sheet.gender, active && sheet.genderActive]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={[sheet.half, { justifyContent: 'flex-end' }]}>
            <Pressable onPress={filter.applyReset} accessibilityRole="button" accessibilityLabel="Reset All" testID="filter.reset">
              <Text style={sheet.reset}>Reset All</Text>
            </Pressable>
          </View>
        </View>
        <View style={sheet.dropdownRow}>
          <View style={sheet.halfBox}>
            <ValueDropdown
              entries={categoryNames}
              face={state.userCatPickerText}
              onChoose={filter.chooseCategory}
              testID="filter.category.dropdown"
              faceStyle={sheet.face}
            />
          </View>
          <View style={sheet.halfBox}>
            <ValueDropdown
              entries={SORT_LABELS}
              face={state.accTypePickerVal}
              onChoose={(entry) => filter.setSort(entry)}
              testID="filter.sort.dropdown"
              faceStyle={sheet.face}
            />
          </View>
        </View>
        <View style={sheet.location}>
          <TextInput
            style={sheet.input}
            value={state.selectedCity}
            placeholder="City"
            placeholderTextColor="grey"
            returnKeyType="done"
            onChangeText={filter.handleCity}
            onSubmitEditing={() => zipInput.current?.focus()}
            accessibilityLabel="City"
            testID="filter.city.input"
          />
          {cityRows.length > 0 && <SuggestionGrid rows={cityRows} kind="city" onChoose={filter.chooseCity} />}
          <TextInput
            ref={zipInput}
            style={sheet.input}
            value={state.selectedZip}
            placeholder="Zipcode"
            placeholderTextColor="grey"
            keyboardType="numeric"
            returnKeyType="done"
            onChangeText={filter.handleZip}
            accessibilityLabel="Zipcode"
            testID="filter.zip.input"
          />
          {zipRows.length > 0 && <SuggestionGrid rows={zipRows} kind="zip" onChoose={filter.chooseZip} />}
        </View>
        <FilterSections
          state={state}
          onToggle={filter.toggleSection}
          onBox={filter.pressBox}
          onAny={filter.pressAny}
          onRange={filter.setRange}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Several sizes depend on each other. The two halves of a bar are 50% each, and so is a
 * suggestion, which makes exactly two fit on a line. The city list's top margin of -10 cancels the
 * input's bottom margin of 10, so the list touches the field; postal code suggestions keep the
 * gap.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  topBar: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: colors.white },
  half: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  halfBox: { width: '50%' },
  apply: {
    width: '45%',
    height: 35,
    backgroundColor: colors.accent,
    borderColor: colors.accent,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: colors.white, fontSize: 15, fontWeight: '800', fontFamily: textFont, letterSpacing: 1 },
  scroll: { flex: 1, backgroundColor: colors.white },
  genderRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  gender: { fontFamily: boldFont, fontSize: 15, letterSpacing: 1.5, color: 'gray' },
  genderActive: { color: colors.black, textDecorationLine: 'underline' },
  reset: { fontFamily: boldFont, fontSize: 13, color: colors.black, borderBottomWidth: 1, borderBottomColor: colors.black },
  dropdownRow: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
    marginBottom: 20,
    paddingHorizontal: 10,
  },
  face: { fontFamily: textFont, fontSize: 14 },
  location: { marginHorizontal: 20 },
  input: { borderBottomWidth: 1, borderBottomColor: 'grey', paddingVertical: 8, color: colors.black, marginBottom: 10 },
  cityList: { marginTop: -10 },
  suggestionRow: { flexDirection: 'row' },
  suggestion: { width: '50%', flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.black },
  pin: { height: 40, width: '10%' },
  suggestionText: { minHeight: 40, flex: 1, paddingTop: 10, color: colors.black },
});

/**
 * The same component is exported by name and as default, so both import styles reach one function.
 */
export default FilterScreen;
