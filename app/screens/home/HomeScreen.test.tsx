import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setSearchValue } from '../../core/appStore';
import { focusedRoute } from '../../navigation/navigationTestKit';
import { alerts, startHomeStandIn } from './homeTestKit';
import { priceLine, startDay, testimonialSlug } from './homeScreen/homeRules';

// Jest lifts this mock above the imports, so the page never loads the real module. The __esModule
// mark makes a default import receive the component that draws nothing.
jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const api = startHomeStandIn();
const DISCOVER = 'dashboard/discover';
const DETAILS = 'media/get-media-details';

// The query and header are compared as text because that is how they reach the service: a limit of
// 10 is '10'. The picture total is 8 + 6 + 1 = 15, so a second request for the same picture would
// fail the test.
it('loads the page: casting cards, both grids with one detail request per picture, testimonials', async () => {
  await api.open('Home');
  expect(screen.getByTestId('home.casting.card.0')).toBeTruthy();
  expect(screen.getByText('MODELS')).toBeTruthy();
  expect(screen.getByText('PHOTOGRAPHERS')).toBeTruthy();
  expect(screen.getByText('WHAT THE COMMUNITY HAS TO SAY')).toBeTruthy();
  fireEvent.press(screen.getByText('Mute'));
  expect(screen.getByText('Unmute')).toBeTruthy();
  const [discover] = api.requests(DISCOVER);
  expect(discover.query).toEqual({ limit: '10', offset: '0', sort_by: 'recent', token: 'tok-model-101' });
  expect(discover.headers.filtermature).toBe('0');
  // 8 models, 6 photographers and the one picture among the facts.
  expect(api.requests(DETAILS)).toHaveLength(15);
  expect(api.requests('contests/get-contests').length).toBeGreaterThan(0);
  expect(api.requests('elastic/get-member-types')).toHaveLength(1);
});

// Both grids open a viewer with the same test ids. The first must be closed before the second
// opens, or the footer found could still be the "Unknown" one.
it('opens the viewer at the tapped picture; the footer names the owner, or "Unknown", and leads to the profile', async () => {
  await api.open('Home');
  fireEvent.press(screen.getByTestId('home.models.picture.5'));
  expect((await screen.findByTestId('home.viewer.footer')).props.accessibilityLabel).toBe('Unknown');
  fireEvent.press(screen.getByTestId('home.viewer.close'));
  fireEvent.press(screen.getByTestId('home.photographers.picture.0'));
  const footer = await screen.findByTestId('home.viewer.footer');
  expect(footer.props.accessibilityLabel).toBe('Mara Lind');
  fireEvent.press(footer);
  await waitFor(() => expect(focusedRoute().name).toBe('ViewProfile'));
  expect(focusedRoute().params).toMatchObject({ screen: 'home', data: { media_id: 1004, userResult: { name: 'Mara Lind' } } });
});

// Waiting after the first report fixes the order of the two alerts. Both bodies carry media_id
// 1005, which shows that the repeat also goes out and that its different text comes from the
// service's answer.
it('reports a picture of either grid; the repeat shows the service text; Cancel sends nothing', async () => {
  await api.open('Home');
  fireEvent.press(screen.getByTestId('home.models.report.0'));
  fireEvent.press(screen.getByText('Cancel'));
  expect(api.requests('user/report-content')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('home.photographers.report.1'));
  fireEvent.press(screen.getByText('Abusive Image'));
  await api.quiet();
  fireEvent.press(screen.getByTestId('home.photographers.report.1'));
  fireEvent.press(screen.getByText('Abusive Image'));
  await api.quiet();
  expect(alerts()).toEqual(['"Post reported successfully."', '"You have already reported this post."']);
  expect(api.requests('user/report-content').map((request) => request.body)).toEqual([{ media_id: 1005 }, { media_id: 1005 }]);
});

it('reloads on a store change, and an older load that ends later never replaces the newer one', async () => {
  // The empty function only gives the variable a starting value: a promise runs its executor at
  // once, so the real resolver is in place before any reply waits on it.
  let release = () => {};
  const late = new Promise<void>((resolve) => {
    release = resolve;
  });
  api.script('dashboard/fact-and-figures', async () => {
    await late;
    return { body: { status: true, data: [] } };
  });
  api.script(DISCOVER, async () => {
    await late;
    return { body: { status: true, modeldata: [], photographerdata: [], testimonials: [] } };
  });
  const { store } = await api.open('Home');
  expect(screen.getByTestId('home.models.loading')).toBeTruthy();
  act(() => {
    store.dispatch(setSearchValue('someone'));
  });
  await api.quiet();
  expect(screen.getByText('MODELS')).toBeTruthy();
  release();
  await api.quiet();
  expect(screen.getByText('MODELS')).toBeTruthy();
  // Two requests prove that the older load really went out and was not merely skipped.
  expect(api.requests(DISCOVER)).toHaveLength(2);
});

// The first column only fills the test title; the body is what the service answers.
it.each([
  ['refused with a payload', { status: false, data: [] }],
  ['refused without one', { status: false, message: 'No' }],
  ['a malformed reply', { status: true, data: { rows: 1 } }],
])('casting calls %s end in an empty carousel above VIEW ALL, no spinner', async (_name, body) => {
  api.script('castings/list', { body });
  await api.open('Home');
  expect(screen.queryByTestId('home.casting.loading')).toBeNull();
  expect(screen.getByText('VIEW ALL')).toBeTruthy();
  expect(screen.queryByTestId('home.casting.card.0')).toBeNull();
});

// The two scripted replies are used in order: the malformed one by the first load, the empty one
// by the load that the store change starts.
it('a discovery block that comes malformed or without models ends its loading picture; nothing breaks', async () => {
  api.script(DISCOVER, { body: { status: true, modeldata: 'none' } }, { body: { status: true, modeldata: [], photographerdata: [] } });
  const { store } = await api.open('Home');
  expect(screen.queryByTestId('home.models.loading')).toBeNull();
  act(() => {
    store.dispatch(setSearchValue('again'));
  });
  await api.quiet();
  expect(screen.queryByTestId('home.models.loading')).toBeNull();
  expect(screen.queryByText('MODELS')).toBeNull();
  expect(screen.queryByText('PHOTOGRAPHERS')).toBeNull();
  expect(screen.getByText('VIEW ALL')).toBeTruthy();
});

// The wait before the first route check gives a wrong navigation time to happen.
it('a testimonial opens its writer found by the slug after "models"; one without that link opens nothing', async () => {
  await api.open('Home');
  fireEvent.press(screen.getByTestId('home.testimonial.2'));
  await api.quiet();
  expect(focusedRoute().name).toBe('Home');
  fireEvent.press(screen.getByTestId('home.testimonial.0'));
  await waitFor(() => expect(focusedRoute().name).toBe('ViewProfile'));
  expect(focusedRoute().params).toEqual({ screen: 'search', data: { user_id: 101, slug: 'mara-lind' } });
  // Only the last request counts here, so earlier calls to the same path do not disturb the check.
  expect(api.requests('user/get-user-details/full').at(-1)?.query.slug).toBe('mara-lind');
});

// The time of day is dropped and the day keeps two digits.
it.each([
  ['2026-03-05 10:00:00', '05 Mar 2026'],
  ['', ''],
  ['not a date', ''],
])('start day of %p is %p', (value, expected) => expect(startDay(value)).toBe(expected));

// Without an amount the slash goes too.
it.each([
  [{ symbol: '$', compensation: '500', compensation_type: 'Per Day' }, 'Price : $500/Per Day'],
  [{ symbol: '$', compensation: '', compensation_type: 'Per Day' }, 'Price : $Per Day'],
])('price line %#', (row, expected) => expect(priceLine(row)).toBe(expected));

// The slug ends before the query part; a link with no "models" piece and an absent link both give
// undefined.
it.each([
  ['https://site.test/models/ana-bell', 'ana-bell'],
  ['https://site.test/models/ana-bell?ref=1', 'ana-bell'],
  ['https://site.test/about', undefined],
  [undefined, undefined],
])('testimonial slug of %p', (link, slug) => expect(testimonialSlug(link)).toBe(slug));
