/*
 * Checks the email notifications screen, which joins two independent parts: a set of preferences
 * saved as a whole, and a list of notify-me locations that are added and deleted one by one. The
 * helpers read switches and chips, press the buttons and script a preferences record. Tests on
 * preferences compare what was loaded with what is sent back. Tests on locations follow the form
 * through its checks, its reset and the delete overlay, counting requests to catch double sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COUNTRY, choose, chooseCountryAndState, face } from './locations/locationTestKit';
import { NO_REGIONS_DELAY_MS } from './locations/useLocationDesign';
import { alerts, settle, startSettingsStandIn } from './settingsTestKit';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const api = startSettingsStandIn();
const SAVE = 'my-account/email-preference';
const ADD = 'user-locations/add-user-location';
const REMOVE = 'user-locations/remove-user-location';

const on = (field: string) => screen.getByTestId(`email.${field}.switch`).props.value;
const chip = (id: number) => screen.getByTestId(`email.memberType.${id}`).props.accessibilityState.selected;
const save = () => fireEvent.press(screen.getByTestId('email.save.button'));
const add = () => fireEvent.press(screen.getByTestId('email.add.button'));
/**
 * Takes the latest save; if none was logged the result is undefined in spite of the cast, so wait
 * for the request first.
 */
const sentBody = () => api.requests(SAVE).at(-1)?.body as Record<string, unknown>;
/**
 * Given fields are spread last and win over the defaults. An explicit undefined wins too, so {
 * casting_call_distance: undefined } tests a record without a distance, not one with the 5 written
 * here.
 */
const preferences = (fields: Record<string, unknown>) =>
  api.script('account/email-preference', {
    body: {
      status: true,
      data: { new_message: 'yes', member_type: 'new_member', member_type_travel: [], casting_call_distance: 5, ...fields },
    },
  });

/**
 * Lets one turn of the event loop pass inside act(), so state updates caused by arriving replies
 * are applied before the test goes on.
 */
async function flushIO() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

it('shows the loaded preferences and locations, and saves them in order', async () => {
  await api.open('EmailNotifications');
  expect(['newMessage', 'newCommentOnImagePortfolio', 'newTagOnImage', 'newMemberJoins', 'memberIsTravelling', 'newCastingCall'].map(on)).toEqual([
    true, false, true, true, true, false,
  ]);
  expect(screen.getByTestId('email.newModels').props.accessibilityState.selected).toBe(true);
  // Loaded as the texts "2" and "5".
  expect([chip(2), chip(5), chip(3)]).toEqual([true, true, false]);
  expect(face('email.miles.dropdown')).toBe('< 25 Miles');
  expect(screen.getByTestId('email.defaultLocation').props.children).toBe('Texas, United States');
  expect(screen.getByText('Ontario, Canada')).toBeTruthy();

  // The chips toggle: 3 is added and 5 is taken away, so the loaded "2" and "5" end as [2, 3] in
  // the request, now as numbers.
  fireEvent.press(screen.getByTestId('email.memberType.3'));
  fireEvent.press(screen.getByTestId('email.memberType.5'));
  // Hidden chips still go out.
  fireEvent(screen.getByTestId('email.memberIsTravelling.switch'), 'valueChange', false);
  expect(screen.queryByTestId('email.memberType.2')).toBeNull();
  save();
  await waitFor(() => expect(alerts()).toEqual(['"Email preferences updated successfully."']));
  // Comparing entries fixes the order of the fields too. Switches go out as 'yes' or 'no', and the
  // distance as text.
  expect(Object.entries(sentBody())).toEqual([
    ['casting_call_distance', '25'],
    ['image_comment', 'no'],
    ['image_tag', 'yes'],
    ['member_travel_myarea', 'no'],
    ['member_type', 'models'],
    ['member_type_travel', [2, 3]],
    ['new_casting_call', 'no'],
    ['new_member', 'yes'],
    ['new_message', 'yes'],
  ]);
});

// A distance comes in as a number and is sent as text: 60 is shown as '< 60 Miles' and returned as
// '60'. A missing one falls back to 5, both on the face and in the request.
it.each([
  [100, '< 100 Miles', '100'],
  [60, '< 60 Miles', '60'],
  [undefined, '< 5 Miles', '5'],
])('a loaded distance %p shows %p and goes back as %p', async (distance, shown, sent) => {
  preferences({ casting_call_distance: distance });
  await api.open('EmailNotifications');
  expect(face('email.miles.dropdown')).toBe(shown);
  save();
  await waitFor(() => expect(api.requests(SAVE)).toHaveLength(1));
  expect(sentBody().casting_call_distance).toBe(sent);
});

// Without the type list the loaded texts "2" and "5" go back untouched, unlike the numbers sent
// when the chips are there. Sending an empty list instead would wipe the member's choice.
it('sends the loaded member types back unchanged when the type list did not load', async () => {
  api.script('user/get-all-memberships', { body: { status: false, message: 'Down' } });
  await api.open('EmailNotifications');
  save();
  await waitFor(() => expect(api.requests(SAVE)).toHaveLength(1));
  expect(sentBody().member_type_travel).toEqual(['2', '5']);
});

it.each([
  ['refused', { status: 401, body: { status: false, message: 'Unauthenticated.' } }],
  ['without a reply', 'no reply' as const],
])('a preferences load that is %s is neither shown nor saved over', async (_case, reply) => {
  api.script('account/email-preference', reply);
  await api.open('EmailNotifications');
  // The switch is on although no record arrived, so this is its starting value; the check that
  // matters is that pressing save sends nothing.
  expect(on('newMessage')).toBe(true);
  save();
  await settle();
  expect(api.requests(SAVE)).toHaveLength(0);
});

it('checks country then state, adds a notify-me location once for a double tap and resets the form', async () => {
  await api.open('EmailNotifications');
  add();
  expect(alerts()).toEqual(['Please select country']);
  choose('email.country.dropdown', COUNTRY.US);
  // Choosing a country asks the service for its regions, so the test lets that finish before
  // pressing add again.
  await settle();
  add();
  expect(alerts().at(-1)).toBe('Please select state');

  await chooseCountryAndState('email', COUNTRY.US, 1);
  expect(face('email.state.dropdown')).toBe('Colorado');
  add();
  // Pressed again before the first reply; the one logged request below shows that the second tap
  // was dropped.
  add();
  await waitFor(() => expect(screen.getByText('Colorado, United States')).toBeTruthy());
  expect(api.requests(ADD).map((request) => Object.entries(request.body as object))).toEqual([
    [
      ['country_id', 1],
      ['get_notifications', 1],
      ['region_id', 12],
    ],
  ]);
  expect(alerts().at(-1)).toBe('"Location added successfully."');
  // The leading space belongs to the placeholder text, so the comparison has to include it.
  expect([face('email.country.dropdown'), face('email.state.dropdown')]).toEqual([' Select Country', ' Select State']);
  // Shows that the stored choice was reset along with the visible text: add stops at the country
  // check again.
  add();
  expect(alerts().at(-1)).toBe('Please select country');
});

it('a new country clears the chosen state', async () => {
  await api.open('EmailNotifications');
  await chooseCountryAndState('email', COUNTRY.US, 0);
  // The state picked for the first country must go, or the next add would pair Canada with a
  // region of the United States.
  choose('email.country.dropdown', COUNTRY.CANADA);
  expect(face('email.state.dropdown')).toBe(' Select State');
  add();
  expect(alerts()).toEqual(['Please select state']);
  await settle();
  expect(api.requests(ADD)).toHaveLength(0);
});

it('tells of a country without regions 2000 ms after asking', async () => {
  await api.open('EmailNotifications');
  // The reply comes over the socket; only the alert's timer runs on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  choose('email.country.dropdown', COUNTRY.MONACO);
  // Waits until the regions request has reached the service, for at most 200 turns, so a request
  // that never comes ends in a failed check and not in a hang.
  for (let tick = 0; tick < 200 && api.requests('location/get-regions').length === 0; tick += 1) await flushIO();
  // Twenty more turns let the reply travel back to the screen. The fake clock stands still
  // meanwhile, so none of the delay is used up.
  for (let tick = 0; tick < 20; tick += 1) await flushIO();
  // Stops 1 ms short: at 1999 ms there must be no alert, and the single step below reaches 2000 ms
  // and brings it.
  act(() => jest.advanceTimersByTime(NO_REGIONS_DELAY_MS - 1));
  expect(alerts()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(alerts()).toEqual(['No Regions Found']);
  expect(face('email.state.dropdown')).toBe(' Select State');
});

it('deletes the row whose icon was tapped last, once, and keeps the overlay on a refusal', async () => {
  await api.open('EmailNotifications');
  fireEvent.press(screen.getByTestId('email.delete.3'));
  // Cancelling the overlay for 3 and opening it for 4 checks that the remembered ID is replaced;
  // the requests below must both name 4.
  fireEvent.press(screen.getByTestId('email.confirm.cancel'));
  fireEvent.press(screen.getByTestId('email.delete.4'));
  // The refusal answers the first confirmation; the later one gets the service's normal reply, as
  // the vanishing row shows.
  api.script(REMOVE, { status: 404, body: { status: false, message: 'Location not found.' } });
  fireEvent.press(screen.getByTestId('email.confirm.confirm'));
  await settle();
  expect(screen.getByTestId('email.confirm')).toBeTruthy();

  fireEvent.press(screen.getByTestId('email.confirm.confirm'));
  fireEvent.press(screen.getByTestId('email.confirm.confirm'));
  await waitFor(() => expect(screen.queryByText('Ontario, Canada') === null).toBe(true));
  // Three confirm presses give two requests: the refused one and one for the double tap. IDs and
  // flags appear as text because they travel in the query string.
  expect(api.requests(REMOVE).map((request) => request.query)).toEqual([
    { get_notifications: '1', id: '4' },
    { get_notifications: '1', id: '4' },
  ]);
  expect(screen.queryByTestId('email.confirm')).toBeNull();
  expect(screen.getByTestId('email.location.3')).toBeTruthy();
});
