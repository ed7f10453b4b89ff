import { type MutateOptions, useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { PUSH_TOKEN } from '@/api/storageKeys';
import { type VokApi } from '@/api/vok';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { messagingService } from '@/platform/messaging';

import { authStore } from './authState';
import { pendingTokenStore } from './pendingTokenStore';

type JotaiStore = ReturnType<typeof useStore>;

/** The "Authorization" value an invalidation goes out with, fixed when it starts. */
export interface PushTokenInvalidation {
  authorization: string | undefined;
}

export type PushTokenInvalidationResult = ApiResponse<unknown> | undefined;

const ignore = () => {};

/**
 * The bearer the clients hold right now. They always carry the session's token, except for a linked
 * guest waiting on the terms screen, whose clients already speak with the member's pending token.
 */
export function currentAuthorization(store: JotaiStore): string | undefined {
  const token =
    store.get(pendingTokenStore).token?.accessToken ||
    store.get(authStore).accessToken ||
    store.get(authStore).guestToken;
  return token ? `Bearer ${token}` : undefined;
}

async function readPushToken(): Promise<string | null> {
  try {
    const token = await messagingService.getToken();
    if (token) return token;
  } catch {
    // No messaging token on this device right now: fall back to the last one registered.
  }
  return keyValueStorage.getItem(PUSH_TOKEN).catch(() => null);
}

/**
 * Tells the own service to stop pushing to this device. The request carries the bearer captured when
 * the invalidation started, so a sign-out that drops the bearer meanwhile cannot strip it.
 */
export async function invalidatePushToken(
  vokApi: VokApi,
  { authorization }: PushTokenInvalidation,
): Promise<PushTokenInvalidationResult> {
  try {
    const pushToken = await readPushToken();
    if (!pushToken) return undefined;
    return await vokApi.invalidatePushToken(
      { pushToken },
      { secure: false, ...(authorization && { headers: { Authorization: authorization } }) },
    );
  } finally {
    void keyValueStorage.removeItem(PUSH_TOKEN).catch(ignore);
  }
}

/** Starts an invalidation outside a component (the session's sign-out paths); failures go nowhere. */
export function startPushTokenInvalidation(vokApi: VokApi, store: JotaiStore): void {
  invalidatePushToken(vokApi, { authorization: currentAuthorization(store) }).catch(ignore);
}

type InvalidateOptions = MutateOptions<PushTokenInvalidationResult, ApiError, PushTokenInvalidation>;

export function useInvalidatePushTokenMutation() {
  const { vokApi } = useApi();
  const store = useStore();
  const mutation = useMutation<PushTokenInvalidationResult, ApiError, PushTokenInvalidation>({
    mutationFn: (variables) => invalidatePushToken(vokApi, variables),
  });
  const { mutate: run, mutateAsync: runAsync } = mutation;

  // The bearer is read here, synchronously, not when the request finally leaves.
  const mutate = useCallback(
    (_variables?: void, options?: InvalidateOptions) =>
      run({ authorization: currentAuthorization(store) }, options),
    [run, store],
  );
  const mutateAsync = useCallback(
    (_variables?: void, options?: InvalidateOptions) =>
      runAsync({ authorization: currentAuthorization(store) }, options),
    [runAsync, store],
  );

  return { ...mutation, mutate, mutateAsync };
}
