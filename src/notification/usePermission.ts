import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ApiResponse } from '@/api/httpClient';
import { sessionKey } from '@/api/queryKeys';
import type { VoknerMe } from '@/api/records';
import { useRegisterPushTokenMutation } from '@/api/session/useRegisterPushTokenMutation';
import { type Translate, useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { isPushAllowed } from '@/platform/messaging';
import { permissionService } from '@/platform/permissions';

/** Why the app asks for push; each kind is also the device storage key that remembers the ask. */
export const PUSH_ALERT_KINDS = [
  'QUIZ_QA_RESULT_NOTIFICATION',
  'FREE_SCANNER_CHARGE_NOTIFICATION',
  'FAVORITE_ARTIST_RANK_NOTIFICATION',
  'SOCIAL_NOTIFICATION',
] as const;

export type PushAlertKind = (typeof PUSH_ALERT_KINDS)[number];

/** Stored under a kind once its explanatory alert has shown. These keys belong to the device: never cleared. */
export const PUSH_ALERT_ASKED = 'asked';

export interface Permission {
  /** True when the photo library may be read; otherwise shows the way to the settings and gives false. */
  requestReadPhotoPermission(): Promise<boolean>;
  /** Whether notifications may be posted now; never asks. */
  checkNotificationPermission(): Promise<boolean>;
  /**
   * Asks for push where that can still help: with a kind once per device behind an explanatory alert,
   * without one every time. With a kind it resolves whether push was allowed before any asking (the
   * alert may still be up); without one it waits for the system's answer and resolves whether push is
   * allowed then, so that the master switch turns on in the tap that granted it.
   */
  requestPushAlertPermission(kind?: PushAlertKind): Promise<boolean>;
  /** True when app tracking is granted, asking first when it still may. */
  requestTrackingPermission(): Promise<boolean>;
}

function explanationBody(kind: PushAlertKind, t: Translate, queryClient: QueryClient) {
  if (kind !== 'QUIZ_QA_RESULT_NOTIFICATION') {
    // Only what the cache already holds: an alert is no reason to fetch the account.
    const nickname = queryClient.getQueryData<ApiResponse<VoknerMe>>(sessionKey.voknerMe())?.data?.nickname;
    if (nickname) return t('alert.permission.push.common.body', { userName: nickname });
  }
  return t('alert.permission.push.createPhotoCard.body');
}

const openSettings = () => void permissionService.openSettings().catch(() => undefined);

/** The one way the app asks the operating system for its permissions. */
export function usePermission(): Permission {
  const { t } = useLocaleStore();
  const queryClient = useQueryClient();
  const { mutate: registerPushToken } = useRegisterPushTokenMutation();

  return useMemo(() => {
    const askAndRegister = async (): Promise<boolean> => {
      const status = await permissionService.requestNotifications();
      if (status === 'denied') {
        showAlert(t('alert.setting.push.title'), t('alert.setting.push.body'), [
          { text: t('button.close'), style: 'cancel' },
          { text: t('button.pushSetting'), onPress: openSettings },
        ]);
      } else if (isPushAllowed(status)) {
        // Failures of the registration show nothing.
        registerPushToken();
        return true;
      }
      return false;
    };

    const checkNotificationPermission = () => permissionService.checkNotifications();

    return {
      requestReadPhotoPermission: async () => {
        let result = await permissionService.checkPhotoLibrary();
        if (result === 'granted') return true;
        if (result === 'denied') {
          result = await permissionService.requestPhotoLibrary();
          if (result === 'granted') return true;
        }
        // Limited access counts as refused too: the picker would not see most photos.
        showAlert(t('alert.permission.photo'), undefined, [
          { text: t('button.cancel'), style: 'cancel' },
          { text: t('button.confirm'), onPress: openSettings },
        ]);
        return false;
      },

      checkNotificationPermission,

      requestPushAlertPermission: async (kind) => {
        const allowedBefore = await checkNotificationPermission();
        if (allowedBefore) return true;
        if (!kind) return askAndRegister();
        const asked = await keyValueStorage.getItem(kind).catch(() => null);
        if (asked) return allowedBefore;
        const body = explanationBody(kind, t, queryClient);
        // Written before the alert shows, so that an ask for the same kind that follows skips it.
        void keyValueStorage.setItem(kind, PUSH_ALERT_ASKED).catch(() => undefined);
        showAlert(t('alert.permission.push.title'), body, [
          { text: t('button.confirm'), onPress: () => void askAndRegister().catch(() => undefined) },
        ]);
        return allowedBefore;
      },

      requestTrackingPermission: async () => {
        const result = await permissionService.checkTracking();
        if (result === 'denied') return (await permissionService.requestTracking()) === 'granted';
        return result === 'granted';
      },
    };
  }, [t, queryClient, registerPushToken]);
}
