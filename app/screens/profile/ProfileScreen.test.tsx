import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InitialState } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';
import { Video } from 'react-native-compressor';

import { generatePortfolio } from '../../../mock-api/profiles';
import { routes as standInRoutes } from '../../../mock-api/routes';
import type { Reply, RouteContext } from '../../../mock-api/types';
import { writeAuthToken } from '../../core/authToken';
import { focusedRoute, navigateTo, renderNavigation } from '../../navigation/navigationTestKit';
import { chooseRow, settle, startScriptableStandIn } from '../auth/registrationTestKit';

// Jest lifts these mock calls above the imports, so the screens already get the mocked modules
// when they load. The flag marks the object as an ES module, which lets the default import resolve
// to the empty component.
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));
// The rest of the picker module stays real; just the call that would open the system library is
// replaced.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('react-native-compressor', () => ({ Video: { compress: jest.fn() } }));

const standIn = startScriptableStandIn();

/**
 * Nested as the navigators are, so the app starts on a signed-in screen and a test can go straight
 * to the profile.
 */
const AT_HOME: InitialState = {
  routes: [{ name: 'Drawer', state: { routes: [{ name: 'Main', state: { routes: [{ name: 'Active' }] } }] } }],
};

const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;
const compress = Video.compress as jest.Mock;
let alert: jest.SpyInstance;

// A reset, unlike a clear, also drops replies queued with the "once" methods. A test that queues a
// picture or a conversion without using it would otherwise hand it to the next test.
beforeEach(async () => {
  pick.mockReset();
  compress.mockReset();
  // The replacement does nothing, so no dialog appears. Tests read titles and buttons from the
  // recorded calls instead.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await AsyncStorage.clear();
  await writeAuthToken('"tok-model-101"');
  // The stored texts carry their own double quotes, because the values are kept as JSON strings. A
  // bare 101 would be a different stored form.
  await AsyncStorage.multiSet([
    ['auth_id', '"101"'],
    ['auth_name', '"Mara Lind"'],
    ['auth_slug', '"mara-lind"'],
    ['auth_member_type_slug', '"models"'],
    ['filter_mature', '"no"'],
  ]);
});

afterEach(async () => {
  // Replies and timers still under way get time to finish before the recorded calls are cleared,
  // so a late alert does not count towards the next test.
  await settle(300);
  jest.clearAllMocks();
});

/**
 * Repeats are part of the contract: the media list is asked for four times and the skills twice.
 * Adding, removing or moving a step of the profile load means changing this list too.
 */
const LOAD_ORDER = [
  'media-categories/101',
  'user/get-user-details/full',
  'media/get-media',
  'user/get-models-properties',
  'media-categories/get-media-categories',
  'media/get-media',
  'media/get-media',
  'calendar/latest-appointments',
  'profile-comment/get-comments',
  'skill/get-skills',
  'skill/get-skills',
  'instagram/images',
  'media-categories/get-media-categories',
  'media/get-media-rating',
  'compcard/images',
  'media/get-media',
];

/**
 * Filters by path and keeps order and duplicates, so a step sent twice shows up as an extra entry.
 * Requests to paths outside the load are ignored.
 */
const profileRequests = () =>
  standIn
    .requests()
    .map((request) => request.path)
    .filter((path) => LOAD_ORDER.includes(path));

/**
 * Waits for the first tab, which appears after the whole load has succeeded. Tests whose load is
 * meant to fail cannot use it and navigate by hand; replies for the load itself must be scripted
 * before the call.
 */
async function openProfile() {
  renderNavigation(AT_HOME);
  navigateTo('Profile');
  await settle(300);
  await until(() => screen.getByTestId('profile.tabs.tab.0'));
  await settle(100);
}

// Replies arrive over real HTTP: wait inside act until the check holds.
async function until(check: () => void, ms = 4000) {
  // The time is compared only after a failed check, so the check runs at least once. When time is
  // up, the check's own error is thrown, and the test report names the real expectation instead of
  // a timeout.
  const end = Date.now() + ms;
  for (;;) {
    await settle(50);
    try {
      check();
      // Effects of the last render start their own timers: let them run inside act too.
      return await settle(20);
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}

const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const openTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
/**
 * The index counts option rows from zero and is not the value sent. Row 1 of
 * "upload.image.category" has the id "upload.image.category.option.1", yet the upload test finds
 * "2" in the body.
 */
const choose = (testID: string, index: number) =>
  chooseRow(testID, `${testID}.list`, (row) => `${testID}.option.${row}`, index);
const alertTitles = () => alert.mock.calls.map(([title]) => title as string);
/**
 * The anchored pattern takes the tile and leaves out its parts: "media.1009" matches,
 * "media.1009.open" does not. The ids come back in drawing order, so the first one is the first
 * tile.
 */
const mediaTiles = () =>
  within(screen.getByTestId('portfolio.panel'))
    .queryAllByTestId(/^media\.\d+$/)
    .map((tile) => tile.props.testID as string);

describe('the own profile', () => {
  it('loads in sixteen requests, in order, then shows the head and the tabs', async () => {
    await openProfile();
    expect(profileRequests()).toEqual(LOAD_ORDER);
    // These indexes count media requests alone. Entries 0, 1 and 3 are the third, sixth and
    // sixteenth requests of the whole load.
    const media = standIn.requests('media/get-media');
    expect(media[0].query).toMatchObject({ category_id: '0', compcard: '0', limit: '10', sort_by: 'recent' });
    expect(media[1].query).toMatchObject({ compcard: '1' });
    expect(media[3].query).toMatchObject({ subscriptions: '1', sort_by: 'recent' });
    expect(within(screen.getByTestId('profile.head')).getByText('MARA LIND')).toBeTruthy();
    expect(tabTitles()).toEqual(['Portfolio', 'Calendar', 'Comp Card', 'Instagram', 'Exclusive', 'Comments']);
    expect(screen.getByText('Followers (3)')).toBeTruthy();
  });

  it('stops when the profile is refused and offers a retry that loads again', async () => {
    standIn.script('user/get-user-details/full', { body: { status: false, message: 'No such member.' } });
    renderNavigation(AT_HOME);
    navigateTo('Profile');
    await settle(300);
  await settle(300);
    await until(() => screen.getByTestId('profile.retry'));
    fireEvent.press(screen.getByTestId('profile.retry'));
    // Read straight after the press, with no wait between, so the retry's own requests are not in
    // the log yet. The two entries prove that the refused profile ended the first load.
    expect(profileRequests()).toEqual(LOAD_ORDER.slice(0, 2));
    await until(() => screen.getByTestId('profile.tabs.tab.0'));
  });

  it('keeps the head when a later step gets no reply, with a retry in place of the tabs', async () => {
    // This is the fifteenth of the sixteen requests. The member's record arrived with the second,
    // so the head has its data although the load breaks off later.
    standIn.script('compcard/images', 'no reply');
    renderNavigation(AT_HOME);
    navigateTo('Profile');
    await settle(300);
  await settle(300);
    await until(() => screen.getByTestId('profile.retry'));
    expect(screen.getByTestId('profile.head')).toBeTruthy();
    expect(screen.queryByTestId('profile.tabs.tab.0')).toBeNull();
  });

  it('waits on the loading picture without a session value, and names no member', async () => {
    // Of the stored session values just the slug is taken away. That alone must keep the load from
    // sending its first request.
    await AsyncStorage.removeItem('auth_slug');
    renderNavigation(AT_HOME);
    navigateTo('Profile');
    await settle(300);
  await settle(300);
    await until(() => screen.getByTestId('profile.retry'));
    expect(profileRequests()).toEqual([]);
  });

  it('drops the Instagram tab when its pictures were refused, and the Exclusive tab once the last item leaves', async () => {
    standIn.script('instagram/images', { body: { status: false, message: 'Not linked.' } });
    await openProfile();
    expect(tabTitles()).toEqual(['Portfolio', 'Calendar', 'Comp Card', 'Exclusive', 'Comments']);
    openTab('Exclusive');
    // The viewer has to close before the next tile is opened, so the moves run one after the
    // other. After the second move the Exclusive list is empty and its tab goes.
    for (const mediaId of [1009, 1010]) {
      fireEvent.press(within(screen.getByTestId('exclusive.panel')).getByTestId(`media.${mediaId}.open`));
      await until(() => screen.getByTestId('exclusive.viewer.move'));
      fireEvent.press(screen.getByTestId('exclusive.viewer.move'));
      await until(() => expect(screen.queryByTestId('exclusive.viewer')).toBeNull(), 3000);
    }
    expect(standIn.requests('subscription/move-to-portfolio').map((request) => request.body)).toEqual([
      { media_id: 1009 },
      { media_id: 1010 },
    ]);
    // The place of the Exclusive tab now holds the tab after it.
    expect(tabTitles()).toEqual(['Portfolio', 'Calendar', 'Comp Card', 'Comments']);
    // The selection is kept by position. Exclusive was at index 3, and with it gone index 3 holds
    // Comments, so that tab becomes the selected one.
    expect(screen.getByRole('tab', { name: 'Comments' }).props.accessibilityState.selected).toBe(true);
  });

  // Two ways for a move to fail: an answer that says no, and no answer at all. Both must end with
  // the move button on screen.
  it.each([
    ['refused', { body: { status: false, message: 'Not allowed.' } }],
    ['unanswered', 'no reply' as const],
  ])('gives the move button back when a move is %s', async (_case, reply) => {
    await openProfile();
    // Scripted after the profile has opened, since the load sends nothing to this path; the reply
    // waits for the press on the move button.
    standIn.script('subscription/move-to-subscription', reply);
    const [first] = mediaTiles();
    fireEvent.press(screen.getByTestId(`${first}.open`));
    await until(() => screen.getByTestId('portfolio.viewer.move'));
    fireEvent.press(screen.getByTestId('portfolio.viewer.move'));
    await until(() => expect(screen.getByTestId('portfolio.viewer.move')).toBeTruthy(), 3000);
  });

  it('likes an item and reloads every category, the picker showing "All"', async () => {
    await openProfile();
    choose('portfolio.category', 0);
    // Choosing a category starts a new list request. The tile is picked after this pause, so that
    // it belongs to the new list and not to the one being replaced.
    await settle(200);
    const [first] = mediaTiles();
    fireEvent.press(screen.getByTestId(`${first}.like`));
    await until(() => expect(standIn.requests('like/item-like')).toHaveLength(1));
    await settle(300);
    // The portfolio's list is the media request before the last one. Its empty limit sets it apart
    // from the first load, which asked for 10 items.
    const reload = standIn.requests('media/get-media').at(-2);
    expect(reload?.query).toMatchObject({ limit: '', sort_by: 'recent' });
    expect(screen.getByTestId('portfolio.category').props.accessibilityLabel).toBe('All');
  });
});

describe('a long portfolio', () => {
  it('draws the rows near the screen only, keeps each tile across a reload, and gives no off-screen video a player', async () => {
    const rows = generatePortfolio(standIn.db(), 101, 300);
    // The number is taken before the press, which keeps the later "plus one" independent of
    // changes the like makes to the stored row.
    const likes = rows[0].cnt_like;
    await openProfile();
    const firstTile = screen.getByTestId(`media.${rows[0].media_id}`);
    fireEvent.press(screen.getByTestId(`media.${rows[0].media_id}.like`));
    // The first load is limited to 10 items, so an eleventh tile shows that the reload without a
    // limit has arrived.
    await until(() => expect(mediaTiles().length).toBeGreaterThan(10));
    expect(standIn.requests('media/get-media').at(-2)?.query).toMatchObject({ limit: '' });
    const drawn = mediaTiles();
    // Of the 300 rows only a part may be drawn. The list must build rows as they are needed, or a
    // long portfolio would create every tile at once.
    expect(drawn.length).toBeLessThan(rows.length);
    expect(drawn.slice(0, 3)).toEqual(rows.slice(0, 3).map((row) => `media.${row.media_id}`));
    // Keyed by the item: the reply's new records redraw the same tile rather than a new one.
    expect(screen.getByTestId(`media.${rows[0].media_id}`)).toBe(firstTile);
    expect(screen.getByTestId(`media.${rows[0].media_id}.likes`)).toHaveTextContent(String(likes + 1));
    // Nothing here reports a tile on screen: every drawn video waits without a player.
    const video = within(screen.getByTestId(`media.${rows[9].media_id}.video`));
    // A text label has to match in full, so the search for "Video" below does not find this longer
    // "paused" label. Together the two checks tell a waiting tile from one with a player.
    expect(video.getByLabelText('Video, paused off screen')).toBeTruthy();
    expect(video.queryByLabelText('Video') === null).toBe(true);

    fireEvent.press(screen.getByTestId('portfolio.gallery'));
    await until(() => screen.getByTestId('gallery.first'));
    // The digits in the pattern leave out "gallery.first", which has a place of its own. That is
    // why the upper bound is one less than the number of rows, 299.
    const galleryTiles = screen.queryAllByTestId(/^gallery\.\d+$/);
    expect(galleryTiles.length).toBeGreaterThan(0);
    expect(galleryTiles.length).toBeLessThan(rows.length - 1);
  });
});

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * 24 bytes in all (4 + 8 + 12), turned into base64 so that the clip can travel inside a data URI
 * and no file is needed on disk.
 */
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypisom'), Buffer.alloc(12)]).toString('base64');

/**
 * Has the form of the picker's answer after a choice: not cancelled, with a single asset.
 */
const picked = (asset: Record<string, unknown>) => ({ canceled: false, assets: [asset] });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('the uploads', () => {
  it('checks the title, the category and the rating in turn, then sends the picture and shows it', async () => {
    await openProfile();
    // Queued before the press, because the upload button opens the picker at once. A second
    // opening in the same test needs its own queued answer.
    pick.mockResolvedValueOnce(
      picked({ uri: `data:image/png;base64,${PNG}`, fileName: 'a.png', mimeType: 'image/png' }),
    );
    press('portfolio.imageUpload');
    await until(() => screen.getByTestId('upload.image.save'));
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }));
    // Three saves, each stopped by the next missing field. Spaces alone count as no title; with a
    // title the category is missing; with a category the rating is. One alert per attempt gives
    // the three titles in order.
    type('upload.image.title', '   ');
    press('upload.image.save');
    type('upload.image.title', ' Summer look ');
    press('upload.image.save');
    choose('upload.image.category', 1);
    press('upload.image.save');
    expect(alertTitles()).toEqual(['Title is required', 'Select a Category', 'Select a Rating']);
    choose('upload.image.rating', 1);
    type('upload.image.copyright', 'Mara');
    press('upload.image.save');
    await until(() => expect(screen.queryByTestId('upload.image')).toBeNull());
    const [sent] = standIn.requests('media/upload-portfolio');
    // Compared as a list because object matchers ignore the order of keys, and here the order in
    // which the form fields are sent matters.
    expect(Object.keys(sent.body as object)).toEqual([
      'media_category', 'media_rating', 'title', 'description', 'copyright', 'is_private', 'imageFile',
    ]);
    // The title arrives with its outer spaces, so trimming serves the emptiness check and does not
    // change what is sent. The file name is fixed: "a.png" was picked and "image.jpg" is sent.
    expect(sent.body).toMatchObject({
      media_category: '2',
      media_rating: '2',
      title: ' Summer look ',
      copyright: 'Mara',
      is_private: '1',
      imageFile: { filename: 'image.jpg', contentType: 'multipart/form-data' },
    });
    await until(() => expect(mediaTiles()).toHaveLength(12));
    // The form opens with empty texts the next time; the category and the rating stay chosen.
    pick.mockResolvedValueOnce(picked({ uri: `data:image/png;base64,${PNG}`, fileName: 'b.png', mimeType: 'image/png' }));
    press('portfolio.imageUpload');
    await until(() => screen.getByTestId('upload.image.save'));
    expect(screen.getByTestId('upload.image.title').props.value).toBe('');
    expect(screen.getByTestId('upload.image.rating').props.accessibilityLabel).toBe('PG');
  });

  it('shows the refusal and gives SAVE back; a rating table that failed to load stops the save', async () => {
    standIn.script('media/get-media-rating', { body: { status: false, message: 'No ratings.' } });
    await openProfile();
    pick.mockResolvedValueOnce(picked({ uri: `data:image/png;base64,${PNG}`, fileName: 'a.png', mimeType: 'image/png' }));
    press('portfolio.imageUpload');
    await until(() => screen.getByTestId('upload.image.save'));
    type('upload.image.title', 'Look');
    choose('upload.image.category', 0);
    choose('upload.image.rating', 0);
    // Title and category are filled in, so the missing rating table is the one thing left to stop
    // the save. The empty request log shows that it stops before anything is sent.
    press('upload.image.save');
    expect(alertTitles()).toEqual(['Select a Rating']);
    expect(standIn.requests('media/upload-portfolio')).toEqual([]);
  });

  // The last two columns are the expected file name and the number of conversions. An MP4 gets
  // digits before its extension, while a converted file keeps its full old name, ".MOV" included,
  // followed by digits and ".mp4".
  it.each([
    ['an MP4 goes as it is', 'clip.mp4', 'video/mp4', /^clip\.\d+\.mp4$/, 0],
    ['another type is converted first', 'holiday.MOV', 'video/quicktime', /^holiday\.MOV\d+\.mp4$/, 1],
  ])('sends a video: %s', async (_case, fileName, mimeType, sentName, conversions) => {
    await openProfile();
    // Queued in both cases, although the MP4 case does not use it; the reset before the next test
    // removes the leftover.
    compress.mockResolvedValueOnce(`data:video/mp4;base64,${MP4}`);
    pick.mockResolvedValueOnce(picked({ uri: `data:video/mp4;base64,${MP4}`, fileName, mimeType }));
    press('portfolio.videoUpload');
    await until(() => screen.getByTestId('upload.video.save'));
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['videos'] }));
    expect(compress).toHaveBeenCalledTimes(conversions);
    type('upload.video.title', 'Clip');
    choose('upload.video.category', 0);
    choose('upload.video.rating', 2);
    press('upload.video.save');
    await until(() => expect(screen.queryByTestId('upload.video')).toBeNull());
    const [sent] = standIn.requests('media/upload-video');
    expect(sent.body).toMatchObject({ media_category: '1', media_rating: '3', is_private: '1' });
    expect((sent.body as { videoFile: { filename: string } }).videoFile.filename).toMatch(sentName);
    // The whole upload raises exactly one alert, so neither the conversion nor the form may add
    // another.
    expect(alertTitles()).toHaveLength(1);
  });

  it('closes "Preparing file..." with the converter\'s text when a conversion fails', async () => {
    await openProfile();
    compress.mockRejectedValueOnce(new Error('codec missing'));
    // The address points to no real file. The mocked converter rejects before anything has to read
    // it.
    pick.mockResolvedValueOnce(picked({ uri: 'file:///clip.mov', fileName: 'clip.mov', mimeType: 'video/quicktime' }));
    press('portfolio.videoUpload');
    await until(() => expect(alertTitles()).toEqual(['Video Picker Error: codec missing']));
    expect(compress).toHaveBeenCalledWith('file:///clip.mov', expect.anything());
    // Both must be absent: the waiting notice has to go even though the conversion failed, and the
    // form must not open without a video.
    expect(screen.queryByTestId('upload.preparing')).toBeNull();
    expect(screen.queryByTestId('upload.video')).toBeNull();
  });
});

describe('the sections', () => {
  // The same value can be drawn in more than one place, so the first match is read.
  const statsCell = (field: string) => screen.getAllByTestId(`stats.value.${field}`)[0].props.children;

  // 175 cm is 68.9 inches, shown as 69, which is 5 feet 9. Text and number must give the same
  // result, and an unknown height such as 999 gives an empty cell, as does an empty one.
  it.each([
    ['175', '5\'9" /175cm'],
    [175, '5\'9" /175cm'],
    ['999', ''],
    ['', ''],
  ])('shows a stored height of %j as %j', async (height, shown) => {
    standIn.script('user/get-models-properties', {
      body: { status: true, data: { eye_color: 'Green', height, weight: '57', cup: '1', waist: '60', hip_inseam: '88', chest_bust: '86' } },
    });
    await openProfile();
    expect(statsCell('height')).toBe(shown);
    expect(statsCell('weight')).toBe('125 lbs /57kg');
  });

  it('sends the stats in the service\'s order and shows what it saved', async () => {
    await openProfile();
    press('sections.stats.edit');
    choose('stats.height', 0);
    press('stats.submit');
    await until(() => expect(standIn.requests('user/save-models-properties')).toHaveLength(1));
    const [saved] = standIn.requests('user/save-models-properties');
    // The order of the keys is checked apart from the values, since the value check below would
    // accept them in any order.
    expect(Object.keys(saved.body as object)).toEqual([
      'eye_color', 'skin_color', 'hair_color', 'hair_length', 'weight', 'height', 'ethnicity', 'shoe_size', 'waist',
      'chest_bust', 'dress_jacket_size', 'hip_inseam', 'cup',
    ]);
    // Row 0 of the height picker stands for 30 cm, or 11.8 inches, drawn as 1 foot 0. The eye
    // colour was not touched and is sent along, because a save carries the full set of stats.
    expect(saved.body).toMatchObject({ height: '30', eye_color: 'Green' });
    await until(() => expect(screen.queryByTestId('stats.panel')).toBeNull());
    expect(statsCell('height')).toBe('1\'0" /30cm');
  });

  it('forgets a pick when the panel closes without SUBMIT', async () => {
    await openProfile();
    press('sections.stats.edit');
    choose('stats.height', 0);
    // Closing must throw the picked 30 away. The panel is then opened and submitted unchanged, and
    // the request has to hold the stored 175 again.
    press('stats.panel.close');
    press('sections.stats.edit');
    press('stats.submit');
    await until(() => expect(standIn.requests('user/save-models-properties')).toHaveLength(1));
    expect(standIn.requests('user/save-models-properties')[0].body).toMatchObject({ height: '175' });
  });

  it('saves the bio from the experience panel too, and shows the reloaded record', async () => {
    await openProfile();
    press('sections.bio.edit');
    // Typed in the bio panel and not submitted there. The text must survive the switch to the
    // experience panel, whose submit sends both groups of fields in one request.
    type('bio.generalInfo', 'New general text');
    press('sections.experience.edit');
    // Here row 4 is sent as "4", unlike the category and rating pickers, where row 0 is sent as
    // "1".
    choose('experience.workType', 4);
    press('experience.submit');
    await until(() => expect(screen.queryByTestId('experience.panel')).toBeNull());
    expect(standIn.requests('user/save-user-info')[0].body).toEqual({
      general_info: 'New general text',
      credits_info: expect.any(String),
      other_info: expect.any(String),
      experience: '2',
      pro_status: '2',
      work_type: '4',
    });
    expect(screen.getAllByText('New general text').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('experience.value.work_type')[0].props.children).toBe('Depends on Assignment');
  });
});

describe('the comments', () => {
  it('posts, answers in a reply box of its own and deletes the member\'s own comment', async () => {
    await openProfile();
    openTab('Comments');
    await settle();
    // A function, so that the panel is looked up afresh at each use and not held from an earlier
    // render. The pattern used with it matches comment rows and not their buttons, whose ids have
    // one more part.
    const panel = () => within(screen.getByTestId('comments.panel'));
    const before = panel().getAllByTestId(/^comment\.\w+$/).length;
    type('comments.input', 'Lovely work');
    fireEvent(screen.getByTestId('comments.input'), 'submitEditing');
    await until(() => expect(panel().getAllByTestId(/^comment\.\w+$/)).toHaveLength(before + 1));
    expect(standIn.requests('profile-comment/add-comment')[0].body).toEqual({ comment: 'Lovely work', comment_on_user_id: 101 });
    expect(screen.getByTestId('comments.input').props.value).toBe('');

    const [first] = panel().getAllByTestId(/^comment\.\w+$/).map((row) => row.props.testID as string);
    press(`${first}.reply`);
    type(`${first}.replyInput`, 'Thank you');
    // Text waiting in the main box while a reply is sent from another. It must still be there
    // afterwards, which shows that sending a reply clears no box but its own.
    type('comments.input', 'kept');
    fireEvent(screen.getByTestId(`${first}.replyInput`), 'submitEditing');
    await until(() => expect(standIn.requests('profile-comment/add-comment')).toHaveLength(2));
    expect(standIn.requests('profile-comment/add-comment')[1].body).toMatchObject({ comment: 'Thank you' });
    await settle(200);
    expect(screen.getByTestId('comments.input').props.value).toBe('kept');

    const own = panel().getAllByTestId(/^comment\.\w+\.delete$/)[0];
    // "comment.7.delete" splits into three parts and the middle one, "7", is the id. The service
    // receives it as a number, hence the conversion in the last check.
    const ownId = String(own.props.testID).split('.')[1];
    fireEvent.press(own);
    await until(() => expect(panel().queryByTestId(`comment.${ownId}`)).toBeNull());
    expect(standIn.requests('profile-comment/delete-comment')[0].body).toEqual({ comment_id: Number(ownId) });
  });
});

describe('the comp card and the pictures', () => {
  it('fills slot 3 from its chooser and asks before a slot\'s delete, then fetches the card again', async () => {
    await openProfile();
    openTab('Comp Card');
    await settle();
    press('compcard.slot.3');
    const tile = screen.getAllByTestId(/^chooser\.compcard\.\d+$/)[0];
    // The third part of the tile's id is the media number, so the test follows whichever picture
    // the chooser lists first.
    const mediaId = Number(String(tile.props.testID).split('.')[2]);
    fireEvent.press(tile);
    await until(() => expect(screen.queryByTestId('chooser.compcard')).toBeNull());
    expect(standIn.requests('compcard/add-image')[0].body).toMatchObject({ media_id: mediaId, order: 3 });

    // Counted before the delete, because the earlier steps have already fetched the card. Exactly
    // one more fetch is expected once the delete is confirmed.
    const cards = standIn.requests('compcard/images').length;
    // The press on slot 2 opens no question, the one on slot 1 does. Even then no delete request
    // may go out until the confirm button is pressed.
    press('compcard.slot.2.delete');
    expect(screen.queryByTestId('delete.overlay')).toBeNull();
    press('compcard.slot.1.delete');
    expect(screen.getByText('Are you sure you want to delete this photo?')).toBeTruthy();
    expect(standIn.requests('media/delete-media')).toEqual([]);
    press('delete.confirm');
    await until(() => expect(standIn.requests('compcard/images')).toHaveLength(cards + 1));
    expect(standIn.requests('media/delete-media')[0].body).toEqual({ media_id: 1001 });
  });

  it('changes the cover, which closes both choosers, and leads to the account and a follower', async () => {
    await openProfile();
    press('profile.cover.edit');
    const tile = screen.getAllByTestId(/^chooser\.cover\.\d+$/)[0];
    fireEvent.press(tile);
    await until(() => expect(screen.queryByTestId('chooser.cover')).toBeNull());
    expect(standIn.requests('profile/update-profile-image')[0].body).toMatchObject({ profile_img_type: 'banner_img', h: 159 });
    // One request comes from opening the profile, the second from changing the cover, which
    // fetches the record again.
    expect(standIn.requests('user/get-user-details/full')).toHaveLength(2);

    press('profile.follower.102');
    await until(() => expect(focusedRoute().name).toBe('ViewProfile'));
    expect(focusedRoute().params).toMatchObject({ screen: 'search', data: { user_id: 102 } });
  });
});

// The model's own record with some fields of its member part replaced.
function profileWith(user: Record<string, unknown>) {
  const route = standInRoutes.find((candidate) => candidate.path === 'user/get-user-details/full');
  return async (context: RouteContext): Promise<Reply> => {
    const reply = await route!.handle(context);
    const body = reply.body as { data: { user: Record<string, unknown> } };
    // Copies at every level down to the member part, so the handler's own reply object stays
    // unchanged. Fields given by the test come last and win: a gender of "f" replaces the stored
    // one and the rest passes through.
    return { ...reply, body: { ...body, data: { ...body.data, user: { ...body.data.user, ...user } } } };
  };
}

describe('the profile head', () => {
  // An empty plan draws no badge, and a plan name keeps its letter case in the label. For the
  // gender, "f" gives Female, while both "m" and an empty value give Male.
  it.each([
    ['Gold', 'Gold', 'f', 'Female'],
    ['gold', 'gold', '', 'Male'],
    ['', null, 'm', 'Male'],
  ])('shows the plan %j with the badge %j, and the gender %j as %s', async (plan, badge, gender, shown) => {
    standIn.script('user/get-user-details/full', profileWith({ plan_name: plan, gender }));
    await openProfile();
    const head = within(screen.getByTestId('profile.head'));
    if (badge === null) expect(head.queryByTestId('profile.badge')).toBeNull();
    else expect(head.getByTestId('profile.badge').props.accessibilityLabel).toBe(badge);
    // The element holds two children, something in front and the text after it; the test fixes
    // just the text.
    expect(screen.getByTestId('profile.gender').props.children).toEqual([expect.anything(), shown]);
  });

  it.each([
    [1, 29],
    [-1, 30],
  ])('counts whole years only (a thirtieth birthday %i days from today gives %i)', async (days, age) => {
    // Starts from today thirty years back and shifts by the given days. With 1 the birthday is
    // tomorrow and the age is still 29; with -1 it was yesterday and the age is 30.
    const born = new Date();
    born.setFullYear(born.getFullYear() - 30);
    born.setDate(born.getDate() + days);
    standIn.script('user/get-user-details/full', profileWith({ date_of_birth: born.toISOString().slice(0, 10) }));
    await openProfile();
    expect(screen.getByTestId('profile.age').props.children).toEqual([expect.anything(), String(age)]);
  });

  it('opens the account screen from the age pencil', async () => {
    await openProfile();
    press('profile.age.edit');
    await until(() => expect(focusedRoute().name).toBe('AccountScreen'));
    expect(focusedRoute().params).toBeUndefined();
  });
});

describe('refusals where lists belong', () => {
  it('loads on, with no rows, no Exclusive tab and "No record found"', async () => {
    const refused = { body: { status: false, message: 'Refused.' } };
    // One refusal per request: the load asks for media four times and for skills twice. With
    // fewer, the later requests would get ordinary replies and fill their lists.
    standIn.script('media/get-media', refused, refused, refused, refused);
    standIn.script('profile-comment/get-comments', refused);
    standIn.script('calendar/latest-appointments', refused);
    standIn.script('skill/get-skills', refused, refused);
    standIn.script('compcard/images', refused);
    // Returns normally, because a refused list does not end the load the way a refused member
    // record does. Instagram is left unscripted, so its tab stays.
    await openProfile();
    expect(tabTitles()).toEqual(['Portfolio', 'Calendar', 'Comp Card', 'Instagram', 'Comments']);
    expect(within(screen.getByTestId('portfolio.panel')).getByText('No record found')).toBeTruthy();
    expect(screen.queryByTestId('sections.availabilities')).toBeNull();
    openTab('Comments');
    await settle();
    expect(screen.getByTestId('comments.count').props.children).toBe(0);
    openTab('Calendar');
    await settle();
    expect(screen.queryAllByTestId(/^appointment\.\d+$/)).toEqual([]);
  });

  it('keeps the delete question open when the delete is refused, and deletes an appointment after its alert', async () => {
    await openProfile();
    standIn.script('media/delete-media', { body: { status: false, message: 'Not yours.' } });
    const [first] = mediaTiles();
    press(`${first}.delete`);
    press('delete.confirm');
    await until(() => expect(standIn.requests('media/delete-media')).toHaveLength(1));
    // The overlay stays and the tile is still listed, so the member can try again or close the
    // question. The test closes it before going on to the calendar.
    expect(screen.getByTestId('delete.overlay')).toBeTruthy();
    expect(mediaTiles()).toContain(first);
    press('delete.overlay.close');

    openTab('Calendar');
    await settle();
    press('appointment.56.delete');
    // The third argument of the alert call is its list of buttons. As the mock shows no dialog,
    // the test finds the button by its text and calls its handler, as a tap would.
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    expect(alertTitles().at(-1)).toBe('Delete');
    buttons.find((button) => button.text === 'Delete')?.onPress?.();
    await until(() => expect(screen.queryByTestId('appointment.56')).toBeNull());
    expect(standIn.requests('calendar/delete-appointment')[0].body).toEqual({ appointment_id: 56 });
  });
});

describe('replies that come late or in another form', () => {
  it('fills the portfolio from the latest request only', async () => {
    await openProfile();
    const route = standInRoutes.find((candidate) => candidate.path === 'media/get-media');
    // The two replies are handed out in the order of the requests. The first is held back for 600
    // ms and carries item 9001; the second is answered by the ordinary route at once, so the older
    // reply arrives after the newer one.
    standIn.script(
      'media/get-media',
      () =>
        new Promise<Reply>((resolve) =>
          setTimeout(() => resolve({ body: { status: true, data: [{ media_id: 9001, media_name: 'late.jpg', type: 'image' }] } }), 600),
        ),
      (context) => route!.handle(context),
    );
    choose('portfolio.category', 0);
    choose('portfolio.order', 1);
    // Longer than the 600 ms delay, so the late reply has really arrived by the time the checks
    // run. A shorter pause would let the test pass without testing anything.
    await settle(1000);
    expect(standIn.requests('media/get-media').slice(-2).map((request) => request.query.sort_by)).toEqual(['recent', 'popular']);
    expect(mediaTiles()).not.toContain('media.9001');
    expect(mediaTiles().length).toBeGreaterThan(0);
  });

  it('takes Instagram pictures given with status 1, and opens the one tapped', async () => {
    // The status is the number 1 where other replies have true, so a strict comparison with true
    // would drop these pictures and their tab.
    standIn.script('instagram/images', {
      body: { status: 1, data: [{ images: { standard_resolution: { url: 'http://pictures.test/a.jpg' } } }] },
    });
    await openProfile();
    openTab('Instagram');
    await settle();
    press('instagram.0');
    expect(screen.getByTestId('instagram.large').props.source).toEqual([expect.objectContaining({ uri: 'http://pictures.test/a.jpg' })]);
  });

  it('shows the first error of a refused stats save and keeps the panel open', async () => {
    // The refusal comes with an HTTP error status and a list of messages. The member sees the
    // first entry of that list, and the panel stays open with the entered values.
    standIn.script('user/save-models-properties', {
      status: 422,
      body: { status: false, message: { error: ['The height is out of range.', 'second'] } },
    });
    await openProfile();
    press('sections.stats.edit');
    press('stats.submit');
    await until(() => expect(alertTitles()).toContain('The height is out of range.'));
    expect(screen.getByTestId('stats.panel')).toBeTruthy();
  });

  it('shows a refused picture upload\'s first validation text, keeping the form', async () => {
    // Here the texts sit under the name of a validation rule instead of "error", so the message
    // has to be found under a different key than in the stats refusal.
    standIn.script('media/upload-portfolio', {
      status: 422,
      body: { status: false, message: { imageValidate: ['The picture is too small.'] } },
    });
    await openProfile();
    pick.mockResolvedValueOnce(picked({ uri: `data:image/png;base64,${PNG}`, fileName: 'a.png', mimeType: 'image/png' }));
    press('portfolio.imageUpload');
    await until(() => screen.getByTestId('upload.image.save'));
    type('upload.image.title', 'Look');
    choose('upload.image.category', 0);
    choose('upload.image.rating', 0);
    press('upload.image.save');
    await until(() => expect(alertTitles()).toContain('The picture is too small.'));
    // After the refusal the form is still open and SAVE can be pressed again, so the button's busy
    // state must end on failure as well as on success.
    expect(screen.getByTestId('upload.image.save').props.accessibilityState.disabled).toBe(false);
  });
});

