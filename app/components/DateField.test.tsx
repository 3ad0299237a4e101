/*
 * Tests the Android and web date fields and the web file's two text and date converters. The
 * Android field renders nothing, so its tests inspect the options given to a mocked dialog and
 * call the handlers found there by hand. The web field is rendered for real inside the shared
 * dialog, and its tests type into the input and press the buttons. Both groups build their props
 * with the same helper.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateField as AndroidDateField } from './DateField.android';
import type { DateFieldProps } from './DateFieldModal';
import { DateField as WebDateField, dayOf, dayText } from './DateField.web';

// The Android dialog is native; Jest runs the iOS build, where the library has no Android side.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

/**
 * The same mock function the Android field calls, cast so that its recorded calls can be read.
 */
const open = DateTimePickerAndroid.open as jest.Mock;

/**
 * Every call makes new onConfirm and onCancel mocks, so two sets of props can be told apart.
 * Overrides are spread last and win. The testID "field" is what yields "field.confirm" and
 * "field.cancel" below.
 */
function props(fields: Partial<DateFieldProps> = {}): DateFieldProps {
  return {
    open: true,
    date: undefined,
    title: 'Date of Birth',
    confirmText: 'CONFIRM',
    cancelText: 'CANCEL',
    accentColor: '#FF0F68',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    testID: 'field',
    ...fields,
  };
}

// The mocked open is shared by the whole module; without this reset, the call counts and
// mock.calls[0] would still include earlier tests.
afterEach(() => jest.clearAllMocks());

describe('the Android date dialog', () => {
  it('opens once per opening at the given day, with the two buttons in the accent colour', () => {
    const given = props({ date: new Date(1990, 5, 1) });
    const view = render(<AndroidDateField {...given} />);
    // A render with open unchanged must not launch a second dialog; the field's effect depends on
    // open alone.
    view.rerender(<AndroidDateField {...given} />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({
      value: new Date(1990, 5, 1),
      mode: 'date',
      positiveButton: { label: 'CONFIRM', textColor: '#FF0F68' },
      negativeButton: { label: 'CANCEL', textColor: '#FF0F68' },
    });

    view.rerender(<AndroidDateField {...given} open={false} />);
    view.rerender(<AndroidDateField {...given} open />);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('hands a set day to the latest confirm and a dismissal to cancel', () => {
    const first = props();
    const view = render(<AndroidDateField {...first} />);
    const latest = props({ onConfirm: jest.fn() });
    view.rerender(<AndroidDateField {...latest} />);
    // These handlers were created with the first props, yet must reach the second set, because
    // they look up the current props when called.
    const { onValueChange, onDismiss } = open.mock.calls[0][0];
    onValueChange({ nativeEvent: {} }, new Date(2001, 0, 2));
    expect(latest.onConfirm).toHaveBeenCalledWith(new Date(2001, 0, 2));
    expect(first.onConfirm).not.toHaveBeenCalled();
    onDismiss();
    expect(latest.onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the web date input', () => {
  // Months count from zero in Date, so 1 is February. Year 999 checks the padding to four digits,
  // without which the text would not round-trip.
  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['0999-12-31', new Date(999, 11, 31)],
  ])('reads %s as that local day', (text, day) => {
    expect(dayOf(text)?.getTime()).toBe(day.getTime());
    expect(dayText(day)).toBe(text);
  });

  // The first two fit the pattern but roll over: 2023-02-29 becomes 2023-03-01 and 2024-13-01
  // becomes 2025-01-01, so the text written back differs from the input. The other three fail the
  // pattern itself.
  it.each(['2023-02-29', '2024-13-01', '', '24-01-01', '2024-1-1'])('reads %j as no day', (text) => {
    expect(dayOf(text)).toBeUndefined();
  });

  it('starts at the given day, keeps the last whole day typed and confirms it', () => {
    const given = props({ date: new Date(1990, 5, 1) });
    render(<WebDateField {...given} />);
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    // A plain DOM input: the browser's own control.
    const input = screen.UNSAFE_root.findByType('input' as never);
    expect(input.props.value).toBe('1990-06-01');
    // The change handler reads nothing but target.value, so a plain object is enough of an event.
    fireEvent(input, 'change', { target: { value: '1985-11-30' } });
    // A cleared input leaves the day before it as the draft.
    fireEvent(input, 'change', { target: { value: '' } });
    fireEvent.press(screen.getByTestId('field.confirm'));
    expect(given.onConfirm).toHaveBeenCalledWith(new Date(1985, 10, 30));
  });

  it('starts at the earliest day and keeps a typed day before it out of the draft', () => {
    const given = props({ date: new Date(2024, 0, 1), minimumDate: new Date(2024, 5, 10) });
    render(<WebDateField {...given} />);
    const input = screen.UNSAFE_root.findByType('input' as never);
    expect(input.props.min).toBe('2024-06-10');
    expect(input.props.value).toBe('2024-06-10');
    // The typed day is compared as text: "2024-06-09" sorts before "2024-06-10", so the draft
    // stays at the minimum it started from and confirm hands over June 10.
    fireEvent(input, 'change', { target: { value: '2024-06-09' } });
    fireEvent.press(screen.getByTestId('field.confirm'));
    expect(given.onConfirm).toHaveBeenCalledWith(new Date(2024, 5, 10));
  });

  it('only closes on cancel', () => {
    const given = props();
    render(<WebDateField {...given} />);
    fireEvent.press(screen.getByTestId('field.cancel'));
    expect(given.onCancel).toHaveBeenCalledTimes(1);
    expect(given.onConfirm).not.toHaveBeenCalled();
  });
});
