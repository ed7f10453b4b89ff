import { type QueryClient, type QueryKey } from '@tanstack/react-query';

import { type Comment, type CommentUser, type Post, type PostAuthor, type Reply } from '@/api/records';

// Small cache fixtures: entries hold only the fields an operation reads or must keep.

export const ok = <Data>(data: Data) => ({ success: true, message: 'ok', data });

/** A paged entry whose pages carry `field`, each with its own `hasMore` and cursor. */
export function paged(field: string, ...pages: unknown[][]) {
  return {
    pages: pages.map((items, index) =>
      ok({ [field]: items, hasMore: index < pages.length - 1, cursor: `c${index + 1}` }),
    ),
    pageParams: pages.map((_, index) => (index === 0 ? undefined : `c${index}`)),
  };
}

/** Seeds an entry as a fetch would have left it. */
export function seed(queryClient: QueryClient, queryKey: QueryKey, data: unknown) {
  queryClient.setQueryData(queryKey, data);
}

/** An entry that is in the cache but holds no data yet (a first load that has not ended). */
export function seedWithoutData(queryClient: QueryClient, queryKey: QueryKey) {
  queryClient.getQueryCache().build(queryClient, { queryKey });
}

const user: CommentUser = {
  userId: 'me',
  nickname: 'Mina',
  profileImageUrl: '',
  isFollowing: false,
  isFollower: false,
  isBlocked: false,
};

const author: PostAuthor = {
  ...user,
  profileText: '',
  followerCount: 0,
  followingCount: 0,
  totalPhotoCardCount: 0,
  totalPostCount: 0,
};

export function makePost(overrides: Partial<Post> = {}): Post {
  return {
    postId: 'p1',
    author,
    artistId: 'a1',
    artistName: 'Artist',
    memberId: 'm1',
    memberName: 'Member',
    imageType: 'photocard',
    imageUrl: '',
    photoCardId: 'pc1',
    photoCardImageUrl: 'https://cdn.example/pc1.jpg',
    decorationImageUrl: null,
    photoCardHolder: null,
    quizId: 'q1',
    content: 'hello',
    contentType: 'text',
    likeCount: 0,
    commentReplyCount: 0,
    isLiked: false,
    isPublished: true,
    isBlockedPhotocard: false,
    isHiddenMember: false,
    createDate: '2024-05-01T10:00:00+00:00',
    updateDate: '2024-05-01T10:00:00+00:00',
    ...overrides,
  };
}

export function makeComment(overrides: Partial<Comment> = {}): Comment {
  return {
    commentId: 'c1',
    postId: 'p1',
    author: user,
    content: 'nice',
    likeCount: 0,
    replyCount: 0,
    isLiked: false,
    createDate: '2024-05-01T10:00:00+00:00',
    ...overrides,
  };
}

export function makeReply(overrides: Partial<Reply> = {}): Reply {
  return {
    replyId: 'r1',
    commentId: 'c1',
    author: user,
    content: 'thanks',
    likeCount: 0,
    isLiked: false,
    createDate: '2024-05-01T10:00:00+00:00',
    ...overrides,
  };
}

/** A list item written by `userId`. */
export const by = (userId: string, id: string) => ({ id, author: { userId } });
