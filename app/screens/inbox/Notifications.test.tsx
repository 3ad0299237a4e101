import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MEMBERS, deferred, startStandInWithOverrides, storeSessionOf } from '../../components/header/headerTestKit';
import { makeStore } from '../../core/appStore';
import { focusedRoute, renderNavigation } from '../../navigation/navigationTestKit';
import { AT_HOME, RAVI, flush, until } from './inboxTestKit';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

const standIn = startStandInWithOverrides();
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Settling comes first, inside act, so that an alert raised meanwhile still meets the spy and not
// the real Alert.
afterEach(async () => {
  await act(() => standIn.settle());
  alert.mockRestore();
});

// As a member gets there: the bell, then "View All Notifications".
async function openNotifications() {
  // The session must be stored before this runs, as the store is made and the screens are rendered
  // here. It returns once the loading text is gone, whether rows, the empty text or nothing took
  // its place.
  renderNavigation(AT_HOME, makeStore());
  await screen.findByTestId('header.full');
  fireEvent.press(screen.getByTestId('header.bell'));
  fireEvent.press(screen.getByTestId('header.notifications.viewAll'));
  expect(focusedRoute().name).toBe('Notifications');
  await until(() => expect(screen.queryByTestId('notifications.loading')).toBeNull());
}

/**
 * The anchors keep out the parts inside a row: notifications.row.0 matches,
 * notifications.row.0.name does not.
 */
const rows = () => screen.queryAllByTestId(/^notifications\.row\.\d+$/);
/**
 * Later pages only: the query holds its offset as a string, and requests for offset '0' are left
 * out.
 */
const pages = () => standIn.requests('notification/listing').filter((request) => request.query.offset !== '0');
const endReached = () => fireEvent(screen.getByTestId('notifications.list'), 'onEndReached');

describe('the notification list', () => {
  it('pages by 20 until an empty page, asking nothing while a page loads', async () => {
    await storeSessionOf(MEMBERS.model);
    await openNotifications();
    expect(screen.getByText('NOTIFICATIONS')).toBeTruthy();
    expect(screen.getByText('Here you can check out your notifications.')).toBeTruthy();
    expect(standIn.requests('notification/counts')).toHaveLength(1);
    await until(() => expect(rows().length).toBeGreaterThan(0));

    // While this reply is held back, two end events must lead to a single request, the one for
    // offset 20.
    const held = deferred();
    standIn.override('notification/listing', async (_context, original) => {
      await held.promise;
      return original();
    });
    endReached();
    endReached();
    await flush();
    expect(pages().map((request) => request.query.offset)).toEqual(['20']);
    held.release();
    await until(() => expect(pages()).toHaveLength(1));
    standIn.override('notification/listing', (_context, original) => original());
    // The request was already counted while its reply was held, so the count cannot tell when the
    // page has arrived; the pause gives it time before the next end event.
    await flush(200);
    endReached();
    await until(() => expect(pages()).toHaveLength(2));
    await flush(200);
    endReached();
    await until(() => expect(pages()).toHaveLength(3));
    await flush(200);
    // A fourth end event, after the page at offset 60, must add no request, so the recorded
    // queries stay at three.
    endReached();
    await flush(200);
    expect(pages().map((request) => request.query)).toEqual([
      { limit: '20', type: 'member', offset: '20' },
      { limit: '20', type: 'member', offset: '40' },
      { limit: '20', type: 'member', offset: '60' },
    ]);
  });

  it('draws a card: picture only when there is one, name in capitals, member type, event line, age', async () => {
    await storeSessionOf(MEMBERS.model);
    const table = standIn.db().tables.notifications as Record<string, unknown>[];
    table.splice(0, table.length, {
      id: 1,
      to_user_id: 101,
      type: 'member',
      subject: { user_id: 990, name: 'Former Member', profile_image: '', member_type: 'Model', member_type_slug: 'model', slug: 'former' },
      profile_image_id: '',
      created_at: '2025-05-01 08:00:00',
      object: { event: 'poke' },
    });
    standIn.db().tables.notificationsPaged = [];
    await openNotifications();
    expect(screen.getByTestId('notifications.row.0.name').props.children).toBe('FORMER MEMBER');
    expect(screen.getByTestId('notifications.row.0.memberType').props.children).toBe('Model');
    // The poke event yields no event line, and the empty profile_image yields no picture element
    // at all.
    expect(screen.queryByTestId('notifications.row.0.line')).toBeNull();
    expect(screen.queryByTestId('notifications.row.0.picture')).toBeNull();
    expect(screen.getByTestId('notifications.row.0.age').props.children).toMatch(/ago$/);
  });

  it('opens the acting member from the picture', async () => {
    await storeSessionOf(MEMBERS.model);
    await openNotifications();
    await until(() => expect(rows().length).toBeGreaterThan(0));
    expect(within(screen.getByTestId('notifications.row.0')).getByText('Liked your image "Desert light"')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notifications.row.0.picture'));
    expect(focusedRoute()).toEqual(
      expect.objectContaining({
        name: 'ViewProfile',
        params: {
          screen: 'search',
          data: expect.objectContaining({ user_id: '103', slug: 'tessa-quill', profile_image_id: '5501' }),
        },
      }),
    );
    await flush(100);
  });

  it('says so when there are none', async () => {
    await storeSessionOf(RAVI);
    await openNotifications();
    expect(screen.getByText("You didn't receive any notification")).toBeTruthy();
  });

  it('leaves the space empty when the first page is refused, and shows a refused count in an alert', async () => {
    await storeSessionOf(MEMBERS.model);
    // The steps of openNotifications are written out so that the overrides go in between the two
    // presses: the header loads with regular replies, and the requests of the screen itself are
    // refused.
    renderNavigation(AT_HOME, makeStore());
    await screen.findByTestId('header.full');
    fireEvent.press(screen.getByTestId('header.bell'));
    standIn.override('notification/listing', () => ({ body: { status: false, message: 'Not now' } }));
    standIn.override('notification/counts', () => ({ body: { status: false, message: 'Counts are resting' } }));
    fireEvent.press(screen.getByTestId('header.notifications.viewAll'));
    await until(() => expect(screen.queryByTestId('notifications.loading')).toBeNull());
    expect(alert).toHaveBeenCalledWith('Counts are resting');
    // A refused first page must not read as an empty one, so neither the list nor the empty text
    // may show.
    expect(screen.queryByTestId('notifications.list')).toBeNull();
    expect(screen.queryByTestId('notifications.empty')).toBeNull();
  });
});
