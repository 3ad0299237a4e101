import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, settle, startSettingsStandIn } from './settingsTestKit';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const api = startSettingsStandIn();
const SAVE = 'my-account/visibility';

const switchOn = (testID: string) => screen.getByTestId(testID).props.value;
const save = () => fireEvent.press(screen.getByTestId('visibility.save.button'));
/**
 * Has to run before `api.open`, because the screen asks for the record as it opens.
 */
const setRecord = (record: Record<string, string>) =>
  api.script('account/visibility', { body: { status: true, data: record } });

// The last column is null when the choice row is not rendered, which happens when hide is false.
// The third record shows that matching is case-sensitive: "NO" is not "no", so the profile counts
// as hidden, and "Yes" is not "yes", so mature stays off. An empty record ends on the same values
// as the third.
it.each([
  [{ hide_search: 'no', display_mature_images: 'yes', display_profile: 'members' }, false, true, null],
  [{ hide_search: 'yes', display_mature_images: 'no', display_profile: 'members' }, true, false, true],
  [{ hide_search: 'NO', display_mature_images: 'Yes', display_profile: 'private' }, true, false, false],
  [{}, true, false, false],
])('shows %j as hide %p, mature %p, MEMBERS marked %p', async (record, hide, mature, members) => {
  setRecord(record);
  await api.open('VisibilityScreen');
  expect(switchOn('visibility.hide.switch')).toBe(hide);
  expect(switchOn('visibility.mature.switch')).toBe(mature);
  const row = screen.queryByTestId('visibility.members');
  expect(row === null ? null : row.props.accessibilityState.selected).toBe(members);
});

it('sends the profile choice even while its row is hidden, and says so in quotes', async () => {
  // Set to the opposite of the record's "yes", so a save that wrote to storage would be noticed.
  await AsyncStorage.setItem('filter_mature', 'no');
  setRecord({ hide_search: 'yes', display_mature_images: 'yes', display_profile: 'private' });
  await api.open('VisibilityScreen');
  // The choice moves from private to members first, and only then does switching hide off remove
  // the row.
  fireEvent.press(screen.getByTestId('visibility.members'));
  fireEvent(screen.getByTestId('visibility.hide.switch'), 'valueChange', false);
  expect(screen.queryByText('SHOW YOUR PROFILE')).toBeNull();
  save();
  await waitFor(() => expect(alerts()).toEqual(['"Visibility settings updated successfully."']));
  // Entries rather than an object, so the order of the keys is checked too.
  expect(Object.entries(api.requests(SAVE)[0].body as object)).toEqual([
    ['display_mature_images', 'yes'],
    ['display_profile', 'members'],
    ['hide_search', 'no'],
  ]);
  // The stored mature-content choice of sign-in stays as it was.
  expect(await AsyncStorage.getItem('filter_mature')).toBe('no');

  // Read back on the next visit.
  expect(api.db().tables.account).toMatchObject({ visibility: { 101: { hide_search: 'no', display_profile: 'members' } } });
});

it('a refused save shows "Network Error" and keeps the choices', async () => {
  await api.open('VisibilityScreen');
  api.script(SAVE, { status: 422, body: { status: false, message: 'Invalid.' } });
  fireEvent(screen.getByTestId('visibility.mature.switch'), 'valueChange', true);
  save();
  await waitFor(() => expect(alerts()).toEqual(['Network Error']));
  // Nothing is rolled back or reloaded after a failure, so the member can press save again.
  expect(switchOn('visibility.mature.switch')).toBe(true);
});

it.each([
  ['refused', { body: { status: false, message: 'Unauthenticated.' } }],
  ['without a reply', 'no reply' as const],
])('after a load that was %s, a save sends nothing that would hide the profile', async (_case, reply) => {
  api.script('account/visibility', reply);
  await api.open('VisibilityScreen');
  save();
  await settle();
  // The screen's starting values would read as hide "yes" and profile "private"; sending them
  // would replace settings that were never seen.
  expect(api.requests(SAVE)).toHaveLength(0);
});
