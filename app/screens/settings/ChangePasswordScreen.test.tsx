/*
 * Drives the change-password screen against a test service: a test opens the screen, types into
 * the three fields by test ID, presses the button and then looks at the alerts, the logged
 * requests and the field values. The cases go from input stopped on the screen, through one
 * accepted change, to a refusal by the service and the eye icons. The tests share the service
 * object, and the flash-message library is mocked for the whole file.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, settle, startSettingsStandIn } from './settingsTestKit';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const api = startSettingsStandIn();
const CHANGE = 'account/change-password';

const FIELDS = ['password.current.input', 'password.new.input', 'password.retype.input'] as const;
/**
 * Texts are matched to fields by position: current, new, re-typed. With fewer texts the later
 * fields stay untouched.
 */
const fill = (...texts: string[]) => texts.forEach((text, at) => fireEvent.changeText(screen.getByTestId(FIELDS[at]), text));
const change = () => fireEvent.press(screen.getByTestId('password.change.button'));

async function openPassword() {
  await api.open('ChangePassword');
  expect(screen.getByRole('header', { name: 'CHANGE PASSWORD' })).toBeTruthy();
}

// The rows pin the order of the checks. In the second, the new passwords differ as well, yet the
// 7-character length is what gets reported; in the third both have 8 characters, so the comparison
// is reached.
it.each([
  [['', 'Password2', 'Password2'], 'No field can be empty'],
  [['Password1', '1234567', '7654321'], 'The Password must be 8 characters long'],
  [['Password1', '12345678', '12345679'], "The Password doesn't match"],
])('%j: %s, and nothing is sent', async (texts, message) => {
  await openPassword();
  fill(...texts);
  change();
  expect(alerts()).toEqual([message]);
  // Waiting before the count matters, because a request that left late would otherwise be missed.
  await settle();
  expect(api.requests(CHANGE)).toHaveLength(0);
});

it('changes the password once for a double tap, empties the fields and the next login needs the new one', async () => {
  await openPassword();
  fill('Password1', '12345678', '12345678');
  change();
  // The second press comes before the first reply, so the single request below shows that it was
  // dropped.
  change();
  await waitFor(() => expect(alerts()).toEqual(['"Your password has been changed successfully."']));
  // Object.keys keeps insertion order, so this pins the order of the body's fields as well as
  // their names.
  expect(api.requests(CHANGE).map((request) => Object.keys(request.body as object))).toEqual([
    ['confirm_password', 'current_password', 'new_password'],
  ]);
  expect(FIELDS.map((testID) => screen.getByTestId(testID).props.value)).toEqual(['', '', '']);
  expect(api.db().members.find((member) => member.user_id === 101)?.password).toBe('12345678');

  // With the fields emptied, a further press stops at the first check, which also shows that the
  // button works again after a finished send.
  change();
  expect(alerts().at(-1)).toBe('No field can be empty');
});

it('a wrong current password keeps what was typed', async () => {
  await openPassword();
  fill('nope', '12345678', '12345678');
  change();
  await waitFor(() => expect(alerts()).toEqual(['Current password is wrong']));
  expect(screen.getByTestId(FIELDS[0]).props.value).toBe('nope');
});

it('each eye shows its own field, with corrections and suggestions still off', async () => {
  await openPassword();
  fireEvent.press(screen.getByTestId('password.new.eye.button'));
  const shown = FIELDS.map((testID) => screen.getByTestId(testID).props.secureTextEntry);
  expect(shown).toEqual([true, false, true]);
  const input = screen.getByTestId('password.new.input').props;
  expect([input.autoCorrect, input.spellCheck]).toEqual([false, false]);
});
