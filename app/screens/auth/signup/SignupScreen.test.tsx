import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';
import { showMessage } from 'react-native-flash-message';

import type { BadReply } from '../../../../mock-api/faults';
import { FALLBACK_ERROR_MESSAGE } from '../../../core/ApiRequest';
import { AppConstants } from '../../../core/AppConstants';
import { readAuthToken } from '../../../core/authToken';
import { Memory } from '../../../core/Memory';
import { settings } from '../../../core/settings';
import { focusedPath, renderNavigation } from '../../../navigation/navigationTestKit';
import { settle, startScriptableStandIn } from '../registrationTestKit';

// Jest hoists these mocks above the imports, so the screen and this file get the same
// `showMessage` mock. The default export is a component, hence a function that renders nothing.
jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));
// The cloud authentication service and the phone's browser cannot be reached from here.
jest.mock('firebase/auth', () => jest.requireActual('../../../../test/mocks/firebaseAuth'));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

/**
 * The cast only changes the type: it opens `mock.calls`, from which every message check below
 * reads.
 */
const flash = showMessage as jest.Mock;
const clearSecureStore = (SecureStore as unknown as { __clear: () => void }).__clear;
const api = startScriptableStandIn();

const SEND_CODE = 'signup/register-email-verification';
const CHECK_CODE = 'signup/register-otp-verification';
const SIGN_UP = 'signup/initial-signup';
const NEW_ADDRESS = 'new.member@kfl.test';
const CODE = '123456';

/**
 * The options of the flash calls of one type, in the order shown since the last `mockClear`. Index
 * 1 of the successes is therefore the second success, whatever warnings came between.
 */
const messages = (type: string) => flash.mock.calls.filter(([options]) => options.type === type).map(([o]) => o);
const firstWarning = () => messages('warning')[0]?.message;

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('signup.email.input'), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function openSignup() {
  renderNavigation({ index: 0, routes: [{ name: 'Signup' }] });
  expect(await screen.findByText('SIGN UP')).toBeTruthy();
}

// Each phase is over once its loading animation has gone.
async function settlePhase() {
  // Also passes at once when no request was started, as with an invalid address, so the helpers
  // serve refused input too. The extra `settle` lets the updates that follow the reply finish.
  await waitFor(() => expect(screen.queryByTestId('signup.loading') === null).toBe(true));
  await settle();
}

/**
 * Typing comes first because the send button exists only in phase 1: a changed address brings that
 * phase back, while the address the code was sent for leaves phase 2 in place and the press would
 * throw.
 */
async function sendCode(address = NEW_ADDRESS) {
  typeEmail(address);
  press('signup.sendCode.button');
  await settlePhase();
}

/**
 * Needs phase 2, since `getByTestId` throws without the code field. The default applies only to
 * `undefined`, so an empty string is really typed and sent as such.
 */
async function verifyCode(code = CODE) {
  fireEvent.changeText(screen.getByTestId('signup.otp.input'), code);
  press('signup.verifyCode.button');
  await settlePhase();
}

/**
 * Reads the phase from what is drawn, not from the hook's state. Call it after `settlePhase`, as
 * phase 1 is recognised by its button alone.
 */
function phaseShown(): 1 | 2 | 3 | undefined {
  if (screen.queryByTestId('signup.sendCode.button')) return 1;
  if (screen.queryByTestId('signup.otp.input')) return 2;
  if (screen.queryByTestId('signup.password.input')) return 3;
  return undefined;
}

beforeEach(async () => {
  flash.mockClear();
  // `mockClear` forgets the calls but keeps the async implementation; `mockReset` would drop it.
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  await AsyncStorage.clear();
  clearSecureStore();
  // The expected request area `live` in the first test depends on this.
  Memory.env = 'LIVE';
});

describe('the sign-up screen', () => {
  it('mails a code, verifies it and creates the account, then goes on to step one', async () => {
    await openSignup();
    expect(phaseShown()).toBe(1);
    expect(screen.getByLabelText('EMAIL ADDRESS').props.placeholder).toBe('EMAIL ADDRESS');

    await sendCode();
    expect(api.requests(SEND_CODE).map((r) => [r.area, r.body])).toEqual([['live', { email: NEW_ADDRESS }]]);
    // The code messages stay until the member dismisses them.
    expect(messages('success')).toEqual([
      expect.objectContaining({ message: 'A 6-digit code has been sent to your email.', autoHide: false }),
    ]);
    expect(phaseShown()).toBe(2);
    expect(screen.getByTestId('signup.otp.input').props.placeholder).toBe('6-DIGIT CODE');
    expect(screen.getByRole('button', { name: 'Verify Email' })).toBeTruthy();

    await verifyCode();
    expect(api.requests(CHECK_CODE).map((r) => r.body)).toEqual([{ email: NEW_ADDRESS, otp: CODE }]);
    // The flash mock is not cleared within this test, so the successes count up: 0 for the code
    // sent, 1 for the code verified, 2 for the account.
    expect(messages('success')[1]).toMatchObject({ message: 'Your email has been verified.', autoHide: false });
    expect(phaseShown()).toBe(3);

    fireEvent.changeText(screen.getByTestId('signup.password.input'), 'Password1');
    press('signup.submit.button');
    // Registration and navigation may take longer than the one second `waitFor` allows by default.
    await waitFor(() => expect(focusedPath()).toEqual(['Drawer', 'Main', 'TwoStepSignUpOne']), { timeout: 5000 });
    await settle(300); // step one loads its lists as it mounts

    expect(api.requests(SIGN_UP).map((r) => [r.area, r.body])).toEqual([
      ['live', { email: NEW_ADDRESS, password: 'Password1' }],
    ]);
    const member = api.db().members.find((m) => m.email === NEW_ADDRESS);
    expect(await readAuthToken()).toBe(member?.token);
    expect(messages('success')[2]).toMatchObject({ message: 'Your account has been created successfully.' });
  });

  // The last two rows are valid but for a space at one end: the field's text is refused as it
  // stands, not trimmed.
  it.each([[''], ['not-an-address'], [' new.member@kfl.test'], ['new.member@kfl.test ']])(
    'refuses the address %j with "Invalid Email" and sends nothing',
    async (address) => {
      await openSignup();
      await sendCode(address);
      expect(firstWarning()).toBe('Invalid Email');
      expect(api.requests(SEND_CODE)).toHaveLength(0);
      expect(phaseShown()).toBe(1);
    },
  );

  it("shows the service's e-mail text when the address is refused, and stays in the first phase", async () => {
    await openSignup();
    await sendCode('model@kfl.test');
    expect(firstWarning()).toBe('The email has already been taken.');
    expect(messages('success')).toEqual([]);
    expect(phaseShown()).toBe(1);
  });

  // The screen does not check the code itself, so even an empty one reaches the service and is
  // refused there.
  it.each([['000000'], ['']])(
    'sends the code %j as typed and keeps the second phase when it is refused',
    async (code) => {
      await openSignup();
      await sendCode();
      flash.mockClear();
      await verifyCode(code);
      expect(api.requests(CHECK_CODE).map((r) => r.body)).toEqual([{ email: NEW_ADDRESS, otp: code }]);
      expect(firstWarning()).toBe('The code you entered is invalid or has expired.');
      expect(phaseShown()).toBe(2);
      // No way to ask for the code again from here.
      expect(screen.queryByTestId('signup.sendCode.button')).toBeNull();
    },
  );

  it('shows the fixed texts when a refusal is a plain text or a success has no message', async () => {
    // Answers are used up in order, one per request. The first is a refusal whose message is plain
    // text, not a field list; the second is accepted with no message. Both must fall back to the
    // fixed texts.
    api.script(SEND_CODE, { body: { status: false, message: 'Mail server down' } }, { body: { status: 1 } });
    // The same pair for the check: status 0 refuses, then `ok` is accepted, and its empty message
    // counts as none.
    api.script(CHECK_CODE, { body: { status: 0, message: 'Nope' } }, { body: { status: 'ok', message: '' } });
    await openSignup();

    await sendCode();
    expect(firstWarning()).toBe('Failed to send opt code!');
    expect(phaseShown()).toBe(1);
    flash.mockClear();
    // The refusal left the address in the field, so pressing again is enough.
    press('signup.sendCode.button');
    await settlePhase();
    expect(messages('success')[0]).toMatchObject({
      message: 'A 6-digit code has been sent to your email. Please retrieve it and enter it on the following screen.',
      autoHide: false,
    });
    expect(phaseShown()).toBe(2);

    flash.mockClear();
    await verifyCode();
    expect(firstWarning()).toBe('Otp you entered is invalid. Please try again.');
    expect(phaseShown()).toBe(2);
    flash.mockClear();
    press('signup.verifyCode.button');
    await settlePhase();
    expect(messages('success')[0]).toMatchObject({
      message: 'Thank you! Your OTP has been verified successfully.',
      autoHide: false,
    });
    expect(phaseShown()).toBe(3);
  });

  it('starts over when the address changes after the code was sent, so only a verified address registers', async () => {
    await openSignup();
    await sendCode();
    typeEmail('other.member@kfl.test');
    expect(phaseShown()).toBe(1);

    await sendCode('other.member@kfl.test');
    await verifyCode();
    expect(phaseShown()).toBe(3);
    // Even back to the first address: its code was never verified here.
    typeEmail(NEW_ADDRESS);
    expect(phaseShown()).toBe(1);
    expect(screen.queryByTestId('signup.submit.button')).toBeNull();

    // Returning to the address verified a moment ago does not restore phase 3: the change in
    // between dropped the verification, so a new code is needed.
    typeEmail('other.member@kfl.test');
    await sendCode('other.member@kfl.test');
    await verifyCode();
    fireEvent.changeText(screen.getByTestId('signup.password.input'), 'Password1');
    press('signup.submit.button');
    await waitFor(() => expect(focusedPath()).toEqual(['Drawer', 'Main', 'TwoStepSignUpOne']), { timeout: 5000 });
    await settle(300); // step one loads its lists as it mounts
    expect(api.requests(SIGN_UP).map((r) => r.body)).toEqual([
      { email: 'other.member@kfl.test', password: 'Password1' },
    ]);
  });

  // The last column is how many registrations reach the service: the empty password is stopped
  // before sending (0), the short one is sent and refused there (1).
  it.each([
    ['', 'Invalid Password', 0],
    ['short', 'Password The password must be at least 8 characters.', 1],
  ])('keeps the last phase when the password %j is refused', async (password, text, sent) => {
    await openSignup();
    await sendCode();
    await verifyCode();
    flash.mockClear();
    fireEvent.changeText(screen.getByTestId('signup.password.input'), password);
    press('signup.submit.button');
    await settlePhase();
    expect(firstWarning()).toBe(text);
    expect(api.requests(SIGN_UP)).toHaveLength(sent);
    expect(phaseShown()).toBe(3);
    expect(screen.getByTestId('signup.submit.button')).toBeTruthy();
    expect(focusedPath()).toEqual(['Signup']);
  });

  it('brings the button back when a request gets no reply at all', async () => {
    await openSignup();
    await sendCode();
    await verifyCode();
    api.script(SIGN_UP, 'no reply');
    fireEvent.changeText(screen.getByTestId('signup.password.input'), 'Password1');
    press('signup.submit.button');
    expect(await screen.findByTestId('signup.submit.button', {}, { timeout: 4000 })).toBeTruthy();
    await settle(1200);
    expect(focusedPath()).toEqual(['Signup']);
    expect(await readAuthToken()).toBe('');
  });

  // Texts a failed request must never show: the raw body, or words that blame the member.
  const NEVER = ['OK', 'Failed to send opt code!', AppConstants.optVerifyFailed, AppConstants.optSentSuccesss];

  it.each<[string, BadReply]>([
    ['HTTP 500 with an HTML page', 'html500'],
    ['an empty 200', 'empty200'],
    ['a plain-text 200', 'text200'],
    ['every field null', 'nullFields'],
    ['a cut connection', 'cut'],
  ])('tells %s apart from a refusal in both code phases', async (_case, kind) => {
    await openSignup();
    // One faulty answer only, so the `sendCode` further down gets a normal reply and reaches phase
    // 2.
    api.fault({ path: SEND_CODE, kind, times: 1 });
    await sendCode();
    expect(firstWarning()).toBe(FALLBACK_ERROR_MESSAGE);
    expect(phaseShown()).toBe(1);

    await sendCode();
    // Drops the success message of the code just sent; otherwise the final check for no successes
    // would fail.
    flash.mockClear();
    api.fault({ path: CHECK_CODE, kind, times: 1 });
    await verifyCode();
    expect(firstWarning()).toBe(FALLBACK_ERROR_MESSAGE);
    expect(phaseShown()).toBe(2);
    const shown = flash.mock.calls.map(([options]) => options.message);
    for (const text of NEVER) expect(shown).not.toContain(text);
    expect(messages('success')).toEqual([]);
  });

  // `phase` says how far to go before the double press: 3 runs both helpers, then fills in the
  // password without submitting.
  it.each([
    ['the code', 'signup.sendCode.button', SEND_CODE, 1],
    ['the check', 'signup.verifyCode.button', CHECK_CODE, 2],
    ['the registration', 'signup.submit.button', SIGN_UP, 3],
  ] as const)('sends %s once for two presses in one task', async (_case, button, path, phase) => {
    await openSignup();
    if (phase > 1) await sendCode();
    if (phase > 2) await verifyCode();
    if (phase === 1) typeEmail(NEW_ADDRESS);
    if (phase === 2) fireEvent.changeText(screen.getByTestId('signup.otp.input'), CODE);
    if (phase === 3) fireEvent.changeText(screen.getByTestId('signup.password.input'), 'Password1');
    const target = screen.getByTestId(button);
    // Nothing is awaited between the presses, so no reply can arrive in between and the second
    // falls while the first request is still running.
    fireEvent.press(target);
    fireEvent.press(target);
    await settlePhase();
    // Counted by path, so the requests of the earlier phases do not add to it.
    expect(api.requests(path)).toHaveLength(1);
    await settle(1200);
  });

  it('flips the password masking with the eye and leads to the login and the site pages', async () => {
    await openSignup();
    await sendCode();
    await verifyCode();
    // Functions, so that each check looks the field and icon up again after a press has redrawn
    // them.
    const field = () => screen.getByTestId('signup.password.input');
    expect(field().props.secureTextEntry).toBe(true);
    const eye = () => screen.UNSAFE_getByProps({ testID: 'signup.eye.icon' }).props.name;
    expect(eye()).toBe('eye');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye()).toBe('eye-off');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(eye()).toBe('eye');

    fireEvent.press(screen.getByRole('link', { name: 'Privacy Statement' }));
    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    // Without a trailing slash, so the expected links hold for either spelling of the setting.
    const base = settings.WEB_SITE_URL.replace(/\/$/, '');
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => url)).toEqual([
      `${base}/content/kfl-privacy-statement`,
      `${base}/content/terms-and-conditions`,
    ]);

    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    await waitFor(() => expect(focusedPath()).toEqual(['Login']));
  });
});
