import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { userKey } from '@/api/queryKeys';
import { type UserProfile } from '@/api/records';

import { decreased, increased, patchExact, patchRecord } from './cacheUpdates';

/** Each operation patches the cached profile of the user, when there is one. */
export interface UserCacheStore {
  blockUser: (userId: string) => void;
  unblockUser: (userId: string) => void;
  follow: (userId: string) => void;
  unfollow: (userId: string) => void;
}

export function createUserCacheStore(queryClient: QueryClient): UserCacheStore {
  const patchProfile = (userId: string, change: (profile: UserProfile) => UserProfile) =>
    patchExact(queryClient, userKey.detail({ userId }), patchRecord(change));

  return {
    blockUser: (userId) => patchProfile(userId, (profile) => ({ ...profile, isBlocked: true })),
    unblockUser: (userId) => patchProfile(userId, (profile) => ({ ...profile, isBlocked: false })),
    follow: (userId) =>
      patchProfile(userId, (profile) => ({
        ...profile,
        isFollowing: true,
        followerCount: increased(profile.followerCount),
      })),
    unfollow: (userId) =>
      patchProfile(userId, (profile) => ({
        ...profile,
        isFollowing: false,
        followerCount: decreased(profile.followerCount),
      })),
  };
}

/** Cache edits of another user's profile: block state and follow state. */
export function useUserCacheStore(): UserCacheStore {
  const queryClient = useQueryClient();
  return useMemo(() => createUserCacheStore(queryClient), [queryClient]);
}
