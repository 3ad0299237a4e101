// The root stack in a store of its own, with the flash-message host the app draws, so a
// sign-in screen test sees the messages a member would.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { makeStore } from '../../../core/appStore';
import { AT_LOGIN } from '../../../navigation/navigationTestKit';
import { navigationRef } from '../../../navigation/navigationRef';
import { RootNavigator } from '../../../navigation/RootNavigator';

export function renderSignIn(initialState: InitialState = AT_LOGIN) {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootNavigator />
        <FlashMessage position="top" autoHide={false} />
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}
