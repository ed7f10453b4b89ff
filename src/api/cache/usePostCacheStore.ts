import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { type ApiResponse } from '@/api/httpClient';
import { postKey } from '@/api/queryKeys';
import { type Post } from '@/api/records';

import {
  decreased,
  type FieldChange,
  increased,
  patchEvery,
  patchExact,
  patchFirstPage,
  patchPages,
  patchRecord,
  recordLikeChange,
  seededEnvelope,
  without,
  writeFields,
} from './cacheUpdates';
import { type LocaleReader, useCurrentLocale } from './currentLocale';

export interface PostCacheStore {
  /** Seeds (or replaces) the post's detail in the current locale. */
  generateDetail: (postId: string, post: Post) => void;
  /** Drops the post's detail in every locale. */
  deleteDetail: (postId: string) => void;
  /** Writes the post's new text into every cached detail of the post, every locale. */
  updateContent: (postId: string, content: string) => void;
  /** Raises `commentReplyCount` in every cached detail of the post. */
  increaseCommentCount: (postId: string) => void;
  /**
   * Lowers `commentReplyCount` in every cached detail of the post, never below 0: by one for a
   * reply, and for a comment by one plus `replyCount`, the replies that went with it.
   */
  decreaseCommentCount: (postId: string, replyCount?: number) => void;
  /** Puts the post in front of the unfiltered post list of the current locale, when it is cached. */
  addToMyPostList: (post: Post) => void;
  /** Drops the post from every cached post list, filtered ones included. */
  removeFromList: (postId: string) => void;
  /**
   * Marks the post liked or not in every cached detail of the post, every locale, moving its count
   * by one (never below 0) where the heart turns over; list pages are left alone.
   */
  setLiked: (postId: string, isLiked: boolean) => void;
  /** The change `setLiked` writes, for an optimistic like that can be taken back. */
  likeChange: (postId: string, isLiked: boolean) => FieldChange<Post>;
  /** Uncovers the post's blocked card image. */
  revealPostImage: (postId: string) => void;
  /** Covers the image of every cached post that shows the quiz and marks its card blocked. */
  hideQuiz: (quizId: string) => void;
}

type PostEntry = ApiResponse<Post | null>;

export function createPostCacheStore(queryClient: QueryClient, currentLocale: LocaleReader): PostCacheStore {
  const patchDetails = (postId: string, change: (post: Post) => Post) =>
    patchEvery(queryClient, postKey.detail({ postId }), patchRecord(change));
  // Every locale's detail of the post.
  const likeChange = (postId: string, isLiked: boolean) =>
    recordLikeChange<Post>(postKey.detail({ postId }), false, postId, isLiked);

  return {
    generateDetail: (postId, post) =>
      queryClient.setQueryData<PostEntry>(
        postKey.detail({ postId, locale: currentLocale() }),
        seededEnvelope(post),
      ),
    deleteDetail: (postId) => queryClient.removeQueries({ queryKey: postKey.detail({ postId }) }),
    updateContent: (postId, content) => patchDetails(postId, (post) => ({ ...post, content })),
    increaseCommentCount: (postId) =>
      patchDetails(postId, (post) => ({ ...post, commentReplyCount: increased(post.commentReplyCount) })),
    decreaseCommentCount: (postId, replyCount = 0) =>
      patchDetails(postId, (post) => ({
        ...post,
        commentReplyCount: decreased(post.commentReplyCount, 1 + Math.max(0, replyCount)),
      })),
    addToMyPostList: (post) =>
      patchExact(
        queryClient,
        postKey.list({ locale: currentLocale() }),
        patchFirstPage('items', (items: Post[]) => [post, ...items]),
      ),
    removeFromList: (postId) =>
      patchEvery(
        queryClient,
        postKey.lists(),
        patchPages('items', without<Post, 'postId'>('postId', postId)),
      ),
    setLiked: (postId, isLiked) => writeFields(queryClient, likeChange(postId, isLiked)),
    likeChange,
    revealPostImage: (postId) => queryClient.setQueryData<boolean>(postKey.imageHidden(postId), false),
    hideQuiz: (quizId) => {
      const postIds = new Set<string>();
      for (const [, entry] of queryClient.getQueriesData<PostEntry>({ queryKey: postKey.details() })) {
        const post = entry?.data;
        if (post?.quizId === quizId && post.postId) postIds.add(post.postId);
      }
      for (const postId of postIds) {
        queryClient.setQueryData<boolean>(postKey.imageHidden(postId), true);
        patchDetails(postId, (post) => ({ ...post, isBlockedPhotocard: true }));
      }
    },
  };
}

/** Cache edits and seeds for posts after the user's own writes and blocks. */
export function usePostCacheStore(): PostCacheStore {
  const queryClient = useQueryClient();
  const currentLocale = useCurrentLocale();
  return useMemo(() => createPostCacheStore(queryClient, currentLocale), [queryClient, currentLocale]);
}
