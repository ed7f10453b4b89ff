/*
 * Answers permission calls from a state that tests can set, and logs each call's name in order.
 * Every method goes through `record`, which adds the name and hands the prepared answer back.
 * Photo and tracking requests leave later checks as they were; only a granting notification
 * request changes the state.
 */
import type { PermissionResult, PermissionService, PushAuthorizationStatus } from './types';

export type { PermissionResult, PermissionService, PushAuthorizationStatus } from './types';

interface FakeState {
  photo: { checked: PermissionResult; requested: PermissionResult };
  tracking: { checked: PermissionResult; requested: PermissionResult };
  /** Whether notifications are allowed now; a granting request turns it on. */
  notificationsAllowed: boolean;
  /** What a notification request gives. */
  notificationRequest: PushAuthorizationStatus;
}

/**
 * Builds new nested objects each time, so a test that changes `state.photo.checked` cannot alter
 * the defaults.
 */
const initial = (): FakeState => ({
  photo: { checked: 'granted', requested: 'granted' },
  tracking: { checked: 'unavailable', requested: 'unavailable' },
  notificationsAllowed: false,
  notificationRequest: 'denied',
});

/** Jest stand-in: the answers are set by the test; every call is recorded by name. */
export const permissionsFake = {
  state: initial(),
  calls: [] as (keyof PermissionService)[],
};

const record = <T>(name: keyof PermissionService, value: T) => {
  permissionsFake.calls.push(name);
  return value;
};

export const permissionService: PermissionService = {
  checkPhotoLibrary: async () => record('checkPhotoLibrary', permissionsFake.state.photo.checked),
  requestPhotoLibrary: async () => record('requestPhotoLibrary', permissionsFake.state.photo.requested),
  checkNotifications: async () => record('checkNotifications', permissionsFake.state.notificationsAllowed),
  requestNotifications: async () => {
    const status = record('requestNotifications', permissionsFake.state.notificationRequest);
    // After `provisional`, for example, the next `checkNotifications` gives true; a refusal leaves
    // the flag as it was.
    if (['authorized', 'provisional', 'ephemeral'].includes(status)) {
      permissionsFake.state.notificationsAllowed = true;
    }
    return status;
  },
  checkTracking: async () => record('checkTracking', permissionsFake.state.tracking.checked),
  requestTracking: async () => record('requestTracking', permissionsFake.state.tracking.requested),
  openSettings: async () => record('openSettings', undefined),
};

export const resetFake = () => {
  // The state object is replaced, so read it through `permissionsFake.state` and do not hold on to
  // it; the call list stays the same array.
  permissionsFake.state = initial();
  permissionsFake.calls.length = 0;
};
