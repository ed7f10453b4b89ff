/*
 * Builds the posts, paged replies and account reply that feed tests work with, and mounts the tree
 * under test inside the API, scroll, user, post and filter contexts. Posts are made singly or in
 * numbered runs, and a run is wrapped into a success reply with its paging fields. A test
 * registers its replies, then renders its feed as the children of the providers.
 */
import { type ReactNode } from 'react';

import { ApiProvider } from '@/api/ApiProvider';
import { type Post } from '@/api/records';
import { AnimatedScrollProvider } from '@/design/AnimatedScrollProvider';
import { PostProvider, type PostContextValue } from '@/post/PostContext';
import { PostFilterProvider, type PostFilterState } from '@/post/PostFilterProvider';
import { UserProvider } from '@/post/UserProvider';
import { makeMe, ok, on } from '@test/appHarness';

export const ME = makeMe({ id: 'me' });

/**
 * The ids and links derive from postId, so 'p1' is written by 'author-p1' and shows card 'c-p1'.
 * Overrides are spread last and win. Because of the cast, a field newly required by Post is not
 * reported as missing here.
 */
export function makePost(postId: string, overrides: Partial<Post> = {}): Post {
  return {
    postId,
    author: {
      userId: `author-${postId}`,
      nickname: `writer ${postId}`,
      profileImageUrl: 'https://cdn.test/a.png',
    },
    artistId: '1',
    artistName: 'NOVA',
    memberId: '11',
    memberName: 'Jun',
    imageType: 'etiquette',
    imageUrl: `https://cdn.test/${postId}.png`,
    photoCardId: `c-${postId}`,
    photoCardImageUrl: `https://cdn.test/card-${postId}.png`,
    decorationImageUrl: null,
    photoCardHolder: null,
    quizId: `q-${postId}`,
    content: '',
    contentType: 'text',
    likeCount: 0,
    commentReplyCount: 0,
    isLiked: false,
    isPublished: true,
    isBlockedPhotocard: false,
    isHiddenMember: false,
    createDate: '2024-01-01T00:00:00+09:00',
    updateDate: '2024-01-01T00:00:00+09:00',
    ...overrides,
  } as Post;
}

/**
 * Numbers start at 1, so posts(2) gives p1 and p2. Two runs in one test need different prefixes to
 * keep their ids apart.
 */
export const posts = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, i) => makePost(`${prefix}${i + 1}`));

/** One page of posts, the last unless `cursor` is given. */
export const page = (items: Post[], cursor?: string) =>
  ok({ items, hasMore: cursor !== undefined, cursor: cursor ?? null });

export const onMe = (me = ME) => on('get', '/api/vok/v1/account', () => ok(me));

export function FeedProviders({
  filter,
  callbacks = {},
  children,
}: {
  filter: PostFilterState;
  callbacks?: PostContextValue;
  children: ReactNode;
}) {
  return (
    <ApiProvider>
      <AnimatedScrollProvider>
        <UserProvider>
          <PostProvider {...callbacks}>
            <PostFilterProvider initialFilter={filter}>{children}</PostFilterProvider>
          </PostProvider>
        </UserProvider>
      </AnimatedScrollProvider>
    </ApiProvider>
  );
}
