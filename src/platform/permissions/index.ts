/*
 * Answers permission questions through react-native-permissions, except iOS notifications, which
 * go through the messaging service. The platform and API level are read once at load, and the
 * permission constants picked from them serve both the check and the request, so the two cannot
 * ask about different permissions. Where a platform lacks a permission its constant is undefined,
 * which is reported as unavailable without calling the library.
 */
import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  type Permission,
  PERMISSIONS,
  request,
  requestNotifications,
  RESULTS,
} from 'react-native-permissions';

import { isPushAllowed, messagingService } from '@/platform/messaging';

import type { PermissionResult, PermissionService, PushAuthorizationStatus } from './types';

export type { PermissionResult, PermissionService, PushAuthorizationStatus } from './types';

// Android 13 split the storage permission by media type and made notifications a runtime permission;
// the level cannot change while the app runs.
const ANDROID_13_API_LEVEL = 33;
const OS = Platform.OS;
/**
 * Zero off Android keeps the API level comparisons below false there, since an iOS version is no
 * API level.
 */
const ANDROID_LEVEL = OS === 'android' ? Number(Platform.Version) : 0;

function photoLibraryPermission(): Permission | undefined {
  if (OS === 'ios') return PERMISSIONS.IOS.PHOTO_LIBRARY;
  if (OS !== 'android') return undefined;
  return ANDROID_LEVEL >= ANDROID_13_API_LEVEL
    ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
    : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
}

const PHOTO_LIBRARY = photoLibraryPermission();
const TRACKING = OS === 'ios' ? PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY : undefined;
// Before Android 13 there is no notification permission to ask for: posting is simply allowed.
const HAS_NOTIFICATION_PERMISSION = ANDROID_LEVEL >= ANDROID_13_API_LEVEL;

const checkOrUnavailable = async (permission: Permission | undefined): Promise<PermissionResult> =>
  permission ? check(permission) : RESULTS.UNAVAILABLE;
const requestOrUnavailable = async (permission: Permission | undefined): Promise<PermissionResult> =>
  permission ? request(permission) : RESULTS.UNAVAILABLE;

export const permissionService: PermissionService = {
  checkPhotoLibrary: () => checkOrUnavailable(PHOTO_LIBRARY),
  requestPhotoLibrary: () => requestOrUnavailable(PHOTO_LIBRARY),
  checkNotifications: async () => {
    if (OS === 'ios') return isPushAllowed(await messagingService.getAuthorizationStatus());
    if (OS === 'android') {
      if (!HAS_NOTIFICATION_PERMISSION) return true;
      // From Android 13 this is the POST_NOTIFICATIONS check.
      const { status } = await checkNotifications();
      // Unavailable counts as allowed, while denied, blocked and limited all give false.
      return status === RESULTS.GRANTED || status === RESULTS.UNAVAILABLE;
    }
    return false;
  },
  requestNotifications: async (): Promise<PushAuthorizationStatus> => {
    if (OS === 'ios') return messagingService.requestAuthorization();
    if (OS === 'android') {
      if (!HAS_NOTIFICATION_PERMISSION) return 'authorized';
      const { status } = await requestNotifications();
      // Only an outright refusal becomes 'denied'. Unavailable gives 'authorized', which agrees
      // with checkNotifications; below API level 33, say 32, the early return above has already
      // answered without a prompt.
      return status === RESULTS.DENIED || status === RESULTS.BLOCKED ? 'denied' : 'authorized';
    }
    return 'notDetermined';
  },
  checkTracking: () => checkOrUnavailable(TRACKING),
  requestTracking: () => requestOrUnavailable(TRACKING),
  openSettings: () => openSettings('application'),
};
