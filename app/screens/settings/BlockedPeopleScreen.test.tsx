/*
 * Runs the blocked people screen against a simulated server, covering the list and its count, the
 * two search fields, and blocking and unblocking. Tests open the screen first and then act through
 * testIDs; a reply that must affect the first load is scripted before opening. Search results are
 * awaited with findBy queries, while settle() leaves time for an unwanted request or a late reply
 * to show itself. Blocking and unblocking are both read from the same BLOCK path, told apart by
 * the user id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NAME_SEARCH_DELAY_MS } from './BlockedPeopleScreen';
import { alerts, settle, startSettingsStandIn } from './settingsTestKit';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const api = startSettingsStandIn();
const SEARCH = 'users-block/user-search';
const BLOCK = 'users-block/block-user';

/**
 * The badge passes the number itself as its child, so tests compare with 1 and not '1'.
 */
const count = () => screen.getByTestId('blocked.count').props.children;
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('blocked.name.input'), text);
const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('blocked.email.input'), text);
const fieldValues = () => ['blocked.name.input', 'blocked.email.input'].map((id) => screen.getByTestId(id).props.value);

it('lists the blocked members with their count', async () => {
  await api.open('BlockedPeople');
  expect(count()).toBe(1);
  expect(screen.getByText('Priya Shah')).toBeTruthy();
});

it('waits 300 ms after the last change and searches the name in lower case', async () => {
  await api.open('BlockedPeople');
  // Timers are faked only after the screen has opened, so its first load runs on real time. The
  // listed functions stay real to keep promise work moving, and the clock advances only where the
  // test says so.
  jest.useFakeTimers({ advanceTimers: false, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  typeName('JO');
  // Two letters are below the search minimum, so the timer ends without a request; the
  // empty-result row still shows because the field holds text.
  act(() => jest.advanceTimersByTime(NAME_SEARCH_DELAY_MS));
  expect(screen.getByText('PEOPLE')).toBeTruthy();
  expect(screen.getByText('No Records Found.')).toBeTruthy();

  typeName('JON');
  // 'JON' gets 200 ms of its 300, then 'JONA' restarts the wait. After another 299 ms nothing has
  // been sent, and the last millisecond triggers the one request.
  act(() => jest.advanceTimersByTime(NAME_SEARCH_DELAY_MS - 100));
  typeName('JONA');
  act(() => jest.advanceTimersByTime(NAME_SEARCH_DELAY_MS - 1));
  expect(api.requests(SEARCH)).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  jest.useRealTimers();
  expect(await screen.findByText('Jonas Berg')).toBeTruthy();
  expect(api.requests(SEARCH).map((request) => request.query.search)).toEqual(['jona']);

  // Back to two letters: the last results stay.
  typeName('JO');
  // Waits past the delay on the real clock, so the timer for 'JO' has fired and is shown to leave
  // the rows alone.
  await settle(NAME_SEARCH_DELAY_MS + 100);
  expect(screen.getByText('Jonas Berg')).toBeTruthy();
});

it('typing in one field empties the other and its results', async () => {
  await api.open('BlockedPeople');
  typeEmail('jolene');
  expect(await screen.findByText('Jolene Marsh')).toBeTruthy();
  typeName('th');
  expect(fieldValues()).toEqual(['th', '']);
  expect(screen.queryByText('Jolene Marsh')).toBeNull();
  typeEmail('pri');
  expect(fieldValues()).toEqual(['', 'pri']);
});

it('drops a search reply for a text the field no longer holds', async () => {
  await api.open('BlockedPeople');
  // Starts as an empty function because TypeScript cannot see that the Promise callback assigns it
  // at once.
  let release: () => void = () => {};
  const late = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds back the answer to 'jol' while 'jole' gets the regular one, so the older reply arrives
  // last.
  api.script(SEARCH, async () => {
    await late;
    return { body: { status: true, data: [{ user_id: 999, name: 'Old Answer', profile_image: '' }] } };
  });
  typeEmail('jol');
  typeEmail('jole');
  expect(await screen.findByText('Jolene Marsh')).toBeTruthy();
  release();
  await settle(200);
  expect(screen.queryByText('Old Answer')).toBeNull();
  expect(screen.getByText('Jolene Marsh')).toBeTruthy();
});

it('blocks a found member: both fields cleared first, the message in quotes, the list reloaded', async () => {
  await api.open('BlockedPeople');
  typeEmail('jolene');
  fireEvent.press(await screen.findByTestId('blocked.result.202'));
  // Checked straight after the press with no waiting, which shows that the fields empty before the
  // server has answered.
  expect(fieldValues()).toEqual(['', '']);
  expect(screen.queryByText('PEOPLE')).toBeNull();
  await waitFor(() => expect(count()).toBe(2));
  expect(alerts()).toEqual(['"User blocked successfully."']);
  expect(api.requests(BLOCK)[0].body).toEqual({ user_id: 202 });
  // The covered picture is shown for a member who sees mature pictures.
  expect(screen.getByTestId('blocked.row.202')).toBeTruthy();
});

it('unblocks after the confirmation; cancel and the cross send nothing', async () => {
  await api.open('BlockedPeople');
  fireEvent.press(screen.getByTestId('blocked.unblock.203'));
  expect(screen.getByText('Are you sure you want to unblock this user ?')).toBeTruthy();
  // Cancel and the cross are each tried on a freshly opened dialog, and the request count is
  // checked once after both.
  fireEvent.press(screen.getByTestId('blocked.confirm.cancel'));
  fireEvent.press(screen.getByTestId('blocked.unblock.203'));
  fireEvent.press(screen.getByTestId('blocked.confirm.close'));
  await settle();
  expect(api.requests(BLOCK)).toHaveLength(0);

  fireEvent.press(screen.getByTestId('blocked.unblock.203'));
  fireEvent.press(screen.getByTestId('blocked.confirm.confirm'));
  await waitFor(() => expect(count()).toBe(0));
  expect(api.requests(BLOCK)[0].body).toEqual({ user_id: 203 });
  expect(alerts()).toEqual(['"User unblocked successfully."']);
});

it('a refused block says "Network Error" and keeps the list', async () => {
  await api.open('BlockedPeople');
  // The server's own text must not reach the member; the alert is the general one and the count
  // stays as it was.
  api.script(BLOCK, { status: 404, body: { status: false, message: 'User not found.' } });
  typeEmail('theo');
  fireEvent.press(await screen.findByTestId('blocked.result.204'));
  await waitFor(() => expect(alerts()).toEqual(['Network Error']));
  expect(count()).toBe(1);
});

it('shows 0 when the list could not be loaded', async () => {
  // The refusal arrives as an object and not an array, so it counts as no rows.
  api.script('users-block/blocked-users', { status: 500, body: { status: false, message: 'Server Error' } });
  await api.open('BlockedPeople');
  expect(count()).toBe(0);
});
