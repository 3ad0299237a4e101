import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BadReply } from '../../../mock-api/faults';
import { startStandIn } from '../../../mock-api/testing';
import { FALLBACK_ERROR_MESSAGE } from '../../core/ApiRequest';
import { Memory } from '../../core/Memory';
import { focusedRoute } from '../../navigation/navigationTestKit';
import { renderSignIn } from './login/signInTestKit';

const api = startStandIn();
/**
 * A function and not a stored list, so each check filters the log as it stands at that moment.
 */
const resetRequests = () => api.requests().filter((r) => r.path === 'auth/forgot-password');

// The first case switches the environment to TEST; setting it again before each case keeps that
// from leaking into the next.
beforeEach(() => {
  Memory.env = 'LIVE';
});

// Reached as a member reaches it: through the login screen's link.
async function openForgotPassword() {
  renderSignIn();
  fireEvent.press(await screen.findByRole('link', { name: 'Forgot Password' }));
  expect(await screen.findByText('Forgot Password?')).toBeTruthy();
  expect(
    screen.getByText(
      "Please enter your registered email address and we'll send a link to reset password straight to your inbox",
    ),
  ).toBeTruthy();
}

/**
 * Does not wait after the press, so a caller can look at the screen while the request is still
 * running.
 */
function send(email: string) {
  fireEvent.changeText(screen.getByLabelText('EMAIL ADDRESS'), email);
  fireEvent.press(screen.getByRole('button', { name: 'SEND RESET LINK' }));
}

it('sends the reset link to the live service and shows the address as typed', async () => {
  // The environment is TEST, yet the request below is expected in the `live` area: a password
  // reset does not follow the switch.
  Memory.env = 'TEST';
  await openForgotPassword();
  send('Model@kfl.test');

  expect(await screen.findByText('Check your inbox')).toBeTruthy();
  expect(screen.getByText("We've sent a link to reset your password to the below address:")).toBeTruthy();
  expect(screen.getByTestId('forgot.sent.email').props.children).toBe('Model@kfl.test');
  // Comparing the whole list also fixes the count at one. The capital M must survive in the body
  // as well as on the screen.
  expect(resetRequests()).toEqual([
    expect.objectContaining({ area: 'live', method: 'POST', body: { email: 'Model@kfl.test', site: 'frontend' } }),
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'BACK TO LOGIN' }));
  await waitFor(() => expect(focusedRoute().name).toBe('Login'));
});

// The third address ends in a space: it is refused as typed, not trimmed and sent.
it.each(['', 'model@', 'model@kfl.test '])('the address %p shows "Invalid Email" and sends nothing', async (email) => {
  await openForgotPassword();
  send(email);
  expect(await screen.findByText('Invalid Email')).toBeTruthy();
  expect(resetRequests()).toHaveLength(0);
});

it('an unknown address shows "Wrong Email Address" with "User not found", and the form stays for another try', async () => {
  await openForgotPassword();
  send('nobody@kfl.test');

  expect(await screen.findByText('Wrong Email Address')).toBeTruthy();
  expect(screen.getByText('User not found')).toBeTruthy();
  // The service's own words are not shown.
  expect(screen.queryByText("We can't find a user with that email address.")).toBeNull();
  expect(screen.getByText('Forgot Password?')).toBeTruthy();

  send('fan@kfl.test');
  expect(await screen.findByText('Check your inbox')).toBeTruthy();
  // Both addresses in order show that the first reached the service and that its refusal did not
  // block the second press.
  expect(resetRequests().map((r) => (r.body as { email: string }).email)).toEqual(['nobody@kfl.test', 'fan@kfl.test']);
});

it('the return key sends nothing, and the link leads back to the login', async () => {
  await openForgotPassword();
  const field = screen.getByLabelText('EMAIL ADDRESS');
  fireEvent.changeText(field, 'model@kfl.test');
  fireEvent(field, 'submitEditing');
  // A request that should not happen cannot be awaited, so the case gives a wrongly sent one 50 ms
  // to reach the log before counting.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(resetRequests()).toHaveLength(0);

  fireEvent.press(screen.getByRole('link', { name: 'Login' }));
  await waitFor(() => expect(focusedRoute().name).toBe('Login'));
});

it('shows the spinner in place of the button while the request runs', async () => {
  await openForgotPassword();
  send('model@kfl.test');
  // Checked without waiting, so the spinner has to appear with the press itself and not with the
  // reply.
  expect(screen.getByTestId('forgot.loading')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'SEND RESET LINK' })).toBeNull();
  expect(await screen.findByText('Check your inbox')).toBeTruthy();
});

describe('a reset request that fails, which is no refusal', () => {
  it.each<[string, BadReply, string]>([
    // The request function's own warning follows the screen's for an HTTP error.
    ['HTTP 500 with an HTML page', 'html500', 'Request failed with status code 500'],
    ['an empty 200', 'empty200', FALLBACK_ERROR_MESSAGE],
    ['a plain-text 200', 'text200', FALLBACK_ERROR_MESSAGE],
    ['every field null', 'nullFields', FALLBACK_ERROR_MESSAGE],
  ])('%s never blames the address and keeps the form', async (_case, kind, text) => {
    // Set before the form is used, so the first reset request already meets the fault.
    api.fault({ path: 'auth/forgot-password', kind });
    await openForgotPassword();
    send('model@kfl.test');

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Wrong Email Address')).toBeNull();
    expect(screen.queryByText('User not found')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SEND RESET LINK' })).toBeTruthy();
  });

  it('two presses in one task send one request', async () => {
    await openForgotPassword();
    fireEvent.changeText(screen.getByLabelText('EMAIL ADDRESS'), 'model@kfl.test');
    const button = screen.getByRole('button', { name: 'SEND RESET LINK' });
    // Nothing is awaited between the two presses, so the second comes before the first has its
    // reply. The count is taken after the confirmation shows.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Check your inbox')).toBeTruthy();
    expect(resetRequests()).toHaveLength(1);
  });
});
