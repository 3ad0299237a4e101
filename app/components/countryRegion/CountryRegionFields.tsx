/*
 * Draws two linked drop-downs whose data and choices live in the state object from
 * useCountryRegion. Choosing a country runs `setCountry`, which empties the region list and then
 * requests a new one that arrives here through props.
 */
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import DropdownSelect, { renderDropdownItem } from '../DropdownSelect';
import { renderLineFace } from '../pickerFaces';
import type { CountryRegionState, PlaceRow } from './useCountryRegion';

export type CountryRegionFieldsProps = {
  countries: PlaceRow[];
  place: CountryRegionState;
  testID: string;
  /** Drawn above each picker when given. */
  countryLabel?: string;
  stateLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
};

// The country picker and the region picker of the chosen country.
export function CountryRegionFields({ countries, place, testID, countryLabel, stateLabel, labelStyle }: CountryRegionFieldsProps) {
  // countryChoice goes up by one at each country choice; as the region picker's key it makes React
  // mount a new picker without the old one's selection. Labels are compared with undefined, so an
  // empty text still draws its Text.
  return (
    <View>
      {countryLabel !== undefined && <Text style={labelStyle}>{countryLabel}</Text>}
      <DropdownSelect
        data={countries}
        onSelect={(row: PlaceRow) => void place.setCountry(row)}
        renderButton={renderLineFace(place.countrytext, `${testID}.country`)}
        renderItem={renderDropdownItem}
        testID={`${testID}.country.list`}
      />
      {stateLabel !== undefined && <Text style={labelStyle}>{stateLabel}</Text>}
      <DropdownSelect
        key={place.countryChoice}
        data={place.regionsList}
        onSelect={(row: PlaceRow) => place.setRegion(row)}
        renderButton={renderLineFace(place.statetext, `${testID}.state`)}
        renderItem={renderDropdownItem}
        testID={`${testID}.state.list`}
      />
    </View>
  );
}
