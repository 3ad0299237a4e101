/*
 * Drives the account settings screen from load to save against a simulated server and checks the
 * request bodies, the alerts and the field values. Most tests start from openAccount, which leaves
 * the loaded record in the form; the failed-load cases script their reply first and then open the
 * screen themselves. Controls are found by testID, and alerts() returns the messages shown so far.
 * settle() gives pending work time to finish before a test asserts that nothing was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage as flash } from 'react-native-flash-message';

import { alerts, settle, startSettingsStandIn } from './settingsTestKit';

// Jest lifts this call above the imports, so `flash` is the mock function and its calls can be
// checked. __esModule lets a default import resolve to the component that draws nothing.
jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const api = startSettingsStandIn();
const SAVE = 'my-account/basic-profile';

const value = (testID: string) => screen.getByTestId(testID).props.value;
const marked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const save = () => fireEvent.press(screen.getByTestId('account.save.button'));

/**
 * The name check stops a test early if the record is missing, because the screen ignores a save
 * until its load has succeeded.
 */
async function openAccount() {
  await api.open('AccountScreen');
  expect(value('account.name.input')).toBe('Mara Lind');
}

it('shows the loaded record and saves every field in order with the password', async () => {
  await openAccount();
  expect(value('account.alias.input')).toBe('Mara L');
  expect(value('account.email.input')).toBe('model@kfl.test');
  expect(screen.getByText('1996-04-12')).toBeTruthy();
  expect([marked('account.displayAs.name'), marked('account.gender.f')]).toEqual([true, true]);

  fireEvent.press(screen.getByTestId('account.displayAs.alias'));
  fireEvent.press(screen.getByTestId('account.gender.m'));
  type('account.name.input', 'Mara Lindqvist');
  type('account.password.input', 'Password1');
  save();
  await waitFor(() => expect(alerts()).toEqual(['Your account has been updated successfully.']));

  const [sent] = api.requests(SAVE);
  // Comparing entries as arrays checks the key order as well as the values; toEqual on two objects
  // would ignore the order.
  expect(Object.entries(sent.body as object)).toEqual([
    ['alias', 'Mara L'],
    ['birth_date', '1996-04-12'],
    ['display_as', 'alias'],
    ['email', 'model@kfl.test'],
    ['gender', 'm'],
    ['name', 'Mara Lindqvist'],
    ['password', 'Password1'],
  ]);
  // The password stays typed after a save.
  expect(value('account.password.input')).toBe('Password1');
});

// The first row empties name and e-mail while the password is still empty, so its message proves
// that the name is checked first. The last row clears nothing, as the password starts out empty.
it.each([
  ['name', { 'account.name.input': '', 'account.email.input': '' }, 'Please enter Name'],
  ['e-mail', { 'account.email.input': '' }, 'Please enter email'],
  ['password', {}, 'Please enter current password'],
])('an empty %s stops the save first', async (_what, cleared, message) => {
  await openAccount();
  for (const [testID, text] of Object.entries(cleared)) type(testID, text);
  save();
  expect(alerts()).toEqual([message]);
  await settle();
  expect(api.requests(SAVE)).toHaveLength(0);
});

it('any refused save says the password is wrong, and the form stays for another try', async () => {
  await openAccount();
  type('account.password.input', 'wrong-one');
  save();
  await waitFor(() => expect(alerts()).toEqual(['Current password is wrong']));
  await settle();
  expect(jest.mocked(flash)).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning', message: 'The password is incorrect.' }));
  expect(value('account.name.input')).toBe('Mara Lind');

  // The second alert shows that a refused save leaves the button usable.
  type('account.password.input', 'Password1');
  save();
  await waitFor(() => expect(alerts()).toHaveLength(2));
});

it('takes a birthday from the date picker as YYYY-MM-DD', async () => {
  await openAccount();
  fireEvent.press(screen.getByTestId('account.birthday.button'));
  // Month 11 is December, since JavaScript months count from 0.
  fireEvent(await screen.findByTestId('account.birthday.picker.picker'), 'change', {
    nativeEvent: { timestamp: new Date(1999, 11, 31).getTime() },
  });
  fireEvent.press(screen.getByTestId('account.birthday.picker.confirm'));
  type('account.password.input', 'Password1');
  save();
  await waitFor(() => expect(api.requests(SAVE)).toHaveLength(1));
  expect(api.requests(SAVE)[0].body).toMatchObject({ birth_date: '1999-12-31' });
});

it.each([
  ['refused', { status: 500, body: { status: false, message: 'Server Error' } }],
  ['without a reply', 'no reply' as const],
])('a load that is %s is not shown and cannot be saved over the record', async (_case, reply) => {
  api.script('account/basic-profile', reply);
  await api.open('AccountScreen');
  expect(value('account.name.input')).toBe('');
  // The required fields are filled, so only the failed load can be what stops the save.
  type('account.name.input', 'Someone');
  type('account.email.input', 'x@kfl.test');
  type('account.password.input', 'Password1');
  save();
  await settle();
  expect(api.requests(SAVE)).toHaveLength(0);
});
