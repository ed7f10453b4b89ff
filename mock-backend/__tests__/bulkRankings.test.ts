/** @jest-environment node */
import { type ArtistRankingRow } from '@/api/records';

import { setUpTestBackend } from './harness';

const t = setUpTestBackend({ pageSize: 100 });

/**
 * Collects a whole ranking by following cursors. The first request carries none, and the loop ends
 * when `hasMore` is false or the page brings no cursor.
 */
async function ranking(type: 'realtime' | 'cumulative') {
  const rows: ArtistRankingRow[] = [];
  let cursor: string | undefined;
  do {
    const page = await t.vokApi.getArtistRanking({ type, ...(cursor ? { cursor } : {}) });
    rows.push(...page.data.ranking);
    cursor = page.data.hasMore ? (page.data.cursor ?? undefined) : undefined;
  } while (cursor);
  return rows;
}

describe('bulk ranked artists', () => {
  test('follow the seeded ones in both rankings, with every kind of movement', async () => {
    // This one reading also gives the expected length for the cumulative ranking, so both must
    // start with the same number of seeded artists.
    const seeded = await ranking('realtime');
    const { ids } = await t.dev<{ ids: string[] }>('POST', '/__dev/bulk', { kind: 'rankings', count: 300 });
    expect(new Set(ids).size).toBe(300);

    for (const type of ['realtime', 'cumulative'] as const) {
      const rows = await ranking(type);
      expect(rows).toHaveLength(seeded.length + 300);
      const added = rows.slice(-300);
      expect(added.map((row) => row.id)).toEqual(ids);
      // Ranks carry on without a gap: after 20 seeded artists the first added one would be 21st.
      expect(added.map((row) => row.rank)).toEqual(ids.map((_, i) => seeded.length + i + 1));
      // A positive number is a climb: 22nd before and 21st now gives 1. A row without a previous
      // rank counts as new.
      const moves = added.map((row) => (row.previousRank ? row.previousRank - row.rank : 'new'));
      // Eight rows show the cycle of four movements twice.
      expect(moves.slice(0, 8)).toEqual([1, -1, 0, 'new', 1, -1, 0, 'new']);
    }
    // The seeded rows keep their marks.
    expect((await ranking('realtime')).slice(0, seeded.length)).toEqual(seeded);
  });
});
