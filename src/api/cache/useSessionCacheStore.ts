import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { type ApiResponse } from '@/api/httpClient';
import { sessionKey } from '@/api/queryKeys';
import {
  type BlockedUserItem,
  type DailyQuizCreateCount,
  type ScannerInfo,
  type VoknerMe,
} from '@/api/records';

import {
  anyUpdater,
  decreased,
  type FieldChange,
  increased,
  invalidate,
  patchExact,
  patchPages,
  patchRecord,
  without,
  writeFields,
} from './cacheUpdates';
import { type ArmedRecharge, rechargedScanner } from './scannerRecharge';

export interface SessionCacheStore {
  increasePostCount: () => void;
  decreasePostCount: () => void;
  increaseFollowingCount: () => void;
  decreaseFollowingCount: () => void;
  /** The change the two above write (one up or down), for an optimistic follow that can be taken back. */
  followingCountChange: (count: Counter) => FieldChange<VoknerMe>;
  decreaseDailyQuizCreateCount: () => void;
  /** Marks the cached allowance stale, so that it is fetched again where shown. */
  invalidateDailyQuizCreateCount: () => void;
  /** Adds the armed recharge to the cached scanner stock, once; see `rechargedScanner`. */
  rechargeScanner: (armed: ArmedRecharge) => void;
  /** Marks the scanner stock stale, so that every place showing it fetches it again. */
  invalidateScanner: () => void;
  invalidateBlockedUser: () => void;
  removeFromBlockedUserList: (userId: string) => void;
}

type Counter = (value: number | null | undefined) => number;

export function createSessionCacheStore(queryClient: QueryClient): SessionCacheStore {
  const patchMe = (field: 'totalPostCount' | 'followingCount', count: Counter) =>
    patchExact(
      queryClient,
      sessionKey.voknerMe(),
      patchRecord<VoknerMe>((me) => ({ ...me, [field]: count(me[field]) })),
    );

  const followingCountChange = (count: Counter): FieldChange<VoknerMe> => ({
    places: [
      { queryKey: sessionKey.voknerMe(), exact: true, reach: (change) => anyUpdater(patchRecord(change)) },
    ],
    id: () => 'me',
    fields: (me) => ({ followingCount: count(me.followingCount) }),
  });

  return {
    increasePostCount: () => patchMe('totalPostCount', increased),
    decreasePostCount: () => patchMe('totalPostCount', decreased),
    increaseFollowingCount: () => writeFields(queryClient, followingCountChange(increased)),
    decreaseFollowingCount: () => writeFields(queryClient, followingCountChange(decreased)),
    followingCountChange,
    decreaseDailyQuizCreateCount: () =>
      patchExact(
        queryClient,
        sessionKey.dailyQuizCreateCount(),
        patchRecord<DailyQuizCreateCount>((allowance) => ({
          ...allowance,
          creatableCount: decreased(allowance.creatableCount),
        })),
      ),
    invalidateDailyQuizCreateCount: () => invalidate(queryClient, sessionKey.dailyQuizCreateCount()),
    rechargeScanner: (armed) =>
      patchExact<ApiResponse<ScannerInfo | null>>(queryClient, sessionKey.scanner(), (entry) => {
        if (!entry?.data) return undefined;
        const data = rechargedScanner(entry.data, armed);
        return data ? { ...entry, data } : undefined;
      }),
    invalidateScanner: () => invalidate(queryClient, sessionKey.scanner(), true),
    invalidateBlockedUser: () => invalidate(queryClient, sessionKey.blockUserList()),
    removeFromBlockedUserList: (userId) =>
      patchExact(
        queryClient,
        sessionKey.blockUserList(),
        patchPages('items', without<BlockedUserItem, 'userId'>('userId', userId)),
      ),
  };
}

/** Cache edits of the user's own counters, creation allowance and blocked users. */
export function useSessionCacheStore(): SessionCacheStore {
  const queryClient = useQueryClient();
  return useMemo(() => createSessionCacheStore(queryClient), [queryClient]);
}
