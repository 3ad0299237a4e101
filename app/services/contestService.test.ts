import { showMessage } from 'react-native-flash-message';

import { startStandIn } from '../../mock-api/testing';
import { getContestData } from './contestService';
import { scriptedService, settle, signInAs } from './serviceTestKit';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Jest hoists the jest.mock call above the imports, so this is the factory's jest.fn and the cast
 * merely exposes its mock methods.
 */
const shown = showMessage as jest.Mock;
const mock = startStandIn();

afterEach(() => jest.clearAllMocks());

describe('getContestData on the stand-in', () => {
  it('gives the current contest, sending the stored token when none is given', async () => {
    const me = await signInAs(mock.db());
    const contest = await getContestData();
    expect(mock.lastRequest('contests/get-contests')?.headers.authorization).toBe(`Bearer ${me.token}`);
    expect(contest).toMatchObject({
      slug: 'golden-hour-2025',
      title: 'Golden Hour',
      winner_annouced_date: '2025-07-05 12:00:00',
      sponsors: [{ image: expect.stringContaining('sponsor') }, { image: expect.any(String) }],
    });
  });

  // The argument reaches jsonHeaders, yet the stored token wins, so passing another token does not
  // change who asks.
  it('sends the stored token rather than the one given', async () => {
    const me = await signInAs(mock.db());
    await getContestData('someone-else');
    expect(mock.lastRequest('contests/get-contests')?.headers.authorization).toBe(`Bearer ${me.token}`);
  });

  it('gives nothing when no contest runs', async () => {
    await signInAs(mock.db());
    mock.db().tables.contests = [];
    await expect(getContestData()).resolves.toBeUndefined();
  });

  it('gives nothing for a refusal and shows its message', async () => {
    await expect(getContestData()).resolves.toBeUndefined();
    await settle();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: 'Unauthenticated.' }));
  });
});

describe('getContestData with odd replies', () => {
  const service = scriptedService(mock);

  // The first two rows fail because the status must be exactly true; the last two pass that check
  // but carry data that is not a record.
  it.each([
    ['the text "true"', { status: 'true', data: { slug: 'x' } }],
    ['the number 1', { status: 1, data: { slug: 'x' } }],
    ['true with a list', { status: true, data: [{ slug: 'x' }] }],
    ['true with null', { status: true, data: null }],
  ])('gives nothing for a status of %s', async (_label, body) => {
    service.answer(body);
    await expect(getContestData()).resolves.toBeUndefined();
  });

  it('gives sponsors that are not a list as an empty list', async () => {
    // The text is neither undefined nor an array, so the contest is copied with an empty list and
    // its slug survives.
    service.answer({ status: true, data: { slug: 'x', sponsors: 'none' } });
    await expect(getContestData()).resolves.toEqual({ slug: 'x', sponsors: [] });
  });
});

describe('getContestData without any reply', () => {
  it('fails', async () => {
    await mock.api().close();
    await expect(getContestData()).rejects.toThrow();
  });
});
