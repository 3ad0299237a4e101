/*
 * Drives the real navigator to check that the page opens by route name within the HOME stack and
 * stays inert. The focused path is compared before opening, after opening, after touching the
 * controls and after going back, so a navigation set off by a control would show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startStandIn } from '../../../mock-api/testing';
import {
  focusedPath,
  focusedScreenNavigation,
  navigateTo,
  renderNavigation,
  resetToTabs,
} from '../../navigation/navigationTestKit';

startStandIn();

it('opens by name, draws the fixed page, and leaving it changes nothing', async () => {
  const view = renderNavigation();
  resetToTabs();
  await waitFor(() => expect(focusedPath()).toEqual(['Drawer', 'Main', 'Active', 'HOME', 'Home']));

  navigateTo('RegisterBasicInfo');
  expect(await screen.findByText('HI THERE!')).toBeTruthy();
  expect(focusedPath()).toEqual(['Drawer', 'Main', 'Active', 'HOME', 'RegisterBasicInfo']);
  for (const text of ['Tell us a bit about yourself', 'Upload profile', 'picture', 'NAME', 'BIRTHDAY']) {
    expect(screen.getByText(text)).toBeTruthy();
  }

  // The controls answer a touch and do nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Upload profile picture' }));
  fireEvent.changeText(screen.getByPlaceholderText('name'), 'Mara');
  expect(focusedPath().at(-1)).toBe('RegisterBasicInfo');

  // Goes back through the focused screen's own navigation object; the cast exposes just the one
  // method used here.
  act(() => (focusedScreenNavigation(view) as unknown as { goBack: () => void }).goBack());
  await waitFor(() => expect(focusedPath()).toEqual(['Drawer', 'Main', 'Active', 'HOME', 'Home']));
});
