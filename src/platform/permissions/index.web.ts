import { isPushAllowed, messagingService } from '@/platform/messaging';

import type { PermissionResult, PermissionService } from './types';

export type { PermissionResult, PermissionService, PushAuthorizationStatus } from './types';

// The browser's file chooser needs no permission, there is no app tracking, and notifications are
// the browser's own permission (read through the messaging twin). A page has no settings to open.
export const permissionService: PermissionService = {
  checkPhotoLibrary: async (): Promise<PermissionResult> => 'granted',
  requestPhotoLibrary: async (): Promise<PermissionResult> => 'granted',
  checkNotifications: async () => isPushAllowed(await messagingService.getAuthorizationStatus()),
  requestNotifications: () => messagingService.requestAuthorization(),
  checkTracking: async (): Promise<PermissionResult> => 'unavailable',
  requestTracking: async (): Promise<PermissionResult> => 'unavailable',
  openSettings: async () => {},
};
