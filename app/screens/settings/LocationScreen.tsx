/*
 * Lets a member add and remove locations with country, state, city and postal code. The design
 * hook holds the pickers, the lists and the requests, while this component holds only the two text
 * fields. On ADD LOCATION the hook calls back for the request body, and the text fields are
 * checked at that point.
 */
import { useState } from 'react';

import { AppConstants } from '../../core/AppConstants';
import { DeleteLocationOverlay, FurtherLocationRows, LocationLine, LocationPickers } from './locations/LocationParts';
import { fullLine, useLocationDesign } from './locations/useLocationDesign';
import { Caption, OutlineButton } from './parts/SettingsControls';
import { SettingsFrame } from './parts/SettingsFrame';
import { useSettingsLoad } from './parts/settingsLoad';
import { showMessage } from './parts/showMessage';
import { TextRow } from './parts/TextRow';

// The member's own locations; every change goes to the service at once.
export function LocationScreen() {
  const [city, setCity] = useState('');
  const [zipcode, setZipcode] = useState('');
  // The callback lets the hook empty the two text fields it does not own, so the whole form clears
  // together after an add. The 0 matches the get_notifications value in the body below.
  const design = useLocationDesign(0, fullLine, () => {
    setCity('');
    setZipcode('');
  });

  useSettingsLoad(async (token) => {
    await design.loadCountries();
    await design.loadLocations(token);
  });

  // Returning null instead of a body stops the add. Country and state are dealt with before this
  // callback runs: with an empty form only "Please select country" appears, not the city message.
  const addLocation = () =>
    design.addLocation(({ country_id, region_id }) => {
      // Only the empty string is refused; a city of two spaces passes and is sent unchanged. With
      // both fields empty, only the city is reported.
      if (city === '') {
        showMessage(AppConstants.empty_city);
        return null;
      }
      if (zipcode === '') {
        showMessage(AppConstants.empty_postal);
        return null;
      }
      // As typed: the service decides what a city or a code may hold.
      return { city_name: city, country_id, get_notifications: 0, postalcode: zipcode, region_id };
    });

  return (
    <SettingsFrame
      heading="LOCATIONS"
      scope="locations"
      overlay={<DeleteLocationOverlay design={design} scope="locations" />}
    >
      <LocationPickers design={design} scope="locations" />
      <TextRow
        label="CITY"
        testID="locations.city.input"
        placeholder="Please enter city"
        returnKeyType="done"
        value={city}
        onChangeText={setCity}
      />
      <TextRow
        label="ZIPCODE"
        testID="locations.zipcode.input"
        placeholder="Please enter zipCode"
        returnKeyType="done"
        value={zipcode}
        onChangeText={setZipcode}
      />
      <OutlineButton label="ADD LOCATION" testID="locations.add.button" onPress={() => void addLocation()} />
      <Caption>DEFAULT LOCATION</Caption>
      <LocationLine text={design.defaultLocation} testID="locations.defaultLocation" />
      <Caption>FURTHER LOCATION</Caption>
      <FurtherLocationRows design={design} scope="locations" line={fullLine} homeIcon />
    </SettingsFrame>
  );
}

export default LocationScreen;
