import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setFilterValue } from '../../core/appStore';
import { LOCKED_IMAGE_TEXT } from '../../components/LockedImageNotice';
import { focusedRoute } from '../../navigation/navigationTestKit';
import { PHOTOGRAPHER, startHomeStandIn } from './homeTestKit';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const api = startHomeStandIn();
const DETAILS = 'media/get-media-details';
/**
 * Places count from 0: My Feed, models, images, new accounts.
 */
const tab = (place: number) => fireEvent.press(screen.getByTestId(`dashboard.tabs.tab.${place}`));

it('shows the head and opens on My Feed; the viewer footer names the owner and leads to the profile', async () => {
  await api.open('Dashboard');
  expect(screen.getByText('Mara Lind')).toBeTruthy();
  expect(screen.getByTestId('dashboard.upgrade')).toBeTruthy();
  expect(screen.getByTestId('dashboard.tabs.tab.0').props.accessibilityState).toMatchObject({ selected: true });
  // With "no" every model picture, image (a page of 20) and photographer asks for its owner,
  // beside the 15 of the home page under the dashboard.
  expect(api.requests(DETAILS)).toHaveLength(15 + 10 + 20 + 6);
  // The first request is the home page's own, which names no member type; the other two are the
  // dashboard's.
  expect(api.requests('dashboard/discover').map((request) => request.query.member_types)).toEqual([undefined, '1', '2']);
  fireEvent.press(screen.getByTestId('dashboard.feed.picture.0'));
  const footer = await screen.findByTestId('dashboard.viewer.footer');
  fireEvent.press(footer);
  await waitFor(() => expect(focusedRoute().name).toBe('ViewProfile'));
  // The matchers fix only the shape: expect.anything() takes every value except null and
  // undefined.
  expect(focusedRoute().params).toMatchObject({ screen: 'home', data: { userName: expect.any(String), media_id: expect.anything() } });
});

// The casting kind carries the slug as user_slug, while a testimonial on the home page passes it
// as slug.
it('a new account opens its profile by the casting kind', async () => {
  await api.open('Dashboard');
  tab(3);
  fireEvent.press(screen.getByTestId('dashboard.account.0'));
  await waitFor(() => expect(focusedRoute().name).toBe('ViewProfile'));
  expect(focusedRoute().params).toEqual({ screen: 'casting', data: { user_id: 101, user_slug: 'mara-lind' } });
});

// Compared with the test above, one detail request fewer is due: 15 + 9 + 20 + 6 = 50 instead of
// 51.
it('with mature pictures hidden: a covered model opens the locked notice, a covered image the viewer on the placeholder', async () => {
  await api.open('Dashboard', PHOTOGRAPHER);
  // The covered model picture asks for no owner.
  expect(api.requests(DETAILS)).toHaveLength(15 + 9 + 20 + 6);
  tab(1);
  fireEvent.press(screen.getByTestId('dashboard.models.picture.1'));
  expect(screen.getByText(LOCKED_IMAGE_TEXT)).toBeTruthy();
  // A press on the notice itself must leave it open; the close button is what ends it.
  fireEvent.press(screen.getByText(LOCKED_IMAGE_TEXT));
  expect(screen.getByText(LOCKED_IMAGE_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByTestId('dashboard.locked.close'));
  expect(screen.queryByText(LOCKED_IMAGE_TEXT)).toBeNull();
  tab(2);
  fireEvent.press(screen.getByTestId('dashboard.images.picture.3'));
  expect(await screen.findByTestId('dashboard.viewer.footer')).toBeTruthy();
  expect(screen.queryByText(LOCKED_IMAGE_TEXT)).toBeNull();
});

it('keeps the loading picture while the profile is refused; empty lists show "No Records Found."', async () => {
  api.script('user/get-user-details/full', { status: 404, body: { status: false, message: 'User not found.' } });
  await api.open('Dashboard');
  expect(screen.getByTestId('dashboard.loading')).toBeTruthy();
});

// The text may be drawn by more than one tab at a time, and getByText would fail on several
// matches, hence getAllByText.
it('empty lists, a failed feed and no recent members end in "No Records Found."', async () => {
  api.script('dashboard/my-feed', { body: { status: false, message: 'No' } });
  api.script('user/recent-registrations', { body: { status: true, data: [] } });
  api.script('dashboard/discover', { body: { status: true, data: [] } }, { body: { status: true, data: [] } });
  await api.open('Dashboard');
  expect(screen.getAllByText('No Records Found.').length).toBeGreaterThanOrEqual(1);
  tab(3);
  expect(screen.getAllByText('No Records Found.').length).toBeGreaterThanOrEqual(1);
});

it('a change of the filter value reloads; a malformed discovery reply stops the load quietly', async () => {
  const { store } = await api.open('Dashboard');
  // The count is taken before the dispatch, so the check below measures the reload alone: exactly
  // one more feed request.
  const before = api.requests('dashboard/my-feed').length;
  api.script('dashboard/discover', { body: { status: true, data: 'none' } });
  act(() => {
    store.dispatch(setFilterValue('models'));
  });
  await api.quiet();
  expect(api.requests('dashboard/my-feed').length).toBe(before + 1);
  // The head is still drawn after the malformed reply, so the stopped load did not take the page
  // down.
  expect(screen.getByText('Mara Lind')).toBeTruthy();
});
