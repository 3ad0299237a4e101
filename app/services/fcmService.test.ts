import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { startStandIn as runStandInService } from '../../mock-api/testing';
import type { Member } from '../../mock-api/types';
import { AuthorizationStatus, messagingMock } from '../../test/mocks/firebaseMessaging';
import * as messaging from '../../test/mocks/firebaseMessaging';
import { writeAuthToken } from '../core/authToken';
import { FcmService } from './fcmService';

// Named without "use": it registers Jest hooks, it is not a React hook.
const mockApi = runStandInService();

const MEMBER = {
  user_id: 7,
  kfl_id: 1007,
  name: 'Ada Model',
  slug: 'ada-model',
  email: 'ada@example.com',
  password: 'secret',
  services: ['live'],
  token: 'member-token-7',
  member_type_slug: 'model',
  plan: null,
  filter_mature: 'no',
  profile: {},
} as Member;

/**
 * Filtering by path keeps other requests out of the upload counts.
 */
const uploads = () => mockApi.requests().filter((r) => r.path === 'user/add-fcm-token');
/**
 * Reads the token from the member's row, which shows that the service stored the upload and did
 * not merely receive it.
 */
const storedDeviceToken = () => mockApi.db().members.find((m) => m.user_id === 7)?.fcm_access_token;

/**
 * The default id is JSON text, a 7 inside quotation marks, while the upload must carry a bare 7.
 * The auth token is what the Bearer header is checked against.
 */
async function signIn(memberId = '"7"') {
  await AsyncStorage.setItem('auth_id', memberId);
  await writeAuthToken(MEMBER.token);
}

let service: FcmService;

beforeEach(async () => {
  messagingMock.reset();
  await AsyncStorage.clear();
  // A copy is pushed, so a device token written to the row does not end up on the shared MEMBER
  // object.
  mockApi.db().members.push({ ...MEMBER });
  service = new FcmService();
});

// The listeners hang on the shared messaging mock, so a service left registered could still react
// to events from a later test.
afterEach(() => service.unRegister());

describe('device token', () => {
  it('asks for the token when push is permitted and uploads it for the stored member', async () => {
    await signIn();
    const onRegister = jest.fn();
    await service.checkPermission(onRegister);

    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(onRegister).toHaveBeenCalledWith('device-token-1');
    const [upload] = uploads();
    // Although this is a POST, both values travel in the query and the body stays undefined.
    expect(upload).toMatchObject({
      method: 'POST',
      area: 'live',
      query: { fcmToken: 'device-token-1', user_id: '7' },
      body: undefined,
    });
    expect(upload.headers.authorization).toBe('Bearer member-token-7');
    expect(storedDeviceToken()).toBe('device-token-1');
  });

  // The current status decides whether the member is asked, not whether the token is fetched: even
  // when the answer is a refusal, the token is handed on and uploaded once.
  it.each([
    ['refused', AuthorizationStatus.DENIED, AuthorizationStatus.DENIED],
    ['not yet asked, then granted', AuthorizationStatus.NOT_DETERMINED, AuthorizationStatus.AUTHORIZED],
    ['not yet asked, then refused', AuthorizationStatus.NOT_DETERMINED, AuthorizationStatus.DENIED],
  ])('asks the member when permission is %s, and still asks for the token', async (_case, status, answer) => {
    messagingMock.permission = status;
    messagingMock.requestAnswer = answer;
    await signIn();
    const onRegister = jest.fn();
    await service.checkPermission(onRegister);

    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(onRegister).toHaveBeenCalledWith('device-token-1');
    expect(uploads()).toHaveLength(1);
  });

  // The second case is an empty string in JSON form: a value is present in storage, yet it counts
  // as no member. The callback runs in both cases because it does not depend on the upload.
  it.each([
    ['no stored member id', null],
    ['an empty member id', '""'],
  ])('hands the token on but uploads nothing with %s', async (_case, memberId) => {
    if (memberId !== null) await AsyncStorage.setItem('auth_id', memberId);
    const onRegister = jest.fn();
    await service.checkPermission(onRegister);

    expect(onRegister).toHaveBeenCalledWith('device-token-1');
    expect(uploads()).toHaveLength(0);
  });

  it('encodes the token and the member id so they cannot add query keys', async () => {
    // Unencoded, this token would add a second user_id, and the id below would add a second
    // fcmToken. The plus sign matters too, since query decoding commonly turns a bare one into a
    // space.
    messagingMock.token = 'cX:APA91b+a/b=c&user_id=99';
    await signIn('7&fcmToken=x');
    await service.getToken(() => {});

    const [upload] = uploads();
    expect(upload.query).toEqual({ fcmToken: 'cX:APA91b+a/b=c&user_id=99', user_id: '7&fcmToken=x' });
  });

  it('does nothing without a token, and swallows failures of the push SDK', async () => {
    await signIn();
    const onRegister = jest.fn();

    // With no token there is nothing to hand on, so neither the callback nor an upload may follow.
    messagingMock.token = null;
    await service.checkPermission(onRegister);

    messagingMock.token = 'device-token-1';
    messaging.hasPermission.mockRejectedValueOnce(new Error('no service'));
    await service.checkPermission(onRegister);
    // The single call is the one from the null-token step above; the failed permission check must
    // end before asking for a token.
    expect(messaging.getToken).toHaveBeenCalledTimes(1);

    // The status must be one that makes the service ask, or the failing dialog below would not be
    // reached. A refusal still leads to the token, but a dialog that throws ends the call without
    // one.
    messagingMock.permission = AuthorizationStatus.DENIED;
    messaging.requestPermission.mockRejectedValueOnce(new Error('dialog failed'));
    await service.checkPermission(onRegister);

    // Permission is restored so that the run gets as far as getToken, the last call that can fail
    // here.
    messagingMock.permission = AuthorizationStatus.AUTHORIZED;
    messaging.getToken.mockRejectedValueOnce(new Error('offline'));
    await expect(service.checkPermission(onRegister)).resolves.toBeUndefined();

    expect(onRegister).not.toHaveBeenCalled();
    expect(uploads()).toHaveLength(0);
  });

  it('uploads the current token once a login stores the member id', async () => {
    // Before the login there is no member to attach the token to, so this call sends nothing and
    // does not fail; the same call after signIn does upload.
    await service.uploadToken();
    expect(uploads()).toHaveLength(0);

    await signIn();
    await service.uploadToken();
    expect(uploads().map((r) => r.query.fcmToken)).toEqual(['device-token-1']);
  });

  it('uploads a changed token again', async () => {
    await signIn();
    const onRegister = jest.fn();
    // Registering starts the first upload by itself and is not awaited, hence the waitFor. Waiting
    // for that upload before the refresh keeps the two countable as 1 and then 2.
    service.register(onRegister, jest.fn(), jest.fn());
    await waitFor(() => expect(uploads()).toHaveLength(1));

    messagingMock.emitTokenRefresh('device-token-2');
    await waitFor(() => expect(uploads()).toHaveLength(2));
    // A refreshed token takes the same route as the first: it goes to the callback and is
    // uploaded, replacing the stored one.
    expect(onRegister).toHaveBeenLastCalledWith('device-token-2');
    expect(storedDeviceToken()).toBe('device-token-2');
  });

  it('deletes the device token, and the next upload asks for a fresh one', async () => {
    await service.deleteToken();
    expect(messaging.deleteToken).toHaveBeenCalledTimes(1);

    // A failed deletion is swallowed, so a caller can await deleteToken without catching anything.
    messaging.deleteToken.mockRejectedValueOnce(new Error('offline'));
    await expect(service.deleteToken()).resolves.toBeUndefined();

    await signIn();
    // The mock now returns another token. Uploading that one shows that the service asks the SDK
    // again and does not reuse an earlier value.
    messagingMock.token = 'device-token-3';
    await service.uploadToken();
    expect(uploads().map((r) => r.query.fcmToken)).toEqual(['device-token-3']);
  });
});

describe('messages', () => {
  it('hands foreground messages to onNotification with their data, a data-only one as an empty record', () => {
    const onNotification = jest.fn();
    service.register(jest.fn(), onNotification, jest.fn());

    messagingMock.emitMessage({ notification: { title: 'Hi', body: 'There' }, data: { group_id: 'g1' } });
    // This message has no notification part, so the callback gets an empty object first and can
    // read a title from it without a null check.
    messagingMock.emitMessage({ data: { silent: '1' } });

    expect(onNotification.mock.calls).toEqual([
      [{ title: 'Hi', body: 'There' }, { group_id: 'g1' }],
      [{}, { silent: '1' }],
    ]);
  });

  it('hands opened messages, the one that started the client included, to onOpenNotification', async () => {
    // The starting message must be in place before register, which looks it up. That lookup is
    // asynchronous, so the test waits for it, whereas a later emitted event reaches the callback
    // at once.
    messagingMock.initialNotification = { notification: { title: 'Started me' } };
    const onOpen = jest.fn();
    service.register(jest.fn(), jest.fn(), onOpen);
    await waitFor(() => expect(onOpen).toHaveBeenCalledWith({ title: 'Started me' }));

    messagingMock.emitOpened({ notification: { title: 'Opened' } });
    expect(onOpen).toHaveBeenLastCalledWith({ title: 'Opened' });
  });

  it('unRegister removes the foreground and token listeners; registering again keeps one', async () => {
    const onNotification = jest.fn();
    service.register(jest.fn(), onNotification, jest.fn());
    // The second call must replace the first call's listeners. If they piled up, the counts would
    // be 2 and each foreground message would be handled twice.
    service.register(jest.fn(), onNotification, jest.fn());
    expect(messagingMock.listenerCount('message')).toBe(1);
    expect(messagingMock.listenerCount('token')).toBe(1);

    service.unRegister();
    // Emitting after the removal checks the effect as well as the counts: a late message must not
    // reach the callback.
    messagingMock.emitMessage({ notification: { title: 'Late' } });
    expect(onNotification).not.toHaveBeenCalled();
    expect(messagingMock.listenerCount('message')).toBe(0);
    expect(messagingMock.listenerCount('token')).toBe(0);
    expect(service.messageListener).toBeNull();
  });
});

describe('registerAppWithFCM', () => {
  // The Android test overwrites this global, so the starting value is kept and put back after each
  // test. The iOS test relies on that starting value.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('registers the device and switches auto-init on, in that order, on iOS', async () => {
    await service.registerAppWithFCM();
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(messaging.setAutoInitEnabled).toHaveBeenCalledWith(expect.anything(), true);
    // Jest numbers calls across all mocks in one sequence, so a lower number means an earlier
    // call. Registration has to come before auto-init.
    expect(messaging.registerDeviceForRemoteMessages.mock.invocationCallOrder[0]).toBeLessThan(
      messaging.setAutoInitEnabled.mock.invocationCallOrder[0],
    );

    // A registration that fails must not reject, so callers can await this without a catch.
    messaging.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('simulator'));
    await expect(service.registerAppWithFCM()).resolves.toBeUndefined();
  });

  it('does nothing on Android', async () => {
    Platform.OS = 'android';
    await service.registerAppWithFCM();
    expect(messaging.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(messaging.setAutoInitEnabled).not.toHaveBeenCalled();
  });
});
