/*
 * Drives a mounted dialog host through `showWebDialog`, once with a plain notice and once with a
 * choice of buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showWebDialog } from '../core/webDialog';
import { WebDialogHost } from './WebDialogHost';

/**
 * Calls the Modal's onRequestClose, which React Native runs for Android's back button; act applies
 * the state update before the next check.
 */
const closeByBackKey = () => {
  const modal = screen.UNSAFE_getByType(Modal);
  act(() => modal.props.onRequestClose());
};

describe('the web dialog', () => {
  it('shows a plain text with an OK that the back key may also close', () => {
    render(<WebDialogHost />);
    act(() => showWebDialog('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
    closeByBackKey();
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('waits for one of its buttons when it offers a choice, then runs that one', () => {
    const onDelete = jest.fn();
    render(<WebDialogHost />);
    act(() =>
      showWebDialog('Delete', {
        message: 'Sure?',
        buttons: [{ text: 'Delete', style: 'cancel', onPress: onDelete }, { text: 'Cancel' }],
        cancelable: false,
      }),
    );
    // With `cancelable` false the back key must change nothing, so the message is still expected.
    closeByBackKey();
    expect(screen.getByText('Sure?')).toBeTruthy();
    // Test IDs follow a button's text, not its style: this presses 'Cancel', although the button
    // styled as cancel is 'Delete'.
    fireEvent.press(screen.getByTestId('alert.dialog.cancel'));
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert.dialog')).toBeNull();

    act(() => showWebDialog('Delete', { buttons: [{ text: 'Delete', onPress: onDelete }, { text: 'Cancel' }] }));
    fireEvent.press(screen.getByTestId('alert.dialog.delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });
});
