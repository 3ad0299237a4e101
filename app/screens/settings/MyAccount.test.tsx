/*
 * Tests the account menu inside the real navigation tree, entered through the side bar. The checks
 * cover the folding of sections, the target of each entry, the return from a settings screen and
 * the manager form. Expected items come from ACCOUNT_MENU itself, so the link test grows with the
 * menu, while the folding tests spell out the texts they expect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedRoute, renderNavigation } from '../../navigation/navigationTestKit';
import { ACCOUNT_MENU } from './MyAccount';
import { settle, startSettingsStandIn } from './settingsTestKit';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const api = startSettingsStandIn();

const items = () => ACCOUNT_MENU.flatMap((section) => section.items.map((item) => item.text));
/**
 * Filters in menu order, so comparing the result proves which items are visible, not where they
 * stand on the screen.
 */
const shownItems = () => items().filter((text) => screen.queryByText(text) !== null);
/**
 * Reads the `name` prop that picks the glyph, since an icon has no text to query by.
 */
const icon = (title: string) => screen.UNSAFE_getByProps({ testID: `myaccount.section.${title}.icon` }).props.name;

// As a member gets there: the side bar's MY ACCOUNT.
async function openMenu() {
  // A nested state that starts on Active, inside Main, inside Drawer, so the side bar is there to
  // be pressed.
  renderNavigation({
    index: 0,
    routes: [{ name: 'Drawer', state: { routes: [{ name: 'Main', state: { routes: [{ name: 'Active' }] } }] } }],
  });
  fireEvent.press(await screen.findByTestId('sidebar.MyAccount'));
  expect(await screen.findByRole('header', { name: 'MY ACCOUNT' })).toBeTruthy();
}

it('opens with every section closed; one open section at a time', async () => {
  await openMenu();
  expect(shownItems()).toEqual([]);

  fireEvent.press(screen.getByTestId('myaccount.section.PRIVACY'));
  expect(shownItems()).toEqual(['Visibility', 'Display Options', 'Blocked People', 'Manage Tags']);
  expect(icon('PRIVACY')).toBe('minus');

  fireEvent.press(screen.getByTestId('myaccount.section.MEMBERSHIP'));
  expect(shownItems()).toEqual(['My Membership', 'My Billing', 'Manager / Agent']);
  // Opening MEMBERSHIP must have closed PRIVACY without a press on it.
  expect(icon('PRIVACY')).toBe('plus');

  // A second press on the open section closes it and leaves none open.
  fireEvent.press(screen.getByTestId('myaccount.section.MEMBERSHIP'));
  expect(shownItems()).toEqual([]);
  await settle();
});

// One case per menu entry, at present 2 + 4 + 2 + 3 + 3 = 14. A route name that the navigator does
// not know fails here.
it.each(ACCOUNT_MENU.flatMap((section) => section.items.map((item) => [section.title, item.text, item.route])))(
  '%s › %s opens %s',
  async (section, text, route) => {
    await openMenu();
    fireEvent.press(screen.getByTestId(`myaccount.section.${section}`));
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(focusedRoute().name).toBe(route));
    await settle();
  },
);

it('the back arrow of a settings screen returns to the menu with its section still open', async () => {
  await openMenu();
  fireEvent.press(screen.getByTestId('myaccount.section.PRIVACY'));
  fireEvent.press(screen.getByText('Manage Tags'));
  expect(await screen.findByText('No data found.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tags.back'));
  await waitFor(() => expect(focusedRoute().name).toBe('MyAccount'));
  // The section was never pressed again, so its open state must have outlived the visit to the
  // other screen.
  expect(shownItems()).toEqual(['Visibility', 'Display Options', 'Blocked People', 'Manage Tags']);
});

it('the manager screen takes a name and sends nothing', async () => {
  await openMenu();
  fireEvent.press(screen.getByTestId('myaccount.section.MEMBERSHIP'));
  fireEvent.press(screen.getByText('Manager / Agent'));
  fireEvent.changeText(await screen.findByTestId('manager.name.input'), 'Agent Smith');
  await settle();
  // Counted after settling, so requests from opening the menu or the screen do not blur the
  // comparison.
  const before = api.requests().length;
  fireEvent.press(screen.getByText('ALLOW MANAGING'));
  await settle();
  expect(api.requests()).toHaveLength(before);
  expect(screen.getByTestId('manager.name.input').props.value).toBe('Agent Smith');
});
