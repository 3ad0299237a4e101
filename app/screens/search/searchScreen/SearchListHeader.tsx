/*
 * Draws the top of the search screen: heading icons, the category and sort dropdowns, the location
 * input with an optional distance dropdown, and the rows that react to typing. It keeps no state
 * of its own; what it shows comes from props, and a tap or an edit goes out through a callback, so
 * a choice becomes visible only when the parent passes changed props back. The `keywords` prop has
 * two shapes: an array feeds the suggestion rows, while a reply object with status false brings
 * the "No Record Found" line.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';

import { ValueDropdown } from '../../../components/ValueDropdown';
import type { ApiReply } from '../../../core/ApiRequest';
import { DISTANCE_LABELS, SORT_LABELS, type SearchCategory } from '../../../services/searchFilter';
import type { LocationSuggestion } from '../../../services/searchService';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { inputPlaceholderClr, mainHeading } from '../../../theme/styles';

const PIN: ImageSourcePropType = require('../../../assets/images/city-location.png');

/**
 * Serves as the input's placeholder and as its accessibility label, so a change here alters what
 * screen readers say too.
 */
export const LOCATION_PLACEHOLDER = 'Search by location, country name or postal code';

/** The text of a location suggestion row. */
export function suggestionText(row: LocationSuggestion): string {
  // A postal code outranks the city fields: zipcode 10115, place Berlin and state BE read "10115,
  // Berlin - BE".
  if (row.zipcode !== '') return `${row.zipcode}, ${row.place} - ${row.state}`;
  // The comma travels with its part, so an empty city or region leaves no stray comma: Lyon
  // without a region still ends in "France" after a single comma.
  const city = row.city_name !== '' ? `${row.city_name},` : '';
  const region = row.region_name !== '' ? `${row.region_name},` : '';
  return `${city} ${region} ${row.country_name}`;
}

/**
 * Categories are reported by index, sort and distance by their label; the parent has to handle the
 * two kinds differently.
 */
export type SearchListHeaderProps = {
  categories: readonly SearchCategory[];
  /**
   * Both the face of the category dropdown and the key that finds the current entry, by exact
   * match with its name.
   */
  categoryText: string;
  currentDataTotal: number;
  sort: string;
  distance: string;
  showDistance: boolean;
  displayName: string;
  keywords: LocationSuggestion[] | ApiReply;
  /**
   * Hides the filter and comp card icons together; the grid icon stays.
   */
  filterVisible: boolean;
  showPostMethod: boolean;
  onFilters: () => void;
  /**
   * Receives the wanted view, not a toggle: true for the comp cards, false for the grid. Tapping
   * the icon that is already active sends the same value again.
   */
  onShowPostMethod: (compCards: boolean) => void;
  onCategory: (index: number) => void;
  onSort: (label: string) => void;
  onDistance: (label: string) => void;
  onChangeLocation: (text: string) => void;
  onSuggestion: (row: LocationSuggestion) => void;
};

/**
 * The caller supplies the icon as a function of its colour, so the active and inactive colours are
 * decided here once, whichever icon is drawn.
 */
function HeadingIcon({
  active,
  label,
  testID,
  onPress,
  children,
}: {
  active: boolean;
  label: string;
  testID: string;
  onPress: () => void;
  children: (color: string) => ReactNode;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={6} style={sheet.icon}>
      {children(active ? colors.black : 'grey')}
    </Pressable>
  );
}

export function SearchListHeader(props: SearchListHeaderProps) {
  const { keywords, displayName } = props;
  // The text is checked as well as the list, so clearing the input hides the rows even while
  // `keywords` still holds the previous ones.
  const suggestions = Array.isArray(keywords) && keywords.length > 0 && displayName !== '' ? keywords : [];
  // Needs an explicit false: an empty array or a reply without a status shows neither rows nor the
  // notice.
  const nothingFound = !Array.isArray(keywords) && keywords?.status === false;
  // The map keeps the order and length of `categories`, which lets the dropdown's index go
  // straight to `onCategory`; the entry's text could not serve, since it may carry a count. With
  // 12 loaded, "Models" reads "Models (12)". A `categoryText` that already contains a count
  // matches no plain name, and the entries then stay as they are.
  const categoryEntries = props.categories.map((entry) =>
    entry.name === props.categoryText ? `${entry.name} (${props.currentDataTotal})` : entry.name,
  );
  return (
    <View>
      <View style={sheet.headingRow}>
        <Text style={mainHeading}>SEARCH</Text>
        <View style={sheet.icons}>
          {props.filterVisible && (
            <>
              <HeadingIcon active={false} label="Filter" testID="search.filter" onPress={props.onFilters}>
                {(color) => <Feather name="filter" size={22} color={color} />}
              </HeadingIcon>
              <HeadingIcon
                active={props.showPostMethod}
                label="Comp cards"
                testID="search.view.compcards"
                onPress={() => props.onShowPostMethod(true)}
              >
                {(color) => <Feather name="pause" size={24} color={color} />}
              </HeadingIcon>
            </>
          )}
          <HeadingIcon
            active={!props.showPostMethod}
            label="Grid"
            testID="search.view.grid"
            onPress={() => props.onShowPostMethod(false)}
          >
            {(color) => <Feather name="grid" size={24} color={color} />}
          </HeadingIcon>
        </View>
      </View>
      <View style={sheet.dropdownRow}>
        <ValueDropdown
          entries={categoryEntries}
          face={props.categoryText}
          onChoose={(_entry, index) => props.onCategory(index)}
          testID="search.category.dropdown"
          faceStyle={sheet.face}
          style={sheet.dropdown}
        />
        <ValueDropdown
          entries={SORT_LABELS}
          face={props.sort}
          onChoose={(entry) => props.onSort(entry)}
          testID="search.sort.dropdown"
          faceStyle={sheet.face}
          style={sheet.dropdown}
        />
      </View>
      <View style={sheet.locationRow}>
        <TextInput
          style={[sheet.location, { width: props.showDistance ? '70%' : '100%' }]}
          multiline
          value={displayName}
          placeholder={LOCATION_PLACEHOLDER}
          placeholderTextColor={inputPlaceholderClr}
          onChangeText={props.onChangeLocation}
          accessibilityLabel={LOCATION_PLACEHOLDER}
          testID="search.location.input"
        />
        {props.showDistance && (
          <View style={{ width: '30%' }}>
            <ValueDropdown
              entries={DISTANCE_LABELS}
              face={props.distance}
              onChoose={(entry) => props.onDistance(entry)}
              testID="search.distance.dropdown"
              faceStyle={sheet.face}
            />
          </View>
        )}
      </View>
      {suggestions.map((row, index) => (
        <Pressable
          key={`${index}-${row.zipcode}-${row.city_name}-${row.region_id}`}
          style={sheet.suggestion}
          onPress={() => props.onSuggestion(row)}
          accessibilityRole="button"
          accessibilityLabel={suggestionText(row)}
          testID={`search.suggestion.${index}`}
        >
          <Image source={PIN} style={sheet.pin} resizeMode="contain" />
          <Text style={sheet.suggestionText}>{suggestionText(row)}</Text>
        </Pressable>
      ))}
      {nothingFound && (
        <View style={sheet.nothing}>
          <Text style={sheet.nothingText}>No Record Found</Text>
        </View>
      )}
    </View>
  );
}

/**
 * In a suggestion row the pin takes a tenth of the width and the text, with flex 1, the rest, so
 * long place names wrap instead of pushing the pin out.
 */
const sheet = StyleSheet.create({
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 12 },
  dropdownRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
    paddingHorizontal: 10,
  },
  dropdown: { width: 160 },
  face: { fontFamily: boldFont, fontSize: 13, color: colors.black },
  locationRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  location: {
    fontFamily: boldFont,
    fontSize: 13,
    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: 'grey',
    paddingVertical: 10,
  },
  suggestion: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.black },
  pin: { height: 40, width: '10%' },
  suggestionText: { minHeight: 40, flex: 1, textAlignVertical: 'center', paddingTop: 10, color: colors.black },
  nothing: { height: 40, alignItems: 'center', justifyContent: 'center' },
  nothingText: { fontFamily: textFont, color: colors.black },
});
