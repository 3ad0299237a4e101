import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { focusedRoute, renderNavigation } from '../../../navigation/navigationTestKit';
import { choose, layOutDropdowns, press, signInModel, startCastingStandIn, startedStore, watchAlerts, settleLists } from '../castingTestKit';
import { calBookingFee, money } from './bookingRules';
import { allowCallbackParams } from '../../../../test/callbackParams';

// babel-jest hoists this call above the imports, so the screen's modules already get the replaced
// flash message when they load.
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

const mock = startCastingStandIn();
allowCallbackParams();
layOutDropdowns();


/**
 * Tests compare the whole list, so a surplus alert fails them as much as a missing one.
 */
const told = watchAlerts();
const bookings = () => mock.requests('castings/create/booking').map((r) => r.body as Record<string, unknown>);
/**
 * The id carries its own double quotes inside the string; the booking body is expected to hold
 * plain 102, so this also covers the stripping of the quotes.
 */
const IVO = { user_id: '"102"', slug: 'ivo-brandt', name: 'Ivo Brandt', booking_availability: 1 };

/**
 * Starts with BookNow on top of Notifications, so that going back has a known place to land. The
 * countries are the last of the start-up requests, which makes their arrival the sign that the
 * earlier ones were sent; settling then lets the replies reach the state.
 */
async function openBooking() {
  await signInModel();
  renderNavigation(
    {
      routes: [
        {
          name: 'Drawer',
          state: {
            routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'Notifications' }, { name: 'BookNow', params: { userInfo: IVO } }] } }],
          },
        },
      ],
    },
    startedStore(),
  );
  await waitFor(() => expect(mock.lastRequest('location/get-countries')).toBeDefined());
  await act(settleLists);
}

async function type(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(testID), value);
  await act(settleLists);
}

/**
 * Months count from zero in Date, so new Date(2027, 4, 2) is 2 May at local midnight, and the body
 * must say 2027-05-02 in whatever time zone the tests run.
 */
async function pickDay(face: 'book.start' | 'book.end', day: Date) {
  await press(face);
  fireEvent(screen.getByTestId('book.datepicker.picker'), 'change', { nativeEvent: { timestamp: day.getTime() } });
  await press('book.datepicker.confirm');
}

/**
 * Each line is rendered as one template string, so the children prop is the full text, such as "$
 * 7.50"; splitting it into several children would turn it into an array here.
 */
const fees = () => ['book.fee.amount', 'book.fee.fee', 'book.fee.total'].map((id) => screen.getByTestId(id).props.children);

/**
 * The job and place fields are filled without touching the job type, so this relies on the form
 * opening as onsite. An amount of 5 for 1.5 units gives the 7.50 checked later.
 */
async function fillStepOne() {
  await choose('book.category', 'Editorial');
  await type('book.title', 'Lookbook');
  await choose('book.job', 'Photo shoot');
  await type('book.address', '1 Main St');
  await choose('book.place.country', 'United States');
  await choose('book.place.state', 'Colorado');
  await type('book.city', 'Denver');
  await type('book.zipcode', '80201');
  await pickDay('book.start', new Date(2027, 4, 2));
  await pickDay('book.end', new Date(2027, 4, 4));
  await type('book.amount', '5');
  await type('book.hours', '1.5');
}

describe('booking a member', () => {
  it('loads cards, the profile seen by the member, the lists and the countries, one after another', async () => {
    await openBooking();
    const paths = mock.requests().map((r) => r.path);
    const order = [
      'payment/existing-cards/',
      'user/get-user-details/full',
      'booking/get-amenities',
      'booking/get-onsite-services/',
      'castings/get-user-categories/booking',
      'location/get-countries',
    ];
    // Filtering drops unrelated requests but keeps repeats, so this checks the order and also that
    // each path was asked for once.
    expect(paths.filter((p) => order.includes(p))).toEqual(order);
    // The slug names the member to be booked, while user_id and the token belong to the one signed
    // in.
    expect(mock.lastRequest('user/get-user-details/full')?.query).toEqual({ slug: 'ivo-brandt', token: 'tok-model-101', user_id: '101' });
    expect(screen.getByTestId('book.email').props.value).toBe('model@kfl.test');
    await press('book.continue');
    // With nothing filled in, only the first failed check is told, not one alert per field.
    expect(told()).toEqual(['Select a Category']);
  });

  it('sends the chosen card, the ticked amenities in list order and the unrounded total, once for a double tap', async () => {
    await openBooking();
    await fillStepOne();
    // 5 times 1.5 is 7.50, the fee of 15 percent is 1.125, shown as 1.13, and together they make
    // 8.63.
    expect(fees()).toEqual(['$ 7.50', '$ 1.13', '$ 8.63']);
    // Ticked as 7 then 3, yet the body expects "3,7", which proves that the list order decides and
    // not the order of the taps.
    await press('book.amenity.7');
    await press('book.amenity.3');
    await choose('book.per', 'Day');
    await press('book.continue');
    expect(told()).toEqual([]);
    expect(screen.getByText('IVO BRANDT')).toBeTruthy();
    await type('book.message', 'Hello');
    // Two saved cards bear one number: the second is the one chosen.
    fireEvent.press(screen.getByTestId('book.card'));
    const rows = await screen.findAllByText('XXXXXXXXXXXX4242');
    // Both rows show the same number, so a choice by text would find the first one; card_id 12 in
    // the body belongs to the second.
    fireEvent.press(rows[1]);
    await act(settleLists);

    // No settling between the two presses, so the second comes while the first request is still
    // open. The list below must hold exactly one booking.
    fireEvent.press(screen.getByTestId('book.submit'));
    fireEvent.press(screen.getByTestId('book.submit'));
    await act(settleLists);
    expect(bookings()).toEqual([
      {
        title: 'Lookbook',
        email: 'model@kfl.test',
        is_casting: 0,
        type_of_job: 1,
        requested_ids: '102',
        job_detail: 1,
        street_address: '1 Main St',
        amenities: '3,7',
        message: 'Hello',
        card_id: 12,
        category_id: 3,
        user_id: '102',
        country_id: 1,
        region_id: 12,
        currency_id: 1,
        compensation_type: '2',
        compensation: '5',
        no_of_compensation: '1.5',
        amount: 7.5 + 1.13,
        start_date: '2027-05-02',
        end_date: '2027-05-04',
        zip: '80201',
        city: 'Denver',
      },
    ]);
    expect(screen.getByText('Booking request sent successfully')).toBeTruthy();
    await press('book.success.ok');
    expect(focusedRoute().name).toBe('Notifications');
  });

  // The valid values from fillStepOne are overwritten one pair at a time, so the amount or the
  // units are the only thing left to refuse.
  it.each([
    ['0', '3', 'Amount is required'],
    ['abc', '3', 'Amount is required'],
    ['10', '0', 'Hours is required'],
    ['10', 'x', 'Hours is required'],
  ])('refuses an amount %j for %j units with %s', async (amount, hours, text) => {
    await openBooking();
    await fillStepOne();
    await type('book.amount', amount);
    await type('book.hours', hours);
    await press('book.continue');
    expect(told()).toEqual([text]);
  });

  it('keeps the fee lines for a text that is no number, skips the place checks online and refuses an end before the start', async () => {
    await openBooking();
    await type('book.amount', '10');
    expect(fees()).toEqual(['$ 0.00', '$ 0.00', '$ 0.00']);
    await type('book.hours', '3');
    // With the units still blank the lines stayed at zero. Now 10 times 3 gives 30.00 plus 4.50,
    // and the word typed next must leave these figures standing.
    expect(fees()).toEqual(['$ 30.00', '$ 4.50', '$ 34.50']);
    await type('book.hours', 'three');
    expect(fees()).toEqual(['$ 30.00', '$ 4.50', '$ 34.50']);
    await type('book.hours', '3');
    await choose('book.category', 'Fashion');
    await type('book.title', 'Online chat');
    await press('book.jobtype.online');
    await pickDay('book.start', new Date(2027, 4, 4));
    await pickDay('book.end', new Date(2027, 4, 2));
    await press('book.continue');
    // No address, country, city or zipcode was entered, so reaching the date check shows that
    // online jobs skip those. The end, 2 May, lies before the start, 4 May.
    expect(told()).toEqual(['End Date is required']);
  });

  it('tells the refusal, or "Something went wrong", and stays on Confirm', async () => {
    await openBooking();
    await fillStepOne();
    await press('book.continue');
    mock.answer('POST castings/create/booking', { body: { status: false, message: 'Member is not available.' } });
    await press('book.submit');
    // The message is an object here instead of a string, so there is no text to show and the
    // general one is used.
    mock.answer('POST castings/create/booking', { status: 422, body: { status: false, message: { amount: ['Bad'] } } });
    await press('book.submit');
    // A server error is no refusal: it gets the request failure's own text.
    mock.answer('POST castings/create/booking', { status: 500, body: { status: false, message: 'Member is not available.' } });
    await press('book.submit');
    expect(told()).toEqual([
      'Member is not available.',
      'Something went wrong',
      'An error occurred while requesting the server.',
    ]);
    expect(screen.getByTestId('book.submit')).toBeTruthy();
  });

  it('reloads the cards after a card was added, keeping the typed e-mail and the ticked amenities', async () => {
    await openBooking();
    await type('book.email', 'me@kfl.test');
    await press('book.amenity.5');
    await fillStepOne();
    await press('book.continue');
    await press('book.addcard');
    expect(focusedRoute().name).toBe('AddCreditDebitCard');
    const cards = mock.db().tables.savedCards as Record<string, unknown[]>;
    cards['101'].push({ card_id: 13, card_number: 'XXXXXXXXXXXX1111', card_type: 'visa', card_expiry: '01-2031', is_primary: 0 });
    const { onGoback } = focusedRoute().params as { onGoback: () => void };
    await act(async () => {
      onGoback();
      await settleLists();
    });
    act(() => navigationRef.goBack());
    await act(settleLists);
    fireEvent.press(screen.getByTestId('book.card'));
    expect(await screen.findByText('XXXXXXXXXXXX1111')).toBeTruthy();
    await act(settleLists);
    // One request from opening the screen and one from the callback; going back must not add a
    // third.
    expect(mock.requests('payment/existing-cards/')).toHaveLength(2);
    await press('book.tabs.tab.0');
    expect(screen.getByTestId('book.email').props.value).toBe('me@kfl.test');
    expect(screen.getByTestId('book.amenity.5')).toHaveProp('accessibilityState', { checked: true });
  });

  it('opens the booked member on a new profile screen', async () => {
    await openBooking();
    await fillStepOne();
    await press('book.continue');
    await press('book.member.picture');
    // toMatchObject ignores the other profile fields that are passed along. The user_id is the
    // number from the loaded profile, not the quoted string in the route parameters.
    expect(focusedRoute()).toMatchObject({
      name: 'ViewProfile',
      params: { screen: 'search', data: { slug: 'ivo-brandt', user_id: 102 } },
    });
  });
});

describe('the fee lines', () => {
  // The rows for 0.3 and 0.1 both show 0.30 but differ in the fee: 3 times 0.1 is
  // 0.30000000000000004 in floating point, just enough to round 0.045 up to 0.05 instead of down
  // to 0.04. Rounding the amount before taking the fee would break one of them.
  it.each([
    [10, '3', '30.00', '4.50', '34.50'],
    [25, '1', '25.00', '3.75', '28.75'],
    [25, '1.5', '37.50', '5.63', '43.13'],
    [5, '1.5', '7.50', '1.13', '8.63'],
    [1, '0.3', '0.30', '0.04', '0.34'],
    [3, '0.1', '0.30', '0.05', '0.35'],
    [100, '0', '0.00', '0.00', '0.00'],
  ])('%s times %s', (amount, units, bookingAmount, fee, total) => {
    const lines = calBookingFee(String(amount), units);
    expect(lines && [money(lines.bookingAmount), lines.bookingFee, money(lines.totalAmount)]).toEqual([bookingAmount, fee, total]);
  });

  // Undefined means that no new lines were worked out, which is how the screen can keep the
  // figures it already shows.
  it.each([
    ['10', ''],
    ['ten', '2'],
    ['10', '2x'],
  ])('changes nothing for %j and %j', (amount, units) => {
    expect(calBookingFee(amount, units)).toBeUndefined();
  });
});
