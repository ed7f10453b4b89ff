/** @jest-environment node */
import { setUpTestBackend, signInMember } from './harness';

const t = setUpTestBackend({ pageSize: 100 });

const feed = (cursor?: string) =>
  t.vokApi.getArtistFeed({
    artistId: '1',
    sort: 'createDate',
    order: 'desc',
    vokner: false,
    available: false,
    locale: 'en',
    ...(cursor ? { cursor } : {}),
  });

describe('bulk rows', () => {
  test('generated quizzes come first in the artist feed, round the members, and stay out of the call log', async () => {
    await signInMember(t);
    const before = (await feed()).data.feed.length;
    await t.dev('DELETE', '/__dev/calls');

    const { ids } = await t.dev<{ ids: string[] }>('POST', '/__dev/bulk', {
      kind: 'quizzes',
      artistId: '1',
      count: 12,
    });

    expect(new Set(ids).size).toBe(12);
    const { calls } = await t.dev<{ calls: unknown[] }>('GET', '/__dev/calls');
    expect(calls).toEqual([]);
    const page = (await feed()).data.feed;
    expect(page).toHaveLength(before + 12);
    expect(page.slice(0, 12).map((item) => item.id)).toEqual(ids);
    const byMember = await t.vokApi.getArtistFeed({
      artistId: '1',
      memberId: '12',
      sort: 'createDate',
      order: 'desc',
      vokner: false,
      available: false,
      locale: 'en',
    });
    // The second of every four generated quizzes is Theo's.
    expect(byMember.data.feed.filter((item) => ids.includes(item.id)).map((item) => item.id)).toEqual(
      ids.filter((_, i) => i % 4 === 1),
    );
  });

  test.each([
    ['an unknown kind', { kind: 'users', artistId: '1', count: 1 }],
    ['an unknown artist', { kind: 'quizzes', artistId: '999', count: 1 }],
    ['no count', { kind: 'quizzes', artistId: '1' }],
    ['too many rows', { kind: 'quizzes', artistId: '1', count: 5001 }],
  ])('refuse %s', async (_label, body) => {
    const res = await t.raw('/__dev/bulk', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect([400, 404]).toContain(res.status);
  });
});
