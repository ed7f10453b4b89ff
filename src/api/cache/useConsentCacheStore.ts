/*
 * Edits the cached consent answers and push options in place of a refetch; nothing here sends a
 * request. The hook takes the query client from context and builds the store on it. Each setter
 * passes a patch helper a query key and a function that builds the new record from the cached one,
 * copying rather than mutating it.
 */
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { sessionKey } from '@/api/queryKeys';
import { type ConsentState, type OptionalTermsConsent, type PushOption } from '@/api/records';
import { type UpdatePushOptionBody } from '@/api/vok';

import { patchEvery, patchExact, patchRecord } from './cacheUpdates';

/**
 * `as const` keeps the literal names, so `change[key]` and `next[key]` type-check; `push` is
 * absent because it is copied from the change unconditionally.
 */
const CATEGORIES = ['pushPhotoCard', 'pushScanner', 'pushRanking', 'pushSocial'] as const;

export interface ConsentCacheStore {
  /** The marketing terms answer sent; answered either way, nothing asks again. */
  setOptionalTerms: (isConsented: boolean) => void;
  setMarketingPush: (isConsented: boolean) => void;
  setPushOption: (change: UpdatePushOptionBody) => void;
}

const answered = (state: ConsentState, isConsented: boolean): ConsentState => ({
  ...state,
  isConsented,
  needNotify: false,
});

/** Exactly the five flags: those the change carried, the cached ones for the rest. */
export function changedPushOption(cached: PushOption, change: UpdatePushOptionBody): PushOption {
  const next: PushOption = {
    push: change.push,
    pushPhotoCard: cached.pushPhotoCard,
    pushScanner: cached.pushScanner,
    pushRanking: cached.pushRanking,
    pushSocial: cached.pushSocial,
  };
  for (const key of CATEGORIES) {
    const value = change[key];
    // Tests for undefined, not truthiness, so an explicit false is written: with every cached flag
    // true, `{ push: true, pushRanking: false }` turns off `pushRanking` alone.
    if (value !== undefined) next[key] = value;
  }
  return next;
}

export function createConsentCacheStore(queryClient: QueryClient): ConsentCacheStore {
  return {
    setOptionalTerms: (isConsented) =>
      patchExact(
        queryClient,
        sessionKey.optionalTerms(),
        patchRecord<OptionalTermsConsent>((data) => ({
          ...data,
          marketing: answered(data.marketing, isConsented),
        })),
      ),
    // Here the cached record is itself the consent state, whereas the optional terms nest theirs
    // under `marketing`.
    setMarketingPush: (isConsented) =>
      patchExact(
        queryClient,
        sessionKey.marketingPush(),
        patchRecord<ConsentState>((data) => answered(data, isConsented)),
      ),
    setPushOption: (change) =>
      patchEvery(
        queryClient,
        sessionKey.pushOption(),
        patchRecord<PushOption>((data) => changedPushOption(data, change)),
      ),
  };
}

/** Cache edits of the consent answers and the push options, after their changes succeeded. */
export function useConsentCacheStore(): ConsentCacheStore {
  const queryClient = useQueryClient();
  // Memoised so that callers can list the store as a hook dependency without re-running on every
  // render.
  return useMemo(() => createConsentCacheStore(queryClient), [queryClient]);
}
