import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { focusedRoute } from '../../navigation/navigationTestKit';
import { alerts, settle, startSettingsStandIn } from '../settings/settingsTestKit';
import { allowCallbackParams } from '../../../test/callbackParams';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const api = startSettingsStandIn();
// The add-card screen is opened with an onGoback function among its params, a kind of value React
// Navigation warns about as non-serializable.
allowCallbackParams();
const LIST = 'payment/saved-cards/';
const PRIMARY = 'payment/make-primary';

const marked = (id: number) => screen.getByTestId(`cards.primary.${id}`).props.accessibilityState.selected;
/**
 * The marks of card 11 and card 12, in that order; [true, false] means that 11 is primary.
 */
const marks = () => [marked(11), marked(12)];

async function tapPrimary(id: number) {
  fireEvent.press(screen.getByTestId(`cards.primary.${id}`));
  await settle();
}

it('lists the saved cards with the primary one marked', async () => {
  await api.open('CardScreen');
  expect(marks()).toEqual([true, false]);
  // Both cards show the same masked number, hence two matches.
  expect(screen.getAllByText('XXXXXXXXXXXX4242')).toHaveLength(2);
});

// The second case has status true but an object as data, which the screen must treat as empty
// instead of failing when it maps over it.
it.each([
  ['an empty list', []],
  ['a list that is not a list', { card_id: 1 }],
])('%s shows "You don not have any saved card"', async (_case, data) => {
  api.script(LIST, { body: { status: true, data } });
  await api.open('CardScreen');
  expect(screen.getByText('You don not have any saved card')).toBeTruthy();
});

it('makes a card primary at once; a later refusal puts back the marks of just before it', async () => {
  await api.open('CardScreen');
  await tapPrimary(12);
  expect(marks()).toEqual([false, true]);
  expect(alerts()).toEqual(['Primary card updated successfully.']);

  // The tap on 11 marks it at once; this refusal must then restore [false, true], the state after
  // the earlier success, and not the [true, false] of the first load.
  api.script(PRIMARY, { body: { status: false } });
  await tapPrimary(11);
  expect(marks()).toEqual([false, true]);
  // The scripted reply has no message, so the screen's fallback text appears.
  expect(alerts()[1]).toBe('something is wrong');

  expect(api.requests(PRIMARY).map((request) => request.query.card_id)).toEqual(['12', '11']);

  // Without a reply the earlier marks come back as well.
  api.script(PRIMARY, 'no reply');
  await tapPrimary(11);
  await waitFor(() => expect(marks()).toEqual([false, true]));
});

it('removes a card only after the confirmation, then reloads', async () => {
  await api.open('CardScreen');
  // Presses a button of the latest alert. The buttons are the third argument of Alert.alert, and
  // act is needed because their handlers set state.
  const press = (button: string) => {
    const [, , buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    act(() => buttons!.find((b) => b.text === button)!.onPress?.());
  };
  fireEvent.press(screen.getByTestId('cards.remove.12'));
  expect(jest.mocked(Alert.alert).mock.calls.at(-1)!.slice(0, 2)).toEqual(['Remove', 'Are you sure you want to remove this card ?']);
  press('Cancel');
  await settle();
  expect(api.requests('payment/delete-card')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('cards.remove.12'));
  press('Remove');
  // The indicator replaces the rows during a deletion, so row 11 coming back shows that the reload
  // is done.
  await waitFor(() => expect(screen.getByTestId('cards.row.11')).toBeTruthy());
  expect(screen.queryByTestId('cards.row.12')).toBeNull();
  expect(alerts()).toContain('Card deleted successfully.');
});

it('reloads on every focus, also back from the add-card screen by its arrow', async () => {
  await api.open('CardScreen');
  const before = api.requests(LIST).length;
  fireEvent.press(screen.getByTestId('cards.add'));
  await waitFor(() => expect(focusedRoute().name).toBe('AddCreditDebitCard'));
  act(() => navigationRef.goBack());
  // Going back by the arrow does not use onGoback, so the one extra request comes from the focus
  // alone.
  await waitFor(() => expect(api.requests(LIST).length).toBe(before + 1));
});
