import AsyncStorage from '@react-native-async-storage/async-storage';

import { startStandIn as runStandInService } from '../../mock-api/testing';
import { FcmService } from './fcmService';
import { deliveredNotifications, localNotifications } from './localNotifications.web';

// The web build has no push messaging: the push service runs on the stand-in layer.
jest.mock('./pushMessaging', () => jest.requireActual('./pushMessaging.web'));

// Named without "use": it registers Jest hooks, it is not a React hook.
const mockApi = runStandInService();

describe('the web stand-ins', () => {
  it('let the push service run without a token, an upload or a message', async () => {
    await AsyncStorage.setItem('auth_id', '7');
    const service = new FcmService();
    const onRegister = jest.fn();
    const onNotification = jest.fn();

    // Registering, checking, uploading, deleting and unregistering run in sequence, so a step that
    // throws or rejects on the web layer fails the test here.
    await service.registerAppWithFCM();
    service.register(onRegister, onNotification, jest.fn());
    await service.checkPermission(onRegister);
    await service.uploadToken();
    await service.deleteToken();
    service.unRegister();

    expect(onRegister).not.toHaveBeenCalled();
    expect(onNotification).not.toHaveBeenCalled();
    expect(mockApi.requests()).toHaveLength(0);
  });

  it('keep what local notifications would show, replaced and removed by id', async () => {
    const notification = (id: number, title: string) => ({
      alertAction: 'view',
      category: '',
      userInfo: { id, item: {} },
      title,
      message: '',
      playSound: true,
      soundName: 'default',
      userInteraction: false,
    });
    await localNotifications.present(notification(0, 'first'));
    // The id 0 is reused, so this takes the place of 'first': three calls leave two notifications.
    await localNotifications.present(notification(0, 'second'));
    await localNotifications.present(notification(1, 'other'));
    expect(deliveredNotifications().map((n) => n.title)).toEqual(['second', 'other']);

    // Presented with the number 0, removed with the text '0': both forms must name the same
    // notification.
    await localNotifications.removeById('0');
    expect(deliveredNotifications().map((n) => n.title)).toEqual(['other']);
    await localNotifications.removeAllDelivered();
    expect(deliveredNotifications()).toHaveLength(0);
  });
});
