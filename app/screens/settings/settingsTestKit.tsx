// Helpers for the settings screen tests: a signed-in fixture member, a screen opened on top
// of the account menu in the real navigators, and what the member was told. Not part of the app.
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MEMBERS, storeSessionOf } from '../../components/header/headerTestKit';
import { renderNavigation } from '../../navigation/navigationTestKit';
import { startScriptableStandIn } from '../auth/registrationTestKit';

export { MEMBERS };

export function startSettingsStandIn() {
  const api = startScriptableStandIn();
  beforeEach(async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await storeSessionOf(MEMBERS.model);
  });
  afterEach(async () => {
    // A test on the fake clock ends on the real one, so what is still in flight can land.
    jest.useRealTimers();
    await settle();
    jest.restoreAllMocks();
  });
  /**
   * Opens a settings route over the account menu, as the menu would, and waits until the
   * header, the side bar and the screen's own load have gone quiet.
   */
  const open = async (route: string) => {
    openSettings(route);
    for (let round = 0; round < 30; round += 1) {
      const before = api.requests().length;
      await settle(60);
      if (api.requests().length === before && api.requests('contests/get-contests').length > 0) return;
    }
  };
  return Object.assign(api, { open });
}

export function openSettings(route: string) {
  return renderNavigation({
    index: 0,
    routes: [
      {
        name: 'Drawer',
        state: { routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'MyAccount' }, { name: route }] } }] },
      },
    ],
  });
}

/** Lets the requests and replies in flight finish. */
export async function settle(ms = 120): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The titles of the system alerts shown so far. */
export function alerts(): string[] {
  return jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
}
