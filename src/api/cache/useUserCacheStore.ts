import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { userKey } from '@/api/queryKeys';
import { type UserProfile } from '@/api/records';

import {
  anyUpdater,
  decreased,
  type FieldChange,
  increased,
  patchExact,
  patchRecord,
  writeFields,
} from './cacheUpdates';

/** Each operation patches the cached profile of the user, when there is one. */
export interface UserCacheStore {
  blockUser: (userId: string) => void;
  unblockUser: (userId: string) => void;
  follow: (userId: string) => void;
  unfollow: (userId: string) => void;
  /** The change `follow` or `unfollow` writes, for an optimistic follow that can be taken back. */
  followChange: (userId: string, isFollowing: boolean) => FieldChange<UserProfile>;
}

export function createUserCacheStore(queryClient: QueryClient): UserCacheStore {
  const patchProfile = (userId: string, change: (profile: UserProfile) => UserProfile) =>
    patchExact(queryClient, userKey.detail({ userId }), patchRecord(change));
  const followChange = (userId: string, isFollowing: boolean): FieldChange<UserProfile> => ({
    places: [
      {
        queryKey: userKey.detail({ userId }),
        exact: true,
        reach: (change) => anyUpdater(patchRecord(change)),
      },
    ],
    id: () => userId,
    // A profile that already shows the server's follow keeps its count.
    fields: (profile) =>
      profile.isFollowing === isFollowing
        ? { isFollowing }
        : {
            isFollowing,
            followerCount: isFollowing ? increased(profile.followerCount) : decreased(profile.followerCount),
          },
  });

  return {
    blockUser: (userId) => patchProfile(userId, (profile) => ({ ...profile, isBlocked: true })),
    unblockUser: (userId) => patchProfile(userId, (profile) => ({ ...profile, isBlocked: false })),
    follow: (userId) => writeFields(queryClient, followChange(userId, true)),
    unfollow: (userId) => writeFields(queryClient, followChange(userId, false)),
    followChange,
  };
}

/** Cache edits of another user's profile: block state and follow state. */
export function useUserCacheStore(): UserCacheStore {
  const queryClient = useQueryClient();
  return useMemo(() => createUserCacheStore(queryClient), [queryClient]);
}
