/*
 * Holds the selected ranking tab in a shared atom, starting at real time, with a guard for untyped
 * values and a setter hook.
 */
import { atom, useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { type ArtistRankingType } from '@/api/vok';

export type RankTabType = ArtistRankingType;

export interface RankScreenState {
  tabType: RankTabType;
}

const RANK_TAB_TYPES: readonly string[] = ['realtime', 'cumulative'] satisfies RankTabType[];

export const isRankTabType = (value: unknown): value is RankTabType =>
  typeof value === 'string' && RANK_TAB_TYPES.includes(value);

/** The ranking tab that the rank screen selects. */
export const rankScreenStore = atom<RankScreenState>({ tabType: 'realtime' });
rankScreenStore.debugLabel = 'rankScreenStore';

export function useRankScreenStore() {
  const set = useSetAtom(rankScreenStore);
  // The memo keeps the setter object stable, so it can sit in dependency lists.
  return useMemo(
    () => ({ setTabType: (tabType: RankTabType) => set((prev) => ({ ...prev, tabType })) }),
    [set],
  );
}
