import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { useCurrentLocale } from '@/api/cache/currentLocale';
import { usePostCacheStore } from '@/api/cache/usePostCacheStore';
import { useSessionCacheStore } from '@/api/cache/useSessionCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { photoCardKey, sessionKey } from '@/api/queryKeys';
import { type PhotoCard, type PhotoCardData, type Post, type PostIdData, type VoknerMe } from '@/api/records';
import { usePermission } from '@/notification/usePermission';

import { localIsoTime } from './localTime';

export interface WritePostInput {
  imageType: 'photocard' | 'etiquette';
  photoCardId: string;
  /** As typed, not trimmed; absent when nothing was ever typed. */
  content?: string;
  /** The uploaded etiquette shot; etiquette posts only. */
  imageUrl?: string;
}

/** The post as the lists will show it, made on the device until the server's copy is fetched. */
export function buildLocalPost(
  postId: string,
  input: WritePostInput,
  me: VoknerMe,
  card: PhotoCard,
  now: Date = new Date(),
): Post {
  const time = localIsoTime(now);
  const post: Omit<Post, 'content'> & { content?: string } = {
    postId,
    author: {
      userId: me.id,
      nickname: me.nickname,
      profileImageUrl: me.profileImageUrl,
      profileText: me.profileText,
      followerCount: me.followerCount,
      followingCount: me.followingCount,
      totalPhotoCardCount: me.totalPhotoCardCount,
      totalPostCount: me.totalPostCount,
      isFollowing: false,
      isFollower: false,
      isBlocked: false,
    },
    artistId: card.artistId,
    artistName: card.artistName,
    memberId: card.memberId,
    memberName: card.memberName,
    imageUrl: input.imageUrl ?? '',
    imageType: input.imageType,
    ...(input.content !== undefined && { content: input.content }),
    photoCardId: card.id,
    photoCardImageUrl: card.imageUrl,
    decorationImageUrl: card.decorationImageUrl,
    photoCardHolder: card.photoCardHolder,
    quizId: card.photoCardQuizId,
    likeCount: 0,
    commentReplyCount: 0,
    isPublished: true,
    createDate: time,
    updateDate: time,
    isLiked: false,
    isBlockedPhotocard: false,
    isHiddenMember: false,
    contentType: 'text',
  };
  // A post written without text has none, as the server's copy will have none.
  return post as Post;
}

/** Writes a post; on success the own count rises and, when the cache knows enough, the post shows at once. */
export function useWritePostMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const currentLocale = useCurrentLocale();
  const { requestPushAlertPermission } = usePermission();
  const { increasePostCount } = useSessionCacheStore();
  const { generateDetail, addToMyPostList, revealPostImage } = usePostCacheStore();
  return useMutation<ApiResponse<PostIdData>, ApiError, WritePostInput>({
    mutationFn: (input) => vokApi.createPost(input),
    onSuccess: (reply, input) => {
      // Not awaited: the alert is a side road of a finished post.
      void requestPushAlertPermission('SOCIAL_NOTIFICATION').catch(() => undefined);
      increasePostCount();
      const postId = reply.data?.postId;
      // Read after the count went up, so the local post carries the new count.
      const me = queryClient.getQueryData<ApiResponse<VoknerMe>>(sessionKey.voknerMe())?.data;
      const card = queryClient.getQueryData<ApiResponse<PhotoCardData>>(
        photoCardKey.detail({ photoCardId: input.photoCardId, locale: currentLocale() }),
      )?.data?.photoCard;
      if (!postId || !me || !card) return;
      const post = buildLocalPost(postId, input, me, card);
      generateDetail(postId, post);
      addToMyPostList(post);
      revealPostImage(postId);
    },
  });
}
