/*
 * Checks how alerts.ts turns one request into the right kind of message for the platform: a flash
 * message, the system alert, an Android toast or a dialog queued for the web. Tests choose the
 * platform by writing to Platform.OS, which the code reads at the time of the call. The phone
 * paths are observed through spies, the web path through a subscription to the dialog queue.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { showAlert, showAlertMessage, showChoiceDialog } from './alerts';
import { pressWebDialogButton, subscribeWebDialogs, type WebDialog } from './webDialog';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const shown = showMessage as jest.Mock;

// Platform.OS is shared by all tests, so it goes back to 'ios' after one that changed it. Clearing
// the mocks drops their recorded calls but by itself leaves the stubs in place.
afterEach(() => {
  jest.clearAllMocks();
  Platform.OS = 'ios';
});

describe('showAlert', () => {
  it.each([
    ['success', '#ff0f68'],
    ['warning', '#ff0f68'],
    ['info', '#0095FF'],
    ['danger', '#F04438'],
    ['default', '#696969'],
    ['none', 'white'],
  ])('shows a %s message on %s', (type, colour) => {
    showAlert(type, 'Saved');
    expect(shown).toHaveBeenCalledWith({ message: 'Saved', type, backgroundColor: colour });
  });

  // Extra options are spread first and then overwritten, so description and autoHide survive while
  // the text and colour given here are lost. The types forbid this call; the test shows that the
  // order of the code holds at run time too.
  it('lets extra options add a description but never change text, type or colour', () => {
    showAlert('warning', 'Wrong Email Address', {
      description: 'User not found',
      autoHide: false,
      // @ts-expect-error a caller cannot override the colour
      backgroundColor: 'green',
      message: 'other',
    });
    expect(shown).toHaveBeenCalledWith({
      description: 'User not found',
      autoHide: false,
      message: 'Wrong Email Address',
      type: 'warning',
      backgroundColor: '#ff0f68',
    });
  });

  // The key must be missing altogether, not present with the value undefined.
  it('passes no colour for a type outside the table', () => {
    showAlert('unknown', 'x');
    expect(shown.mock.calls[0][0]).not.toHaveProperty('backgroundColor');
  });

  it('shows field lists as their first text', () => {
    showAlert('warning', { email: ['The email has already been taken.'] });
    expect(shown.mock.calls[0][0].message).toBe('The email has already been taken.');
  });
});

describe('showAlertMessage', () => {
  it('opens the system alert on iOS', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showAlertMessage({ message: 'Initialization error: boom' });
    expect(alert).toHaveBeenCalledWith('Initialization error: boom');
  });

  // The code takes ToastAndroid through a require inside the function; it comes from the same
  // module as the import here, so the spy sees the call.
  it('shows a short toast on Android', () => {
    Platform.OS = 'android';
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    showAlertMessage({ message: { password: ['Too short'] } });
    expect(toast).toHaveBeenCalledWith('Too short', ToastAndroid.SHORT);
  });

  // Looks for the title among the open dialogs instead of comparing the full list, so a dialog
  // left by another test does no harm.
  it('queues a dialog on the web', () => {
    Platform.OS = 'web';
    let dialogs: readonly WebDialog[] = [];
    const stop = subscribeWebDialogs((next) => (dialogs = next));
    showAlertMessage({ message: 'Please upgrade subscription plan' });
    expect(dialogs.map((dialog) => dialog.title)).toContain('Please upgrade subscription plan');
    stop();
  });
});

describe('showChoiceDialog', () => {
  // Builds a new list on each call. Comparing two of them works only with the same onDelete, as
  // functions are equal by reference.
  const buttons = (onDelete: () => void) => [
    { text: 'Delete', style: 'cancel' as const, onPress: onDelete },
    { text: 'Cancel' },
  ];

  it('opens the system alert with the buttons in order, not dismissable otherwise', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onDelete = jest.fn();
    showChoiceDialog('Delete', 'Sure?', buttons(onDelete));
    expect(alert).toHaveBeenCalledWith('Delete', 'Sure?', buttons(onDelete), { cancelable: false });
  });

  // The newest dialog is the last in the list. Pressing its first button must run the handler once
  // and also take the dialog out of the queue, which is checked by id because other dialogs may be
  // open.
  it('queues a web dialog that only its buttons close', () => {
    Platform.OS = 'web';
    let dialogs: readonly WebDialog[] = [];
    const stop = subscribeWebDialogs((next) => (dialogs = next));
    const onDelete = jest.fn();
    showChoiceDialog('Delete', 'Sure?', buttons(onDelete));
    const dialog = dialogs.at(-1);
    expect(dialog).toMatchObject({ title: 'Delete', message: 'Sure?', cancelable: false });
    expect(dialog?.buttons.map((button) => button.text)).toEqual(['Delete', 'Cancel']);
    pressWebDialogButton(dialog!.id, dialog!.buttons[0]);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(dialogs.some((open) => open.id === dialog?.id)).toBe(false);
    stop();
  });
});
