import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, type AlertButton } from 'react-native';

import { profileTables } from '../../../mock-api/profiles';
import { writeAuthToken } from '../../core/authToken';
import { focusedRoute, navigateTo, renderNavigation } from '../../navigation/navigationTestKit';
import { chestBustArr, cupArr, heightArr } from '../auth/profileAttributes';
import { settle, startScriptableStandIn } from '../auth/registrationTestKit';
import { statsCells } from './viewProfile/ProfileSections';
import { ageOf, planBadge } from './viewProfile/ProfileHead';

// The __esModule mark makes a default import resolve to the function that renders nothing, instead
// of to the whole mock object.
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

/**
 * Reaches the preset's own mock object, so that beforeEach can give its measure a working body.
 */
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measure: jest.Mock;
};

/**
 * Shared by the tests below. openProfile waits for exactly one blocked-list request, so it relies
 * on a log that holds none from an earlier test.
 */
const standIn = startScriptableStandIn();

/**
 * The starting point below the profile: tests navigate to ViewProfile from here, so there is a
 * screen underneath it.
 */
const AT_HOME: InitialState = {
  routes: [{ name: 'Drawer', state: { routes: [{ name: 'Main', state: { routes: [{ name: 'Active' }] } }] } }],
};

/**
 * The id is text here, while the bodies sent later carry the number 101. The back-navigation test
 * also compares the focused params with this object.
 */
const MARA = { screen: 'search', data: { user_id: '101', slug: 'mara-lind' } };

/**
 * Both spies are read through their last recorded call. clearAllMocks empties those records after
 * a test, so an alert from one test can't satisfy the next.
 */
let alert: jest.SpyInstance;
let sheet: jest.SpyInstance;

beforeEach(async () => {
  // The arguments are x, y, width, height, page x and page y. A mock without a body would never
  // call back, and code waiting for a measured position would wait forever.
  nativeMethods.measure.mockImplementation((callback: (...n: number[]) => void) => callback(0, 0, 320, 50, 0, 100));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
  // Storage is emptied first, because the mature-pictures test stores a different filter_mature
  // that must not reach later tests.
  await AsyncStorage.clear();
  // Ivo Brandt looks at other members.
  await writeAuthToken('"tok-influencer-102"');
  // Stored values are JSON texts, so the quotes belong to them: '"102"' in storage shows up as
  // user_id '102' in the requests.
  await AsyncStorage.multiSet([
    ['auth_id', '"102"'],
    ['filter_mature', '"no"'],
  ]);
});

afterEach(async () => {
  // Gives late replies and timers time to land while this test's screen still exists; clearing the
  // mocks first would let late calls be recorded afterwards.
  await settle(300);
  jest.clearAllMocks();
});

/**
 * The paths that make up a profile load. The category path contains the member's id, so this set
 * fits member 101 and would miss that request for another member.
 */
const LOAD_PATHS = new Set([
  'media/get-media-details',
  'user/get-user-details/full',
  'media/get-media',
  'media-categories/101',
  'user/get-models-properties',
  'profile-comment/get-comments',
  'skill/get-skills',
  'calendar/latest-appointments',
  'instagram/images',
  'users-block/blocked-users',
]);

// The HOME tab underneath asks for the details of its own pictures too, so the picture
// details of a "home" entry are checked apart from the order of the rest.
const asked = () =>
  standIn.requests().filter((request) => LOAD_PATHS.has(request.path) && request.path !== 'media/get-media-details');

/**
 * Opens a profile and returns once its load has ended. The name shows early, so the wait goes on
 * to the blocked list, which comes last in the load order, and then a little longer for its reply.
 * The params must lead to Mara, and it suits one opening per test: a second load would make the
 * count two and the wait would time out.
 */
async function openProfile(params: object = MARA) {
  renderNavigation(AT_HOME);
  navigateTo('ViewProfile', params as never);
  await waitFor(() => screen.getByText('MARA LIND'));
  await waitFor(() => expect(standIn.requests('users-block/blocked-users')).toHaveLength(1));
  await settle(100);
}

/**
 * Answers the latest sheet by zero-based position and returns what the sheet offered. The choice
 * is made before the caller checks the options: position 0 of Unblock, Report, Cancel has already
 * chosen Unblock when the labels are compared. If no sheet was opened, the destructuring throws.
 */
function chooseInSheet(position: number) {
  const [options, choose] = sheet.mock.calls.at(-1) as [{ title: string; options: string[] }, (index: number) => void];
  act(() => choose(position));
  return options;
}

/**
 * Presses a button of the latest dialog by its label. A label that isn't there presses nothing, so
 * the failure shows up in the caller's next expectation rather than here.
 */
function answerDialog(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

// Waits inside act, so the pager's own late renders land there too.
async function waitFor(expectation: () => void, { timeout = 5000 }: { timeout?: number } = {}) {
  // The expectation runs at least once, even with a timeout of 0, and again about every 40 ms. It
  // must be synchronous: its result isn't awaited, so an async one would count as passed at once.
  const until = Date.now() + timeout;
  for (;;) {
    try {
      expectation();
      return;
    } catch (error) {
      // Throws the expectation's own last error, so a timeout reads like the failed assertion.
      if (Date.now() > until) throw error;
      await settle(40);
    }
  }
}

/**
 * Gives the title of the latest alert, or undefined before the first. The value stays until
 * another alert comes, so waiting for the same title twice in a row would pass immediately.
 */
const lastAlert = () => alert.mock.calls.at(-1)?.[0];

describe('loading a member', () => {
  // Rows hold the kind, its data and the expected order. The home row has just a picture id, so
  // the member is known only after the picture's details arrive. The casting row holds JSON texts:
  // '"101"' must be unwrapped, since the media request is expected to carry plain '101'.
  it.each([
    ['home', { media_id: 1001 }, ['user/get-user-details/full', 'media/get-media', 'media-categories/101', 'user/get-models-properties', 'profile-comment/get-comments', 'skill/get-skills', 'skill/get-skills', 'calendar/latest-appointments']],
    ['search', { user_id: 101, slug: 'mara-lind' }, ['user/get-user-details/full', 'user/get-models-properties', 'media-categories/101', 'media/get-media', 'skill/get-skills', 'skill/get-skills', 'profile-comment/get-comments', 'calendar/latest-appointments']],
    ['casting', { user_id: '"101"', user_slug: '"mara-lind"' }, ['user/get-user-details/full', 'media/get-media', 'user/get-models-properties', 'media-categories/101', 'skill/get-skills', 'skill/get-skills', 'profile-comment/get-comments', 'calendar/latest-appointments']],
  ])('kind "%s" asks in its own order, then for the Instagram pictures and the blocked list', async (kind, data, order) => {
    await openProfile({ screen: kind, data });
    // Compares the whole list, so a missing, extra or repeated load request fails as well as a
    // wrong order. The skills request is expected twice.
    expect(asked().map((request) => request.path)).toEqual([...order, 'instagram/images', 'users-block/blocked-users']);
    if (kind === 'home') {
      const requests = standIn.requests();
      // Matched by media_id as well as path, because the tab underneath sends the same kind of
      // request for other pictures.
      const details = requests.findIndex((r) => r.path === 'media/get-media-details' && (r.query as { media_id?: string }).media_id === '1001');
      // findIndex gives -1 when nothing matches, and -1 would pass the less-than check that
      // follows.
      expect(details).toBeGreaterThanOrEqual(0);
      expect(details).toBeLessThan(requests.findIndex((r) => r.path === 'user/get-user-details/full'));
    }
    const details = standIn.requests('user/get-user-details/full')[0];
    // user_id is the viewer here, not the member shown: the member is named by the slug. The token
    // travels twice, in the query and in the header.
    expect(details.query).toMatchObject({ slug: 'mara-lind', user_id: '102', token: 'tok-influencer-102' });
    expect(details.headers.authorization).toBe('Bearer tok-influencer-102');
    // Here user_id is the member, 101. The first page is ten posts from offset 0, with no category
    // picked yet.
    expect(standIn.requests('media/get-media')[0].query).toMatchObject({ category_id: '0', limit: '10', offset: '0', sort_by: 'recent', user_id: '101' });
    // The Instagram tab comes in after the rest of the page.
    await waitFor(() => expect(screen.getByTestId('viewProfile.tabs.tab.2')).toHaveTextContent('Instagram'));
    expect(screen.getByText('ID: #' + String(standIn.db().members[0].kfl_id))).toBeTruthy();
  });

  // Each row spoils one thing the load needs. The casting row does have a slug, but under the
  // search kind's name; casting reads user_slug. The last row has a valid kind, yet its picture
  // leads to no owner.
  it.each([
    ['search without a slug', { screen: 'search', data: { user_id: '101' } }],
    ['casting without a user slug', { screen: 'casting', data: { user_id: '101', slug: 'mara-lind' } }],
    ['an unknown kind', { screen: 'gallery', data: { user_id: '101', slug: 'mara-lind' } }],
    ['an id that is not text', { screen: 'search', data: { user_id: { id: 101 }, slug: 'mara-lind' } }],
    ['a picture nobody owns', { screen: 'home', data: { media_id: 999999 } }],
  ])('%s keeps the loading picture and asks for no profile', async (_case, params) => {
    // openProfile can't be used here, since it waits for a name that doesn't appear in these
    // cases.
    renderNavigation(AT_HOME);
    navigateTo('ViewProfile', params as never);
    // Without this pause the absence check below would pass simply because no request had had time
    // to go out.
    await settle(400);
    expect(screen.getByTestId('viewProfile.loading')).toBeTruthy();
    expect(standIn.requests('user/get-user-details/full')).toHaveLength(0);
  });

  it('stops at a profile request without a reply, with nothing left unhandled', async () => {
    standIn.script('user/get-user-details/full', 'no reply');
    renderNavigation(AT_HOME);
    navigateTo('ViewProfile', MARA as never);
    await settle(600);
    expect(screen.getByTestId('viewProfile.loading')).toBeTruthy();
    // In the load orders above the posts are asked for after the member's details, so their
    // absence shows that the load stopped at that step.
    expect(standIn.requests('media/get-media')).toHaveLength(0);
  });

  it('asks for the blocked list even when the Instagram request got no reply', async () => {
    // An HTML error page stands in for a reply the screen can't use. The blocked-list part of this
    // test is checked inside openProfile, which fails unless that request follows.
    standIn.script('instagram/images', { status: 500, body: '<html>down</html>' } as never);
    await openProfile();
    expect(screen.queryByText('Instagram')).toBeNull();
  });

  it('shows a second member on the same screen with nothing of the first left', async () => {
    await openProfile();
    expect(screen.getByTestId('viewProfile.post.1001')).toBeTruthy();
    // Picks Comments, at index 3 while Instagram is present. For the second member Instagram is
    // gone and Comments moves to index 2, so the pick can't be kept as a bare position.
    fireEvent.press(screen.getByTestId('viewProfile.tabs.tab.3'));
    navigateTo('ViewProfile', { screen: 'search', data: { user_id: '103', slug: 'tessa-quill' } });
    await waitFor(() => screen.getByText('TESSA QUILL'));
    // The name changes before the rest of the page has loaded; the pause lets late replies arrive,
    // including any that would bring the first member's content back.
    await settle(300);
    expect(screen.queryByTestId('viewProfile.post.1001')).toBeNull();
    expect(screen.queryByText('Instagram')).toBeNull();
    expect(screen.queryByText('ADDITIONAL SKILLS')).toBeNull();
    expect(screen.queryByText(/Austin, Texas/)).toBeNull();
    // The picked tab stays picked: Comments, now the third tab.
    expect(screen.getByTestId('viewProfile.comments.count')).toHaveTextContent('0');
    expect(focusedRoute().name).toBe('ViewProfile');
  });

  it('pushes a second profile for a follower, and back returns to the first', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('viewProfile.follower.103'));
    await waitFor(() => screen.getByText('TESSA QUILL'));
    // The first profile stays mounted under the second, so there are two back buttons. The last
    // one belongs to the profile on top.
    fireEvent.press(screen.getAllByTestId('viewProfile.back').at(-1)!);
    await waitFor(() => expect(focusedRoute().params).toEqual(MARA));
  });
});

describe('actions on the member', () => {
  it('blocks and unblocks a member the list holds under a numeric id', async () => {
    // The table is keyed by the viewer and holds numbers, while the route carries '101' as text: a
    // strict comparison of the two would offer Block for a blocked member. It is set before
    // opening because the list is read during the load.
    (standIn.db().tables.account as { blocked: Record<string, number[]> }).blocked['102'] = [101];
    await openProfile();
    fireEvent.press(screen.getByTestId('viewProfile.menu'));
    expect(chooseInSheet(0)).toMatchObject({ title: 'Choose an option', options: ['Unblock', 'Report', 'Cancel'] });
    // Compares title and message; the third argument holds the buttons, which answerDialog uses.
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Unblock Mara Lind', '']);
    answerDialog('Unblock');
    await waitFor(() => expect(lastAlert()).toBe('User unblocked successfully.'));
    expect(standIn.requests('users-block/block-user')[0].body).toEqual({ user_id: 101 });

    fireEvent.press(screen.getByTestId('viewProfile.menu'));
    // The menu has to reflect the change just made without the profile being loaded again, so its
    // first entry is now Block.
    expect(chooseInSheet(0).options[0]).toBe('Block');
    answerDialog('Block');
    await waitFor(() => expect(lastAlert()).toBe('User blocked successfully.'));
    fireEvent.press(screen.getByTestId('viewProfile.menu'));
    // Position 2 is Cancel: the sheet is read for its labels and nothing else is triggered.
    expect(chooseInSheet(2).options[0]).toBe('Unblock');
  });

  it('refuses a blank reason and tells a repeated report', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('viewProfile.menu'));
    chooseInSheet(1);
    fireEvent.changeText(screen.getByTestId('viewProfile.report.reason'), '   ');
    fireEvent.press(screen.getByTestId('viewProfile.report.send'));
    expect(lastAlert()).toBe('Please enter reason.');
    // A refused reason stays in the field, spaces included, so the text isn't lost.
    expect(screen.getByTestId('viewProfile.report.reason').props.value).toBe('   ');

    // Sends the same report twice; the second round expects the reply for a repeated one. The two
    // messages differ, so the wait can't be met by the alert of the round before.
    for (const message of ['User reported successfully.', 'You have already reported this user.']) {
      fireEvent.press(screen.getByTestId('viewProfile.menu'));
      chooseInSheet(1);
      fireEvent.changeText(screen.getByTestId('viewProfile.report.reason'), 'Fake profile');
      fireEvent.press(screen.getByTestId('viewProfile.report.send'));
      await waitFor(() => expect(lastAlert()).toBe(message));
    }
    // Looking at the first request also proves that the blank attempt sent nothing, as its body
    // would have come first.
    expect(standIn.requests('user/report-user')[0].body).toEqual({ dest_id: 101, text: 'Fake profile' });
  });

  it('reports a post, twice', async () => {
    await openProfile();
    for (const message of ['Post reported successfully.', 'You have already reported this post.']) {
      // A post has its own menu, separate from the member's. Choosing position 0 reports at once,
      // with no reason form and no dialog in between.
      fireEvent.press(screen.getByTestId('viewProfile.post.1001.menu'));
      const options = chooseInSheet(0);
      expect(options).toMatchObject({ title: 'Report Content', options: ['Abusive Image', 'Cancel'] });
      await waitFor(() => expect(lastAlert()).toBe(message));
    }
    expect(standIn.requests('user/report-content')[0].body).toEqual({ media_id: 1001 });
  });

  it('adds the member to the favourites and takes them off again', async () => {
    await openProfile();
    // A function rather than a stored node, so every check looks at what is rendered at that
    // moment.
    const heart = () => screen.getByTestId('viewProfile.favorite');
    fireEvent.press(heart());
    // The second press waits until the first has taken effect, because the status sent depends on
    // the current state: 1 adds, 0 takes off.
    await waitFor(() => expect(heart()).toBeSelected());
    fireEvent.press(heart());
    await waitFor(() => expect(heart()).not.toBeSelected());
    expect(standIn.requests('user/favorite').map((request) => request.body)).toEqual([
      { status: 1, user_id: 101 },
      { status: 0, user_id: 101 },
    ]);
  });

  it('opens MESSAGE and BOOK NOW with the member', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('viewProfile.message'));
    await waitFor(() => expect(focusedRoute().name).toBe('MessageScreen'));
    // An exact comparison, so an extra field would fail. The image is matched loosely, by its
    // folder. The id has become a number, though the route to the profile held text.
    expect(focusedRoute().params).toEqual({
      data: {
        member_type_slug: 'models',
        name: 'Mara Lind',
        profile_image: expect.stringContaining('/media/'),
        roster_id: '',
        slug: 'mara-lind',
        type: 'chat',
        user_id: 101,
      },
    });
    await waitFor(() => expect(standIn.requests('conversation/add')).toHaveLength(1));
    expect(standIn.requests('conversation/add')[0].body).toMatchObject({ member_id: 101, type: 'chat' });

    // Goes back within the same tree. openProfile would render a new one and then wait for a
    // single blocked-list request.
    navigateTo('ViewProfile', MARA as never);
    await waitFor(() => screen.getByTestId('viewProfile.book'));
    fireEvent.press(screen.getByTestId('viewProfile.book'));
    await waitFor(() => expect(focusedRoute().name).toBe('BookNow'));
    // Only the listed fields are pinned; the booking screen may receive more of the member than
    // these.
    expect(focusedRoute().params).toEqual({
      userInfo: expect.objectContaining({ user_id: 101, slug: 'mara-lind', name: 'Mara Lind', premium: 'Gold', image: { uri: expect.any(String) } }),
    });
  });

  it.each([
    [0, false],
    ['1', true],
  ])('with booking_availability %j, BOOK NOW shows: %s', async (availability, shown) => {
    // The cast affects types alone, so '1' reaches the screen as text. The pair covers a numeric 0
    // that hides the button and a text that shows it.
    profileTables(standIn.db()).profiles['101'].booking_availability = availability as number;
    await openProfile();
    expect(screen.queryByTestId('viewProfile.book') !== null).toBe(shown);
  });
});

describe('posts and comments', () => {
  it('likes a post while a category is picked, reloading that category', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('viewProfile.category'));
    await waitFor(() => screen.getByTestId('viewProfile.category.option.1'));
    // The 1 in the testID is not the id that is sent: picking this option leads to category_id '2'
    // in the request checked below.
    fireEvent.press(screen.getByTestId('viewProfile.category.option.1'));
    await waitFor(() => expect(standIn.requests('media/get-media')).toHaveLength(2));
    await settle(100);
    expect(screen.getByTestId('viewProfile.category')).toHaveAccessibleName('Editorial');
    const post = screen.getByTestId('viewProfile.post.1012.like');
    fireEvent.press(post);
    // The first request is the page load, the second the category pick, the third the reload after
    // the like. The third must keep category '2'; falling back to '0' would swap the posts under
    // the viewer's finger.
    await waitFor(() => expect(standIn.requests('media/get-media')).toHaveLength(3));
    expect(standIn.requests('media/get-media')[2].query).toMatchObject({ category_id: '2', sort_by: 'recent', offset: '0' });
    // The button is looked up again, since the reload may have replaced the node found earlier.
    await waitFor(() => expect(screen.getByTestId('viewProfile.post.1012.like')).toBeSelected());
  });

  it('comments on the profile, empties the field and deletes the own comment', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('viewProfile.tabs.tab.3'));
    expect(screen.getByTestId('viewProfile.comments.count')).toHaveTextContent('4');
    // Only the viewer's own comment can be deleted.
    expect(screen.getByTestId('viewProfile.comment.504.delete')).toBeTruthy();
    expect(screen.queryByTestId('viewProfile.comment.503.delete')).toBeNull();

    fireEvent.changeText(screen.getByTestId('viewProfile.comment.input'), 'See you in Austin');
    // The comment is sent by the keyboard's submit event; no button is pressed.
    fireEvent(screen.getByTestId('viewProfile.comment.input'), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('viewProfile.comments.count')).toHaveTextContent('5'));
    expect(screen.getByTestId('viewProfile.comment.input').props.value).toBe('');
    expect(standIn.requests('profile-comment/add-comment')[0].body).toEqual({ comment: 'See you in Austin', comment_on_user_id: 101 });

    fireEvent.press(screen.getByTestId('viewProfile.comment.504.delete'));
    await waitFor(() => expect(lastAlert()).toBe('Comment deleted successfully.'));
    // Deleting an older comment leaves the new one, so the count goes from 4 to 5 and back to 4.
    expect(screen.getByTestId('viewProfile.comments.count')).toHaveTextContent('4');
  });

  it('refuses an empty post comment and sends a typed one with the token', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('viewProfile.post.1001.comment'));
    await waitFor(() => screen.getByTestId('viewProfile.postComment'));
    const overlay = screen.getByTestId('viewProfile.postComment');
    // The search stays inside the overlay, so a similar field elsewhere on the page can't satisfy
    // it.
    expect(within(overlay).getByPlaceholderText("Comment on Mara Lind's image")).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewProfile.postComment.send'));
    // The overlay stays open after the refusal, and the next step types into the same field.
    expect(lastAlert()).toBe('Comment cannot be blank.');
    fireEvent.changeText(screen.getByTestId('viewProfile.postComment.input'), 'Lovely light');
    fireEvent.press(screen.getByTestId('viewProfile.postComment.send'));
    await waitFor(() => expect(standIn.requests('media/add-media-comment')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('viewProfile.postComment')).toBeNull(), { timeout: 3000 });
    // This body carries the token too, unlike the profile comment's, which is checked to hold just
    // the text and the member.
    expect(standIn.requests('media/add-media-comment')[0].body).toEqual({ comment: 'Lovely light', media_id: 1001, token: 'tok-influencer-102' });
    // The field starts empty for the next post.
    fireEvent.press(screen.getByTestId('viewProfile.post.1012.comment'));
    expect(screen.getByTestId('viewProfile.postComment.input').props.value).toBe('');
  });

  it('opens the viewer at the tapped picture, with pictures only', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('viewProfile.post.1012.open'));
    await waitFor(() => screen.getByTestId('viewProfile.viewer'));
    // 1012 is the last picture of the page: the viewer opens there.
    expect(screen.getByTestId('viewProfile.viewer.previous')).toBeTruthy();
    expect(screen.queryByTestId('viewProfile.viewer.next')).toBeNull();
    // Must be closed before the gallery part, which expects no viewer on screen after the video is
    // pressed.
    fireEvent.press(screen.getByTestId('viewProfile.viewer.close'));

    // In the gallery view a video opens nothing, the first post opens the viewer at its start.
    fireEvent.press(screen.getByTestId('viewProfile.galleryView'));
    fireEvent.press(screen.getByTestId('viewProfile.gallery.1007'));
    await settle(50);
    expect(screen.queryByTestId('viewProfile.viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('viewProfile.gallery.first'));
    await waitFor(() => screen.getByTestId('viewProfile.viewer'));
    expect(screen.queryByTestId('viewProfile.viewer.previous')).toBeNull();
  });

  it('with mature pictures hidden, a covered post opens the locked notice, never the viewer', async () => {
    // Written before opening, because the choice also travels with the load: '"yes"' becomes the
    // header value 1 checked at the end.
    await AsyncStorage.setItem('filter_mature', '"yes"');
    await openProfile();
    fireEvent.press(screen.getByTestId('viewProfile.post.1005.open'));
    await waitFor(() => screen.getByText('Due to Apple AppStore restrictions, certain images can only be viewed on the web.'));
    expect(screen.queryByTestId('viewProfile.viewer')).toBeNull();
    expect(standIn.requests('media/get-media')[0].headers.filtermature).toBe('1');
  });
});

describe('the profile facts', () => {
  // Rows give a table, a stored value and the text to show. Row keys are texts, so '175' and 175
  // must find the same row; a value without a row, such as '176' or cup '15', gives an empty text.
  // Height and chest texts come from the tables themselves, so rewording a row doesn't break the
  // test.
  it.each([
    [heightArr, '175', heightArr.find((row) => row.key === '175')?.value],
    [heightArr, 175, heightArr.find((row) => row.key === '175')?.value],
    [heightArr, '176', ''],
    [chestBustArr, '154', chestBustArr.find((row) => row.key === '154')?.value],
    [cupArr, '0', 'A'],
    [cupArr, '14', 'GGG'],
    [cupArr, '15', ''],
    [cupArr, undefined, ''],
  ])('a stored measure looks up its row as text (%#)', (table, stored, shown) => {
    // The table's identity selects both the cell label and the field name. Labels are matched
    // exactly, including the colon and the space after it.
    const field = table === heightArr ? 'Height: ' : table === cupArr ? 'Cup: ' : 'Chest/Bust: ';
    const key = table === heightArr ? 'height' : table === cupArr ? 'cup' : 'chest_bust';
    expect(statsCells({ [key]: stored }).find((cell) => cell.label === field)?.value).toBe(shown);
  });

  it('shows the stored texts as they are and nothing for a refusal', () => {
    // Checks position as well as text: eye colour is the first cell and shoe size the fifth, with
    // three empty cells between them for fields that weren't given. The number 7.5 is shown as
    // text.
    expect(statsCells({ eye_color: 'Green', shoe_size: 7.5 }).slice(0, 5).map((cell) => cell.value)).toEqual(['Green', '', '', '', '7.5']);
    expect(statsCells({ status: false }).every((cell) => cell.value === '')).toBe(true);
  });

  // Plan names are matched with their case, so 'silver' misses and falls back to the badge named
  // 'none'. That differs from having no plan, where the next test expects null.
  it.each([
    ['Silver', 'Silver'],
    ['silver', 'none'],
  ])('plan "%s" shows the badge %s', (plan, badge) => {
    expect(planBadge(plan)?.name).toBe(badge);
  });

  it('shows no badge without a plan, and the age in whole years', () => {
    expect(planBadge(null)).toBeNull();
    expect(planBadge('')).toBeNull();
    const today = new Date();
    // Date rolls a day past the end of a month into the next month, so adding a day on the 31st
    // still gives a real date. The slice keeps the year-month-day part, the form handed to ageOf.
    const iso = (years: number, days: number) =>
      new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + days).toISOString().slice(0, 10);
    expect(ageOf(iso(30, 0))).toBe('30');
    expect(ageOf(iso(30, 1))).toBe('29');
    expect(ageOf('')).toBe('');
  });
});
