/*
 * Checks the web permission service, whose photo and tracking answers are fixed and whose
 * notification answers come from the messaging service. The notification cases set the messaging
 * fake's state and read the outcome through the permission service.
 */
import type * as MessagingFake from '@/platform/messaging/fake';

import type { PermissionService } from '../types';

const { permissionService } = jest.requireActual('@/platform/permissions/index.web') as {
  permissionService: PermissionService;
};
/**
 * This is the mocked module that the service itself imports, so a status set here is the one it
 * reads.
 */
const { state: messaging } = jest.requireMock('@/platform/messaging') as typeof MessagingFake;

describe('the web permissions twin', () => {
  it('photos need no permission and tracking does not exist', async () => {
    await expect(permissionService.checkPhotoLibrary()).resolves.toBe('granted');
    await expect(permissionService.requestPhotoLibrary()).resolves.toBe('granted');
    await expect(permissionService.checkTracking()).resolves.toBe('unavailable');
    await expect(permissionService.requestTracking()).resolves.toBe('unavailable');
  });

  it.each([
    ['authorized', true],
    ['denied', false],
    ['notDetermined', false],
  ] as const)('notifications follow the browser permission: %s allowed %s', async (status, allowed) => {
    messaging.status = status;
    await expect(permissionService.checkNotifications()).resolves.toBe(allowed);
  });

  it('asking for notifications asks the browser through the messaging twin', async () => {
    // The fake starts with `authorized` here, so `denied` shows that its answer was passed on.
    messaging.requested = 'denied';
    await expect(permissionService.requestNotifications()).resolves.toBe('denied');
  });
});
