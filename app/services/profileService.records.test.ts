import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { startStandIn } from '../../mock-api/testing';
import { mockApiOrigin } from '../../test/testSettings';
import { writeAuthToken } from '../core/authToken';
import * as profile from './profileService';
import { NoReplyError } from './serviceReply';
import { scriptedService, settle } from './serviceTestKit';

// Jest lifts this call above the imports, so the service also gets the fake function. The last
// table relies on that when it looks for a warning message.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Made at module level because the groups below share this handle: they ask it for the last
 * request to a path, wrap it to script replies, and finally close it.
 */
const mock = startStandIn();
/**
 * Belongs with user id 101 in the calls below. The request table expects it in the bearer header,
 * and for some calls in the query or body as well.
 */
const TOKEN = 'tok-model-101';

/**
 * Writes the token and the filter setting as JSON text. A test can call it again to switch the
 * setting, since the second write replaces the first.
 */
async function signInAsModel(filter = 'no') {
  await writeAuthToken(JSON.stringify(TOKEN));
  await AsyncStorage.setItem('filter_mature', JSON.stringify(filter));
}

// Handing back the promise makes Jest wait for both writes. Running before each test also undoes
// what a test did to the setting or the token, such as the switch to the photographer.
beforeEach(() => signInAsModel());
// Drops the recorded calls of the fake showMessage, so a warning found in one test cannot come
// from an earlier one.
afterEach(() => jest.clearAllMocks());

// 1 x 1 PNG, and a few bytes that are no picture at all.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const TEXT_FILE = `data:text/plain;base64,${Buffer.from('not a picture').toString('base64')}`;

function uploadFields(fields: Partial<profile.PortfolioUploadFields> = {}): profile.PortfolioUploadFields {
  return {
    media_category: 2,
    media_rating: 1,
    title: 'Window light',
    description: 'Test shot',
    copyright: 'Mara Lind',
    is_private: '1',
    file: { kind: 'image', uri: `data:image/png;base64,${PNG}` },
    ...fields,
  };
}

// Numbers in a call turn up as text in the query, as 103 becomes '103', but stay numbers in a JSON
// body. A body of undefined means that none was sent. The sort value depends on the method:
// getPortfolio passes 'Recent' on as it is, while getProfilePicMedia turns 'Most Liked' into
// 'most_liked'. A new row needs its keys in the order they are sent, because that order is
// compared too.
describe('requests', () => {
  // Query keys in order, JSON body keys in order, and whether the mature header goes.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown, boolean]>([
    ['getUserInfo', () => profile.getUserInfo('mara-lind', TOKEN, 103), 'GET', 'user/get-user-details/full', { slug: 'mara-lind', token: TOKEN, user_id: '103' }, undefined, true],
    ['getSkills', () => profile.getSkills(1, 'models', 101, TOKEN), 'GET', 'skill/get-skills', { type: '1', userId: '101', userType: 'models' }, undefined, false],
    ['getPortfolio', () => profile.getPortfolio(103, 101, 'Recent', 0), 'GET', 'media/get-media', { limit: '', logged_userId: '103', offset: '0', sort_by: 'Recent', user_id: '101' }, undefined, true],
    ['getProfilePicMedia', () => profile.getProfilePicMedia(TOKEN, 103, 101, 10, 2, 'Most Liked'), 'GET', 'media/get-media', { category_id: '2', compcard: '0', limit: '10', logged_userId: '103', offset: '10', sort_by: 'most_liked', user_id: '101' }, undefined, true],
    ['getExclusiveImages', () => profile.getExclusiveImages(103, 101, 'popular', 0), 'GET', 'media/get-media', { limit: '0', logged_userId: '103', offset: '0', sort_by: 'popular', subscriptions: '1', user_id: '101' }, undefined, true],
    ['getUserData', () => profile.getUserData(1001, TOKEN), 'GET', 'media/get-media-details', { media_id: '1001' }, undefined, true],
    ['getCompCardUploadImages', () => profile.getCompCardUploadImages(TOKEN, 101), 'GET', 'media/get-media', { category_id: '0', compcard: '1', limit: '10', logged_userId: '101', offset: '0', sort_by: 'recent', user_id: '101' }, undefined, false],
    ['getComments', () => profile.getComments(101, TOKEN), 'GET', 'profile-comment/get-comments', { comment_on_user_id: '101', limit: '20', offset: '0', token: TOKEN, user_id: '101' }, undefined, false],
    ['getLatestAppointments', () => profile.getLatestAppointments(101, TOKEN), 'GET', 'calendar/latest-appointments', { user_id: '101', token: TOKEN }, undefined, false],
    ['getCompcardDetails', () => profile.getCompcardDetails(101, TOKEN), 'GET', 'user/get-models-properties', { token: TOKEN, user_id: '101' }, undefined, false],
    ['deleteCompcardImage', () => profile.deleteCompcardImage(TOKEN, 1003), 'GET', 'compcard/remove-images', { media_id: '1003' }, undefined, false],
    ['getFeed', () => profile.getFeed(TOKEN), 'PUT', 'dashboard/my-feed', { limit: '40', offset: '0', sort_by: 'recent' }, undefined, false],
    ['getProfileViewers', () => profile.getProfileViewers(TOKEN, 101), 'PUT', 'dashboard/profile-views', { limit: '10', offset: '0', user_id: '101' }, undefined, false],
    ['getCategories', () => profile.getCategories(TOKEN, 101), 'GET', 'media-categories/101', {}, undefined, false],
    ['favoriteUser', () => profile.favoriteUser(103, 1, TOKEN), 'POST', 'user/favorite', {}, { status: 1, user_id: 103 }, false],
    ['addUser', () => profile.addUser(TOKEN, 'tessa-quill', 103), 'PUT', 'conversation/add', {}, { member_id: 103, roster_id: 'tessa-quill@chat.example.invalid', type: 'chat' }, false],
    ['postMediaComment', () => profile.postMediaComment('Great light', 1001, TOKEN), 'POST', 'media/add-media-comment', {}, { comment: 'Great light', media_id: 1001, token: TOKEN }, false],
    ['postComment', () => profile.postComment('Hello', 103, TOKEN), 'POST', 'profile-comment/add-comment', {}, { comment: 'Hello', comment_on_user_id: 103 }, false],
    ['getAppointmentDetail', () => profile.getAppointmentDetail(TOKEN, '', 101), 'POST', 'calendar/get-appointment-by-id', {}, { appointment_id: '', user_id: 101 }, false],
    ['updateCompCardImage slot 3', () => profile.updateCompCardImage(TOKEN, 1004, 3), 'POST', 'compcard/add-image', {}, { h: 238, media_id: 1004, order: 3, w: 475, x: 25, y: 25 }, false],
    ['updateProfilePicture', () => profile.updateProfilePicture(TOKEN, 1004), 'POST', 'profile/update-profile-image', {}, { media_id: 1004, profile_img_type: 'profile_img' }, false],
    ['updateBannerPicture', () => profile.updateBannerPicture(TOKEN, 1004), 'POST', 'profile/update-profile-image', {}, { media_id: 1004, profile_img_type: 'banner_img', h: 159, w: 509, x: 3, y: 253 }, false],
    ['saveUserInfo', () => profile.saveUserInfo('{"general_info":"Hi","experience":"3"}', TOKEN), 'POST', 'user/save-user-info', {}, { general_info: 'Hi', experience: '3' }, false],
  ])('%s', async (_name, call, method, path, query, body, mature) => {
    // The reply is ignored here, since the table is about what was sent. A call that rejects would
    // still fail its row.
    await call();
    const sent = mock.lastRequest(path);
    expect(sent).toMatchObject({ method, area: 'live' });
    // toEqual ignores the order of keys in an object but not the order of an array, so both sides
    // are turned into entry lists to make the order count.
    expect(Object.entries(sent?.query ?? {})).toEqual(Object.entries(query));
    expect(sent?.body).toEqual(body);
    // The comparison above accepts the keys in any order, so this one checks the order. Rows
    // without a body skip it, because Object.keys throws on undefined.
    if (body) expect(Object.keys(sent?.body as object)).toEqual(Object.keys(body));
    // Some calls, getPortfolio among them, are given no token, yet the header is expected on those
    // rows too. It therefore has to come from the stored sign-in.
    expect(sent?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // A false in the table means that the header is absent altogether, which is different from
    // '0', the value sent for the stored setting 'no'.
    expect(sent?.headers.filtermature).toBe(mature ? '0' : undefined);
  });

  // Covers the two cases the table leaves out: 'yes' gives '1', and a setting that is not stored
  // at all gives '0', the same as 'no'.
  it('sends the mature header 1 only when the stored setting is "yes"', async () => {
    await signInAsModel('yes');
    await profile.getPortfolio(101, 101, 'recent', 0);
    expect(mock.lastRequest('media/get-media')?.headers.filtermature).toBe('1');
    // Removes just the setting and leaves the token in place, so the next request still goes out
    // signed in.
    await AsyncStorage.removeItem('filter_mature');
    await profile.getUserInfo('mara-lind', TOKEN, 101);
    expect(mock.lastRequest('user/get-user-details/full')?.headers.filtermature).toBe('0');
  });

  // Labels become lower case with an underscore for the space, and a text already in key form
  // comes back unchanged. Passing a key through twice therefore does no harm.
  it.each([
    ['Most Liked', 'most_liked'],
    ['Recent', 'recent'],
    ['Popular', 'popular'],
    ['popular', 'popular'],
    ['views', 'views'],
  ])('sorts the category pictures by %j as %j', (label, key) => {
    expect(profile.sortKey(label)).toBe(key);
  });

  // Pasted into the address unencoded, this slug would arrive as 'a' with a second user_id of 1.
  // Comparing the whole query catches both the shortened slug and the extra value.
  it('keeps a typed "&" inside one query value', async () => {
    await profile.getUserInfo('a&user_id=1', TOKEN, 101);
    expect(mock.lastRequest('user/get-user-details/full')?.query).toEqual({ slug: 'a&user_id=1', token: TOKEN, user_id: '101' });
  });

  // Every field of the body's list, each once: ten when adding, the id in front when editing.
  it('sends the appointment fields in order, the id first only when editing', async () => {
    // The trailing id argument is left out, so no appointment_id key may appear. Fields given as
    // empty text are still sent as '' and not dropped.
    await profile.addAppointment(TOKEN, 2, '', '', '', '', 'mara-lind', '', '', '', 'models');
    const added = mock.lastRequest('calendar/add-appointment')?.body as object;
    expect(Object.entries(added)).toEqual(
      Object.entries({
        event_type: 2, country_id: '', region_id: '', city: '', event_description: '', slug: 'mara-lind',
        start_date: '', end_date: '', title: '', userType: 'models',
      }),
    );

    // The id is the twelfth and last argument of the call but the first key of the body. A later
    // test reads appointment 57 with its fixture description, so it depends on this edit not being
    // carried over.
    await profile.addAppointment(TOKEN, 1, 2, 21, 'Toronto', 'Shoot', 'mara-lind', '2027-03-30', '2027-04-02', 'Toronto shoot', 'models', 57);
    const edited = mock.lastRequest('calendar/add-appointment')?.body as object;
    expect(Object.keys(edited)).toEqual([
      'appointment_id', 'event_type', 'country_id', 'region_id', 'city', 'event_description', 'slug', 'start_date', 'end_date', 'title', 'userType',
    ]);
    expect(edited).toMatchObject({ appointment_id: 57, event_type: 1 });
  });
});

describe('replies of the stand-in', () => {
  it('maps the model\'s profile record, and gives the refusal body for an unknown member', async () => {
    const record = await profile.getUserInfo('mara-lind', TOKEN, 103);
    // The result is either a mapped record or a refusal body. Throwing here gives a plain reason
    // for the failure and lets TypeScript narrow the type for the lines that follow.
    if (profile.isRefusal(record)) throw new Error('refused');
    expect(record.user).toMatchObject({ user_id: 101, name: 'Mara Lind', member_type_slug: 'models', gender: 'f', cnt_media: 13 });
    expect(record.user.media_name).toBe(`${mockApiOrigin}/media/portfolio/101-01.jpg`);
    // The order of the followers is checked as well as their names, and the length of three agrees
    // with the totalFollowers of 3 expected next.
    expect(record.followers.map((entry) => entry.slug)).toEqual(['ivo-brandt', 'tessa-quill', 'ravi-osei']);
    expect(record).toMatchObject({ totalFollowers: 3, totalFollowings: 2, is_instagram_connected: 1 });

    const unknown = await profile.getUserInfo('nobody', TOKEN, 101);
    // An unknown member resolves to a refusal and does not reject. If a record came back instead,
    // the left side would be false and the comparison with the text would fail.
    expect(profile.isRefusal(unknown) && unknown.message).toBe('User not found.');
  });

  it('maps media rows: videos show their thumbnail, covered pictures lose "covered/" with "no"', async () => {
    const items = await profile.getPortfolio(101, 101, 'recent', 0);
    if (profile.isRefusal(items)) throw new Error('refused');
    const video = items.find((item) => item.type === 'video');
    // For a video the two addresses differ: image.uri is the still to display and url is the file
    // to play. For the covered picture below they are the same.
    expect(video?.image.uri).toMatch(/-thumb\.jpg$/);
    expect(video?.url).toMatch(/\.mp4$/);
    const covered = items.find((item) => item.media_id === 1005);
    expect(covered?.url).toBe(`${mockApiOrigin}/media/portfolio/101-05.jpg`);
    expect(covered?.image).toEqual({ uri: covered?.url });
    // Pins the exact set of keys and their order in a mapped item, so a field added to the mapping
    // must be added here too.
    expect(Object.keys(items[0])).toEqual(['image', 'url', 'user_id', 'user_name', 'likes', 'tags', 'media_id', 'comments', 'is_like', 'type']);
  });

  it('keeps "covered/" with "yes", in the comp-card choice whatever the setting, and gives exclusive pictures no url', async () => {
    await signInAsModel('yes');
    const items = await profile.getPortfolio(101, 101, 'recent', 0);
    // Were the result a refusal, the expression would be false and toContain would fail on it, so
    // the guard cannot hide an error.
    expect(Array.isArray(items) && items.find((item) => item.media_id === 1005)?.url).toContain('/media/covered/');

    await signInAsModel('no');
    // Unlike getPortfolio, this call hands back the reply body with its rows unmapped, hence
    // media_name in place of url. The setting is 'no' at this point, yet 'covered/' stays in the
    // address.
    const choice = await profile.getCompCardUploadImages(TOKEN, 101);
    const rows = choice?.data as { media_id: number; media_name: string }[];
    expect(rows.find((row) => row.media_id === 1005)?.media_name).toContain('/media/covered/');

    const exclusive = await profile.getExclusiveImages(101, 101, 'recent', 0);
    // Testing with 'in' proves that the key itself is missing. A url present with the value
    // undefined would give true here and fail.
    expect(Array.isArray(exclusive) && exclusive.map((item) => [item.media_id, 'url' in item])).toEqual([
      [1009, false],
      [1010, false],
    ]);
  });

  it('gives the photographer none of it', async () => {
    // Replaces the model's token for this test. The results below show that having no data takes
    // several forms: an empty list for portfolio, categories and appointments, a refusal for the
    // comp card, and a body with status 0 for Instagram.
    await writeAuthToken('tok-photographer-103');
    expect(await profile.getPortfolio(103, 103, 'recent', 0)).toEqual([]);
    expect(await profile.getCategories('', 103)).toEqual([]);
    expect(profile.isRefusal(await profile.getCompcardDetails(103, ''))).toBe(true);
    expect(await profile.getInstagramMedia(103)).toMatchObject({ status: 0 });
    expect(await profile.getLatestAppointments(103, '')).toEqual([]);
  });

  it('keeps likes, moves, picture choices and deletes until the reset', async () => {
    const before = await profile.getPortfolio(101, 101, 'recent', 0);
    // The count before the like is kept so that the check can ask for one more than it, whatever
    // number the fixture starts with.
    const first = Array.isArray(before) ? before.find((item) => item.media_id === 1003) : undefined;
    await profile.likeItem(1003, TOKEN);
    const liked = await profile.getPortfolio(101, 101, 'recent', 0);
    expect(Array.isArray(liked) && liked.find((item) => item.media_id === 1003)).toMatchObject({
      is_like: 1,
      likes: (first?.likes ?? 0) + 1,
    });

    await profile.moveToSubscription(TOKEN, 1004);
    const exclusive = await profile.getExclusiveImages(101, 101, 'recent', 0);
    expect(Array.isArray(exclusive) && exclusive.map((item) => item.media_id)).toContain(1004);
    // Undoes the move before 1004 is chosen as the profile picture, whose expected address lies
    // under portfolio/.
    await profile.moveToPortfolio(TOKEN, 1004);

    await profile.updateProfilePicture(TOKEN, 1004);
    await profile.updateBannerPicture(TOKEN, 1006);
    const record = await profile.getUserInfo('mara-lind', TOKEN, 101);
    // Two calls to the same path set two different fields: the profile picture shows up as
    // media_name and the banner as top_media.
    expect(!profile.isRefusal(record) && [record.user.media_name, record.user.top_media]).toEqual([
      `${mockApiOrigin}/media/portfolio/101-04.jpg`,
      `${mockApiOrigin}/media/portfolio/101-06.jpg`,
    ]);

    await profile.deleteMedia(1003, TOKEN);
    const card = await profile.getCompcardImages(TOKEN);
    // After 1003 is deleted the card may list just the entry '1', so a deleted picture must not
    // linger on the comp card.
    expect(!profile.isRefusal(card) && card.images.map((image) => image.comp_card)).toEqual(['1']);
  });

  it('answers a failed upload with lists, and serves an upload back byte for byte as the next first row', async () => {
    // A failed upload still resolves. Its message is an object keyed by field, with a list of
    // texts for each, and not a single text as in the refusal for an unknown member.
    expect(await profile.uploadPortfolio(uploadFields({ title: '' }), TOKEN)).toMatchObject({
      status: false,
      message: { title: ['The title field is required.'] },
    });
    expect(await profile.uploadPortfolio(uploadFields({ file: { kind: 'image', uri: TEXT_FILE } }), TOKEN)).toMatchObject({
      status: false,
      message: { imageValidate: ['Please upload a valid image (jpg, jpeg, png).'] },
    });

    const reply = await profile.uploadPortfolio(uploadFields(), TOKEN);
    expect(reply).toMatchObject({ status: true });
    const sent = mock.lastRequest('media/upload-portfolio');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The file field of the call leaves as the part imageFile, after the text fields. Since key
    // order is compared, the file has to stay last.
    expect(Object.keys(sent?.body as object)).toEqual([
      'media_category', 'media_rating', 'title', 'description', 'copyright', 'is_private', 'imageFile',
    ]);
    // No name was given, so the part is called image.jpg although the bytes are a PNG. The type
    // served back further down is still image/png, so it does not follow that file name.
    expect(sent?.body).toMatchObject({ is_private: '1', imageFile: { filename: 'image.jpg', contentType: 'multipart/form-data' } });

    const items = await profile.getPortfolio(101, 101, 'recent', 0);
    // New uploads come first in the 'recent' order, hence index 0. A refusal leaves an empty text,
    // which cannot match the address pattern.
    const url = Array.isArray(items) ? items[0].url : '';
    expect(url).toMatch(new RegExp(`^${mockApiOrigin}/media/uploads/`));
    // Asking for an arraybuffer keeps axios from decoding the reply as text, which would alter the
    // bytes and spoil the comparison below.
    const served = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    expect(Buffer.from(served.data).equals(Buffer.from(PNG, 'base64'))).toBe(true);
  });

  it('uploads a video under the name given, and sends the unwaited video upload to the service too', async () => {
    // The start of an MP4 file: enough for the stand-in to tell it is a video.
    const mp4 = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypisom'), Buffer.alloc(12)]);
    // The bytes above add up to 4 + 8 + 12 = 24, the size written in the first four, so they form
    // one complete 'ftyp' box. The 'as const' keeps kind as the literal 'video', which the type of
    // the upload fields asks for.
    const file = { kind: 'video' as const, name: 'clip.mp4', uri: `data:video/mp4;base64,${mp4.toString('base64')}` };
    expect(await profile.uploadVideoPortfolio(uploadFields({ is_private: 0, file }), TOKEN)).toMatchObject({ status: true });
    // The number 0 arrives as the text '0', because multipart fields carry text. The file goes in
    // a part called videoFile and keeps the name it was given.
    expect(mock.lastRequest('media/upload-video')?.body).toMatchObject({ is_private: '0', videoFile: { filename: 'clip.mp4' } });
    const items = await profile.getPortfolio(101, 101, 'recent', 0);
    expect(Array.isArray(items) && items[0].type).toBe('video');

    // This call returns undefined at once while its request is still on the way, so there is no
    // promise to await.
    expect(profile.uploadVideo(uploadFields({ file }), TOKEN)).toBeUndefined();
    // Polls until the request shows up, as an immediate check could run too early. The path
    // differs from the one the awaited upload used above.
    await waitFor(() => expect(mock.lastRequest('media/upload-portfolio')).toMatchObject({ area: 'live' }));
  });

  it('plays the fixture videos from the clip the project made', async () => {
    const items = await profile.getPortfolio(101, 101, 'recent', 0);
    const video = Array.isArray(items) ? items.find((item) => item.type === 'video') : undefined;
    const served = await axios.get<ArrayBuffer>(String(video?.url), { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('video/mp4');
    // In an MP4 file the first four bytes hold a size and the next four the box type, so bytes 4
    // to 7 must read 'ftyp'. Decoding as latin1 gives one character per byte.
    expect(Buffer.from(served.data).subarray(4, 8).toString('latin1')).toBe('ftyp');
  });

  // The value sent for a rating is worked out from the order of the table, so reordering its names
  // changes the result. A name the table lacks gives 0 and does not throw.
  it('counts the rating by its position among the table\'s names', async () => {
    const table = await profile.getMediaRating(TOKEN);
    if (profile.isRefusal(table)) throw new Error('refused');
    expect(profile.mediaRatingValue(table, 'PG')).toBe(2);
    expect(profile.mediaRatingValue(table, 'Unknown')).toBe(0);
  });

  it('refuses an appointment without dates and keeps a saved one', async () => {
    expect(await profile.addAppointment(TOKEN, 1, '', '', '', '', 'mara-lind', '', '', '', 'models')).toMatchObject({
      status: false,
      message: { start_date: ['The start date field is required.'], end_date: ['The end date field is required.'] },
    });
    await profile.addAppointment(TOKEN, 2, 1, 11, 'Austin', 'Open', 'mara-lind', '2027-05-01', '2027-05-03', 'May', 'models');
    const list = await profile.getLatestAppointments(101, TOKEN);
    // The saved appointment comes first in the list. Its number 58 also shows that the attempt
    // refused just before did not use that number up.
    expect(Array.isArray(list) && list[0]).toEqual({
      calendar_id: 58,
      title: 'May',
      event_description: 'Open',
      event_type: 2,
      start_date: '2027-05-01',
      end_date: '2027-05-03',
    });
    // The id is passed as appointment_id here, while the list calls the same kind of number
    // calendar_id. The detail comes back inside the reply body, under data.
    const detail = await profile.getAppointmentDetail(TOKEN, 57, 101);
    expect(detail?.data).toEqual({
      country_id: 2, region_id: 21, city: 'Toronto', start_date: '2027-03-30', end_date: '2027-04-02',
      title: 'Toronto shoot', event_description: 'Editorial for a Canadian magazine.', event_type: 1,
    });
  });
});

describe('odd replies', () => {
  const service = scriptedService(mock);

  // The methods disagree on what counts as success. A status of 1 is enough for getInstagramMedia
  // and getFeed, but getUserInfo hands such a reply back unmapped. On false, getCategories and
  // getProfilePicMedia give an empty list where getPortfolio and getFeed return the refusal. Rows
  // that are no objects, like 'junk', are dropped; missing texts become '', missing counts 0, and
  // a missing type 'image'.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>, unknown]>([
    ['getUserInfo with status 1', () => profile.getUserInfo('x', '', 1), { status: 1, data: { user: {} } }, { status: 1, data: { user: {} } }],
    ['getInstagramMedia with status 1', () => profile.getInstagramMedia(1), { status: 1, data: [{ images: { standard_resolution: { url: 'u' } } }, {}] }, [{ image: { uri: 'u' } }, { image: { uri: '' } }]],
    ['getFeed with status 1', () => profile.getFeed(''), { status: 1, data: [{ media_id: 9, media_name: 'covered/a.jpg' }] }, [{ media_id: 9, user_id: '', image: { uri: 'covered/a.jpg' }, name: '', likes: 0, tags: 0, comments: 0, is_like: 0 }]],
    ['getFeed with status false', () => profile.getFeed(''), { status: false, message: 'No feed' }, { status: false, message: 'No feed' }],
    ['getCategories with status false', () => profile.getCategories('', 1), { status: false, message: 'none' }, []],
    ['getProfilePicMedia with status false', () => profile.getProfilePicMedia('', 1, 1, 0, 1, 'Recent'), { status: false }, []],
    ['getPortfolio with status false', () => profile.getPortfolio(1, 1, 'Recent', 0), { status: false, message: 'm' }, { status: false, message: 'm' }],
    ['getExclusiveImages with status false', () => profile.getExclusiveImages(1, 1, 'Recent', 0), { status: false, message: 'm' }, { status: false, message: 'm' }],
    ['getLatestAppointments without a status', () => profile.getLatestAppointments(1, ''), { data: [] }, { status: false, data: [] }],
    ['getPortfolio with a row of no type', () => profile.getPortfolio(1, 1, 'Recent', 0), { status: true, data: [{ media_name: 'a.jpg', media_thumb: 't.jpg' }, 'junk'] }, [{ image: { uri: 'a.jpg' }, url: 'a.jpg', user_id: '', user_name: '', likes: 0, tags: 0, media_id: '', comments: 0, is_like: 0, type: 'image' }]],
    ['getCompcardImages with no lists', () => profile.getCompcardImages(''), { status: true, data: null }, { images: [], bio: { username: '', state: '', country: '', hair_color: '', eye_color: '', dress_jacket: '', shoes_size: '', height: '' } }],
  ])('%s', async (_case, call, reply, expected) => {
    service.answer(reply);
    expect(await call()).toEqual(expected);
  });

  it('keeps at most 20 comments', async () => {
    // The request already asks for 20, but a service may send more. With 25 rows in the reply the
    // method itself has to cut the list.
    service.answer({ status: true, data: Array.from({ length: 25 }, (_, i) => ({ comment_id: i })) });
    const comments = await profile.getComments(1, '');
    expect(Array.isArray(comments) && comments.length).toBe(20);
  });

  it('fails a page that is not JSON, as it fails no reply', async () => {
    service.answer({ status: 502, raw: '<html>Bad Gateway</html>', headers: { 'Content-Type': 'text/html' } });
    // The error page has no JSON body to hand back as a refusal, so the call rejects with the same
    // error class that the closing group expects from a dead server.
    await expect(profile.getCompcardDetails(1, '')).rejects.toBeInstanceOf(NoReplyError);
    await settle();
  });

  it('gives an empty record for the member details without asking', async () => {
    expect(await profile.getMyDetails('')).toEqual({});
    // Asked without a path, the handle must know of no request at all, so this also depends on the
    // requests of earlier tests being forgotten.
    expect(service.lastRequest()).toBeUndefined();
  });
});

// Last: it stops this file's stand-in.
describe('with no reply', () => {
  // Closing once serves both tables below. The sign-in before each test goes on working, because
  // it writes to storage and needs no server.
  beforeAll(async () => {
    await mock.api().close();
    await settle();
  });

  // These reading calls reject, so a caller can tell a lost connection from an empty list or a
  // refusal. Code that uses them has to catch the error.
  it.each<[string, () => Promise<unknown>]>([
    ['getUserInfo', () => profile.getUserInfo('mara-lind', TOKEN, 101)],
    ['getPortfolio', () => profile.getPortfolio(1, 1, 'recent', 0)],
    ['getProfilePicMedia', () => profile.getProfilePicMedia('', 1, 1, 0, 1, 'Recent')],
    ['getCategories', () => profile.getCategories('', 1)],
    ['getInstagramMedia', () => profile.getInstagramMedia(1)],
    ['getLatestAppointments', () => profile.getLatestAppointments(1, '')],
    ['getCompcardImages', () => profile.getCompcardImages('')],
    ['getCompcardDetails', () => profile.getCompcardDetails(1, '')],
    ['getFeed', () => profile.getFeed('')],
  ])('%s fails with NoReplyError', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(NoReplyError);
    await settle();
  });

  // These calls behave the other way round: they resolve to undefined and the user sees a warning.
  // A caller must check for a missing reply, since no error will reach it.
  it.each<[string, () => Promise<unknown>]>([
    ['deleteAppointment', () => profile.deleteAppointment('', 1)],
    ['addAppointment', () => profile.addAppointment('', 1, '', '', '', '', '', '', '', '', '')],
    ['getAppointmentDetail', () => profile.getAppointmentDetail('', 1, 1)],
    ['likeItem', () => profile.likeItem(1, '')],
  ])('%s gives nothing', async (_name, call) => {
    await expect(call()).resolves.toBeUndefined();
    await settle();
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
  });
});
