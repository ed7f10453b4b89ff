/*
 * Holds the comment and the reply being written in one shared atom, with one hook to read it and
 * another to change it. Text edits only take effect once the matching entry exists, so a post or a
 * reply target has to be set first.
 */
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useMemo } from 'react';

export interface CommentingPost {
  postId: string;
  content: string;
}

export interface ReplyingComment {
  commentId: string;
  authorId: string;
  authorNickname: string;
  content: string;
}

export interface CommentStoreState {
  commentingPost?: CommentingPost;
  replyingComment?: ReplyingComment;
}

/** The one comment or reply being written in the whole app. */
export const commentStore = atom<CommentStoreState>({});
commentStore.debugLabel = 'commentStore';

export function useCommentStore(): CommentStoreState {
  return useAtomValue(commentStore);
}

export function useSetCommentStore() {
  const set = useSetAtom(commentStore);
  // Jotai's setter is stable, so callers get the same object on each render and can list it as a
  // dependency.
  return useMemo(
    () => ({
      // Without a commenting post the state is returned as it is, so no entry without a `postId`
      // can arise.
      setCommentingContent: (content: string) =>
        set((prev) =>
          prev.commentingPost ? { ...prev, commentingPost: { ...prev.commentingPost, content } } : prev,
        ),
      setReplyingComment: (replyingComment: ReplyingComment) => set((prev) => ({ ...prev, replyingComment })),
      setReplyingContent: (content: string) =>
        set((prev) =>
          prev.replyingComment ? { ...prev, replyingComment: { ...prev.replyingComment, content } } : prev,
        ),
      // Starting on a post empties its text and also drops any reply target.
      resetCommentingPost: (postId: string) =>
        set((prev) => ({ ...prev, commentingPost: { postId, content: '' }, replyingComment: undefined })),
      clearCommentStore: () => set({}),
    }),
    [set],
  );
}
