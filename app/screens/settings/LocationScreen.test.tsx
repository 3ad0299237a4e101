/*
 * Drives the Locations screen against a scripted service and checks both what the member sees and
 * what is sent. The cases cover the initial load, the order of the form's complaints, adding,
 * deleting and incomplete replies. Tests open the screen through `api.open`, act through the small
 * helpers below, and then compare the recorded requests and alerts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COUNTRY, choose, chooseCountryAndState, face } from './locations/locationTestKit';
import { alerts, settle, startSettingsStandIn } from './settingsTestKit';

// Jest lifts this call above the imports, so the screen already gets the mock: a recording
// showMessage and a default component that draws nothing.
jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const api = startSettingsStandIn();
const ADD = 'user-locations/add-user-location';
const REMOVE = 'user-locations/remove-user-location';

const type = (field: 'city' | 'zipcode', text: string) => fireEvent.changeText(screen.getByTestId(`locations.${field}.input`), text);
/**
 * Both inputs are controlled, so this prop mirrors the screen's state.
 */
const value = (field: 'city' | 'zipcode') => screen.getByTestId(`locations.${field}.input`).props.value;
const add = () => fireEvent.press(screen.getByTestId('locations.add.button'));

it('shows the default and further locations in full', async () => {
  await api.open('Locations');
  expect(screen.getByTestId('locations.defaultLocation').props.children).toBe('Austin, Texas, United States (73301)');
  expect(screen.getByText('Leeds, England, United Kingdom (LS1)')).toBeTruthy();
  // Query values arrive as strings, so the flag is "0" here but the number 0 in the JSON body of
  // an add.
  expect(api.requests('user-locations/all-user-locations')[0].query).toEqual({ get_notifications: '0' });
});

// Each row fills one step more than the last, which pins the order of the checks: only the first
// missing item is reported. The text before the comma is also what the body tests to decide how
// far to fill the form.
it.each([
  ['nothing', 'Please select country'],
  ['a country', 'Please select state'],
  ['a country and a state', 'Please enter city'],
  ['a country, a state and a city', 'Please enter Postal code'],
])('with %s chosen, ADD LOCATION says "%s" and sends nothing', async (filled, message) => {
  await api.open('Locations');
  if (filled !== 'nothing') {
    if (filled === 'a country') choose('locations.country.dropdown', COUNTRY.UK);
    else await chooseCountryAndState('locations', COUNTRY.UK, 0);
  }
  if (filled.endsWith('city')) type('city', 'York');
  await settle();
  add();
  // Read right after the press without waiting, so the complaint has to come synchronously.
  expect(alerts()).toEqual([message]);
  await settle();
  expect(api.requests(ADD)).toHaveLength(0);
});

it('adds a location as typed, once for a double tap, then empties the whole form', async () => {
  await api.open('Locations');
  await chooseCountryAndState('locations', COUNTRY.UK, 1);
  // Two spaces pass as a city because the screen only rejects the empty string; the untrimmed text
  // must show up in the line and in the request.
  type('city', '  ');
  type('zipcode', ' EH1 ');
  add();
  // Pressed again before the first request could finish; the list below must still hold a single
  // request.
  add();
  await waitFor(() => expect(screen.getByText('  , Scotland, United Kingdom ( EH1 )')).toBeTruthy());
  // Comparing entries instead of objects also checks the order of the keys.
  expect(api.requests(ADD).map((request) => Object.entries(request.body as object))).toEqual([
    [
      ['city_name', '  '],
      ['country_id', 3],
      ['get_notifications', 0],
      ['postalcode', ' EH1 '],
      ['region_id', 32],
    ],
  ]);
  expect([value('city'), value('zipcode')]).toEqual(['', '']);
  expect([face('locations.country.dropdown'), face('locations.state.dropdown')]).toEqual([' Select Country', ' Select State']);

  // A second add is sent like the first.
  await chooseCountryAndState('locations', COUNTRY.US, 0);
  type('city', 'Dallas');
  type('zipcode', '75201');
  add();
  await waitFor(() => expect(screen.getByText('Dallas, Texas, United States (75201)')).toBeTruthy());
});

it('deletes a further location after the confirmation', async () => {
  await api.open('Locations');
  fireEvent.press(screen.getByTestId('locations.delete.2'));
  expect(screen.getByText('Are you sure you want to delete this location ?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('locations.confirm.confirm'));
  await waitFor(() => expect(screen.queryByText('Leeds, England, United Kingdom (LS1)')).toBeNull());
  // The id in the button's testID, 2, has to come back in the query.
  expect(api.requests(REMOVE)[0].query).toEqual({ get_notifications: '0', id: '2' });
  expect(alerts()).toEqual(['"Location removed successfully."']);
});

it.each([
  ['without a default location', { status: true, data: { default_location: null, further_locations: [{ id: 5 }] } }],
  ['with a malformed reply', { status: true, data: 'oops' }],
])('%s shows an empty line and no "undefined"', async (_case, body) => {
  // Scripted before the screen opens, since the load starts on opening.
  api.script('user-locations/all-user-locations', { body });
  await api.open('Locations');
  expect(screen.getByTestId('locations.defaultLocation').props.children).toBe('');
  expect(screen.queryByText(/undefined/)).toBeNull();
});
