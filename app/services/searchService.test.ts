import { showMessage } from 'react-native-flash-message';

import { startStandIn } from '../../mock-api/testing';
import { getSearchKeywords } from './searchService';
import { scriptedService, settle, signInAs } from './serviceTestKit';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const shown = showMessage as jest.Mock;
const mock = startStandIn();

afterEach(() => jest.clearAllMocks());

describe('getSearchKeywords on the stand-in', () => {
  it('sends keyword and logged_userId and gives the people list', async () => {
    const other = await signInAs(mock.db(), {
      name: 'Zephyrine Vale',
      profile: { profile_image: 'http://127.0.0.1:4010/media/members/zv.jpg' },
    });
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

  it('gives the refusal body and shows its message when the token is unknown', async () => {
    const refusal = { status: false, message: 'Unauthenticated.' };
    await expect(getSearchKeywords(1, 'mara')).resolves.toEqual(refusal);
    await settle();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: refusal.message, type: 'warning' }));
  });
});

describe('getSearchKeywords with odd replies', () => {
  const service = scriptedService(mock);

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

describe('getSearchKeywords without any reply', () => {
  it('gives nothing', async () => {
    await mock.api().close();
    await expect(getSearchKeywords(1, 'mara')).resolves.toBeUndefined();
  });
});
