import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { profileTables } from '../../../mock-api/profiles';
import { writeAuthToken } from '../../core/authToken';
import { focusedPath, renderNavigation, SIGNED_IN } from '../../navigation/navigationTestKit';
import { settle, startScriptableStandIn } from '../auth/registrationTestKit';
import { refusalText } from './upload/useUploadState';

// Jest lifts this above the imports, so the app's own import already receives the mock. The
// __esModule flag keeps the default export, a component drawing nothing, apart from the named
// showMessage.
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));
// The phone's picture library cannot open here.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measure: jest.Mock;
};

const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * Started once for the whole file. Cases count uploads from zero, so they rely on its record being
 * empty when each one begins.
 */
const standIn = startScriptableStandIn();

// A JPEG's first bytes: the stand-in reads the type from them.
const PICTURE_URI = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

/**
 * Index 2 counts from 0 (HOME 0, DISCOVER 1, UPLOAD 2), so the app starts with the upload tab in
 * focus.
 */
const AT_UPLOAD: InitialState = {
  routes: [
    {
      name: 'Drawer',
      state: { routes: [{ name: 'Main', state: { routes: [{ name: 'Active', state: { index: 2, routes: [{ name: 'HOME' }, { name: 'DISCOVER' }, { name: 'UPLOAD' }, { name: 'JOBS' }, { name: 'INBOX' }] } }] } }] },
    },
  ],
};

/**
 * Spying again on an already spied method returns the same spy, so its calls would pile up across
 * cases without the clearing in afterEach.
 */
let alert: jest.SpyInstance;

beforeEach(async () => {
  // Answers at once with x 0, y 0, width 320, height 50 and page position 0, 100, so code waiting
  // for a measurement can go on.
  nativeMethods.measure.mockImplementation((callback: (...n: number[]) => void) => callback(0, 0, 320, 50, 0, 100));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  pick.mockResolvedValue({ canceled: false, assets: [{ uri: PICTURE_URI, width: 10, height: 10 }] });
  // Clearing has to come before the two writes below, or it would wipe the sign-in they set up.
  await AsyncStorage.clear();
  // The inner quotes belong to the stored text. The Authorization header checked further down
  // carries the token without them.
  await writeAuthToken('"tok-model-101"');
  await AsyncStorage.multiSet([['auth_id', '"101"']]);
});

afterEach(async () => {
  // Lets work still pending from the case finish before the call records are cleared, so it can't
  // leak into the next one.
  await settle(300);
  jest.clearAllMocks();
});

/**
 * Title of the latest alert, or undefined when none was shown.
 */
const lastAlert = () => alert.mock.calls.at(-1)?.[0];

async function openUpload() {
  renderNavigation(AT_UPLOAD);
  await settle(400);
}

/**
 * The first press opens the list. Its options can be found only after that, and getByTestId throws
 * if one is missing.
 */
function choose(testID: string, index: number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}.option.${index}`));
}

async function fillForm({ title = 'Beach light', category = 1, rating = 1 } = {}) {
  fireEvent.changeText(screen.getByTestId('upload.title'), title);
  if (category >= 0) choose('upload.category', category);
  if (rating >= 0) choose('upload.rating', rating);
  fireEvent.changeText(screen.getByTestId('upload.copyright'), '© Mara');
  await settle(50);
}

async function save() {
  fireEvent.press(screen.getByTestId('upload.save'));
  await settle(400);
}

describe('the upload tab', () => {
  it('opens the picker at once and loads the categories, then the ratings', async () => {
    await openUpload();
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
    // The prefix 'media' matches both list endpoints, and taking the first two pins their order
    // while ignoring later requests.
    const paths = standIn.requests().map((request) => request.path);
    expect(paths.filter((path) => path.startsWith('media')).slice(0, 2)).toEqual([
      'media-categories/get-media-categories',
      'media/get-media-rating',
    ]);
    expect(screen.getByTestId('upload.picked')).toBeTruthy();
  });

  // Each row gets one check further. Two blanks already pass the title check, so the category is
  // asked for next; the last row keeps the default title and picks category 0, which leaves the
  // rating.
  it.each([
    ['nothing', 'Title is required', { title: '', category: -1, rating: -1 }],
    ['a title of blanks alone', 'Select a Category', { title: '  ', category: -1, rating: -1 }],
    ['no rating', 'Select a Rating', { category: 0, rating: -1 }],
  ])('with %s SAVE stops at "%s" and sends nothing', async (_case, message, form) => {
    await openUpload();
    await fillForm(form);
    await save();
    expect(lastAlert()).toBe(message);
    expect(standIn.requests('media/upload-portfolio')).toHaveLength(0);
  });

  it('stops at "Select a Rating" when the rating table lacks the chosen name', async () => {
    // Leaves one rating in the table, while fillForm still picks option 1, whose name then has no
    // entry to give an id.
    profileTables(standIn.db()).mediaRatings = { 1: 'General' };
    await openUpload();
    await fillForm();
    await save();
    expect(lastAlert()).toBe('Select a Rating');
    expect(standIn.requests('media/upload-portfolio')).toHaveLength(0);
  });

  it('sends the parts in order, shows the success and lands on HOME after OK', async () => {
    await openUpload();
    await fillForm({ category: 1, rating: 1 });
    await save();
    const sent = standIn.requests('media/upload-portfolio');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent[0].headers.authorization).toBe('Bearer tok-model-101');
    // String keys keep their insertion order and toEqual compares arrays by position, so this pins
    // the order of the parts.
    expect(Object.keys(sent[0].body as object)).toEqual(['media_category', 'media_rating', 'title', 'description', 'copyright', 'is_private', 'imageFile']);
    // Form parts travel as text. Option index 1 goes out as id '2' in both lists, and the
    // untouched description is sent as an empty string.
    expect(sent[0].body).toMatchObject({
      media_category: '2',
      media_rating: '2',
      title: 'Beach light',
      description: '',
      copyright: '© Mara',
      is_private: '0',
      imageFile: { filename: 'image.jpg', contentType: 'multipart/form-data' },
    });
    expect(screen.getByText('Image Uploaded Successfully')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upload.success.ok'));
    await settle(100);
    expect(focusedPath()).toEqual([...SIGNED_IN, 'HOME', 'Home']);
  });

  it('after a success closed by the cross shows an empty form that keeps its lists', async () => {
    await openUpload();
    await fillForm();
    await save();
    fireEvent.press(screen.getByTestId('upload.success.close'));
    await settle(50);
    expect(screen.getByTestId('upload.title').props.value).toBe('');
    expect(screen.getByTestId('upload.category')).toHaveAccessibleName('Please select category');
    expect(screen.getByTestId('upload.rating')).toHaveAccessibleName('Please rate Media');
    expect(screen.queryByTestId('upload.picked')).toBeNull();
    // Nothing picked: SAVE opens the picker again.
    pick.mockClear();
    // Choosing again works only because the lists survived the reset; otherwise the option lookups
    // would throw.
    await fillForm();
    await save();
    // The count is 1 because the opening call was cleared above. This SAVE only picks a picture,
    // so uploads stay at 1 until the next press makes them 2.
    expect(pick).toHaveBeenCalledTimes(1);
    expect(standIn.requests('media/upload-portfolio')).toHaveLength(1);
    await save();
    expect(standIn.requests('media/upload-portfolio')).toHaveLength(2);
  });

  // In the first two rows the winning field is written last, so the shown text can't come from the
  // object's own key order. The third row sends a plain string, which is shown as it is.
  it.each([
    [{ title: ['The title field is taken.'], error: ['Daily upload limit reached.'] }, 'Daily upload limit reached.'],
    [{ media_rating: ['Bad rating.'], imageValidate: ['Please upload a valid image.'] }, 'Please upload a valid image.'],
    ['Something went wrong.', 'Something went wrong.'],
  ])('a refusal with %j shows "%s" and keeps the form', async (message, shown) => {
    standIn.script('media/upload-portfolio', { status: 422, body: { status: false, message } });
    await openUpload();
    await fillForm();
    await save();
    expect(alert.mock.calls.map(([title]) => title)).toContain(shown);
    expect(screen.getByTestId('upload.title').props.value).toBe('Beach light');
    expect(screen.getByText('SAVE')).toBeTruthy();
  });

  it('without a reply stops the spinner and keeps the form', async () => {
    standIn.script('media/upload-portfolio', 'no reply');
    await openUpload();
    await fillForm();
    fireEvent.press(screen.getByTestId('upload.save'));
    // A second press while it runs sends nothing more.
    fireEvent.press(screen.getByTestId('upload.save'));
    // Waits in real time, longer than the usual settle, so the unanswered request can end; act
    // applies the state updates that follow.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
    });
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(screen.getByTestId('upload.title').props.value).toBe('Beach light');
    expect(screen.queryByText('Image Uploaded Successfully')).toBeNull();
  });

  it('draws no category drop-down when the categories fail to load', async () => {
    // Without the drop-down, fillForm would throw on its lookup, so this case types the title
    // directly.
    standIn.script('media-categories/get-media-categories', { status: 500, body: { status: false, message: 'down' } });
    await openUpload();
    expect(screen.queryByTestId('upload.category')).toBeNull();
    fireEvent.changeText(screen.getByTestId('upload.title'), 'Beach light');
    await save();
    expect(lastAlert()).toBe('Select a Category');
  });

  it('picks the refusal text by field order', () => {
    // The category wins although the title is written first, and a field outside the known order
    // yields undefined.
    expect(refusalText({ title: ['t'], media_category: ['c'] })).toBe('c');
    expect(refusalText({ other: ['x'] })).toBeUndefined();
  });
});
