import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Modal } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { startMockApi, type MockApi } from '../../../../mock-api/server';
import { routes } from '../../../../mock-api/routes';
import { startStandIn } from '../../../../mock-api/testing';
import type { Member, Route } from '../../../../mock-api/types';
import { mockApiPort } from '../../../../test/testSettings';
import { FALLBACK_ERROR_MESSAGE } from '../../../core/ApiRequest';
import { makeStore, type AppStore } from '../../../core/appStore';
import { readAuthToken } from '../../../core/authToken';
import { focusedRoute, renderNavigation } from '../../../navigation/navigationTestKit';
import { navigationRef } from '../../../navigation/navigationRef';
import { settle, signInAs } from '../../../services/serviceTestKit';

// Messages are read back from the calls of `showMessage`; the default export is a component and
// draws nothing.
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));
// The phone's picture library and browser cannot open here.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  CameraType: { front: 'front', back: 'back' },
}));
// Resolves as if the page had opened, so that the code behind a link runs to its end.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

// Nothing is laid out under Jest, so a drop-down could never measure where to open its list.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measure: jest.Mock;
};

/**
 * The mocks made by the factories above, typed so that tests can program them and read their
 * calls. Jest hoists those factories above the imports, so the screen gets the same functions.
 */
const shown = showMessage as jest.Mock;
const pickPicture = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * Gives the tests the service's database, the requests it has recorded and a way to inject faults.
 */
const mock = startStandIn();

// A few bytes are enough: the service sees a file part, not a real photo.
const PICTURE_URI = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

/**
 * Nested as the navigators are, with step one as the only route of the main stack, so a test can
 * tell exactly what a save puts on top of it.
 */
const AT_STEP_ONE: InitialState = {
  routes: [{ name: 'Drawer', state: { routes: [{ name: 'Main', state: { routes: [{ name: 'TwoStepSignUpOne' }] } }] } }],
};

beforeEach(() => {
  // Reports a button 320 wide and 50 high at page position 0, 100, which is enough for a drop-down
  // to place its list.
  nativeMethods.measure.mockImplementation((callback: (...n: number[]) => void) => callback(0, 0, 320, 50, 0, 100));
  // A successful pick is the default; a test that needs another outcome queues a single `Once`
  // result ahead of it.
  pickPicture.mockResolvedValue({ canceled: false, assets: [{ uri: PICTURE_URI, width: 10, height: 10 }] });
});

afterEach(() => {
  // Drops the recorded calls but keeps the implementations, so the browser mock goes on resolving
  // in later tests.
  jest.clearAllMocks();
});

/**
 * The default is evaluated on each call, so every render gets a store of its own unless the test
 * passes one. The store is returned for tests that look into its state.
 */
async function renderStepOne(store: AppStore = makeStore()) {
  renderNavigation(AT_STEP_ONE, store);
  await screen.findByText('HI THERE!');
  // What the screen and its header load as they mount.
  await act(settle);
  return store;
}

// A member who has just signed up: a token, nothing else.
const newMember = () => signInAs(mock.db(), { name: '', slug: '', member_type_slug: null, plan: null });

/**
 * The texts shown since the mock was last cleared, oldest first; an empty list means that nothing
 * was said.
 */
const warnings = () => shown.mock.calls.map(([options]) => options.message as string);

/**
 * Settling lets the work started by the press run inside act. Tests that depend on a reply still
 * wait for its visible result afterwards.
 */
async function pressSave() {
  fireEvent.press(screen.getByTestId('stepone.save.button'));
  await act(settle);
}

/**
 * Opens a drop-down and presses the row with exactly this text. The search stays within that one
 * list, because the same words can also stand on a button after a choice.
 */
async function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Lists from the service may still be on their way.
  const row = await waitFor(() => within(screen.getByTestId(`${testID}.list`)).getByText(label));
  fireEvent.press(row);
}

// As the back button or Escape does.
function closeOpenList() {
  // Takes the first visible Modal. A list must be open when this is called: otherwise `open` is
  // undefined and the next line throws.
  const [open] = screen.UNSAFE_root.findAll((node) => node.type === Modal && node.props.visible === true);
  act(() => open.props.onRequestClose());
}

// The regions come from the service per country: waits until they are there.
async function chooseCountry(country: string, firstRegion: string) {
  // The state list is opened only to see that `firstRegion` has arrived and is closed without a
  // choice, so the state is still unselected when this returns.
  await choose('stepone.country.dropdown', country);
  fireEvent.press(screen.getByTestId('stepone.state.dropdown'));
  await within(await screen.findByTestId('stepone.state.dropdown.list')).findByText(firstRegion);
  closeOpenList();
}

async function chooseBirthday(day: Date) {
  fireEvent.press(screen.getByTestId('stepone.birthday.button'));
  // The change event moves the picker's own value only; the form takes the day when confirm is
  // pressed.
  fireEvent(await screen.findByTestId('stepone.birthday.picker.picker'), 'change', {
    nativeEvent: { timestamp: day.getTime() },
  });
  fireEvent.press(screen.getByTestId('stepone.birthday.picker.confirm'));
}

/**
 * Waits for the image because the pick resolves asynchronously, and a save pressed too early could
 * still find no picture.
 */
async function pickProfilePicture() {
  fireEvent.press(screen.getByTestId('stepone.picture.button'));
  await screen.findByTestId('stepone.picture.image');
}

/**
 * What a test may vary in `fillForm`. A key left out takes its default, except `studio`, which has
 * none because its input is not drawn for all member types.
 */
type Fill = {
  country?: string;
  region?: string;
  city?: string;
  memberType?: string;
  studio?: string;
  picture?: boolean;
};

/**
 * Fills in a form that passes the screen's checks. The country comes before the state, whose list
 * depends on it, and the member type before the studio name, whose input depends on the type. The
 * terms box is toggled, so a second call on the same screen would withdraw the acceptance.
 */
async function fillForm({
  country = 'Canada',
  region = 'Ontario',
  city = 'London',
  memberType = 'Fresh Face',
  studio,
  picture = true,
}: Fill = {}) {
  if (picture) await pickProfilePicture();
  fireEvent.changeText(screen.getByTestId('stepone.name.input'), 'Nora Vale');
  // Months count from 0, so this is 14 March 1998, expected in the request as '1998-03-14'.
  await chooseBirthday(new Date(1998, 2, 14));
  fireEvent.press(screen.getByTestId('stepone.gender.f'));
  await choose('stepone.country.dropdown', country);
  await choose('stepone.state.dropdown', region);
  fireEvent.changeText(screen.getByTestId('stepone.city.input'), city);
  fireEvent.changeText(screen.getByTestId('stepone.zipcode.input'), 'N6A 1A1');
  await choose('stepone.membertype.dropdown', memberType);
  if (studio !== undefined) fireEvent.changeText(screen.getByTestId('stepone.studioname.input'), studio);
  fireEvent.press(screen.getByTestId('stepone.terms.checkbox'));
}

/**
 * Undefined while no save has been sent, which is how the tests show that a check held the form
 * back.
 */
const savedForm = () => mock.lastRequest('user/save-user-details')?.body as Record<string, unknown> | undefined;

describe('registration step one', () => {
  it('loads the lists it needs, saves the form in order with the located city and goes on to step two', async () => {
    const member: Member = await newMember();
    const store = await renderStepOne();
    // The start-up that fills the lists does not run on Android; the screen asks for them.
    await waitFor(() => expect(store.getState().appReducer.countries).toHaveLength(4));
    // Other requests may be recorded too, in any order; only the presence of these two matters.
    expect(mock.requests().map((r) => r.path)).toEqual(
      expect.arrayContaining(['user/get-memberships', 'location/get-countries']),
    );

    await fillForm();
    await pressSave();

    await waitFor(() => expect(focusedRoute().name).toBe('TwoStepSignUpTwo'));
    // London of Ontario, not of England: the geocoder got the state and the country too.
    expect(mock.lastRequest('maps/api/geocode/json')?.query.address).toBe('London, Ontario, Canada');
    // The geocoder is an outside service and must not receive the member's token; the save checked
    // further down does carry it.
    expect(mock.lastRequest('maps/api/geocode/json')?.headers.authorization).toBeUndefined();
    // Ids and coordinates arrive as text, and fields left blank, such as the studio name, are sent
    // as empty strings instead of being dropped.
    expect(savedForm()).toEqual({
      name: 'Nora Vale',
      date_of_birth: '1998-03-14',
      gender: 'f',
      country_id: '2',
      region_id: '21',
      studio_name: '',
      city_name: 'London',
      postalcode: 'N6A 1A1',
      member_type_id: '26',
      instagram: '',
      imageFile: expect.objectContaining({ filename: 'ProfilePicture.jpg' }),
      lat: '42.9849233',
      long: '-81.2452768',
      x: '1',
      y: '1',
      h: '1',
      w: '1',
    });
    // `toEqual` ignores the order of keys, so the order of the fields needs this check of its own.
    expect(Object.keys(savedForm() ?? {})).toEqual([
      'name',
      'date_of_birth',
      'gender',
      'country_id',
      'region_id',
      'studio_name',
      'city_name',
      'postalcode',
      'member_type_id',
      'instagram',
      'imageFile',
      'lat',
      'long',
      'x',
      'y',
      'h',
      'w',
    ]);
    expect(mock.lastRequest('user/save-user-details')?.headers.authorization).toBe(`Bearer ${member.token}`);
    // The session was refreshed first: step two reads the plan group from it.
    expect(await AsyncStorage.getItem('plangroupId')).toBe('2');
    expect(await AsyncStorage.getItem('auth_member_type_slug')).toBe('fresh-face');
    expect(store.getState().authReducer.userInfo).toMatchObject({ name: 'Nora Vale' });
    expect(warnings()).toEqual([]);
  });

  it('runs its checks in order, stopping at the first that fails and sending nothing', async () => {
    await newMember();
    await renderStepOne();
    await waitFor(() => expect(mock.requests().some((r) => r.path === 'location/get-countries')).toBe(true));

    // Each pair holds the message expected next and the step that mends it. Since each save must
    // show that one message alone, the loop proves both the order of the checks and that the
    // earlier ones now pass. The first round runs on an untouched form.
    const steps: [string, () => Promise<void> | void][] = [
      ['Please enter Name', () => fireEvent.changeText(screen.getByTestId('stepone.name.input'), ' ')],
      ['Please select start date', () => chooseBirthday(new Date(2031, 0, 1))],
      ['Please select country', () => choose('stepone.country.dropdown', 'United States')],
      ['Please select state', () => choose('stepone.state.dropdown', 'Texas')],
      ['Please enter city', () => fireEvent.changeText(screen.getByTestId('stepone.city.input'), 'Austin')],
      ['Please enter zipcode', () => fireEvent.changeText(screen.getByTestId('stepone.zipcode.input'), '73301')],
      ['Please enter Membership Type', () => choose('stepone.membertype.dropdown', 'Photographer')],
      ['Please enter studio name', () => fireEvent.changeText(screen.getByTestId('stepone.studioname.input'), 'North Light')],
      ['Please accept our Terms and conditions and Privacy Policy.', () => fireEvent.press(screen.getByTestId('stepone.terms.checkbox'))],
      ['Please select image', () => pickProfilePicture()],
    ];
    for (const [text, mend] of steps) {
      // Cleared in each round, so that the assertion sees the message of this save and none from
      // before.
      shown.mockClear();
      await pressSave();
      expect(warnings()).toEqual([text]);
      expect(shown.mock.calls[0][0]).toMatchObject({ type: 'warning', backgroundColor: '#ff0f68' });
      await mend();
    }
    // Ten saves have been pressed by now, and not one reached the service.
    expect(savedForm()).toBeUndefined();

    // A name of one blank and a birthday in the future pass here: no field is tested for form.
    shown.mockClear();
    await pressSave();
    // The service refuses the blank name; a message object shows as its JSON text.
    await waitFor(() => expect(warnings()[0]).toBe('{"name":["The name field is required."]}'));
    // Nothing in this test touched the gender, so 'm' is the choice the form starts with.
    expect(savedForm()).toMatchObject({ name: ' ', date_of_birth: '2031-01-01', gender: 'm', studio_name: 'North Light' });

    // Only the name is mended. The birthday in 2031 stays, and this time the save goes through.
    fireEvent.changeText(screen.getByTestId('stepone.name.input'), 'Nora Vale');
    shown.mockClear();
    await pressSave();
    await waitFor(() => expect(focusedRoute().name).toBe('PhotographersSubscriptionPlanScreen'));
    expect(warnings()).toEqual([]);
  });

  // Pairs of member type and next route. Fresh Face and Photographer are covered by the two tests
  // above; Agency shares the Photographer's plan screen.
  it.each([
    ['Model', 'TwoStepSignUpTwo'],
    ['Actor', 'TwoStepSignUpTwo'],
    ['Manager', 'ManagerSubscriptionPlanScreen'],
    ['Fan Member', 'FanMembersSubscriptionPlanScreen'],
    ['Agency', 'PhotographersSubscriptionPlanScreen'],
  ])('sends a %s on to %s', async (memberType, route) => {
    await newMember();
    await renderStepOne();
    // Undefined makes `fillForm` leave the studio input alone; for a type that does not draw it,
    // such as Actor, looking it up would throw.
    await fillForm({ memberType, studio: memberType === 'Model' || memberType === 'Actor' ? undefined : 'Studio 9' });
    await pressSave();
    await waitFor(() => expect(focusedRoute().name).toBe(route));
    // Navigated within the main stack: step one stays below.
    expect(navigationRef.getRootState()?.routes[0].state?.routes[0].state?.routes.map((r) => r.name)).toEqual([
      'TwoStepSignUpOne',
      route,
    ]);
  });

  it('hides the studio name for the member types that keep statistics, yet still sends what was typed', async () => {
    await newMember();
    await renderStepOne();
    await fillForm({ memberType: 'Photographer', studio: 'North Light' });
    // The switch removes the input but not the text typed into it, so the save for Actor, type
    // '5', still carries 'North Light'.
    await choose('stepone.membertype.dropdown', 'Actor');
    expect(screen.queryByTestId('stepone.studioname.input')).toBeNull();
    await pressSave();
    await waitFor(() => expect(focusedRoute().name).toBe('TwoStepSignUpTwo'));
    expect(savedForm()).toMatchObject({ member_type_id: '5', studio_name: 'North Light' });
  });

  it('forgets the chosen state when the country changes, so no state of another country is sent', async () => {
    await newMember();
    await renderStepOne();
    await fillForm({ country: 'United States', region: 'Texas', city: 'Austin' });
    // The button's accessible name is the chosen row's label, or the prompt while nothing is
    // chosen, so it tells whether a state is selected.
    expect(screen.getByTestId('stepone.state.dropdown')).toHaveProp('accessibilityLabel', 'Texas');

    // This helper never picks a state, so what the button shows next is the effect of the country
    // change alone.
    await chooseCountry('Canada', 'Ontario');
    expect(screen.getByTestId('stepone.state.dropdown')).toHaveProp('accessibilityLabel', 'Please Select State');
    expect(screen.queryByText('Texas')).toBeNull();
    await pressSave();
    expect(warnings()).toEqual(['Please select state']);
    expect(savedForm()).toBeUndefined();

    // Choosing the same country again starts its state over as well.
    await choose('stepone.state.dropdown', 'Quebec');
    await chooseCountry('Canada', 'Ontario');
    expect(screen.getByTestId('stepone.state.dropdown')).toHaveProp('accessibilityLabel', 'Please Select State');
    await choose('stepone.state.dropdown', 'Quebec');
    await pressSave();
    // Canada is country 2 and Quebec region 23, so the two ids sent belong together.
    await waitFor(() => expect(savedForm()).toMatchObject({ country_id: '2', region_id: '23' }));
  });

  it('leaves the state list empty for a country without regions, with no message', async () => {
    await newMember();
    await renderStepOne();
    // Loads Canada's regions first: if they were left behind, Ontario would turn up in the list
    // opened for Monaco.
    await chooseCountry('Canada', 'Ontario');
    await choose('stepone.country.dropdown', 'Monaco');
    // Monaco is country 4. Waiting for its request and then settling means that the list is judged
    // after the reply, not while it is still on its way.
    await waitFor(() => expect(mock.lastRequest('location/get-regions')?.body).toEqual({ country_id: 4 }));
    await act(settle);
    fireEvent.press(screen.getByTestId('stepone.state.dropdown'));
    const list = await screen.findByTestId('stepone.state.dropdown.list');
    expect(within(list).queryByText('Ontario')).toBeNull();
    closeOpenList();
    expect(warnings()).toEqual([]);
  });

  it('saves a city the geocoder cannot find at 0, 0', async () => {
    await newMember();
    await renderStepOne();
    await fillForm({ city: 'Nowhere Creek' });
    await pressSave();
    await waitFor(() => expect(focusedRoute().name).toBe('TwoStepSignUpTwo'));
    // Shows that the geocoder was really asked, so the zeros below come from a search without a
    // result and not from a skipped lookup.
    expect(mock.lastRequest('maps/api/geocode/json')?.query.address).toBe('Nowhere Creek, Ontario, Canada');
    expect(savedForm()).toMatchObject({ lat: '0', long: '0' });
  });

  it('keeps the date button as it was when the picker is cancelled, and reopens at the chosen day', async () => {
    await newMember();
    await renderStepOne();
    fireEvent.press(screen.getByTestId('stepone.birthday.button'));
    fireEvent(await screen.findByTestId('stepone.birthday.picker.picker'), 'change', {
      nativeEvent: { timestamp: new Date(1990, 5, 1).getTime() },
    });
    // The picker had moved to 1 June 1990, but without a confirm that day never reaches the form.
    fireEvent.press(screen.getByTestId('stepone.birthday.picker.cancel'));
    expect(screen.queryByTestId('stepone.birthday.picker')).toBeNull();
    expect(screen.getByText('Select Date of Birth')).toBeTruthy();

    await chooseBirthday(new Date(1990, 5, 1));
    expect(screen.getByText('1990-06-01')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stepone.birthday.button'));
    // The picker holds its date as a timestamp, so it is turned back into a Date to compare it
    // with the day confirmed before.
    const picker = await screen.findByTestId('stepone.birthday.picker.picker');
    expect(new Date(picker.props.date as number)).toEqual(new Date(1990, 5, 1));
    expect(picker.props).toMatchObject({ mode: 'date', themeVariant: 'light' });
    // The button shows the day by now, so this exact text comes from the opened picker.
    expect(screen.getByText('Date of Birth')).toBeTruthy();
  });

  it('keeps the picture box as it was after a cancelled pick, and tells a failed one', async () => {
    await newMember();
    await renderStepOne();
    // Stubbed so that the text of a failed pick can be read from its calls.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // A cancelled pick has null for its assets, so the screen must not try to read a first picture
    // from it.
    pickPicture.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('stepone.picture.button'));
    await act(settle);
    expect(screen.queryByTestId('stepone.picture.image')).toBeNull();
    expect(screen.getByText('Upload Profile picture')).toBeTruthy();
    expect(pickPicture).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }));

    pickPicture.mockRejectedValueOnce(new Error('Photo library unavailable'));
    fireEvent.press(screen.getByTestId('stepone.picture.button'));
    await act(settle);
    // A failed pick is told by an alert, unlike the form's checks, which use flash messages.
    expect(alert).toHaveBeenCalledWith('ImagePicker Error: Photo library unavailable');
    expect(screen.queryByTestId('stepone.picture.image')).toBeNull();
  });

  it('toggles the terms with each tap and opens the two pages in the browser', async () => {
    await newMember();
    await renderStepOne();
    const box = screen.getByTestId('stepone.terms.checkbox');
    expect(box).toHaveProp('accessibilityState', { checked: false });
    // Three presses on an unchecked box give on, off, on, so it ends up checked.
    fireEvent.press(box);
    fireEvent.press(box);
    fireEvent.press(box);
    expect(screen.getByTestId('stepone.terms.checkbox')).toHaveProp('accessibilityState', { checked: true });

    fireEvent.press(screen.getByTestId('stepone.terms.link'));
    fireEvent.press(screen.getByTestId('stepone.privacy.link'));
    const opened = (WebBrowser.openBrowserAsync as jest.Mock).mock.calls.map(([url]) => url as string);
    expect(opened).toHaveLength(2);
    // The `[^/]` in front demands a single slash between the site's address and the path, whatever
    // that address is.
    expect(opened[0]).toMatch(/[^/]\/content\/terms-and-conditions$/);
    expect(opened[1]).toMatch(/[^/]\/content\/kfl-privacy-statement$/);
    // The links open pages; they do not toggle the agreement.
    expect(screen.getByTestId('stepone.terms.checkbox')).toHaveProp('accessibilityState', { checked: true });
  });

  it('draws member types that are lists and skips anything else the store holds', async () => {
    await newMember();
    // The service cannot give better ones, so the store keeps what it has.
    mock.db().tables.memberTypes = 'unavailable';
    // Builds on the full default state and replaces two fields. `userCategories` mixes two real
    // lists with the `status` and `message` of an error reply, a shape the types forbid, hence the
    // cast.
    const store = makeStore({
      appReducer: {
        ...makeStore().getState().appReducer,
        countries: [{ id: 2, country_name: 'Canada' }],
        userCategories: {
          Models: [{ id: 2, name: 'Model', plan_group_id: 1 }],
          status: false,
          message: 'Unauthenticated.',
          Managers: [{ id: 13, name: 'Manager', plan_group_id: 4 }],
        } as never,
      },
    });
    await renderStepOne(store);
    fireEvent.press(screen.getByTestId('stepone.membertype.dropdown'));
    const list = await screen.findByTestId('stepone.membertype.dropdown.list');
    // The rows follow the order of the store's entries, and neither `false` nor the message text
    // adds a row.
    expect(within(list).getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'Model',
      'Manager',
    ]);
  });
});

describe('a refused save', () => {
  it('shows the first text of an error list within double quotes and keeps the form', async () => {
    await newMember();
    await renderStepOne();
    await fillForm();
    // The service now files Ontario under another country.
    (mock.db().tables.regions as { id: number; country_id: number }[]).find((r) => r.id === 21)!.country_id = 3;
    // The screen's own checks see only that a state is chosen; the mismatch with the country is
    // found by the service.
    await pressSave();
    await waitFor(() =>
      expect(warnings()[0]).toBe('"The selected state does not belong to the selected country."'),
    );
    // The button must take presses again and the fields must keep their text, or the member could
    // not correct the form and resend it.
    expect(screen.getByTestId('stepone.save.button')).not.toBeDisabled();
    expect(screen.getByTestId('stepone.name.input')).toHaveProp('value', 'Nora Vale');
    expect(focusedRoute().name).toBe('TwoStepSignUpOne');

    // Corrected, the same form goes again.
    (mock.db().tables.regions as { id: number; country_id: number }[]).find((r) => r.id === 21)!.country_id = 2;
    // Removes the first refusal's message before the second attempt.
    shown.mockClear();
    await pressSave();
    await waitFor(() => expect(focusedRoute().name).toBe('TwoStepSignUpTwo'));
  });

  it('shows the first imageValidate text when the picture cannot be read', async () => {
    await newMember();
    await renderStepOne();
    // The pick succeeds but names a file that does not exist, so the form passes its picture check
    // and the failure appears only on saving. It is queued before `fillForm`, whose pick uses it
    // up.
    pickPicture.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///nowhere/picture.jpg' }] });
    await fillForm();
    await pressSave();
    await waitFor(() => expect(warnings()).toEqual(['"The selected picture could not be read."']));
    expect(screen.getByTestId('stepone.save.button')).not.toBeDisabled();
  });

  it('shows a plain text message within double quotes', async () => {
    const member = await newMember();
    await renderStepOne();
    await fillForm();
    // The session ran out while the member was filling the form.
    mock.db().members = mock.db().members.filter((m) => m.user_id !== member.user_id);
    await pressSave();
    // The double quotes belong to a text that came from the service; the screen's own checks show
    // theirs without.
    await waitFor(() => expect(warnings()[0]).toBe('"Unauthenticated."'));
    expect(focusedRoute().name).toBe('TwoStepSignUpOne');
  });
});

describe('after a failure', () => {
  // Each row names what failed, its request path, the picker that should ask again and a row that
  // proves the list has arrived.
  it.each([
    ['countries', 'location/get-countries', 'stepone.country.dropdown', 'Canada'],
    ['member types', 'user/get-memberships', 'stepone.membertype.dropdown', 'Fresh Face'],
  ])('asks again for the %s that failed to load as their picker opens', async (_case, path, picker, row) => {
    await newMember();
    // Set before the render, so that the request made on mounting is the one that fails.
    mock.fault({ path, kind: 'html500' });
    await renderStepOne();
    // Still one request after the failure: nothing is retried until the picker opens.
    expect(mock.requests().filter((r) => r.path === path)).toHaveLength(1);

    // Lifted before the picker opens, so the second request can bring the row that `choose` waits
    // for.
    mock.clearFaults();
    await choose(picker, row);
    expect(mock.requests().filter((r) => r.path === path)).toHaveLength(2);
  });

  it('asks again for the states of the chosen country as their picker opens', async () => {
    await newMember();
    await renderStepOne();
    // `times: 1` spoils only the request that follows the choice of country; the one made as the
    // state list opens gets through.
    mock.fault({ path: 'location/get-regions', kind: 'cut', times: 1 });
    await choose('stepone.country.dropdown', 'Canada');
    await act(settle);
    await choose('stepone.state.dropdown', 'Ontario');
    expect(mock.requests().filter((r) => r.path === 'location/get-regions')).toHaveLength(2);
  });

  it('shows the fallback text, not the page, for a save that gets HTML back', async () => {
    await newMember();
    await renderStepOne();
    await fillForm();
    // Injected after the form is filled, so only the save meets it.
    mock.fault({ path: 'user/save-user-details', kind: 'html500' });
    await pressSave();
    await waitFor(() => expect(warnings()[0]).toBe(FALLBACK_ERROR_MESSAGE));
    // Checks all the messages and not just the first, so that no markup reaches the member in a
    // later one either.
    expect(warnings().some((text) => text.includes('<'))).toBe(false);
    expect(screen.getByTestId('stepone.save.button')).not.toBeDisabled();
    expect(focusedRoute().name).toBe('TwoStepSignUpOne');
  });

  it('keeps the stored token when the session refresh after saving has none', async () => {
    const member = await newMember();
    await renderStepOne();
    await fillForm();
    // The fault hits the session refresh, which comes after the save, so the form is stored and
    // the screen still moves on.
    mock.fault({ path: 'auth/user-info', kind: 'stringsAsNumbers' });
    await pressSave();
    await waitFor(() => expect(focusedRoute().name).toBe('TwoStepSignUpTwo'));
    // Compared with the token from signing in, which later requests still need.
    expect(await readAuthToken()).toBe(member.token);
  });
});

// Last: these replace this file's stand-in.
describe('with a slow or missing service', () => {
  let api: MockApi | undefined;
  // Starts out resolved, so regions answer at once until a test puts an open promise in its place.
  let holdRegions: Promise<void> = Promise.resolve();

  // The regions of the United States take as long as the test says.
  const slowRegions: Route = {
    method: 'POST',
    path: 'location/get-regions',
    // Holds back replies for country 1, the United States, and lets other countries through at
    // once. The promise is read when the request arrives, so a test must replace `holdRegions`
    // before it chooses that country.
    handle: async (context) => {
      const body = context.request.body as { country_id?: number };
      if (body?.country_id === 1) await holdRegions;
      // `routes` holds only the regular routes, so this finds the ordinary handler and not the
      // slow one itself.
      const regions = routes.find((route) => route.path === 'location/get-regions')!;
      return regions.handle(context);
    },
  };

  beforeAll(async () => {
    // Closed first, so that the service started below takes over the requests of the screen.
    await mock.api().close();
    await settle();
    // The slow route shares its method and path with a regular one and is placed ahead of it, so
    // that it is the one to answer.
    api = await startMockApi({ port: mockApiPort, routes: [slowRegions, ...routes] });
  });
  beforeEach(() => api?.reset());
  // `api` is undefined if the start failed or once the last test has closed the service itself,
  // hence the optional call.
  afterAll(async () => {
    await api?.close();
  });

  it('fills the state list from the country chosen last, whatever reply comes later', async () => {
    await signInAs(api!.db(), { member_type_slug: null, plan: null });
    await renderStepOne();
    let release = () => {};
    // A promise's executor runs at once, so `release` is already the real resolver when the next
    // line runs.
    holdRegions = new Promise((resolve) => (release = resolve));
    await choose('stepone.country.dropdown', 'United States');
    // Canada's regions arrive and are seen in the list while the reply for the United States is
    // still held back.
    await chooseCountry('Canada', 'Ontario');
    // Now the older reply comes in last. Settling gives it every chance to overwrite the list, so
    // Texas would show below if it did.
    release();
    await act(settle);
    fireEvent.press(screen.getByTestId('stepone.state.dropdown'));
    const list = await screen.findByTestId('stepone.state.dropdown.list');
    expect(within(list).queryByText('Texas')).toBeNull();
    expect(within(list).getByText('Ontario')).toBeTruthy();
  });

  it('ignores a second tap while saving, and takes the button back when no reply comes', async () => {
    await signInAs(api!.db(), { member_type_slug: null, plan: null });
    await renderStepOne();
    await fillForm();
    // Closed only after the form is filled, since the lists came from this service; from here on
    // requests get no reply.
    await api!.close();
    fireEvent.press(screen.getByTestId('stepone.save.button'));
    // Pressed again without waiting, so the second tap meets the first save still under way.
    fireEvent.press(screen.getByTestId('stepone.save.button'));
    expect(screen.getByTestId('stepone.save.spinner')).toBeTruthy();
    expect(screen.getByTestId('stepone.save.button')).toBeDisabled();
    // The button coming back shows that the saving state is cleared after a failure as well as
    // after a reply.
    await waitFor(() => expect(screen.getByTestId('stepone.save.button')).not.toBeDisabled());
    await act(settle);
    expect(screen.getByText('SAVE CHANGES')).toBeTruthy();
    // Only the request function spoke, once per request: the screen adds nothing of its own.
    expect(warnings().every((text) => !text.startsWith('"'))).toBe(true);
    // Both messages belong to one save; a second save started by the second tap would have added
    // more.
    expect(warnings()).toHaveLength(2);
    expect(focusedRoute().name).toBe('TwoStepSignUpOne');
    // The service is already closed, so this keeps `afterAll` from closing it again.
    api = undefined;
  });
});
