import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { textFont } from '../theme/fonts';
import DropdownSelect, { renderDropdownItem } from './DropdownSelect';
import { sameId, type CountryRegionState, type PlaceChoice } from './useCountryRegion';

export type CountryRegionPickerProps = {
  countries: PlaceChoice[];
  regions: PlaceChoice[];
  countryId: PlaceChoice['id'];
  /** Shown while no country of the list is chosen (" Select Country"). */
  countryText: string;
  regionId: PlaceChoice['id'];
  /** Shown while no region of the list is chosen (" Select State"). */
  regionText: string;
  onCountryChange: (choice: PlaceChoice) => void;
  onRegionChange: (choice: PlaceChoice) => void;
  countryLabel?: string;
  regionLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The pickers are `${testID}.country` and `${testID}.state`, their lists with ".list". */
  testID: string;
};

type PlaceProps = 'regions' | 'countryId' | 'countryText' | 'regionId' | 'regionText' | 'onCountryChange' | 'onRegionChange';

/** The picker's choices and their changes, from the form's `useCountryRegion` state. */
export function placePickerProps(place: CountryRegionState): Pick<CountryRegionPickerProps, PlaceProps> {
  return {
    regions: place.regionsList,
    countryId: place.countryId,
    countryText: place.countryText,
    regionId: place.regionId,
    regionText: place.regionText,
    onCountryChange: (choice) => void place.setCountry(choice),
    onRegionChange: place.setRegion,
  };
}

/** The name of the chosen entry, else the prompt. */
export function shownPlace(choices: PlaceChoice[], id: PlaceChoice['id'], prompt: string): string {
  return choices.find((choice) => sameId(choice.id, id))?.value ?? prompt;
}

function Picker({
  label,
  labelStyle,
  data,
  shown,
  onSelect,
  testID,
}: {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  data: PlaceChoice[];
  shown: string;
  onSelect: (choice: PlaceChoice) => void;
  testID: string;
}) {
  return (
    <View>
      {label ? <Text style={labelStyle}>{label}</Text> : null}
      <View style={sheet.frame}>
        <DropdownSelect
          data={data}
          onSelect={(choice: PlaceChoice) => onSelect(choice)}
          renderButton={(_selected: unknown, isOpened: boolean) => (
            <View style={sheet.field} testID={testID} accessibilityRole="button" accessibilityLabel={shown}>
              <Text style={sheet.text}>{shown}</Text>
              <MaterialIcons name={isOpened ? 'expand-less' : 'expand-more'} size={20} color={colors.black} />
            </View>
          )}
          renderItem={renderDropdownItem}
          testID={`${testID}.list`}
        />
      </View>
    </View>
  );
}

// A country picker and the picker of its regions, each showing the chosen entry's name or
// its prompt. What a choice does is the caller's (see useCountryRegion).
export function CountryRegionPicker({
  countries,
  regions,
  countryId,
  countryText,
  regionId,
  regionText,
  onCountryChange,
  onRegionChange,
  countryLabel,
  regionLabel,
  labelStyle,
  testID,
}: CountryRegionPickerProps) {
  return (
    <View>
      <Picker
        label={countryLabel}
        labelStyle={labelStyle}
        data={countries}
        shown={shownPlace(countries, countryId, countryText)}
        onSelect={onCountryChange}
        testID={`${testID}.country`}
      />
      <Picker
        // A new list starts with no row highlighted.
        key={regions.map((choice) => choice.id).join(',')}
        label={regionLabel}
        labelStyle={labelStyle}
        data={regions}
        shown={shownPlace(regions, regionId, regionText)}
        onSelect={onRegionChange}
        testID={`${testID}.state`}
      />
    </View>
  );
}

const sheet = StyleSheet.create({
  frame: {
    width: Dimensions.get('window').width * 0.93,
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: colors.dropdownBorder,
    borderRadius: 4,
    marginVertical: 8,
  },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, height: 40 },
  text: { fontSize: 16, fontFamily: textFont, color: colors.black },
});

export default CountryRegionPicker;
