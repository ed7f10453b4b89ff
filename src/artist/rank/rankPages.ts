import { type RankTabType } from '../rankScreenStore';

export const RANK_PAGE_KEYS: readonly RankTabType[] = ['realtime', 'cumulative'];

/** The page a stored tab type names; anything else is the real-time page. */
export function rankPageIndex(tabType: unknown): number {
  const index = RANK_PAGE_KEYS.indexOf(tabType as RankTabType);
  return index < 0 ? 0 : index;
}
