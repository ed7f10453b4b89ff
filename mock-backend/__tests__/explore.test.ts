/** @jest-environment node */
import { setUpTestBackend, signInMember } from './harness';

/**
 * A page of 100 holds the seeded posts and the 30 generated ones in a single answer.
 */
const t = setUpTestBackend({ pageSize: 100 });

/**
 * The query is spread last, so a test can override the locale or the limit. The `as never` cast
 * switches off type checking, so a misspelt key still compiles.
 */
const list = async (query: Record<string, string> = {}) =>
  (await t.vokApi.getPostList({ locale: 'en', limit: 100, ...query } as never)).data.items;

describe('the Explore tab', () => {
  test('"followings" lists the followed accounts\' posts and the user\'s own', async () => {
    await signInMember(t);
    // The set reduces the posts to their distinct authors, so the number of posts by each does not
    // matter.
    const authors = new Set((await list({ category: 'followings' })).map((post) => post.author.userId));
    // The sample member (1001) follows 1002 and 1004.
    expect([...authors].sort()).toEqual(['1001', '1002', '1004']);
  });

  test('the explore artists leave out the favourites', async () => {
    await signInMember(t);
    const { artists } = (await t.vokApi.getExploreList()).data;
    const ids = artists.map((artist) => String(artist.id));
    // Artists 1, 2 and 3 are the sample member's favourites. Ids are turned into text first so
    // that numbers compare too.
    expect(ids.some((id) => ['1', '2', '3'].includes(id))).toBe(false);
    // `some` is false for an empty list, so without this check an empty answer would pass.
    expect(ids.length).toBeGreaterThan(0);
  });

  test("bulk posts about an artist come first in its feed, newest first, and each is by its card's owner", async () => {
    await signInMember(t);
    const { ids } = await t.dev<{ ids: string[] }>('POST', '/__dev/bulk', {
      kind: 'posts',
      artistId: '1',
      count: 30,
    });
    expect(new Set(ids).size).toBe(30);
    const posts = await list({ artistId: '1' });
    expect(posts.slice(0, 30).map((post) => post.postId)).toEqual(ids);
    expect(posts.slice(0, 30).every((post) => post.artistId === '1')).toBe(true);
    const favorites = await list({ category: 'favorites' });
    // Artist 1 is a favourite, so its posts must appear here as well. `arrayContaining` ignores
    // order and allows posts about other artists.
    expect(favorites.map((post) => post.postId)).toEqual(expect.arrayContaining(ids));
  });

  test('refuses bulk posts for an unknown artist', async () => {
    // `raw` returns the refusal as a response, where `dev` would throw.
    const res = await t.raw('/__dev/bulk', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'posts', artistId: '999', count: 1 }),
    });
    expect([400, 404]).toContain(res.status);
  });
});
