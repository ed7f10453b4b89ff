/*
 * Checks the native permission service on iOS, Android and a platform that is neither. `load`
 * fixes the platform and its version, then loads the service together with the permission
 * library's mock and the messaging fake. Tests prepare the answers on those two, call the service,
 * and check both its result and which system calls were made. Notification answers come from the
 * messaging fake on iOS and from the library on Android.
 */
import type * as ReactNative from 'react-native';
import type * as RNPermissions from 'react-native-permissions';

import type { PushAuthorizationStatus } from '@/platform/messaging';
import type * as MessagingFake from '@/platform/messaging/fake';

import type { PermissionResult, PermissionService } from '../types';

// The factory runs again in each isolated registry, so every `load` starts with mock functions
// that have no recorded calls.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

type Os = 'ios' | 'android' | 'web';

/**
 * All three come from one `isolateModules` run. A `lib` or `messaging` required outside it would
 * be another instance, and answers set there would not reach the service.
 */
interface Loaded {
  service: PermissionService;
  lib: jest.Mocked<typeof RNPermissions>;
  messaging: typeof MessagingFake;
}

/** Loads the module afresh on one platform: the photo permission is chosen once, at load. */
function load(os: Os, version: number | string = os === 'ios' ? '17.0' : 34): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof ReactNative;
    // Both getters must be in place before the service is required below. The version is text on
    // iOS and a number on Android, as React Native itself gives it.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
    loaded = {
      service: (
        jest.requireActual('@/platform/permissions/index') as { permissionService: PermissionService }
      ).permissionService,
      lib: require('react-native-permissions'),
      messaging: require('@/platform/messaging/fake'),
    };
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
  return loaded!;
}

/** Answers every check and request with these results by permission name. */
function answer(lib: Loaded['lib'], results: Record<string, PermissionResult>) {
  // A permission missing from `results` comes back as `unavailable`, so a service that checks the
  // wrong name fails on its result: with only `READ_MEDIA_IMAGES` set to `denied`, a check of
  // `READ_EXTERNAL_STORAGE` would not give `denied`.
  lib.check.mockImplementation(async (permission) => results[permission] ?? 'unavailable');
  lib.request.mockImplementation(async (permission) => results[permission] ?? 'unavailable');
}

describe('the photo library', () => {
  // Levels 33 and 32 stand on either side of the change: `READ_MEDIA_IMAGES` exists from 33 on,
  // and older systems use `READ_EXTERNAL_STORAGE`.
  it.each<[Os, number | string, string]>([
    ['android', 34, 'android.permission.READ_MEDIA_IMAGES'],
    ['android', 33, 'android.permission.READ_MEDIA_IMAGES'],
    ['android', 32, 'android.permission.READ_EXTERNAL_STORAGE'],
    ['android', 26, 'android.permission.READ_EXTERNAL_STORAGE'],
    ['ios', '17.0', 'ios.permission.PHOTO_LIBRARY'],
  ])('%s at level %s checks and asks %s only', async (os, version, permission) => {
    const { service, lib } = load(os, version);
    answer(lib, { [permission]: 'denied' });

    await expect(service.checkPhotoLibrary()).resolves.toBe('denied');
    await expect(service.requestPhotoLibrary()).resolves.toBe('denied');

    // Comparing the whole call lists also catches a second permission asked for alongside the
    // right one.
    expect(lib.check.mock.calls).toEqual([[permission]]);
    expect(lib.request.mock.calls).toEqual([[permission]]);
  });

  it('hands limited access on as limited', async () => {
    const { service, lib } = load('ios');
    answer(lib, { 'ios.permission.PHOTO_LIBRARY': 'limited' });
    await expect(service.checkPhotoLibrary()).resolves.toBe('limited');
  });
});

describe('tracking', () => {
  it.each<PermissionResult>(['granted', 'denied', 'blocked'])(
    'iOS reports the ATT result %s',
    async (result) => {
      const { service, lib } = load('ios');
      answer(lib, { 'ios.permission.APP_TRACKING_TRANSPARENCY': result });
      await expect(service.checkTracking()).resolves.toBe(result);
      await expect(service.requestTracking()).resolves.toBe(result);
    },
  );

  it('Android has none: unavailable, without asking the system', async () => {
    const { service, lib } = load('android');
    await expect(service.checkTracking()).resolves.toBe('unavailable');
    await expect(service.requestTracking()).resolves.toBe('unavailable');
    // The answer has to come from the platform alone, so no results are prepared here.
    expect(lib.check).not.toHaveBeenCalled();
    expect(lib.request).not.toHaveBeenCalled();
  });
});

describe('notifications', () => {
  it.each<[PushAuthorizationStatus, boolean]>([
    ['notDetermined', false],
    ['denied', false],
    ['authorized', true],
    ['provisional', true],
    ['ephemeral', true],
  ])('iOS reads the messaging status: %s is allowed: %s', async (status, allowed) => {
    const { service, messaging, lib } = load('ios');
    // The fake reads this state when it is called, so setting it after `load` still takes effect.
    messaging.state.status = status;
    await expect(service.checkNotifications()).resolves.toBe(allowed);
    expect(lib.checkNotifications).not.toHaveBeenCalled();
  });

  it('iOS asks through the messaging service', async () => {
    const { service, messaging } = load('ios');
    // Differs from the fake's default of `authorized`, so the result must really have come from
    // the messaging service.
    messaging.state.requested = 'provisional';
    await expect(service.requestNotifications()).resolves.toBe('provisional');
  });

  // Checking and asking read the same result differently: `limited` is not allowed when checked
  // but gives `authorized` when asked, while `unavailable` counts as allowed in both.
  it.each<[PermissionResult, boolean, PushAuthorizationStatus]>([
    ['granted', true, 'authorized'],
    ['unavailable', true, 'authorized'],
    ['limited', false, 'authorized'],
    ['denied', false, 'denied'],
    ['blocked', false, 'denied'],
  ])('Android 13 POST_NOTIFICATIONS %s: allowed %s, asked gives %s', async (result, allowed, status) => {
    const { service, lib } = load('android', 33);
    lib.checkNotifications.mockResolvedValue({ status: result, settings: {} });
    lib.requestNotifications.mockResolvedValue({ status: result, settings: {} });
    await expect(service.checkNotifications()).resolves.toBe(allowed);
    await expect(service.requestNotifications()).resolves.toBe(status);
  });

  it('Android 12 has no notification permission: allowed, without asking the system', async () => {
    // The last level before `POST_NOTIFICATIONS` exists; the table above covers 33, the first with
    // it.
    const { service, lib } = load('android', 32);
    await expect(service.checkNotifications()).resolves.toBe(true);
    expect(lib.checkNotifications).not.toHaveBeenCalled();
    expect(lib.requestNotifications).not.toHaveBeenCalled();
  });

  it('another platform is never allowed and never asked', async () => {
    // `load` gives this platform the default version 34, so the refusal must follow from the
    // platform's name and not from a low version.
    const { service, lib, messaging } = load('web');
    await expect(service.checkNotifications()).resolves.toBe(false);
    await expect(service.requestNotifications()).resolves.toBe('notDetermined');
    expect(lib.requestNotifications).not.toHaveBeenCalled();
    expect(messaging.messagingService.requestAuthorization).not.toHaveBeenCalled();
  });
});

it('opens the app’s own settings page', async () => {
  const { service, lib } = load('android');
  await service.openSettings();
  expect(lib.openSettings).toHaveBeenCalledWith('application');
});
