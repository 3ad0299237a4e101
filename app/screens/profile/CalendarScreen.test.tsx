import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { NO_REGIONS_FOUND } from '../../components/useCountryRegion';
import { writeAuthToken } from '../../core/authToken';
import { focusedRoute, navigateTo, renderNavigation } from '../../navigation/navigationTestKit';
import { settle, startScriptableStandIn } from '../auth/registrationTestKit';

jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

// Nothing is laid out under Jest, so a drop-down could never measure where to open its list.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measure: jest.Mock;
};

const standIn = startScriptableStandIn();

/**
 * Starts the tree on the home tab inside the drawer, so the calendar is reached by navigating, and
 * a save has a screen to lead back to.
 */
const AT_HOME: InitialState = {
  routes: [{ name: 'Drawer', state: { routes: [{ name: 'Main', state: { routes: [{ name: 'Active' }] } }] } }],
};

let alert: jest.SpyInstance;

beforeEach(async () => {
  // The arguments are x, y, width, height, page x and page y: a field 320 wide and 50 high, 100
  // down the page. The callback runs at once, so a drop-down can open its list within the press.
  nativeMethods.measure.mockImplementation((callback: (...n: number[]) => void) => callback(0, 0, 320, 50, 0, 100));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await AsyncStorage.clear();
  // The stored values are JSON texts, so the inner quotes belong to them. The requests checked
  // below carry the values without those quotes.
  await writeAuthToken('"tok-model-101"');
  await AsyncStorage.multiSet([
    ['auth_id', '"101"'],
    ['auth_name', '"Mara Lind"'],
    ['auth_slug', '"mara-lind"'],
    ['auth_member_type_slug', '"models"'],
    ['filter_mature', '"no"'],
  ]);
});

afterEach(async () => {
  // Replies still on their way land inside act, before the tree unmounts.
  await settle(300);
  // Clears the recorded calls but not the implementations; `beforeEach` sets those again anyway.
  jest.clearAllMocks();
});

const alertTitles = () => alert.mock.calls.map(([title]) => title as string);

/**
 * Presses a button of the most recent alert, found by its text because the order of the buttons is
 * no guide. It runs inside `act` since the handler may change state. An unknown text presses
 * nothing, so a misspelt one shows up only in the checks that follow.
 */
function answerAlert(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * Counts the loads of the current test; the helpers below expect 1 after opening and 2 after a
 * save.
 */
const listLoads = () => standIn.requests('calendar/latest-appointments').length;

/**
 * Returns only after the first list load has been sent and had time to land, so cards can be read
 * straight away. A reply for the list must therefore be scripted before this call.
 */
async function openCalendar() {
  renderNavigation(AT_HOME);
  navigateTo('Calendar');
  await screen.findByTestId('calendar.add');
  await waitFor(() => expect(listLoads()).toBe(1));
  await settle(200);
}

// A save leads back to the calendar, which loads its list again.
async function backOnCalendar() {
  await waitFor(() => expect(focusedRoute().name).toBe('Calendar'));
  // The first load came from `openCalendar`; the second proves that the return fetched the list
  // anew rather than showing the old one.
  await waitFor(() => expect(listLoads()).toBe(2));
  await settle(200);
}

/**
 * The pattern ends right after the digits, so 'appointment.57' counts as a card but
 * 'appointment.57.edit' and 'appointment.title' do not. The ids keep their order on screen, which
 * lets a test check the sorting.
 */
const cards = () => screen.queryAllByTestId(/^appointment\.\d+$/).map((card) => card.props.testID as string);

/**
 * Searches only inside the opened list, since the same label may also stand in the closed field.
 * It waits for the row because the options can depend on a reply, as the states do on the chosen
 * country.
 */
async function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  const row = await waitFor(() => within(screen.getByTestId(`${testID}.list`)).getByText(label));
  fireEvent.press(row);
  await settle();
}

/**
 * The change event only moves the picker; the day reaches the form with the press on confirm. The
 * event carries the day as milliseconds, the way the native picker reports it.
 */
async function chooseDay(testID: string, day: Date) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(await screen.findByTestId(`${testID}.picker.picker`), 'change', { nativeEvent: { timestamp: day.getTime() } });
  fireEvent.press(screen.getByTestId(`${testID}.picker.confirm`));
}

/**
 * Reads the accessibility label of a field, which holds the chosen value or, with none chosen, the
 * placeholder with its leading blank.
 */
const shownText = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;
/**
 * Gives undefined when no save was sent, so a check on it inside `waitFor` keeps trying until one
 * is.
 */
const lastSaved = () => standIn.requests('calendar/add-appointment').at(-1)?.body as Record<string, unknown>;

describe('the calendar screen', () => {
  it('shows the heading, the button, the month and a card per appointment, latest first', async () => {
    await openCalendar();
    expect(screen.getByText('ADD AN APPOINTMENT')).toBeTruthy();
    expect(screen.getByTestId('calendar.month')).toBeTruthy();
    expect(cards()).toEqual(['appointment.57', 'appointment.56', 'appointment.55']);
    const card = within(screen.getByTestId('appointment.57'));
    // Day and month are separate texts. Appointment 57 crosses a month end, so its two dates must
    // show different months, and '02' shows that the leading zero stays.
    expect(within(screen.getByTestId('appointment.57.start')).getByText('30')).toBeTruthy();
    expect(within(screen.getByTestId('appointment.57.start')).getByText('Mar')).toBeTruthy();
    expect(within(screen.getByTestId('appointment.57.end')).getByText('02')).toBeTruthy();
    expect(within(screen.getByTestId('appointment.57.end')).getByText('Apr')).toBeTruthy();
    expect(card.getByText('Toronto shoot')).toBeTruthy();
    expect(card.getByText('Travel')).toBeTruthy();
    expect(within(screen.getByTestId('appointment.56')).getByText('Availability')).toBeTruthy();
    const [list] = standIn.requests('calendar/latest-appointments');
    expect(list.query).toEqual({ user_id: '101', token: 'tok-model-101' });
  });

  it.each([
    ['a refused list', { body: { status: false, message: 'No appointments.' } }],
    ['an HTTP failure', { status: 500, body: { status: false, message: 'Server Error' } }],
  ])('shows no cards for %s', async (_case, reply) => {
    standIn.script('calendar/latest-appointments', reply);
    await openCalendar();
    expect(screen.getByText('ADD AN APPOINTMENT')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  // Of these values only 1 reads as Travel; 0 and an empty text fall to Availability just as 2
  // does.
  it.each([
    [2, 'Availability'],
    [0, 'Availability'],
    ['', 'Availability'],
    [1, 'Travel'],
  ])('shows event type %j as %s', async (eventType, kind) => {
    standIn.script('calendar/latest-appointments', {
      body: { status: true, data: [{ calendar_id: 9, title: 'T', event_type: eventType, start_date: '2027-01-01', end_date: '2027-01-02' }] },
    });
    await openCalendar();
    expect(within(screen.getByTestId('appointment.9')).getByText(kind)).toBeTruthy();
  });

  it('asks before a delete: Cancel sends nothing, Delete sends it and reloads the list', async () => {
    await openCalendar();
    fireEvent.press(screen.getByTestId('appointment.56.delete'));
    expect(alert).toHaveBeenCalledWith(
      'Delete',
      'Are you sure you want to delete this appointment from calendar?',
      [expect.objectContaining({ text: 'Delete', style: 'cancel' }), expect.objectContaining({ text: 'Cancel' })],
      { cancelable: false },
    );
    answerAlert('Cancel');
    await settle();
    // Checked after `settle`, so a request wrongly sent by Cancel would have been recorded by now.
    expect(standIn.requests('calendar/delete-appointment')).toEqual([]);

    fireEvent.press(screen.getByTestId('appointment.56.delete'));
    answerAlert('Delete');
    await waitFor(() => expect(cards()).toEqual(['appointment.57', 'appointment.55']));
    expect(standIn.requests('calendar/delete-appointment')[0].body).toEqual({ appointment_id: 56 });
  });

  it('keeps the card when the delete is refused', async () => {
    standIn.script('calendar/delete-appointment', { body: { status: false, message: 'Not yours.' } });
    await openCalendar();
    fireEvent.press(screen.getByTestId('appointment.56.delete'));
    answerAlert('Delete');
    await settle(100);
    expect(cards()).toContain('appointment.56');
    // Still the single load from opening: a refused delete leaves the list as it is and does not
    // fetch it again.
    expect(standIn.requests('calendar/latest-appointments')).toHaveLength(1);
  });
});

describe('the appointment editor', () => {
  async function openNewAppointment() {
    await openCalendar();
    fireEvent.press(screen.getByTestId('calendar.add'));
    await screen.findByText('ADD APPOINTMENT');
    await settle(100);
  }

  // Waits for the state label, not just the heading, because the heading appears before the stored
  // appointment has filled the form. Editing earlier could have the arriving values overwrite the
  // change.
  async function openAppointment57() {
    await openCalendar();
    fireEvent.press(screen.getByTestId('appointment.57.edit'));
    await screen.findByText('EDIT APPOINTMENT');
    await waitFor(() => expect(shownText('appointment.state')).toBe('Ontario'));
  }

  it('adds an appointment: empty form, Travel first, saved in order and shown back on the calendar', async () => {
    await openNewAppointment();
    expect(screen.getByTestId('appointment.type.travel').props.accessibilityState).toEqual({ selected: true });
    expect(shownText('appointment.country')).toBe(' Select Country');
    expect(shownText('appointment.state')).toBe(' Select State');
    // The editor asks for an appointment even when adding one, with an empty id in place of a
    // number.
    expect(standIn.requests('calendar/get-appointment-by-id')[0].body).toEqual({ appointment_id: '', user_id: '101' });

    fireEvent.press(screen.getByTestId('appointment.type.availability'));
    fireEvent.changeText(screen.getByTestId('appointment.title'), 'Summer in Austin');
    fireEvent.changeText(screen.getByTestId('appointment.description'), 'Open for commercial work');
    // The days are counted from today because the picker offers none in the past. `setDate`
    // carries over a month end: 25 January plus 10 is day 35, which becomes 4 February.
    const start = new Date();
    start.setDate(start.getDate() + 10);
    const end = new Date(start);
    end.setDate(end.getDate() + 3);
    await chooseDay('appointment.start', start);
    await chooseDay('appointment.end', end);
    await choose('appointment.country', 'United States');
    await choose('appointment.state', 'Texas');
    fireEvent.changeText(screen.getByTestId('appointment.city'), 'Austin');
    fireEvent.press(screen.getByTestId('appointment.save'));

    await backOnCalendar();
    // Built from the local parts of the date; `toISOString` would turn it to UTC and could give
    // the neighbouring day.
    const day = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // `toEqual` ignores the order of an object's keys, so both sides are turned into lists of
    // pairs, where the order counts too.
    expect(Object.entries(lastSaved())).toEqual(
      Object.entries({
        event_type: 2,
        country_id: 1,
        region_id: 11,
        city: 'Austin',
        event_description: 'Open for commercial work',
        slug: 'mara-lind',
        start_date: day(start),
        end_date: day(end),
        title: 'Summer in Austin',
        userType: 'models',
      }),
    );
    // The calendar it returns to reloads its list.
    await waitFor(() => expect(cards()[0]).toBe('appointment.58'));
  });

  it('edits appointment 57 with its stored values, and saves it under its id', async () => {
    await openAppointment57();
    expect(shownText('appointment.country')).toBe('Canada');
    expect(screen.getByTestId('appointment.title').props.value).toBe('Toronto shoot');
    expect(shownText('appointment.start')).toBe('2027-03-30');
    expect(screen.getByTestId('appointment.type.travel').props.accessibilityState).toEqual({ selected: true });
    fireEvent.changeText(screen.getByTestId('appointment.title'), 'Toronto editorial');
    // The city field's return key saves, as the button does.
    fireEvent(screen.getByTestId('appointment.city'), 'submitEditing');
    await backOnCalendar();
    // The id in the body is what marks this save as an edit; the untouched country and state must
    // come back as their stored ids, not as names.
    expect(lastSaved()).toMatchObject({ appointment_id: 57, title: 'Toronto editorial', country_id: 2, region_id: 21 });
    await waitFor(() => expect(within(screen.getByTestId('appointment.57')).getByText('Toronto editorial')).toBeTruthy());
  });

  it('offers no end day before the chosen start day, and none before today', async () => {
    await openNewAppointment();
    fireEvent.press(screen.getByTestId('appointment.end'));
    const today = new Date();
    // The picker hands its earliest day on as a time stamp.
    const earliest = async () => new Date((await screen.findByTestId('appointment.end.picker.picker')).props.minimumDate);
    // Compared by day only, since the picker's time of day was taken at a slightly different
    // moment than `today`.
    expect((await earliest()).toDateString()).toBe(today.toDateString());
    // Closes the end picker before the start day is chosen, so that reopening it shows the new
    // limit.
    fireEvent.press(screen.getByTestId('appointment.end.picker.cancel'));

    const june = new Date(today.getFullYear() + 1, 5, 10);
    // Months count from 0, so 5 is June. Taking next year keeps the day in the future whenever the
    // test runs.
    await chooseDay('appointment.start', june);
    fireEvent.press(screen.getByTestId('appointment.end'));
    expect(await earliest()).toEqual(june);
  });

  it('clears the state when another country is chosen, so the save pairs no old region with it', async () => {
    await openAppointment57();
    await choose('appointment.country', 'United States');
    expect(shownText('appointment.state')).toBe(' Select State');
    fireEvent.press(screen.getByTestId('appointment.save'));
    await backOnCalendar();
    // The emptied state is sent as an empty text, so region 21 of Canada does not travel with
    // country 1.
    expect(lastSaved()).toMatchObject({ country_id: 1, region_id: '' });
  });

  it('drops a region reply for a country no longer chosen', async () => {
    let release!: () => void;
    standIn.script(
      'location/get-regions',
      () =>
        new Promise((resolve) => {
          release = () => resolve({ body: { status: true, data: [{ id: 21, region_name: 'Ontario', country_id: 2 }] } });
        }),
    );
    await openNewAppointment();
    await choose('appointment.country', 'Canada');
    await choose('appointment.country', 'United States');
    await settle(100);
    // Canada's regions arrive only now, with the United States already chosen and its own regions
    // loaded.
    act(() => release());
    await settle(100);
    fireEvent.press(screen.getByTestId('appointment.state'));
    const list = within(screen.getByTestId('appointment.state.list'));
    expect(list.queryByText('Ontario')).toBeNull();
    // Finding Texas shows that the list is filled, so the missing Ontario is not simply due to an
    // empty list.
    expect(list.getByText('Texas')).toBeTruthy();
  });

  it('tells "No Regions Found" 2000 ms after a country without regions, unless another is chosen first', async () => {
    await openNewAppointment();
    await choose('appointment.country', 'Monaco');
    await choose('appointment.country', 'Canada');
    // 2200 ms is past the 2000 ms delay, so a notice left pending from Monaco would have shown by
    // now; choosing Canada must have cancelled it.
    await settle(2200);
    expect(alertTitles()).not.toContain(NO_REGIONS_FOUND);

    await choose('appointment.country', 'Monaco');
    // After 1500 ms the notice is not yet due. The further 700 ms bring the wait to 2200 ms, past
    // the 2000.
    await settle(1500);
    expect(alertTitles()).not.toContain(NO_REGIONS_FOUND);
    await settle(700);
    expect(alertTitles()).toContain(NO_REGIONS_FOUND);
  });

  it('shows a refused save as the JSON text of its message and keeps the form', async () => {
    await openNewAppointment();
    fireEvent.changeText(screen.getByTestId('appointment.title'), 'No dates');
    fireEvent.press(screen.getByTestId('appointment.save'));
    // The message is an object with a list of texts per field, and its JSON text is the alert's
    // only argument. A rewording or another key order would fail this check.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        '{"start_date":["The start date field is required."],"end_date":["The end date field is required."]}',
      ),
    );
    expect(lastSaved()).toMatchObject({ title: 'No dates', start_date: '', end_date: '', country_id: '' });
    expect(focusedRoute().name).toBe('AddAppointment');
    expect(screen.getByTestId('appointment.title').props.value).toBe('No dates');
  });

  // A plain text goes the same way as an object, through JSON, which is where the double quotes
  // come from.
  it('shows a refusal text inside double quotes', async () => {
    standIn.script('calendar/add-appointment', { body: { status: false, message: 'Calendar is full' } });
    await openNewAppointment();
    fireEvent.press(screen.getByTestId('appointment.save'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('"Calendar is full"'));
  });

  it('saves with the stored session while the load is still waiting for its reply', async () => {
    // This promise is left unresolved, so the load stays open for the whole test. The slug and
    // user type in the save must then come from storage and not from the loaded appointment.
    standIn.script('calendar/get-appointment-by-id', () => new Promise(() => {}));
    await openNewAppointment();
    fireEvent.press(screen.getByTestId('appointment.save'));
    await waitFor(() => expect(lastSaved()).toMatchObject({ slug: 'mara-lind', userType: 'models' }));
    expect(standIn.requests('calendar/add-appointment')[0].headers.authorization).toBe('Bearer tok-model-101');
  });

  it('stays on the form and says nothing of its own when the save gets no reply', async () => {
    await openNewAppointment();
    standIn.script('calendar/add-appointment', 'no reply');
    fireEvent.press(screen.getByTestId('appointment.save'));
    // A fixed wait, because the checks below are about things that should not happen and leave
    // nothing to wait for.
    await settle(300);
    expect(focusedRoute().name).toBe('AddAppointment');
    expect(alert).not.toHaveBeenCalled();
    // The warning goes through the flash message, mocked at the top, while the alert spy stays
    // untouched; that is how the two channels are told apart.
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
  });
});
