/*
 * Checks how `usePermission` asks for photos, push and tracking, against fakes of the system
 * permissions, alerts, storage and messaging. A test sets the answers the system will give, calls
 * one operation, and reads the fake's call log, the alerts and the stored marks. A push ask with a
 * kind first explains itself in an alert and reaches the system when Confirm is pressed; one
 * without a kind goes straight to the system. The last test signs out through the session harness
 * to see which stored values survive.
 */
import { act, waitFor } from '@testing-library/react-native';

import { sessionKey } from '@/api/queryKeys';
import {
  ok,
  on,
  PUSH_TOKEN_PATH,
  renderSession,
  server,
  setUpBackEnd,
} from '@/api/session/__tests__/sessionHarness';
import { PUSH_TOKEN } from '@/api/storageKeys';
import { PUSH_ALERT_KINDS, type PushAlertKind, usePermission } from '@/notification/usePermission';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { keyValueStorage } from '@/platform/keyValueStorage/fake';
import { messagingService } from '@/platform/messaging/fake';
import { type PermissionResult, permissionsFake } from '@/platform/permissions/fake';
import { createTestQueryClient } from '@test/queryClient';
import { renderHookWithProviders } from '@test/render';

setUpBackEnd();

// A granted ask registers the push token; its reply does not matter here.
beforeEach(() => server.use(on('post', PUSH_TOKEN_PATH, () => ok())));

/**
 * The alerts are compared whole, so the curly quotes in these texts have to match exactly.
 */
const PHOTO_ALERT = 'Click on “setting” to allow the access of the photos.';
const PUSH_TITLE = 'Never miss important updates!';
const SETTINGS_TITLE = 'You’ve not allowed push notifications.';
const CREATE_BODY =
  'Allow push notifications so you can receive timely alerts about photo approval results and other essential information.';
const commonBody = (name: string) =>
  `Allow push notifications so you can quickly receive important updates about ${name}'s activities and favorite artists.`;

async function renderPermission(options: { nickname?: string } = {}) {
  const queryClient = createTestQueryClient();
  // Without a nickname nothing is cached, so the hook finds no profile at all, rather than one
  // with an empty name.
  if (options.nickname) {
    queryClient.setQueryData(sessionKey.voknerMe(), {
      success: true,
      message: 'ok',
      data: { nickname: options.nickname },
    });
  }
  const { result } = await renderHookWithProviders(() => usePermission(), { queryClient });
  // Tests keep the operations of this one render and call them again after the permission has
  // changed, so those must look up the current state when called.
  return result.current;
}

/** Runs an operation inside act: a granted ask starts the registration, which updates its hook. */
async function run<T>(operation: () => Promise<T>): Promise<T> {
  // The value leaves through this outer variable. If the operation throws, act rejects and the
  // return with its cast is not reached.
  let result: T | undefined;
  await act(async () => {
    result = await operation();
  });
  return result as T;
}

const titles = () => alerts.map((alert) => alert.title);
/**
 * The log also holds checks and settings calls, so the system's push requests are filtered out of
 * it.
 */
const notificationRequests = () => permissionsFake.calls.filter((call) => call === 'requestNotifications');

describe('reading the photo library', () => {
  // The columns are the checked status, the answer to a request, the result and the expected
  // calls. Just 'denied' leads to a request, and 'limited' counts as a refusal even after one. The
  // last three rows would answer 'granted', so a request made there by mistake would turn the
  // result true and fail the row.
  it.each<[string, PermissionResult, PermissionResult, boolean, string[]]>([
    ['granted', 'granted', 'granted', true, ['checkPhotoLibrary']],
    ['denied, then granted', 'denied', 'granted', true, ['checkPhotoLibrary', 'requestPhotoLibrary']],
    ['denied, then refused', 'denied', 'denied', false, ['checkPhotoLibrary', 'requestPhotoLibrary']],
    ['denied, then blocked', 'denied', 'blocked', false, ['checkPhotoLibrary', 'requestPhotoLibrary']],
    ['denied, then limited', 'denied', 'limited', false, ['checkPhotoLibrary', 'requestPhotoLibrary']],
    ['blocked', 'blocked', 'granted', false, ['checkPhotoLibrary']],
    ['limited', 'limited', 'granted', false, ['checkPhotoLibrary']],
    ['unavailable', 'unavailable', 'granted', false, ['checkPhotoLibrary']],
  ])('%s', async (_case, checked, requested, expected, calls) => {
    permissionsFake.state.photo = { checked, requested };
    const permission = await renderPermission();

    await expect(permission.requestReadPhotoPermission()).resolves.toBe(expected);

    expect(permissionsFake.calls).toEqual(calls);
    expect(titles()).toEqual(expected ? [] : [PHOTO_ALERT]);
  });

  it('resolves while its alert waits, whose Confirm opens the settings', async () => {
    permissionsFake.state.photo = { checked: 'blocked', requested: 'blocked' };
    const permission = await renderPermission();
    // No button has been pressed yet, so this await would hang if the operation waited for the
    // alert.
    await permission.requestReadPhotoPermission();

    expect(alerts[0].buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', undefined],
    ]);
    pressAlertButton('Confirm');
    expect(permissionsFake.calls).toContain('openSettings');
  });
});

describe('asking for push with a kind', () => {
  it('shows nothing, writes nothing and resolves true while push is allowed', async () => {
    permissionsFake.state.notificationsAllowed = true;
    const permission = await renderPermission({ nickname: 'mina' });

    await expect(permission.requestPushAlertPermission('SOCIAL_NOTIFICATION')).resolves.toBe(true);

    expect(alerts).toEqual([]);
    // No mark is written while push is allowed, so the explanation for this kind is not used up.
    expect(keyValueStorage.items.size).toBe(0);
  });

  it('explains once per kind, before the system is asked, and resolves the prior state', async () => {
    const permission = await renderPermission({ nickname: 'mina' });

    // It resolves false, the state before the alert, because the user's answer comes later and is
    // not waited for.
    await expect(permission.requestPushAlertPermission('FAVORITE_ARTIST_RANK_NOTIFICATION')).resolves.toBe(
      false,
    );
    // The mark is stored under the kind itself as soon as the alert shows, not when it is
    // answered. That keeps the repeated ask below quiet while the first alert is still open.
    expect(keyValueStorage.items.get('FAVORITE_ARTIST_RANK_NOTIFICATION')).toBe('asked');
    expect(alerts).toEqual([
      {
        title: PUSH_TITLE,
        message: commonBody('mina'),
        buttons: [expect.objectContaining({ text: 'Confirm' })],
      },
    ]);
    expect(notificationRequests()).toEqual([]);

    // Another ask of the same kind, even before the first is answered, shows nothing more.
    await permission.requestPushAlertPermission('FAVORITE_ARTIST_RANK_NOTIFICATION');
    expect(alerts).toHaveLength(1);
    // Another kind has its own key.
    await permission.requestPushAlertPermission('SOCIAL_NOTIFICATION');
    expect(alerts).toHaveLength(2);
  });

  // The quiz kind has its own body even when a nickname is known. The other kinds here name the
  // user, and without a cached nickname the social one falls back to the body that needs no name.
  it.each<[PushAlertKind, string | undefined, string]>([
    ['QUIZ_QA_RESULT_NOTIFICATION', 'mina', CREATE_BODY],
    ['FREE_SCANNER_CHARGE_NOTIFICATION', 'mina', commonBody('mina')],
    ['SOCIAL_NOTIFICATION', undefined, CREATE_BODY],
  ])('%s with the cached nickname %s explains with its body', async (kind, nickname, body) => {
    const permission = await renderPermission({ nickname });
    await permission.requestPushAlertPermission(kind);
    expect(alerts.map((alert) => alert.message)).toEqual([body]);
  });

  it('never asks again for a kind already asked', async () => {
    // The stored mark alone silences the alert; the result is still false because push is not
    // allowed.
    keyValueStorage.items.set('QUIZ_QA_RESULT_NOTIFICATION', 'asked');
    const permission = await renderPermission();
    await expect(permission.requestPushAlertPermission('QUIZ_QA_RESULT_NOTIFICATION')).resolves.toBe(false);
    expect(alerts).toEqual([]);
  });

  it('Confirm asks the system: a grant registers the push token', async () => {
    // A provisional status counts as a grant, just as 'authorized' does further down.
    permissionsFake.state.notificationRequest = 'provisional';
    const permission = await renderPermission();
    await permission.requestPushAlertPermission('QUIZ_QA_RESULT_NOTIFICATION');

    // The press starts work that it does not return, so the async act gives the system request and
    // the registration room to run.
    await act(async () => pressAlertButton('Confirm'));

    await waitFor(() => expect(messagingService.getToken).toHaveBeenCalledTimes(1));
    expect(notificationRequests()).toHaveLength(1);
    expect(titles()).toEqual([PUSH_TITLE]);
  });

  it('Confirm asks the system: a refusal shows the way to the settings and registers nothing', async () => {
    permissionsFake.state.notificationRequest = 'denied';
    const permission = await renderPermission();
    await permission.requestPushAlertPermission('QUIZ_QA_RESULT_NOTIFICATION');

    await act(async () => pressAlertButton('Confirm'));

    // The settings alert comes second, after the system has refused; with a grant, the test above
    // sees the first alert alone.
    await waitFor(() => expect(titles()).toEqual([PUSH_TITLE, SETTINGS_TITLE]));
    expect(alerts[1].message).toBe(
      'To change your push notification settings,\ngo to ‘Settings>Notifications>vok>Allow notifications’',
    );
    expect(alerts[1].buttons.map((button) => [button.text, button.style])).toEqual([
      ['Close', 'cancel'],
      ['Setting', undefined],
    ]);
    pressAlertButton('Setting');
    expect(permissionsFake.calls).toContain('openSettings');
    expect(messagingService.getToken).not.toHaveBeenCalled();
  });
});

describe('asking for push without a kind', () => {
  // Without a kind there is no mark to remember the ask, so two calls make two system requests and
  // show two alerts, and storage stays empty.
  it('asks the system every time while not allowed, and resolves its refusal', async () => {
    const permission = await renderPermission();

    await expect(permission.requestPushAlertPermission()).resolves.toBe(false);
    await expect(permission.requestPushAlertPermission()).resolves.toBe(false);

    expect(notificationRequests()).toHaveLength(2);
    expect(titles()).toEqual([SETTINGS_TITLE, SETTINGS_TITLE]);
    expect(keyValueStorage.items.size).toBe(0);
  });

  // Here the promise covers the system's answer and resolves the new state, unlike the ask with a
  // kind, which resolves the earlier one.
  it('waits for the ask: a grant registers the token and resolves true', async () => {
    permissionsFake.state.notificationRequest = 'authorized';
    const permission = await renderPermission();

    await expect(run(() => permission.requestPushAlertPermission())).resolves.toBe(true);
    expect(messagingService.getToken).toHaveBeenCalled();
    expect(alerts).toEqual([]);

    // Now allowed: nothing more is asked.
    await expect(run(() => permission.requestPushAlertPermission())).resolves.toBe(true);
    expect(notificationRequests()).toHaveLength(1);
  });

  // An undetermined status is neither a grant nor a refusal: the result is false, but no token is
  // registered and no way to the settings is shown.
  it('a status the system leaves undetermined does nothing', async () => {
    permissionsFake.state.notificationRequest = 'notDetermined';
    const permission = await renderPermission();
    await expect(permission.requestPushAlertPermission()).resolves.toBe(false);
    expect(alerts).toEqual([]);
    expect(messagingService.getToken).not.toHaveBeenCalled();
  });
});

describe('tracking', () => {
  // The columns are the checked status, the answer to a request, the result and whether a request
  // was made. As with photos, just 'denied' is followed by a request, and the 'blocked' and
  // 'unavailable' rows would turn true if one were made. Unlike photos, a refusal shows no alert.
  it.each<[PermissionResult, PermissionResult, boolean, boolean]>([
    ['granted', 'granted', true, false],
    ['denied', 'granted', true, true],
    ['denied', 'denied', false, true],
    ['denied', 'blocked', false, true],
    ['blocked', 'granted', false, false],
    ['unavailable', 'granted', false, false],
  ])('checked %s, requested %s: %s', async (checked, requested, expected, asked) => {
    permissionsFake.state.tracking = { checked, requested };
    const permission = await renderPermission();
    await expect(permission.requestTrackingPermission()).resolves.toBe(expected);
    expect(permissionsFake.calls.includes('requestTracking')).toBe(asked);
    expect(alerts).toEqual([]);
  });
});

it('the asked marks belong to the device: signing out keeps them', async () => {
  server.use(on('delete', PUSH_TOKEN_PATH, () => ok()));
  // Going through the exported list means that a kind added to it later is covered here too.
  for (const kind of PUSH_ALERT_KINDS) keyValueStorage.items.set(kind, 'asked');
  keyValueStorage.items.set(PUSH_TOKEN, 'fcm-token');
  const { probe } = await renderSession();
  // The session is set up in an act of its own, so its tokens are in place before signing out
  // begins.
  await act(async () => {
    probe.api.setSecurityData('access-1');
    await probe.auth.setToken('access-1', 'refresh-1');
  });

  await act(async () => {
    await probe.invalidation.mutateAsync();
    probe.login.clearLoginState();
  });

  // The token's removal shows that signing out did clear storage, so the marks below survived a
  // real clearing.
  expect(keyValueStorage.items.has(PUSH_TOKEN)).toBe(false);
  for (const kind of PUSH_ALERT_KINDS) expect(keyValueStorage.items.get(kind)).toBe('asked');
});
