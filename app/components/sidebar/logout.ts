import { Platform } from 'react-native';

import { signOutChat } from '../../core/chatAuth';
import { removeUserDetail } from '../../core/sessionStore';
import { navigationRef } from '../../navigation/navigationRef';
import { RootNavigation } from '../../navigation/RootNavigation';
import { fcmService } from '../../services/fcmService';

// "Splash" where the root stack registers it (iOS and the web), whose start-up then finds
// no token and goes on to "Login"; Android has no splash route and goes there at once.
function firstRouteAfterLogout(): 'Splash' | 'Login' {
  const names = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
  if (names) return names.includes('Splash') ? 'Splash' : 'Login';
  return Platform.OS === 'android' ? 'Login' : 'Splash';
}

/**
 * Ends the session on the phone: the stored keys, the store's details, the device token
 * and the chat's cloud sign-in. Nothing here can stop the reset at the end: the chat
 * sign-out and the token deletion run on without being waited for.
 */
export async function logout(addUserInfo: (value: '') => void): Promise<void> {
  try {
    await removeUserDetail();
  } catch {
    // every key is attempted inside; go on regardless
  }
  addUserInfo('');
  fcmService.deleteToken().catch(() => {});
  signOutChat().catch(() => {});
  RootNavigation.resetRouteAtTop(null, firstRouteAfterLogout());
}
