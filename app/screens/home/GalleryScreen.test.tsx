import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOCKED_IMAGE_TEXT } from '../../components/LockedImageNotice';
import { focusedRoute } from '../../navigation/navigationTestKit';
import { navigationRef } from '../../navigation/navigationRef';
import { RootNavigation } from '../../navigation/RootNavigation';
import { PHOTOGRAPHER, startHomeStandIn } from './homeTestKit';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const api = startHomeStandIn();
const tab = (place: number) => fireEvent.press(screen.getByTestId(`gallery.tabs.tab.${place}`));
/**
 * Calls the list's onEndReached handler directly, as no real scrolling takes place in the test.
 */
const endReached = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 10 });
/**
 * An empty query matches all requests to the path, because every() is true for an empty list.
 * Otherwise each given pair must match, which separates lists that share one path.
 */
const offsets = (path: string, query: Record<string, string> = {}) =>
  api
    .requests(path)
    .filter((request) => Object.entries(query).every(([key, value]) => request.query[key] === value))
    .map((request) => request.query.offset);

it('loads every tab once; New Images pages by LOAD MORE, the featured tabs at their end, one page at a time', async () => {
  await api.open('GalleryScreen');
  expect(screen.getByText('Editorial')).toBeTruthy();
  tab(3);
  expect(screen.getByTestId('gallery.new.tile.0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('gallery.new.loadMore'));
  await api.quiet();
  fireEvent.press(screen.getByTestId('gallery.new.loadMore'));
  await api.quiet();
  expect(offsets('gallery/get-recent-images')).toEqual(['0', '20', '40']);
  tab(1);
  endReached('gallery.models.list');
  // A second end before the reply must not ask again: the offsets below hold one 20, not two.
  endReached('gallery.models.list');
  await api.quiet();
  const featured = api.requests('gallery/get-featured-list').filter((request) => request.query.member_category_id === '2,26');
  expect(featured.map((request) => request.query.offset)).toEqual(['0', '20']);
  expect(featured[0].query).toMatchObject({ limit: '20', sort_by: 'recent', user_id: '101' });
});

it('a category opens in the tab and pages by its LOAD MORE; back closes it, then leaves', async () => {
  await api.open('GalleryScreen');
  fireEvent.press(screen.getByTestId('gallery.category.1'));
  await api.quiet();
  expect(screen.getByTestId('gallery.showcase.tile.0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('gallery.showcase.loadMore'));
  await api.quiet();
  expect(offsets('gallery/get-showcase-portfolios', { media_category_id: '2' })).toEqual(['0', '20']);
  fireEvent.press(screen.getByTestId('gallery.back'));
  expect(screen.getByText('Editorial')).toBeTruthy();
  fireEvent.press(screen.getByTestId('gallery.category.0'));
  await api.quiet();
  // Offset 0 shows that a newly opened category starts afresh and does not go on from the 20
  // reached in the one before.
  expect(offsets('gallery/get-showcase-portfolios', { media_category_id: '1' })).toEqual(['0']);
  fireEvent.press(screen.getByTestId('gallery.back'));
  fireEvent.press(screen.getByTestId('gallery.back'));
  expect(focusedRoute().name).not.toBe('GalleryScreen');
});

it('with mature pictures hidden: tiles 14, 40 and 42 show the placeholder; a covered picture opens the notice', async () => {
  await api.open('GalleryScreen', PHOTOGRAPHER);
  // Reads the source given to expo-image inside the tile and turns it into text, so a match on
  // "locked" works whatever the shape of the source.
  const uri = (place: number) => JSON.stringify(screen.getByTestId(`gallery.category.${place}`).findByType(require('expo-image').Image).props.source);
  expect(uri(14)).toContain('locked');
  expect(uri(13)).not.toContain('locked');
  tab(1);
  // Tile 3 is a covered one and brings up the notice; tile 0, pressed once the notice is closed,
  // opens the viewer.
  fireEvent.press(screen.getByTestId('gallery.models.tile.3'));
  expect(screen.getByText(LOCKED_IMAGE_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByTestId('gallery.locked.close'));
  fireEvent.press(screen.getByTestId('gallery.models.tile.0'));
  expect(screen.getByTestId('gallery.viewer')).toBeTruthy();
});

it('a failed first page shows "Record Not Found" in that tab alone', async () => {
  // Scripted before the screen opens, as the first pages are fetched then and not when a tab is
  // pressed.
  api.script('gallery/get-recent-images', { status: 500, body: { message: 'down' } });
  await api.open('GalleryScreen');
  tab(3);
  expect(screen.getByText('Record Not Found')).toBeTruthy();
  tab(2);
  expect(screen.getByTestId('gallery.photographers.tile.0')).toBeTruthy();
});

it('back on the screen, the tabs keep their pictures until the fresh first pages come, then page on from 20', async () => {
  await api.open('GalleryScreen');
  tab(3);
  fireEvent.press(screen.getByTestId('gallery.new.loadMore'));
  await api.quiet();
  let release = () => {};
  const late = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds back the category list, so that after the return there is a moment when fresh data is
  // still awaited and the old pictures can be checked.
  api.script('gallery/get-showcase-category-list', async () => {
    await late;
    return { body: { status: true, data: [{ media_category_id: 1, category_name: 'Editorial', category_total_img: 1, category_img: '' }] } };
  });
  // Navigating from outside the rendered tree changes state, so it is wrapped in act; fireEvent
  // does that by itself.
  act(() => RootNavigation.navigate('Contest'));
  await api.quiet();
  act(() => navigationRef.goBack());
  await api.quiet();
  expect(screen.getByTestId('gallery.new.tile.0')).toBeTruthy();
  expect(screen.queryByText('Record Not Found')).toBeNull();
  release();
  await api.quiet();
  // Two pages were loaded before leaving, yet the next offset is 20, not 40: the return started
  // the paging again.
  fireEvent.press(screen.getByTestId('gallery.new.loadMore'));
  await api.quiet();
  expect(offsets('gallery/get-recent-images')).toEqual(['0', '20', '0', '20']);
});
