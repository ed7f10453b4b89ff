/** @jest-environment node */
import { setUpTestBackend, signInMember } from './harness';

/**
 * Filled in only once the back end has started, so its members can be used inside tests but not
 * while the file loads. The page size of 100 lets a single feed call hold the seeded quizzes and
 * the generated ones together.
 */
const t = setUpTestBackend({ pageSize: 100 });

/**
 * Reads one page of artist 1's feed, newest first. Without a cursor the key is left out
 * altogether, which asks for the first page.
 */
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
    // Counted before the insert, so the later length check does not depend on how many quizzes the
    // seed holds.
    const before = (await feed()).data.feed.length;
    // Clears what the sign-in and the feed call may have logged; only then does an empty log show
    // that the bulk call itself is not recorded.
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
    // The endpoint returns its ids newest first, the same order as the feed.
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

  test('generated replies lead their comment, newest first, each mentioning its author', async () => {
    await signInMember(t);
    const { ids } = await t.dev<{ ids: string[] }>('POST', '/__dev/bulk', {
      kind: 'replies',
      commentId: '415',
      count: 30,
    });
    // The comment starts with 25 replies, so the count must reach 55.
    expect((await t.vokApi.getComment({ commentId: '415' })).data.replyCount).toBe(25 + 30);
    // Page 0 holds the newest, in ascending time: the first generated reply is the newest of all.
    const page = (await t.vokApi.getReplyList({ commentId: '415', limit: 10 })).data;
    // `ids` runs from newest to oldest and the page the other way, so ten replies read from ids[9]
    // down to ids[0].
    expect(page.items.map((reply) => reply.replyId)).toEqual(ids.slice(0, 10).reverse());
    expect(page.items.every((reply) => reply.mentionedUser?.userId === '1002')).toBe(true);
    // User 1002 wrote the comment: the replies on this page mention that user, and none is written
    // by them.
    expect(page.items.some((reply) => reply.author.userId === '1002')).toBe(false);
  });

  test('generated comments lead their post, newest first, and raise its count', async () => {
    await signInMember(t);
    const { ids } = await t.dev<{ ids: string[] }>('POST', '/__dev/bulk', {
      kind: 'comments',
      postId: '300',
      count: 25,
    });
    // The 25 generated comments make up the whole count, so post 300 starts with none.
    expect((await t.vokApi.getPost({ postId: '300', locale: 'en' })).data.commentReplyCount).toBe(25);
    const first = (await t.vokApi.getCommentList({ postId: '300', limit: 10 })).data;
    // Comments are listed newest first, unlike replies, so the ids need no reversing. Ten of 25
    // are read, which leaves more to fetch.
    expect(first.items.map((comment) => comment.commentId)).toEqual(ids.slice(0, 10));
    expect(first.hasMore).toBe(true);
  });

  // Each row spoils one thing in an otherwise valid request, such as a missing count or an id that
  // does not exist.
  test.each([
    ['an unknown kind', { kind: 'users', artistId: '1', count: 1 }],
    ['an unknown artist', { kind: 'quizzes', artistId: '999', count: 1 }],
    ['no count', { kind: 'quizzes', artistId: '1' }],
    ['too many rows', { kind: 'quizzes', artistId: '1', count: 5001 }],
    ['replies under an unknown comment', { kind: 'replies', commentId: '999', count: 1 }],
    ['comments under an unknown post', { kind: 'comments', postId: '999', count: 1 }],
  ])('refuse %s', async (_label, body) => {
    // Sent with `raw` because `dev` throws on an error status, and the status is what is checked
    // here.
    const res = await t.raw('/__dev/bulk', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect([400, 404]).toContain(res.status);
  });
});
