import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../components/header/headerTestKit';
import { NO_REGIONS_FOUND } from '../../components/useCountryRegion';
import { focusedRoute } from '../../navigation/navigationTestKit';
import { alerts, settle, startSettingsStandIn } from '../settings/settingsTestKit';
import { choosePlace, shownPlace } from './cardForm/cardFormTestKit';
import { allowCallbackParams } from '../../../test/callbackParams';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const api = startSettingsStandIn();
allowCallbackParams();
const SAVE = 'payment/save-card';

/**
 * The country and region ids are stored before the screen opens because its mount effect reads
 * them once. Going through CardScreen gives the form a screen to return to after a save.
 */
async function openAddCard() {
  await AsyncStorage.multiSet([
    ['auth_country_id', '1'],
    ['auth_region_id', '13'],
  ]);
  await api.open('CardScreen');
  fireEvent.press(screen.getByTestId('cards.add'));
  await waitFor(() => expect(focusedRoute().name).toBe('AddCreditDebitCard'));
  await settle(300);
}

/**
 * The keys are the ends of test ids, not field names of the screen: street goes to addCard.street.
 */
const fill = (values: Record<string, string>) =>
  Object.entries(values).forEach(([id, text]) => fireEvent.changeText(screen.getByTestId(`addCard.${id}`), text));
/**
 * The number is one that the first test expects to be sent as mastercard, and month 7 has no
 * leading zero, so the body shows that the text is sent as typed.
 */
const CARD = { cardNumber: '5555555555554444', cvc: '321', month: '7', year: '2031', street: '1 Main St', city: 'Stockholm', zipcode: '11122' };

it('saves the card with the body in key order, once, and the list shows it on return', async () => {
  await openAddCard();
  expect(screen.getByTestId('addCard.firstName').props.value).toBe('Mara');
  expect(screen.getByTestId('addCard.state').props.accessibilityLabel).toBe('California');
  fill(CARD);
  const save = screen.getByTestId('addCard.save');
  fireEvent.press(save);
  // The second press comes with no wait in between, so the guard has to hold before the first
  // request is answered.
  fireEvent.press(save);
  await waitFor(() => expect(focusedRoute().name).toBe('CardScreen'));
  const sent = api.requests(SAVE);
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, string>;
  // Comparing the key array checks the order as well as the names; toMatchObject below would
  // accept them in another order.
  expect(Object.keys(body)).toEqual([
    'address', 'card_cvv', 'card_expiry_month', 'card_expiry_year', 'card_number', 'card_type',
    'city', 'country', 'first_name', 'last_name', 'state', 'user_country', 'zipcode',
  ]);
  expect(body).toMatchObject({ card_type: 'mastercard', card_expiry_month: '7', address: '1 Main St' });
  expect(body.country).toBe(body.user_country);
  expect(body).not.toHaveProperty('email');
  expect(alerts()).toContain('Card saved successfully.');
  // The list shows the new card masked down to its last four digits, which match the end of the
  // number typed above.
  await waitFor(() => expect(screen.getAllByText('XXXXXXXXXXXX4444').length).toBe(1));
});

it('a missing stored value leaves only its own field empty', async () => {
  await AsyncStorage.removeItem('auth_city');
  await openAddCard();
  expect(screen.getByTestId('addCard.firstName').props.value).toBe('Mara');
  expect(screen.getByTestId('addCard.city').props.value).toBe('');
  // City is the only gap in an otherwise valid form, so it has to be the check that fails.
  fill({ ...CARD, city: '' });
  fireEvent.press(screen.getByTestId('addCard.save'));
  expect(alerts().at(-1)).toBe('Please enter city');
});

it('a refused card keeps the form and shows the service message', async () => {
  await openAddCard();
  fill(CARD);
  api.script(SAVE, { body: { status: false, message: 'The card was declined.' } });
  fireEvent.press(screen.getByTestId('addCard.save'));
  await waitFor(() => expect(alerts()).toContain('The card was declined.'));
  expect(focusedRoute().name).toBe('AddCreditDebitCard');
  // The typed CVC is still there, which shows that the form was neither reset nor opened anew.
  expect(screen.getByTestId('addCard.cvc').props.value).toBe('321');
});

it('a country chosen while the stored one loads stands; a change resets the state and drops a pending "No Regions Found"', async () => {
  // Holding back the regions reply keeps the stored country's restore unfinished while Canada is
  // chosen. Releasing it afterwards must not bring California back.
  const prefill = deferred();
  api.script('location/get-regions', async () => {
    await prefill.promise;
    return { body: { status: true, data: [{ id: 13, region_name: 'California', country_id: 1 }] } };
  });
  await openAddCard();
  await choosePlace('addCard.country', 'Canada');
  act(() => prefill.release());
  await settle(200);
  expect([shownPlace('addCard.country'), shownPlace('addCard.state')]).toEqual(['Canada', ' Select State']);
  await choosePlace('addCard.state', 'Ontario');

  await choosePlace('addCard.country', 'Monaco');
  expect(shownPlace('addCard.state')).toBe(' Select State');
  await choosePlace('addCard.country', 'United Kingdom');
  // Waits long enough for a notice left over from Monaco to appear; checking at once would pass
  // even if it was still pending.
  await settle(2200);
  expect(alerts()).not.toContain(NO_REGIONS_FOUND);
  // CARD has no state, so after the change to United Kingdom the state check is the one that stops
  // the save.
  fill(CARD);
  fireEvent.press(screen.getByTestId('addCard.save'));
  expect(alerts().at(-1)).toBe('Please select state');
});
