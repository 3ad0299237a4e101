/*
 * Checks the search service from both ends: the exact query text each kind of search sends, and
 * the rows or refusals it makes from replies. Most tests sign in, call one function and read the
 * last request that the mock service recorded for a path. The later groups script odd replies by
 * hand or close the service altogether. A failed search is reported as the text 'null', not the
 * null value, which is why results are compared with that string before use.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showMessage } from 'react-native-flash-message';

import { startStandIn } from '../../mock-api/testing';
import { writeAuthToken } from '../core/authToken';
import { defaultFilterRecord, type FilterRecord } from './searchFilter';
import {
  favoriteStatesOf,
  getElasticSearchResult,
  getFavorites,
  getInitialSearchResult,
  getKeywords,
  getLatLong,
  getModelDetails,
  getSearchKeywords,
  getSearchResult,
  sendLikeUserRequest,
  writeQuery,
} from './searchService';
import { scriptedService, settle, signInAs } from './serviceTestKit';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const shown = showMessage as jest.Mock;
/**
 * One mock service is shared by the groups below, including the scripted ones, which hand it to
 * scriptedService.
 */
const mock = startStandIn();

afterEach(() => jest.clearAllMocks());

const MODEL_TOKEN = 'tok-model-101';
/**
 * Both values are stored as JSON text, so the setting lies in storage with its quotes. Some tests
 * below overwrite it with a bare yes or no, and the service has to understand that form too.
 */
async function signInAsModel(mature = 'no') {
  await writeAuthToken(JSON.stringify(MODEL_TOKEN));
  await AsyncStorage.setItem('filter_mature', JSON.stringify(mature));
}

/**
 * The lists hold different values on purpose, so the query shows which list a category took: 3,7
 * can come just from availabilitiesArr, 38 from the photographers' list and 11 from the agency
 * subcategories. The postal code is made of characters that would break a query if they were not
 * escaped.
 */
function narrowed(): FilterRecord {
  return {
    ...defaultFilterRecord(),
    ageValues: [20, 35],
    availabilitiesArr: [3, 7],
    ethnicityArr: ['Asian American'],
    photographerAvailabilitiesArr: [38],
    agencySubcategoryFilterArr: [11],
    agenciesProfessionalStatusArr: [2],
    otherProfessionalStatusArr: [1],
    gender: 'f',
    city: 'New York',
    postalCode: 'a&b=c#d+e',
  };
}

/**
 * Reads the unparsed text, since parsing would hide the order of the parameters and the way they
 * are escaped.
 */
const rawQuery = (path: string) => mock.lastRequest(path)?.rawQuery;

// Pins down which parameters each variant sends. The listing of photographers leaves the filters
// out altogether, while the one of models carries them. The filter search of agencies drops the
// body measurements and takes its subcategory and status from the agency lists. A keyword search
// goes to a path of its own.
describe('the query of each search variant', () => {
  beforeEach(() => signInAsModel('yes'));

  // Rows hold a label, the call, the path and the expected query. Distances turn from miles into
  // kilometres: '< 25 Miles' gives 25 × 1.609344 = 40.2336, '< 100 Miles' is expected as 160.934,
  // and 'All' gives an empty value. Sort labels are translated as well, such as 'Newest' to
  // user_id and 'Last Login' to last_login. Because whole strings are compared, moving a parameter
  // in the service breaks a row here.
  it.each([
    [
      'A: plain listing of models',
      () => getInitialSearchResult('101', 1, 'Newest', '< 25 Miles', 40, narrowed()),
      'elastic/search',
      'age_from=20&age_to=35&area_of_focus=3,7&chest_bust_from=60&chest_bust_to=177&compcard=0&cup_from=0&cup_to=14' +
        '&dress_jacket_size_from=0&dress_jacket_size_to=60&ethnicity=Asian+American&experience=&eye_color=' +
        '&filter_mature=true&gender=f&goldPlatinum=&hair_color=&height_from=30&height_to=241&hip_inseam_from=25' +
        '&limit=40&hip_inseam_to=177&member_subcategory_id=&member_type_id=1&offset=40&order_by=user_id' +
        '&geodistance=40.2336&pro_status=&shoe_size_from=1&shoe_size_to=14&talents=&waist_from=25&waist_to=177' +
        '&weight_from=32&weight_to=202&work_type=&logged_userId=101',
    ],
    [
      'B: plain listing of photographers',
      () => getInitialSearchResult('101', 2, 'Premium', 'All', 0, narrowed()),
      'elastic/search',
      'compcard=0&limit=5&member_subcategory_id=&member_type_id=2&offset=0&order_by=premium&geodistance=&logged_userId=101',
    ],
    [
      'C: filter search of actors ("3" as text), by name without a distance',
      () => getSearchResult('101', 'filters', '3', 'Rating', 'All', 5, 1, 14, narrowed(), '', 40.7, -74),
      'elastic/search',
      'age_from=20&age_to=35&area_of_focus=3,7&chest_bust_from=60&chest_bust_to=177&city=New+York&compcard=0' +
        '&country_id=1&region_id=14&cup_from=0&cup_to=14&distant=&dress_jacket_size_from=0&dress_jacket_size_to=60' +
        '&ethnicity=Asian+American&experience=&eye_color=&filter_mature=true&gender=f&goldPlatinum=&hair_color=' +
        '&height_from=30&height_to=241&hip_inseam_from=25&limit=5&hip_inseam_to=177&member_subcategory_id=' +
        '&member_type_id=3&offset=5&order_by=rating&geodistance=&lat=40.7&long=-74&postalcode=a%26b%3Dc%23d%2Be' +
        '&pro_status=&shoe_size_from=1&shoe_size_to=14&talents=&waist_from=25&waist_to=177&weight_from=32' +
        '&weight_to=202&work_type=&logged_userId=101',
    ],
    [
      'D: filter search of agencies around a point',
      () => getSearchResult('101', 'filters', 4, 'Last Login', '< 25 Miles', 0, 1, 14, narrowed(), '', 40.7, -74),
      'elastic/search',
      'area_of_focus=&city=&compcard=0&country_id=1&region_id=14&ethnicity=&experience=&eye_color=&filter_mature=true' +
        '&gender=f&goldPlatinum=&hair_color=&limit=5&member_subcategory_id=11&member_type_id=4&offset=0' +
        '&order_by=last_login&geodistance=40.2336&lat=40.7&long=-74&postalcode=&pro_status=2&talents=&work_type=' +
        '&logged_userId=101',
    ],
    [
      'E: keyword search, whatever the filter',
      () => getSearchResult('101', 'Ava', 1, 'Rating', 'All', 12, '', '', narrowed(), 'Ava Adler', '', ''),
      'elastic/view-all-search',
      'keyword=Ava+Adler&limit=12&country_id=&region_id=&logged_userId=101&offset=12&order_by=rating&geodistance=' +
        '&lat=&long=&member_type_id=1&postalcode=a%26b%3Dc%23d%2Be',
    ],
    [
      'F: comp cards, whatever the category and setting',
      () => getElasticSearchResult('101', 2, 'Rating', '< 100 Miles', 0, 1, 14, narrowed(), 40.7, -74),
      'elastic/search',
      'age_from=20&age_to=35&area_of_focus=3,7&chest_bust_from=60&chest_bust_to=177&compcard=1&cup_from=0&cup_to=14' +
        '&dress_jacket_size_from=0&dress_jacket_size_to=60&ethnicity=Asian+American&experience=&eye_color=' +
        '&filter_mature=true&gender=f&goldPlatinum=&hair_color=&height_from=30&height_to=241&hip_inseam_from=25' +
        '&hip_inseam_to=177&limit=40&logged_userId=101&member_subcategory_id=&member_type_id=2&offset=0' +
        '&order_by=rating&geodistance=160.934&lat=40.7&long=-74&pro_status=&shoe_size_from=1&shoe_size_to=14' +
        '&talents=&waist_from=25&waist_to=177&weight_from=32&weight_to=202&work_type=&region_id=14&country_id=1',
    ],
  ])('%s', async (_label, run, path, expected) => {
    await run();
    expect(rawQuery(path)).toBe(expected);
  });

  // The stored setting travels as '1' for yes and '0' for no. Listings and comp cards share the
  // path elastic/search, so each check has to follow its own call before the next one replaces the
  // last request.
  it('sends the filtermature header with the listings and searches, and none with the comp cards', async () => {
    await getInitialSearchResult('101', 2, 'Rating', 'All', 0, defaultFilterRecord());
    expect(mock.lastRequest('elastic/search')?.headers.filtermature).toBe('1');
    await getElasticSearchResult('101', 1, 'Rating', 'All', 0, '', '', defaultFilterRecord(), '', '');
    expect(mock.lastRequest('elastic/search')?.headers.filtermature).toBeUndefined();
    await AsyncStorage.setItem('filter_mature', 'no');
    // A search kind other than 'filters' takes the keyword path, even with an empty keyword.
    await getSearchResult('101', '', 1, 'Rating', 'All', 0, '', '', defaultFilterRecord(), '', '', '');
    expect(mock.lastRequest('elastic/view-all-search')?.headers.filtermature).toBe('0');
  });

  it('the filter search of film and video and of an other category picks their lists', async () => {
    // The status list holds a 0, which must reach the query as '0' and not be dropped as a falsy
    // value.
    const record = { ...narrowed(), filmVideoSubcategoryFilterArr: [16, 17], filmVideoProfessionalStatusArr: [0] };
    await getSearchResult('101', 'filters', 6, '', 'All', 0, '', '', record, '', '', '');
    expect(mock.lastRequest('elastic/search')?.query).toMatchObject({ member_subcategory_id: '16,17', pro_status: '0' });
    // Category 5 has no subcategory list, so that value stays empty, and the status 1 comes from
    // otherProfessionalStatusArr. The empty sort label gives an empty order_by.
    await getSearchResult('101', 'filters', 5, '', 'All', 0, '', '', record, '', '', '');
    expect(mock.lastRequest('elastic/search')?.query).toMatchObject({ member_subcategory_id: '', pro_status: '1', order_by: '' });
  });

  // Compare with variant D, where a distance together with coordinates empties the city and the
  // postal code. Here there is no point to measure from, so the typed place has to stay in the
  // query.
  it('keeps the city and postal code when a distance comes without coordinates', async () => {
    await getSearchResult('101', 'filters', 2, '', '< 50 Miles', 0, '', '', narrowed(), '', '', '');
    expect(mock.lastRequest('elastic/search')?.query).toMatchObject({ city: 'New York', geodistance: '80.4672', postalcode: 'a&b=c#d+e' });
  });
});

describe('results from the stand-in', () => {
  beforeEach(() => signInAsModel('no'));

  it('puts the gold and platinum members first on the first page only, and counts the page', async () => {
    const first = await getInitialSearchResult('101', 2, 'Rating', 'All', 0, defaultFilterRecord());
    const next = await getInitialSearchResult('101', 2, 'Rating', 'All', 5, defaultFilterRecord());
    // Narrows the type for the lines below and stops with a clear error if either search failed.
    if (first === 'null' || next === 'null') throw new Error('search failed');
    expect(first.total).toBe(12);
    expect(first.goldPlatinum?.length).toBeGreaterThan(0);
    // The first page has 5 ordinary rows with the gold and platinum members in front. dataTotal
    // leaves those extra rows out and stays 5, so the number of rows shown is not the number of
    // rows paged.
    expect(first.people).toHaveLength(5 + (first.goldPlatinum?.length ?? 0));
    expect(first.dataTotal).toBe(5);
    expect(next.people).toHaveLength(5);
    // toEqual rejects extra fields, so a new field in the row has to be added here. The ids are
    // expected as text, even cat_id, although the category was passed as the number 2.
    expect(first.people[0]).toEqual({
      name: expect.any(String),
      kfl_id: expect.any(String),
      user_id: expect.any(String),
      premium: expect.stringMatching(/Gold|Platinum/),
      image: { uri: expect.stringMatching(/^http/) },
      slug: expect.any(String),
      cat_id: '2',
      booking_availability: expect.any(Number),
    });
  });

  it('takes "covered/" off the pictures with the setting "no" and keeps it with "yes"', async () => {
    // Searches anew on each call, so the second check sees the setting written in between.
    const uris = async () => {
      const result = await getInitialSearchResult('101', 1, 'Rating', 'All', 0, defaultFilterRecord());
      return result === 'null' ? [] : result.people.map((row) => row.image.uri);
    };
    expect((await uris()).some((uri) => uri.includes('covered/'))).toBe(false);
    await AsyncStorage.setItem('filter_mature', 'yes');
    expect((await uris()).some((uri) => uri.includes('covered/'))).toBe(true);
  });

  it('gives comp-card rows with one to three pictures, the address and the height in cm', async () => {
    const rows = await getElasticSearchResult('101', 1, 'Rating', 'All', 0, '', '', defaultFilterRecord(), '', '');
    if (rows === 'null') throw new Error('search failed');
    // Variant F asks for limit=40, so the list is expected to hold more rows than that limit.
    expect(rows.length).toBeGreaterThan(40);
    // Picture fields that a member lacks are undefined, so a row with two pictures is found by a
    // set image2 and a missing image3.
    const bare = rows.find((row) => row.image1 === undefined);
    const two = rows.find((row) => row.image2 !== undefined && row.image3 === undefined);
    expect(bare).toBeDefined();
    expect(two?.image1?.uri).toMatch(/-1\.jpg$/);
    expect(rows[0]).toMatchObject({ address: expect.stringMatching(/, /), height: expect.stringMatching(/^\d+ cm$/) });
  });

  // A city with a region is looked up by name. London comes without a region, so its postal code
  // decides and another path is used. With nothing to go on, the result is a refusal body and not
  // an exception. The search for places ignores case: 'sw' finds SW1.
  it('finds places and their coordinates, by city and region, else by postal code', async () => {
    const hits = await getKeywords('sw');
    expect(hits).toEqual([expect.objectContaining({ zipcode: 'SW1', place: 'Westminster', state: 'London' })]);
    await expect(getKeywords('zzz')).resolves.toEqual({ status: false, message: 'No Record Found' });
    await expect(getLatLong('New York', 14, '')).resolves.toEqual({ lat: 40.7128, lon: -74.006 });
    expect(mock.lastRequest('location/get-latlong')?.rawQuery).toBe('city=New+York&region_id=14');
    await expect(getLatLong('London', '', 'SW1')).resolves.toEqual({ lat: 51.4975, lon: -0.1357 });
    expect(mock.lastRequest('location/get-latlongzip')?.rawQuery).toBe('postalcode=SW1');
    await expect(getLatLong('', '', '')).resolves.toMatchObject({ status: false });
  });

  // The states come back in the order of the ids asked for. They start as 1, 0, 1; setting 2003
  // and clearing 2002 makes them 0, 1, 1.
  it('keeps favourites per viewer, and reads their states by id', async () => {
    const states = async () => favoriteStatesOf(await getFavorites(['2002', '2003', '2004']));
    expect((await states()).map((state) => state.is_favorite)).toEqual([1, 0, 1]);
    expect(mock.lastRequest('elastic/get-follow-fav-like')?.rawQuery).toBe('user_id=2002,2003,2004');
    // The ids are sent twice, joined by commas in the query and as an array in the body.
    expect(mock.lastRequest('elastic/get-follow-fav-like')?.body).toEqual({ user_id: ['2002', '2003', '2004'] });
    await expect(sendLikeUserRequest('2003', MODEL_TOKEN, 1)).resolves.toMatchObject({ status: true });
    await expect(sendLikeUserRequest('2002', MODEL_TOKEN, 0)).resolves.toMatchObject({ status: true });
    expect((await states()).map((state) => state.is_favorite)).toEqual([0, 1, 1]);
    // Another viewer holds none of them.
    await signInAs(mock.db());
    expect((await states()).map((state) => state.is_favorite)).toEqual([0, 0, 0]);
  });

  it('gives the refusal of a favourite for an unknown member', async () => {
    await expect(sendLikeUserRequest('1', MODEL_TOKEN, 1)).resolves.toEqual({
      status: false,
      message: { user_id: ['The selected user id is invalid.'] },
    });
  });

  it('reads a member\'s model statistics with the token in the query', async () => {
    await expect(getModelDetails('2001', MODEL_TOKEN)).resolves.toMatchObject({ hair_color: 'Black' });
    expect(mock.lastRequest('user/get-models-properties')?.query).toEqual({ token: MODEL_TOKEN, user_id: '2001' });
  });
});

describe('the query writer', () => {
  // A space becomes a plus sign. Commas between list items stay bare while a comma inside an item
  // becomes %2C, so ['Asian American', 'a,b'] can still be split into two items. Undefined, null
  // and an empty list keep their key with an empty value.
  it.each([
    [[['a', 'New York']], 'a=New+York'],
    [[['a', ['Asian American', 'a,b']]], 'a=Asian+American,a%2Cb'],
    [[['a', '&=#+?%']], 'a=%26%3D%23%2B%3F%25'],
    [[['a', undefined], ['b', null], ['c', true], ['d', []]], 'a=&b=&c=true&d='],
  ] as const)('writes %j as %s', (entries, expected) => {
    // The cast is for the type checker: the table is readonly through "as const".
    expect(writeQuery(entries as never)).toBe(expected);
  });
});

describe('getSearchKeywords on the stand-in', () => {
  it('sends keyword and logged_userId and gives the people list', async () => {
    const other = await signInAs(mock.db(), {
      name: 'Zephyrine Vale',
      profile: { profile_image: 'http://127.0.0.1:4010/media/members/zv.jpg' },
    });
    // This member's name matches the keyword too, so the single suggestion expected below shows
    // that the signed-in member is left out.
    const me = await signInAs(mock.db(), { name: 'Zephyrine Self' });
    const people = await getSearchKeywords(me.user_id, 'zephyrine');
    const request = mock.lastRequest('elastic/auto-suggestion');
    expect(request?.method).toBe('GET');
    expect(request?.query).toEqual({ keyword: 'zephyrine', logged_userId: String(me.user_id) });
    expect(request?.headers.authorization).toBe(`Bearer ${me.token}`);
    // The member's own record is not suggested.
    expect(people).toEqual([
      {
        name: 'Zephyrine Vale',
        profile_image: 'http://127.0.0.1:4010/media/members/zv.jpg',
        user_id: String(other.user_id),
        slug: other.slug,
        email: other.email,
      },
    ]);
  });

  // Unescaped, 'a&logged_userId=1' would end the keyword at 'a' and add a second member id. The
  // parsed query must still hold the whole text and the id 4242.
  it.each(['ann lee', 'a&logged_userId=1', 'x=y#z', '50%'])(
    'keeps typed text %j as one keyword value',
    async (keyword) => {
      await signInAs(mock.db(), { user_id: 4242 });
      await getSearchKeywords(4242, keyword);
      expect(mock.lastRequest('elastic/auto-suggestion')?.query).toEqual({ keyword, logged_userId: '4242' });
    },
  );

  it('sends a missing member id as an empty value', async () => {
    await signInAs(mock.db());
    await getSearchKeywords(null, '');
    expect(mock.lastRequest('elastic/auto-suggestion')?.query).toEqual({ keyword: '', logged_userId: '' });
  });

  // The caller gets the refusal body and the member sees its message as a warning. The wait before
  // the last check allows for a message that appears after the promise has resolved.
  it('gives the refusal body and shows its message when the token is unknown', async () => {
    const refusal = { status: false, message: 'Unauthenticated.' };
    await expect(getSearchKeywords(1, 'mara')).resolves.toEqual(refusal);
    await settle();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: refusal.message, type: 'warning' }));
  });
});

describe('odd replies', () => {
  const service = scriptedService(mock);
  beforeEach(() => signInAsModel('no'));

  // Builds a search hit, whose fields sit under _source. The name doubles as the user id to keep
  // the rows short.
  const hit = (name: string) => ({ _source: { name, user_id: name } });

  // The last two columns are dataTotal and the number of rows. When data has hits, dataTotal
  // counts those alone: 3 hits and 10 people give 3, though 13 rows are listed. With data empty it
  // counts the people, so 10 people give 10.
  it.each([
    ['data only', { data: [hit('a'), hit('b'), hit('c')] }, 3, 3],
    ['data and people', { data: [hit('a'), hit('b'), hit('c')], people: Array.from({ length: 10 }, (_, i) => hit(`p${i}`)) }, 3, 13],
    ['people only', { data: [], people: Array.from({ length: 10 }, (_, i) => hit(`p${i}`)) }, 10, 10],
    ['neither', {}, 0, 0],
  ])('counts a page of %s', async (_label, body, dataTotal, rows) => {
    service.answer({ status: true, total: 40, ...body });
    const result = await getSearchResult('1', '', 1, '', 'All', 0, '', '', defaultFilterRecord(), 'x', '', '');
    expect(result).toMatchObject({ total: 40, dataTotal });
    expect(result !== 'null' && result.people).toHaveLength(rows);
  });

  // Searches are strict about the status: the number 1 is not taken for true. An error page that
  // is not JSON ends the same way as a refusal.
  it.each([
    ['refused', { status: false, message: 'No' }],
    ['a status of 1', { status: 1, data: [] }],
    ['not JSON', { status: 502, raw: '<html>down</html>' }],
  ])('reads a search reply that is %s as "null"', async (_label, reply) => {
    service.answer(reply);
    await expect(getInitialSearchResult('1', 1, '', 'All', 0, defaultFilterRecord())).resolves.toBe('null');
    await expect(getElasticSearchResult('1', 1, '', 'All', 0, '', '', defaultFilterRecord(), '', '')).resolves.toBe('null');
  });

  it('reads hits without fields as empty rows rather than failing', async () => {
    // One hit is null, the other has a comp card that is no record and no height. Both still give
    // a row, with empty texts, 0 views and no "cm" after a missing height.
    service.answer({ status: true, total: 2, data: [null, { _source: { compcard: 'x', height: null } }] });
    const rows = await getElasticSearchResult('1', 1, '', 'All', 0, '', '', defaultFilterRecord(), '', '');
    expect(rows).toEqual([
      expect.objectContaining({ name: '', address: '', height: '', views: 0 }),
      expect.objectContaining({ name: '', height: '' }),
    ]);
    expect(rows !== 'null' && rows[0].image1).toBeUndefined();
  });

  it('keeps only favourite records from a reply that passes', async () => {
    // Unlike the searches, favourites accept a status of 1. The data is an object here, not a
    // list: its values are read and the text 'x' is skipped.
    service.answer({ status: 1, data: { a: { name: 'Ava', is_favorite: 1 }, b: 'x' } });
    expect(favoriteStatesOf(await getFavorites(['1']))).toEqual([{ name: 'Ava', is_favorite: 1 }]);
    service.answer({ status: false, message: { user_id: ['bad'] } });
    expect(favoriteStatesOf(await getFavorites(['1']))).toEqual([]);
  });

  it('reads an accepted suggestion reply without a list as nothing found', async () => {
    // The data is an object where a list is expected, so the caller gets the same kind of refusal
    // as for no match.
    service.answer({ status: true, data: {} });
    await expect(getKeywords('x')).resolves.toMatchObject({ status: false });
  });
});

describe('getSearchKeywords with odd replies', () => {
  const service = scriptedService(mock);

  // Suggestions go by whether the status is truthy, so 1 and a text pass as well. The numeric id
  // 102 becomes the text '102', and absent fields become empty texts.
  it.each([
    ['true', true],
    ['1', 1],
    ['a text', 'ok'],
  ])('takes a status of %s as success', async (_label, status) => {
    service.answer({ status, people: [{ name: 'Ivo', user_id: 102 }] });
    await expect(getSearchKeywords(1, 'i')).resolves.toEqual([
      { name: 'Ivo', profile_image: '', user_id: '102', slug: '', email: '' },
    ]);
  });

  // With a falsy or absent status the caller gets the body unchanged and can read its message.
  it.each([
    ['false', { status: false, message: 'No results' }],
    ['0', { status: 0, message: 'No results' }],
    ['absent', { message: 'No results' }],
  ])('gives the body back when the status is %s', async (_label, body) => {
    service.answer(body);
    await expect(getSearchKeywords(1, 'i')).resolves.toEqual(body);
  });

  it('gives an empty list for an accepted reply without people, and skips rows that are not records', async () => {
    service.answer({ status: true });
    await expect(getSearchKeywords(1, 'i')).resolves.toEqual([]);
    // Null and 'x' are skipped, while a record with just a name is kept and its other fields are
    // filled with empty texts.
    service.answer({ status: true, people: [null, 'x', { name: 'Lou' }] });
    await expect(getSearchKeywords(1, 'i')).resolves.toEqual([
      { name: 'Lou', profile_image: '', user_id: '', slug: '', email: '' },
    ]);
  });

  it('reads a page that is not JSON as a refusal', async () => {
    service.answer({ status: 502, raw: '<html>Bad gateway</html>' });
    await expect(getSearchKeywords(1, 'i')).resolves.toMatchObject({ status: false });
  });
});

describe('without any reply', () => {
  it('gives nothing, or "null" for a search', async () => {
    // With the service closed no reply can arrive. Suggestions and favourites then resolve to
    // undefined and a listing to 'null'; none of them rejects, so callers have to check the value.
    await mock.api().close();
    await expect(getSearchKeywords(1, 'mara')).resolves.toBeUndefined();
    await expect(sendLikeUserRequest(1, '', 1)).resolves.toBeUndefined();
    await expect(getInitialSearchResult(1, 1, '', 'All', 0, defaultFilterRecord())).resolves.toBe('null');
  });
});
