import { act, render, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import { hideMessage } from 'react-native-flash-message';

import { startStandIn } from '../mock-api/testing';
import { App } from './App';
import { showAlert } from './core/alerts';
import { fcmService } from './services/fcmService';
import { localNotificationService } from './services/localNotificationService';

// The splash screen's start-up asks the service for its lists.
startStandIn();

describe('App frame', () => {
  it('draws the root stack and shows flash messages through its host', async () => {
    render(<App />);
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
    act(() => showAlert('warning', 'Please enter email'));
    expect(await screen.findByText('Please enter email')).toBeTruthy();
    // Hidden before the test ends: a host unmounted while it still shows a message arms its
    // hide timer anyway, which then outlives the test.
    act(() => hideMessage());
    await waitForElementToBeRemoved(() => screen.queryByText('Please enter email'));
  });

  it('wires push and local notifications on mount and unwires them on unmount', async () => {
    const register = jest.spyOn(fcmService, 'register');
    const configure = jest.spyOn(localNotificationService, 'configure');
    const unRegister = jest.spyOn(fcmService, 'unRegister');
    const unregister = jest.spyOn(localNotificationService, 'unregister');
    const show = jest.spyOn(localNotificationService, 'showNotification');

    const view = render(<App />);
    await screen.findByTestId('splash.screen');
    expect(register).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledTimes(1);

    // A foreground push message becomes one local notification with sound.
    const onNotification = register.mock.calls[0][1];
    onNotification({ title: 'New message', body: 'Hello' }, {});
    expect(show).toHaveBeenCalledWith(0, 'New message', 'Hello', { title: 'New message', body: 'Hello' }, {
      soundName: 'default',
      playSound: true,
    });

    view.unmount();
    expect(unRegister).toHaveBeenCalledTimes(1);
    expect(unregister).toHaveBeenCalledTimes(1);
  });
});
