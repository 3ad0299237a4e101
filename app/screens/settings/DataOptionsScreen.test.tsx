/*
 * Checks how the data options screen picks a time zone and language, what it sends and which alert
 * follows each kind of reply. A test may script the service's answer for a path, then opens the
 * screen, chooses a row by index and saves. Replies for the zone list have to be scripted before
 * opening, since the list is loaded then, while save replies can be scripted later.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage as flash } from 'react-native-flash-message';

import { chooseRow } from '../auth/registrationTestKit';
import { alerts, settle, startSettingsStandIn } from './settingsTestKit';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const api = startSettingsStandIn();
const SAVE = 'my-account/save-timezone';
const ZONE = 'dataoptions.zone.dropdown';

const chooseZone = (index: number) => chooseRow(ZONE, `${ZONE}.list`, (row) => `${ZONE}.option.${row}`, index);
const save = () => fireEvent.press(screen.getByTestId('dataoptions.save.button'));
const face = () => screen.getByTestId(ZONE).props.accessibilityLabel;

it('asks for a zone before sending anything', async () => {
  await api.open('DataOptions');
  save();
  expect(alerts()).toEqual(['Please Select Timezone']);
  await settle();
  expect(api.requests(SAVE)).toHaveLength(0);
});

it('offers the service zones, still shows "Select Timezone", and sends ESPAÑOL as 2', async () => {
  // The row number is looked up in the runtime's own zone list, so the service must offer the same
  // zones in the same order.
  const zones = Intl.supportedValuesOf('timeZone');
  await api.open('DataOptions');
  // The loaded list does not hold this text; the face still shows it because the chosen value is
  // kept apart from the options.
  expect(face()).toBe('Select Timezone');
  const fiji = zones.indexOf('Pacific/Fiji');
  chooseZone(fiji);
  expect(face()).toBe('Pacific/Fiji');
  fireEvent.press(screen.getByTestId('dataoptions.spanish'));
  save();
  await waitFor(() => expect(alerts()).toEqual(['"Timezone saved successfully."']));
  expect(Object.entries(api.requests(SAVE)[0].body as object)).toEqual([
    ['language', 2],
    ['timezone', 'Pacific/Fiji'],
  ]);
});

it('keeps the nine first entries when the list is refused, and sends one of them as it stands', async () => {
  api.script('location/get-time-zones', { body: { status: false, message: 'No zones' } });
  await api.open('DataOptions');
  // Rows count from 0: 'Select Timezone', 'UTC', 'Pacific/Fiji', then 'Africa/Adijan' as row 3.
  chooseZone(3);
  save();
  // The stand-in knows no "Africa/Adijan"; the screen alone tells the member.
  await waitFor(() => expect(alerts()).toEqual(['Network Error']));
  expect(api.requests(SAVE)[0].body).toEqual({ language: 1, timezone: 'Africa/Adijan' });
  await settle();
  // The pause gives a late flash message time to show up before its absence is checked.
  expect(flash).not.toHaveBeenCalled();
});

// Either flag can mark a success by itself, but in the third row a false status outweighs a true
// success. The inner quotes are part of the alert, as the screen passes the message through
// jsonText.
it.each([
  [{ status: true, message: 'Saved' }, '"Saved"'],
  [{ success: true, message: 'Saved' }, '"Saved"'],
  [{ status: false, success: true, message: 'Saved' }, 'Network Error'],
  [{ success: false, message: 'No' }, 'Network Error'],
  ['no reply', 'No Internet found. Check your connection and try again'],
])('a save answered by %j shows %s', async (reply, message) => {
  await api.open('DataOptions');
  api.script(SAVE, reply === 'no reply' ? 'no reply' : { body: reply });
  // Row 0 is a real zone here because the loaded list has replaced the first entries. In those,
  // row 0 is the 'Select Timezone' text, and saving would stop at the alert.
  chooseZone(0);
  save();
  await waitFor(() => expect(alerts()).toEqual([message]));
});
