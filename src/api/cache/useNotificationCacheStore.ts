import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { notificationKey, rewardKey, sessionKey } from '@/api/queryKeys';
import { type DailyRewardCount, type Noti, type NotiBadge } from '@/api/records';

import { increased, invalidate, patchEvery, patchExact, patchPages, patchRecord } from './cacheUpdates';

export interface NotificationCacheStore {
  /** The bell goes off at once, before the server has heard of it. */
  clearBadge: () => void;
  invalidateBadge: () => void;
  /** Every notification list, in every locale. */
  invalidateLists: () => void;
  /** Marks a gift notification's reward taken in every cached list, in every locale. */
  markReceived: (notiId: string) => void;
  /** One more reward received today. */
  increaseDailyRewardCount: (rewardId: string) => void;
  /** The free scans, which a reward raises on the server. */
  invalidateScanner: () => void;
}

export function createNotificationCacheStore(queryClient: QueryClient): NotificationCacheStore {
  return {
    clearBadge: () =>
      patchExact(
        queryClient,
        notificationKey.badge(),
        patchRecord<NotiBadge>((badge) => ({ ...badge, hasNewNoti: false })),
      ),
    invalidateBadge: () => invalidate(queryClient, notificationKey.badge(), true),
    invalidateLists: () => invalidate(queryClient, notificationKey.lists()),
    markReceived: (notiId) =>
      patchEvery(
        queryClient,
        notificationKey.lists(),
        patchPages('notiList', (items: Noti[]) =>
          items.map((noti) => (String(noti.id) === notiId ? { ...noti, isReceived: true } : noti)),
        ),
      ),
    increaseDailyRewardCount: (rewardId) =>
      patchExact(
        queryClient,
        rewardKey.count({ rewardId }),
        patchRecord<DailyRewardCount>((count) => ({ ...count, count: increased(count.count) })),
      ),
    invalidateScanner: () => invalidate(queryClient, sessionKey.scanner(), true),
  };
}

/** Cache edits of the notification lists, the bell and the day's reward count. */
export function useNotificationCacheStore(): NotificationCacheStore {
  const queryClient = useQueryClient();
  return useMemo(() => createNotificationCacheStore(queryClient), [queryClient]);
}
