/*
 * Checks the operations that span posts, comments and replies: taking out one user's content, and
 * invalidating the lists. The rows test one kind of entry at a time through describeOperations.
 * The later tests fill one client with several kinds, to check the order of the edits and which
 * entries are left out. Lists lose the user's items, but the official post is a single response,
 * so it is replaced by a failed one with null data.
 */
import { commentKey, postKey, replyKey } from '@/api/queryKeys';
import { createTestQueryClient } from '@test/queryClient';

import { createSocialCacheStore, type SocialCacheStore } from '../useSocialCacheStore';
import { by, ok, paged, seed } from './fixtures';
import { describeOperations, type OperationCase } from './operationTable';

/**
 * The category filter makes this a narrowed list, which the operations must still reach, and in
 * other locales too.
 */
const postList = (locale: string) => postKey.list({ category: 'free', locale });

const rows: OperationCase<SocialCacheStore>[] = [
  {
    name: 'removeUserContent on a post list',
    // u1 wrote p1, p3 and p4. The first page keeps p2 alone, and the second stays as an empty
    // page.
    run: (store) => store.removeUserContent('u1'),
    key: postList,
    before: paged('items', [by('u1', 'p1'), by('u2', 'p2'), by('u1', 'p3')], [by('u1', 'p4')]),
    after: paged('items', [by('u2', 'p2')], []),
    otherLocale: 'reached',
  },
  {
    name: 'removeUserContent on a comment list',
    // The call names no post, so comment lists under any post have to be searched; the same goes
    // for reply lists below.
    run: (store) => store.removeUserContent('u1'),
    key: () => commentKey.list({ postId: 'p9' }),
    before: paged('items', [by('u2', 'c1')], [by('u1', 'c2'), by('u3', 'c3')]),
    after: paged('items', [by('u2', 'c1')], [by('u3', 'c3')]),
  },
  {
    name: 'removeUserContent on a reply list',
    run: (store) => store.removeUserContent('u1'),
    key: () => replyKey.list({ commentId: 'c9' }),
    before: paged('items', [by('u1', 'r1')]),
    after: paged('items', []),
  },
  {
    name: 'removeUserContent on the official post of that user',
    // The author matches, so the whole response changes, success flag and message included, and
    // not just its data.
    run: (store) => store.removeUserContent('u1'),
    key: () => postKey.official(),
    before: ok(by('u1', 'p0')),
    after: { success: false, message: 'fail', data: null },
  },
  {
    name: 'invalidate a post list',
    run: (store) => store.invalidate(),
    key: postList,
    before: paged('items', [by('u1', 'p1')]),
    otherLocale: 'reached',
  },
  {
    name: 'invalidate a comment list',
    run: (store) => store.invalidate(),
    key: () => commentKey.list({ postId: 'p9' }),
    before: paged('items', []),
  },
  {
    name: 'invalidate a reply list',
    run: (store) => store.invalidate(),
    key: () => replyKey.list({ commentId: 'c9' }),
    before: paged('items', []),
  },
];

describe('useSocialCacheStore operations', () => {
  describeOperations(createSocialCacheStore, rows);
});

describe('removeUserContent', () => {
  it('edits the reply lists, then the comment lists, then the post lists, then the official post', () => {
    const queryClient = createTestQueryClient();
    // Seeded with posts first and replies last, the reverse of the expected order, so the result
    // cannot simply come from the order in which the entries were cached.
    const keys = [
      postKey.list({ locale: 'en' }),
      postKey.list({ userId: 'u2', locale: 'en' }),
      commentKey.list({ postId: 'p1' }),
      replyKey.list({ commentId: 'c1' }),
    ];
    for (const key of keys) seed(queryClient, key, paged('items', [by('u1', 'x'), by('u2', 'y')]));
    seed(queryClient, postKey.official(), ok(by('u1', 'p0')));
    const written: string[] = [];
    // Subscribed after the seeding, so the seeds themselves are not recorded.
    queryClient.getQueryCache().subscribe((event) => {
      // A successful write of data reports an updated event with a success action. The second and
      // third parts of the key then name the entry, such as reply/list.
      if (event.type === 'updated' && event.action.type === 'success')
        written.push(event.query.queryKey.slice(1, 3).join('/'));
    });

    createSocialCacheStore(queryClient).removeUserContent('u1');

    expect(written).toEqual(['reply/list', 'comment/list', 'post/list', 'post/list', 'post/official']);
    expect(queryClient.getQueryData(postKey.official())).toEqual({
      success: false,
      message: 'fail',
      data: null,
    });
    for (const key of keys) expect(queryClient.getQueryData(key)).toEqual(paged('items', [by('u2', 'y')]));
  });

  it("leaves another author's official post, a blanked one and the detail entries alone", () => {
    const queryClient = createTestQueryClient();
    const detail = postKey.detail({ postId: 'p1', locale: 'en' });
    seed(queryClient, postKey.official(), ok(by('u2', 'p0')));
    // Written by u1, the very user being removed, yet it must survive: the operation covers lists
    // and the official post, not details.
    seed(queryClient, detail, ok(by('u1', 'p1')));
    const store = createSocialCacheStore(queryClient);

    store.removeUserContent('u1');
    expect(queryClient.getQueryData(postKey.official())).toEqual(ok(by('u2', 'p0')));
    expect(queryClient.getQueryData(detail)).toEqual(ok(by('u1', 'p1')));

    store.removeUserContent('u2');
    // The first call has already blanked the official post. The second finds null data and must
    // leave it so, without trying to read an author from it.
    store.removeUserContent('u2');
    expect(queryClient.getQueryData(postKey.official())).toEqual({
      success: false,
      message: 'fail',
      data: null,
    });
  });
});
