// Helpers for the home, dashboard, gallery and contest screen tests: a signed-in fixture
// member and a screen opened in the real navigators over the stand-in. Not part of the app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MEMBERS, storeSessionOf, type FixtureMember } from '../../components/header/headerTestKit';
import { makeStore } from '../../core/appStore';
import { renderNavigation } from '../../navigation/navigationTestKit';
import { startScriptableStandIn } from '../auth/registrationTestKit';

export { MEMBERS };

export const PHOTOGRAPHER: FixtureMember = { user_id: 103, token: 'tok-photographer-103', name: 'Tessa Quill', filter_mature: 'yes' };

export async function settle(ms = 60): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export function startHomeStandIn() {
  const api = startScriptableStandIn();
  beforeEach(async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await storeSessionOf(MEMBERS.model);
    await AsyncStorage.setItem('auth_slug', JSON.stringify('mara-lind'));
  });
  afterEach(async () => {
    jest.useRealTimers();
    await quiet();
    jest.restoreAllMocks();
  });
  /** Waits until no request has gone out for a while. */
  const quiet = async () => {
    for (let round = 0; round < 60; round += 1) {
      const before = api.requests().length;
      await settle(80);
      if (api.requests().length === before) return;
    }
  };
  /** Opens a route: "Home" as the HOME tab's first screen, any other over it in the main stack. */
  const open = async (route: string, member: FixtureMember = MEMBERS.model) => {
    if (member !== MEMBERS.model) {
      await storeSessionOf(member);
      await AsyncStorage.setItem('auth_slug', JSON.stringify(member.name.toLowerCase().replace(/ /g, '-')));
    }
    const routes: { name: string }[] = [{ name: 'Active' }];
    if (route !== 'Home') routes.push({ name: route });
    const store = makeStore();
    const view = renderNavigation({
      index: 0,
      routes: [{ name: 'Drawer', state: { routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }] } }],
    }, store);
    await quiet();
    return Object.assign(view, { store });
  };
  return Object.assign(api, { open, quiet });
}

/** The titles of the system alerts shown so far. */
export function alerts(): string[] {
  return jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
}
