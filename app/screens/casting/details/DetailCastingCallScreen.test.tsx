import { mockApiOrigin } from '../../../../test/testSettings';
import { screen, within } from '@testing-library/react-native';

import { focusedRoute } from '../../../navigation/navigationTestKit';
import { press, renderAt, signInModel, startCastingStandIn } from '../castingTestKit';
import { detailSections } from './detailRules';

// The default export draws nothing and showMessage is a bare mock, so no message appears on screen
// during the tests.
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

const mock = startCastingStandIn();

/**
 * The list row as the route receives it. Tests build it again for the expected value, which is how
 * they show that it was handed on unchanged.
 */
const row = (id: number, extra: object = {}) => ({ casting_id: id, casting_slug: `casting-${id}`, user_id: 101, user_slug: 'mara-lind', ...extra });

async function openDetails(id: number, filter = 'no') {
  // Sign-in comes first because the screen starts loading as soon as it is mounted and reads the
  // filter setting then.
  await signInModel(filter);
  await renderAt('DetailCastingCall', { call_details: row(id), user_id: '101', token: 'tok-model-101' });
}

/**
 * Writes each section as heading and value with a bar between, such as 'GENDER: | Female'. With no
 * sections drawn it gives an empty array instead of failing.
 */
const sectionTexts = () =>
  screen.queryAllByTestId(/^detail\.section\./).map((node) => within(node).queryAllByText(/.*/).map((t) => t.props.children).join(' | '));

describe('the casting call details', () => {
  it('asks for the call by its slug and shows every section in order', async () => {
    await openDetails(1001);
    await screen.findByText('EDITORIAL SHOOT WITH EVERY REQUIREMENT');
    expect(mock.lastRequest('castings/details')?.query).toEqual({ slug: 'casting-1001', token: 'tok-model-101', user_id: '101' });
    expect(mock.lastRequest('castings/details')?.headers.filtermature).toBe('0');
    // Comparing the whole array fixes count and order: eleven lines that are present for every
    // call, six from the simple properties, and the two closing lines.
    expect(sectionTexts()).toEqual([
      'DATE: | March 05, 2027 - March 07, 2027',
      expect.stringMatching(/^RATE: \| [$€]\d+\/\w+$/),
      'GENDER: | Female',
      'AGE: | 18 years - 25 years',
      'HEIGHT: | 165 - 180',
      'CUP: | A - D',
      'WAIST: | 58 - 66',
      'SHOES SIZE: | 6 - 9',
      'DRESS (F) / JACKET (M): | 2 - 8',
      'HIPS (F) / INSEAM (M): | 84 - 92',
      'BUST (F) / CHEST (M): | 80 - 90',
      'ETHNICITY: | Caucasian',
      'EYE COLOR: | Blue',
      'HAIR COLOR: | Blonde',
      'COMPENSATION: | Paid',
      'EXPERIENCE: | Experienced',
      'PROFESSIONAL STATUS: | Any',
      'ADDITIONAL SKILLS: | Actor or Actress, Dance',
      'AVAILABILITIES: | Glamour, Lingerie / Body, Art Nude, Artisistic, Artists Model, Swimwear',
    ]);
  });

  it('writes 0 for missing dates and the separators alone without requirements', async () => {
    await openDetails(1002);
    await screen.findByText('OPEN CALL WITHOUT FIXED DATES');
    const texts = sectionTexts();
    expect(texts[0]).toBe('DATE: | 0 - 0');
    // Both bounds are empty, yet the unit and the separator are still written, which leaves the
    // two spaces before the second 'years'.
    expect(texts[3]).toBe('AGE: |  years -  years');
    // Place 11 is the first after the fixed lines. Finding the skills there shows that no simple
    // property line was written.
    expect(texts.slice(11)).toEqual([
      'ADDITIONAL SKILLS: | Actor or Actress, Dance',
      expect.stringContaining('AVAILABILITIES:'),
    ]);
  });

  it.each([
    ['no', `${mockApiOrigin}/media/members/103.jpg`],
    ['yes', `${mockApiOrigin}/media/covered/members/103.jpg`],
  ])('with the setting %s shows the poster from %s, and hands on the address as sent', async (filter, shown) => {
    await openDetails(1003, filter);
    await screen.findByTestId('detail.poster');
    expect(screen.getByTestId('detail.poster.image').props.source).toMatchObject([{ uri: shown }]);
    // The hand-on below is the same for both settings: with 'no' the screen shows a different
    // address from the one it passes on.
    await press('detail.message');
    expect(focusedRoute()).toMatchObject({
      name: 'MessageScreen',
      params: {
        data: {
          member_type_slug: 'model',
          name: 'Tess Okafor',
          profile_image: `${mockApiOrigin}/media/covered/members/103.jpg`,
          roster_id: '',
          slug: 'tess-okafor',
          type: 'chat',
          user_id: 103,
        },
      },
    });
    // toMatchObject ignores extra keys, so the absence of group_id needs a check of its own.
    expect(Object.keys((focusedRoute().params as { data: object }).data)).not.toContain('group_id');
  });

  it('hands the row on to the application and to the poster profile unchanged', async () => {
    await openDetails(1004);
    await press('detail.apply');
    expect(focusedRoute()).toMatchObject({
      name: 'ApplyForCastingCall',
      params: { data: { casting_id: 1004, title: expect.any(String) }, call_details: row(1004), prevData: row(1004) },
    });
  });

  it('opens the poster profile as a casting entry', async () => {
    await openDetails(1004);
    await press('detail.poster');
    expect(focusedRoute()).toMatchObject({ name: 'ViewProfile', params: { data: row(1004), screen: 'casting' } });
  });

  it.each([
    ['a refusal', { status: 404, body: { status: false, message: 'Casting call not found.' } }],
    ['a reply without the call', { body: { status: true, data: null } }],
    ['a body that is not JSON', { status: 200, raw: 'oops' }],
  ])('keeps the loading view on %s', async (_name, reply) => {
    // Set before the screen opens, since the request goes out on mount.
    mock.answer('GET castings/details', reply);
    await openDetails(1001);
    expect(screen.getByTestId('detail.loading')).toBeTruthy();
    expect(screen.queryByTestId('detail.apply')).toBeNull();
  });
});

describe('the requirement lines', () => {
  // In the cup case 20 lies past the fifteen labels and gives nothing, while the string '3' is
  // read as a number and gives D. In the rate case the slash stays although no type name follows.
  it.each([
    [{ casting_properties: { range_properties: [{ property_name: 'cup', property_min: 20, property_max: '3' }] } }, 5, 'CUP:', ' - D'],
    [{ gender: 'm' }, 2, 'GENDER:', 'Male'],
    [{ gender: '' }, 2, 'GENDER:', 'Male'],
    [{ currency_symbol: '$', compensation: 100 }, 1, 'RATE:', '$100/'],
    [{ start_date: 'soon', end_date: '2022-03-05' }, 0, 'DATE:', '0 - March 05, 2022'],
  ])('%j shows %s', (details, place, heading, value) => {
    expect(detailSections(details)[place]).toEqual({ heading, value });
  });
});
