import type { PushAuthorizationStatus } from '@/platform/messaging';

export type { PushAuthorizationStatus };

/**
 * What the operating system reports for a permission: `denied` may still be asked, `blocked` may not;
 * `limited` is a partial grant; `unavailable` means no such permission on this device.
 */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface PermissionService {
  /** The photo library permission of this platform. */
  checkPhotoLibrary(): Promise<PermissionResult>;
  requestPhotoLibrary(): Promise<PermissionResult>;
  /** Whether the app may post notifications now; never asks. */
  checkNotifications(): Promise<boolean>;
  /** Asks for notifications and gives the resulting status. */
  requestNotifications(): Promise<PushAuthorizationStatus>;
  /** App tracking for ads; unavailable outside iOS. */
  checkTracking(): Promise<PermissionResult>;
  requestTracking(): Promise<PermissionResult>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}
