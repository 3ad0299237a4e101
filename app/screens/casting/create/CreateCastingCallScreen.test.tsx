import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderNavigation, focusedRoute } from '../../../navigation/navigationTestKit';
import { choose, layOutDropdowns, press, signInModel, startCastingStandIn, startedStore, watchAlerts, settleLists } from '../castingTestKit';
import { costText, daysBetween, firstFailedCheck, setTotalCost, tapAll, tapValue, type CreateFields } from './createRules';

// Jest lifts this call above the imports, so the screens get the replacement when they load. The
// __esModule flag makes the default import resolve to the component that renders nothing.
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

const mock = startCastingStandIn();
layOutDropdowns();


/**
 * The spy is set up anew for each test, so the titles listed are those of the running test.
 */
const told = watchAlerts();
/**
 * A function and not a value, because the requests must be read at the moment of the check.
 */
const created = () => mock.requests('castings/create-admin').map((r) => r.body as Record<string, unknown>);

// The form opened from the list, as "POST A CASTING CALL" does.
async function openForm() {
  // The session has to be stored before rendering, since the form takes its contact name and
  // e-mail from it.
  await signInModel();
  renderNavigation(
    {
      routes: [
        {
          name: 'Drawer',
          state: { routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'CastingCalls' }, { name: 'CreateCastingCall' }] } }] },
        },
      ],
    },
    startedStore(),
  );
  // The countries come after the categories and currencies, so a request for them shows that the
  // form's loads have got this far; the settling then gives the reply time to reach the screen.
  await waitFor(() => expect(mock.lastRequest('location/get-countries')).toBeDefined());
  await act(settleLists);
}

/**
 * Counts from today in local time, at midnight. The Date constructor carries days past the month's
 * end, so one day after 31 January is 1 February.
 */
const inDays = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};
/**
 * Built from the local parts because toISOString gives the UTC day, which for a local midnight
 * east of Greenwich is the day before. Months count from 0, hence the added 1.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Picking takes two steps: the change event hands over the day, then the confirm button is
 * pressed.
 */
async function pickDay(face: 'create.start' | 'create.end', day: Date) {
  await press(face);
  fireEvent(screen.getByTestId('create.datepicker.picker'), 'change', { nativeEvent: { timestamp: day.getTime() } });
  await press('create.datepicker.confirm');
}

// The pager shows one page at a time; the others are hidden from the member.
const tab = (place: number) => press(`create.tabs.tab.${place}`);

async function type(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(testID), value);
  await act(settleLists);
}

/**
 * The order matters: choosing a country clears the state, so the state comes second. The dates
 * span three days counting both ends, which the price checks rely on. An empty region skips the
 * state.
 */
async function fillDetails({ country = 'United States', region = 'Texas' } = {}) {
  await type('create.title', 'Summer campaign');
  await pickDay('create.start', inDays(1));
  await pickDay('create.end', inDays(3));
  await choose('create.place.country', country);
  if (region) await choose('create.place.state', region);
  await type('create.city', 'Austin');
  await type('create.zip', '73301');
  await type('create.description', 'Beach shoot');
  await type('create.amount', '150');
}

describe('posting a casting call', () => {
  it('loads its lists in order and posts a free call with every request key', async () => {
    await openForm();
    // The list beneath asks for the categories too; the form's own loads run one after another.
    const paths = mock.requests().map((r) => r.path);
    // The search for the categories starts at the price tiers, which skips the request made by the
    // list beneath.
    const tiers = paths.indexOf('castings/price-tier');
    expect(paths.indexOf('castings/get-user-categories', tiers)).toBeLessThan(paths.indexOf('currency/currency-list'));
    expect(paths.indexOf('currency/currency-list')).toBeLessThan(paths.indexOf('location/get-countries'));
    await press('create.type.continue');
    expect(screen.getByTestId('create.contact').props.value).toBe('Mara Lind');
    expect(screen.getByTestId('create.email').props.value).toBe('model@kfl.test');
    // The title is still empty, so this press is refused with a single alert.
    await press('create.details.continue');
    expect(told()).toEqual(['Please enter casting title']);

    await fillDetails();
    await choose('create.per', 'Day');
    await press('create.nudity.yes');
    await press('create.details.continue');
    // Still the one alert from before: the filled form passed without a new one.
    expect(told()).toHaveLength(1);
    await press('create.post');

    // toEqual compares the whole body, so an unexpected extra key with a value fails the test as a
    // missing one does.
    expect(created()).toEqual([
      {
        category_id: 2,
        city: 'Austin',
        compensation: '150',
        compensation_data_type: '2',
        compensation_type: '2',
        compensation_text: '',
        contact_name: 'Mara Lind',
        country_id: 1,
        currency_id: 1,
        description: 'Beach shoot',
        email: 'model@kfl.test',
        end_date: dayText(inDays(3)),
        eventType: 1,
        is_adult: '1',
        is_countrywide: 0,
        price_tier: 0,
        region_id: 11,
        start_date: dayText(inDays(1)),
        title: 'Summer campaign',
        url: '',
        zip: '73301',
      },
    ]);
    expect(screen.getByText('Casting call successfully created')).toBeTruthy();
    // The cross keeps the filled form; posting again makes a further call.
    await press('create.success.close');
    // Nothing is filled in again here, so a second request proves that closing the message kept
    // the form.
    await press('create.post');
    expect(created()).toHaveLength(2);
    await press('create.success.ok');
    expect(focusedRoute().name).toBe('CastingCalls');
  });

  it('posts a paid call once for a double tap and opens checkout with its total', async () => {
    await openForm();
    await press('create.paid');
    // The number in the test id is the tier's place in the list, counted from 0.
    await press('create.tier.1');
    await press('create.type.continue');
    await fillDetails();
    // 12.50 a day for three days.
    expect(screen.getByTestId('create.total')).toHaveTextContent('$37.50');
    // Going back to change the tier recalculates the total from the dates already entered: 25 a
    // day for three days is 75.
    await tab(0);
    await press('create.tier.0');
    await tab(1);
    expect(screen.getByTestId('create.total')).toHaveTextContent('$75');
    await tab(0);
    await press('create.free');
    await tab(1);
    expect(screen.getByTestId('create.total')).toHaveTextContent('$0');
    await tab(0);
    // Returning to paid brings back the tier chosen before, as the 75 handed to checkout below
    // shows.
    await press('create.paid');
    await tab(2);

    // Two bare presses in a row: the press helper would settle in between and give the first post
    // time to finish.
    fireEvent.press(screen.getByTestId('create.post'));
    fireEvent.press(screen.getByTestId('create.post'));
    await act(settleLists);
    expect(created()).toHaveLength(1);
    // The box at place 0 is sent as tier 1, so the request carries the tier's id and not its
    // place.
    expect(created()[0]).toMatchObject({ price_tier: 1, is_countrywide: 0 });
    expect(focusedRoute()).toMatchObject({ name: 'Payment', params: { from: 'castings', castingPrice: 75, castingCallId: 1036 } });
    // The value is stored as plain text, without the JSON quotes that the session values have.
    expect(await AsyncStorage.getItem('paidFrom')).toBe('casting');
  });

  it('clears the end date when the start moves past it, and refuses the post without one', async () => {
    await openForm();
    await press('create.paid');
    await tab(1);
    await fillDetails();
    // Day 5 lies after the end on day 3. With the end gone there is no span to price, so the total
    // falls to $0.
    await pickDay('create.start', inDays(5));
    expect(screen.getByTestId('create.end')).toHaveTextContent('End Date');
    expect(screen.getByTestId('create.total')).toHaveTextContent('$0');
    await tab(2);
    // The tabs were changed directly, without the continue buttons, so posting has to check the
    // details itself.
    await press('create.post');
    expect(told()).toEqual(['Please select end date']);
    expect(created()).toHaveLength(0);
  });

  it('clears the state when another country is chosen, and tells of a country without regions', async () => {
    await openForm();
    await tab(1);
    // Chooses Texas first, so that there is a state for the next choice to clear.
    await fillDetails();
    await choose('create.place.country', 'Monaco');
    expect(screen.getByTestId('create.place.state')).toHaveProp('accessibilityLabel', ' Select State');
    // The alert comes after a delay, so the test waits a little over two real seconds for it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    expect(told()).toEqual(['No Regions Found']);
    await tab(2);
    await press('create.post');
    // The alert about regions is already in the list, so the check looks at the last entry.
    expect(told().at(-1)).toBe('Please select state');
  });

  it('still loads the later lists after a refused one, and shows a refusal of the post', async () => {
    // Both answers are set before the form opens, because the categories are requested while it
    // loads.
    mock.answer('GET castings/get-user-categories', { body: { status: false, message: 'No categories' } });
    mock.answer('POST castings/create-admin', { body: { status: false, message: 'The title has already been taken.' } });
    await openForm();
    expect(mock.lastRequest('currency/currency-list')).toBeDefined();
    await tab(1);
    await press('create.compensation.other');
    await fillDetailsWithoutAmount();
    await type('create.comptext', 'Prints');
    await tab(2);
    await press('create.post');
    // Without categories there is no id to send, so the field goes out empty. With the other kind
    // of compensation chosen, the amount goes out as the number 0.
    expect(created()[0]).toMatchObject({ category_id: '', compensation: 0, compensation_data_type: '1', compensation_type: '1' });
    expect(told()).toEqual(['The title has already been taken.']);
  });
});

/**
 * Leaves the amount out for a call that is paid in another way. Start and end fall on the same
 * day, which the form accepts as a span of one day.
 */
async function fillDetailsWithoutAmount() {
  await type('create.title', 'Summer campaign');
  await pickDay('create.start', inDays(1));
  await pickDay('create.end', inDays(1));
  await choose('create.place.country', 'Canada');
  await choose('create.place.state', 'Ontario');
  await type('create.city', 'Toronto');
  await type('create.zip', 'M5H');
  await type('create.description', 'Studio');
}

describe('the form rules', () => {
  // A form that passes every check, from which each row below changes a little. The title is a
  // single space on purpose: it counts as filled, so the rule does not trim.
  const filled: CreateFields = {
    casting_title: ' ',
    contact_name: 'Mara',
    start_date: '2027-01-01',
    end_date: '2027-01-03',
    country_id: 1,
    state: 11,
    city: 'Austin',
    zip_code: '1',
    casting_description: 'd',
    compensation: true,
    compensation_amount: '5',
    compensation_text: '',
    email: 'a@b.c',
  };

  // An undefined result means the form passed. The row with both title and contact name empty
  // fixes the order, since the title is reported first. An end before the start is reported like a
  // missing one, and switching compensation to false moves the check from the amount to the text,
  // which is empty in the base form.
  it.each<[Partial<CreateFields>, boolean, string | undefined]>([
    [{}, true, undefined],
    [{ casting_title: '', contact_name: '' }, true, 'Please enter casting title'],
    [{ contact_name: '' }, true, 'Please enter contact name'],
    [{ contact_name: '' }, false, undefined],
    [{ end_date: '2026-12-31' }, false, 'Please select end date'],
    [{ country_id: '', state: '' }, false, 'Please select country'],
    [{ compensation_amount: '' }, false, 'Please enter compensation amount'],
    [{ compensation: false }, false, 'Please enter compensation text'],
    [{ email: '' }, false, 'Please enter email address'],
  ])('%j (contact name checked: %s) fails with %s', (change, withContactName, text) => {
    expect(firstFailedCheck({ ...filled, ...change }, withContactName)).toBe(text);
  });

  const tiers = [
    { price_id: 1, price_name: 'A', price: '25', price_per: 'day' },
    { price_id: 2, price_name: 'B', price: '12.50', price_per: 'day' },
  ];
  // selectTier is a place in the list, not a price_id: place 1 is 12.50 for three days, so $37.50,
  // while whole sums show no decimals. Place 3 has no tier and costs nothing, as does an unpaid
  // call.
  it.each([
    [0, '2027-01-01', '2027-01-03', true, '$75'],
    [1, '2027-01-01', '2027-01-03', true, '$37.50'],
    [0, '2027-01-01', '2027-01-01', true, '$25'],
    [0, '2027-01-01', '2027-01-03', false, '$0'],
    [3, '2027-01-01', '2027-01-03', true, '$0'],
  ])('tier %s from %s to %s (paid %s) costs %s', (selectTier, start_date, end_date, paidCastingCall, shown) => {
    expect(costText(setTotalCost({ selectTier, start_date, end_date, paidCastingCall, priceTiersList: tiers }) ?? 0)).toBe(shown);
  });

  it('counts calendar days across a month end', () => {
    // Both ends count: 30 and 31 January, 1 and 2 February make 4. Reversed dates give no number
    // at all, not a negative one.
    expect(daysBetween('2027-01-30', '2027-02-02')).toBe(4);
    expect(daysBetween('2027-02-02', '2027-01-30')).toBeUndefined();
  });

  it('keeps ticked codes in tap order and clears them with the All box', () => {
    let group = { all: true, list: [] as number[] };
    // Read from the inside out: tapping 1 gives [1] and unticks All, tapping 3 gives [1, 3], and
    // tapping 1 again leaves [3].
    group = tapValue(tapValue(tapValue(group, 1), 3), 1);
    expect(group).toEqual({ all: false, list: [3] });
    expect(tapAll(group)).toEqual({ all: true, list: [] });
    // Removing the last code does not tick All again. It also shows that tapAll left its argument
    // alone, or 3 would have been added here.
    expect(tapValue(group, 3)).toEqual({ all: false, list: [] });
  });
});

// Hidden until opened: the stats and the preference boxes.
describe('the preferences tab', () => {
  it('opens its sections and ticks boxes by the group rule', async () => {
    await openForm();
    await press('create.tabs.tab.2');
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('create.range.heightValues')).toBeNull();
    await press('create.stats.toggle');
    expect(screen.getByTestId('create.range.heightValues')).toHaveTextContent('30-241 cm');
    expect(screen.getByTestId('create.range.shoeSizeValues')).toHaveTextContent('1-14');
    await press('create.preferences.toggle');
    // The same taps as in the rule test above, now through the boxes on the screen.
    await press('create.ethnicity.1');
    await press('create.ethnicity.3');
    await press('create.ethnicity.1');
    expect(screen.getByTestId('create.ethnicity.3')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('create.ethnicity.all')).toHaveProp('accessibilityState', { checked: false });
    // From the third tab, two presses go back through the tabs and the third leaves the form for
    // the list.
    await press('create.back');
    await press('create.back');
    await press('create.back');
    expect(focusedRoute().name).toBe('CastingCalls');
  });
});
