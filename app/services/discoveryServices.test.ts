import AsyncStorage from '@react-native-async-storage/async-storage';

import { startStandIn } from '../../mock-api/testing';
import {
  getContestShortlistedUsers,
  getContestSubmissions,
  getContestWinner,
  requestVote,
} from './contestService';
import { getDiscoveredImages, getDiscoveredModel, getRecentRegistration } from './dashboardService';
import { getFeaturedModelGalleries, getGalleries, getGallery, getNewGalleries } from './galleryService';
import { getCastingCalls, getDiscoveredList, getFactsandFigures } from './homeService';
import { scriptedService, settle, signInAs } from './serviceTestKit';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const mock = startStandIn();
/**
 * Stores the setting as JSON text, so no is kept with quotation marks around it.
 */
const setting = (value: string) => AsyncStorage.setItem('filter_mature', JSON.stringify(value));

afterEach(async () => {
  // Settling comes before the clearing so that work left over from a test does not run against
  // emptied storage. The test for a missing setting depends on that storage being empty.
  await settle();
  await AsyncStorage.clear();
});

describe('on the stand-in', () => {
  it('home: the block, the facts and the casting rows, each request with its header and query', async () => {
    const me = await signInAs(mock.db());
    await setting('no');
    // The token is passed with quotation marks around it, and the query checked below must hold it
    // without them.
    const list = await getDiscoveredList(`"${me.token}"`);
    expect(list.modelData).toHaveLength(8);
    expect(list.modelData.every((item) => !item.image.uri?.includes('covered/'))).toBe(true);
    expect(list.testimonials[0]).toMatchObject({ model: 'Mara Lind' });
    expect(mock.lastRequest('dashboard/discover')).toMatchObject({
      query: { limit: '10', offset: '0', sort_by: 'recent', token: me.token },
      headers: { filtermature: '0' },
    });

    // Changing the setting between two calls takes effect at once: the header goes from 0 to 1 and
    // covered addresses are now kept.
    await setting('yes');
    const facts = await getFactsandFigures();
    expect(facts?.map((fact) => fact.type)).toEqual(['image', 'video']);
    expect(facts?.[0].image.uri).toContain('covered/');
    expect(mock.lastRequest('dashboard/fact-and-figures')).toMatchObject({ query: {}, headers: { filtermature: '1' } });

    // The member id is quoted here as well, and must arrive in the query as bare digits.
    const calls = await getCastingCalls(`"${me.user_id}"`, me.token);
    expect(calls?.length).toBeGreaterThan(0);
    expect(mock.lastRequest('castings/list')?.query).toEqual({
      limit: '12',
      offset: '0',
      sort_by: 'recent',
      token: me.token,
      user_id: String(me.user_id),
    });
  });

  it('home and dashboard fail before sending when no mature setting is stored', async () => {
    const me = await signInAs(mock.db());
    await expect(getDiscoveredList(me.token)).rejects.toThrow();
    await expect(getDiscoveredModel(me.token)).rejects.toThrow();
    // An empty request list shows that the rejection came from the missing setting and not from a
    // reply.
    expect(mock.requests()).toHaveLength(0);
  });

  it('dashboard: its lists with the fixed pages and the caller offset', async () => {
    const me = await signInAs(mock.db());
    await setting('no');
    const models = await getDiscoveredModel(me.token);
    // The array test narrows the union type. A refusal would make the expression false, which does
    // not equal 10, so the check fails then too.
    expect(Array.isArray(models) && models.length).toBe(10);
    expect(mock.lastRequest('dashboard/discover')?.query).toEqual({
      limit: '12',
      member_types: '1',
      offset: '0',
      sort_by: 'recent',
      sr: '1',
      token: me.token,
    });
    // Offset 20 skips one full page of 20, leaving 4 pictures on the second.
    const images = await getDiscoveredImages(me.token, 20);
    expect(Array.isArray(images) && images.length).toBe(4);
    expect(mock.lastRequest('dashboard/discover-images')?.query).toEqual({ limit: '20', offset: '20' });
    const accounts = await getRecentRegistration(me.token, 0);
    expect(Array.isArray(accounts) && accounts[2].image.uri).not.toContain('covered/');
  });

  it('gallery: the comma of the model kinds stays, the order goes lower-cased, "yes" keeps covered addresses', async () => {
    const me = await signInAs(mock.db());
    await setting('yes');
    const page = await getFeaturedModelGalleries(20, 'RECENT', String(me.user_id));
    expect(Array.isArray(page) && page.length).toBe(20);
    // The two kinds must arrive as one value, 2,26, with the comma intact after encoding and
    // decoding.
    expect(mock.lastRequest('gallery/get-featured-list')?.query).toMatchObject({
      member_category_id: '2,26',
      offset: '20',
      sort_by: 'recent',
    });
    expect(JSON.stringify(page)).toContain('covered/');
    expect(await getGalleries()).toHaveLength(43);
    expect(mock.lastRequest('gallery/get-showcase-category-list')?.query).toEqual({});
    // A refusal resolves to the reply body here, so callers see status false rather than a
    // rejection.
    const refused = await getGallery(0, 999, 'RECENT', '1');
    expect(refused).toMatchObject({ status: false });
    expect(await getNewGalleries(40, 'RECENT', '1')).toHaveLength(20);
  });

  it('contest: submissions with an "&" keyword as one value, shortlist twice the same, votes', async () => {
    const me = await signInAs(mock.db());
    // Sent unencoded, the ampersand would end the keyword at a and start a new key b. The exact
    // comparison of the query below would catch both changes.
    const reply = await getContestSubmissions(0, 'golden-hour-2025', 'my-slug', me.token, 'a&b', 'recent');
    expect(reply.data?.map((entry) => entry.name)).toEqual(['A&B Studio']);
    expect(mock.lastRequest('contests/get-submission-list')?.query).toEqual({
      contests_id: 'golden-hour-2025',
      limit: '12',
      offset: '0',
      token: me.token,
      user_slug: 'my-slug',
      sort_by: 'recent',
      keyword: 'a&b',
    });
    // Both functions go through the same shortlist request, so the bodies match, and the two
    // recorded requests are then compared for equal queries.
    expect(await getContestWinner('golden-hour-2025')).toEqual(await getContestShortlistedUsers('golden-hour-2025'));
    const [first, second] = mock.requests().filter((request) => request.path === 'contests/get-shortlisted');
    expect(first.query).toEqual(second.query);
    expect(await requestVote(me.token, 400)).toMatchObject({ status: true });
    // A second vote for submission 400 is refused, and requestVote hands back that body. Its
    // message is an object with an error field, not plain text.
    expect(await requestVote(me.token, 400)).toMatchObject({ status: false, message: { error: expect.any(String) } });
    // The id remains a number in the JSON body, unlike query values, which arrive as text.
    expect(mock.lastRequest('contests/submit-vote')?.body).toEqual({ contests_submission_id: 400 });
  });
});

describe('odd replies', () => {
  const service = scriptedService(mock);

  // A refusal without data reads as no rows, just like an accepted empty list. A refusal that does
  // carry data gives undefined, and so does the text "true", even with a row beside it.
  it.each([
    ['status true, empty data', { status: true, data: [] }, []],
    ['status false without data', { status: false, message: 'No' }, []],
    ['status false with data', { status: false, data: [] }, undefined],
    ['status "true"', { status: 'true', data: [{ casting_id: 1 }] }, undefined],
  ])('casting rows: %s', async (_name, body, expected) => {
    await setting('no');
    service.answer(body);
    await expect(getCastingCalls(1, 't')).resolves.toEqual(expected);
  });

  it('a refused discovery block is empty; a discovery item without an address has no picture', async () => {
    await setting('no');
    // The refused reply holds a row on purpose: it must be ignored, leaving an empty list and a
    // total of 0.
    service.answer({ status: false, modeldata: [{ media_id: 1 }] });
    expect(await getDiscoveredList('t')).toMatchObject({ modelData: [], model_image: null, total: 0 });
    // The item is kept with an empty picture source instead of being dropped. An empty model_image
    // becomes null, and the absent testimonials become an empty list.
    service.answer({ status: true, modeldata: [{ media_id: 1 }], photographerdata: [], model_image: '' });
    const list = await getDiscoveredList('t');
    expect(list.modelData[0].image).toEqual({});
    expect(list).toMatchObject({ model_image: null, testimonials: [] });
  });

  it('a fact with ".mp4" inside is a video, one in capitals a picture; a covered address loses only its first "covered/"', async () => {
    await setting('no');
    // The match is case-sensitive and looks anywhere in the address, so clip.mp4?t=1 is a video
    // while CLIP.MP4 counts as an image.
    service.answer({
      status: true,
      data: [
        { media_id: 1, media_url: 'http://x/clip.mp4?t=1' },
        { media_id: 2, media_url: 'http://x/CLIP.MP4' },
        { media_id: 3, media_url: 'http://x/covered/covered/a.jpg' },
      ],
    });
    const facts = await getFactsandFigures();
    expect(facts?.map((fact) => fact.type)).toEqual(['video', 'image', 'image']);
    // With the setting at no, covered/covered/a.jpg loses one prefix and becomes covered/a.jpg;
    // removing both would fail here.
    expect(facts?.[2].image.uri).toBe('http://x/covered/a.jpg');
  });

  it('the dashboard gives a refusal body back and fails on a list-less acceptance', async () => {
    await setting('no');
    service.answer({ status: 0, message: 'No' });
    expect(await getDiscoveredModel('t')).toEqual({ status: 0, message: 'No' });
    // The dashboard accepts a status of 1 as well as true, so this reply passes the status check
    // and then fails for want of a list.
    service.answer({ status: 1 });
    await expect(getDiscoveredModel('t')).rejects.toThrow();
  });

  it('the gallery counts status 1 as a refusal and gives nothing without a reply', async () => {
    // The same status of 1 that the dashboard accepts is a refusal here, so the whole body comes
    // back instead of its empty list. No mature setting is stored, and the gallery call still goes
    // through.
    service.answer({ status: 1, data: [] });
    expect(await getNewGalleries(0, 'RECENT', '1')).toEqual({ status: 1, data: [] });
    expect(await getGalleries()).toBeUndefined();
  });
});
