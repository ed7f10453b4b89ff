/*
 * Joins a post, its comment thread and the composer into one screen and decides what happens when
 * the post or its author is gone. The post card is the list's header, so it scrolls with the
 * comments, and the providers around the list carry the block, delete and author-press callbacks
 * down. A load error, a deleted post and a blocked post author all end in the same `goBack`.
 */
import {
  type RouteProp,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSessionCacheStore } from '@/api/cache/useSessionCacheStore';
import { useSocialCacheStore } from '@/api/cache/useSocialCacheStore';
import { useUserCacheStore } from '@/api/cache/useUserCacheStore';
import { type RootStackParamList } from '@/app/navigation/routes';
import { goBackIfPossible } from '@/design/goBackIfPossible';
import { theme } from '@/design/theme';
import { Toast } from '@/design/Toast';
import { useLocaleStore } from '@/i18n/localeStore';

import { CommentInput } from './CommentInput';
import { CommentList } from './CommentList';
import { CommentListProvider } from './CommentListProvider';
import { useSetCommentStore } from './commentStore';
import { PostProvider } from './PostContext';
import { type ContentError, PostDetail, PostDetailSkeleton } from './PostDetail';
import { useIsPostAuthor } from './usePostQuery';
import { UserProvider } from './UserProvider';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'PostDetail'>;

/**
 * `handleError` looks the message up by error name, so each name in ContentError needs an entry.
 * `as const` keeps the values as literal translation keys.
 */
const ERROR_TOASTS = {
  ContentNotFound: 'toast.postNotFound',
  UserCannotAccess: 'toast.userNotFound',
  UserNotFound: 'toast.noLogerExist',
} as const;

/** One post as a card at the head of its comment thread. */
export function PostDetailScreen() {
  const { t } = useLocaleStore();
  const navigation = useNavigation<Navigation>();
  // `postId` alone chooses the thread; the other two go to the list provider as the comment or
  // reply to highlight.
  const { postId, commentId, replyId } = useRoute<RouteProp<RootStackParamList, 'PostDetail'>>().params;
  const isPostAuthor = useIsPostAuthor();
  const { removeUserContent } = useSocialCacheStore();
  const { blockUser } = useUserCacheStore();
  const { invalidateBlockedUser } = useSessionCacheStore();
  const { resetCommentingPost, clearCommentStore } = useSetCommentStore();

  // Kept stable because `onUserBlocked` depends on it and the post provider receives it as
  // `onPostDeleted`; a new function on each render would renew that context value.
  const goBack = useCallback(() => {
    goBackIfPossible(navigation);
  }, [navigation]);

  const handleError = ({ error, data }: ContentError) => {
    Toast.show({ message: t(ERROR_TOASTS[error]) });
    // Only this error brings a user id to act on. For user 7 the toast shows, the social and user
    // caches are called with 7, the blocked-user data is invalidated, and then the screen goes
    // back; the other two errors go from toast to back.
    if (error === 'UserCannotAccess' && data.userId) {
      removeUserContent(data.userId);
      blockUser(data.userId);
      invalidateBlockedUser();
    }
    goBack();
  };

  const onUserBlocked = useCallback(
    (userId: string) => {
      // Blocking a commenter keeps the thread open; only the post's author closes it.
      if (isPostAuthor(postId, userId)) goBack();
    },
    [isPostAuthor, postId, goBack],
  );

  // `push` adds a new UserFeed even when one is already on the stack, so going back from it
  // returns to this post.
  const onSelectUser = useCallback((userId: string) => navigation.push('UserFeed', { userId }), [navigation]);

  // The composer lives only while the screen has focus; a half-written comment does not survive leaving.
  const focused = useIsFocused();
  // Nothing happens on focus: the callback only returns a cleanup, which runs on blur and on
  // unmount. Without `useCallback` the cleanup would also run after each render of this screen and
  // clear the store while a comment is being written.
  useFocusEffect(useCallback(() => () => clearCommentStore(), [clearCommentStore]));

  // The user and post providers must enclose the list, because the post's menu in its header reads
  // both contexts. The composer stands outside the list provider and so cannot use that context.
  return (
    <UserProvider onUserBlocked={onUserBlocked}>
      <PostProvider onPostDeleted={goBack}>
        <View style={styles.screen} testID="post-detail-screen">
          <CommentListProvider
            highlightCommentId={commentId}
            highlightReplyId={replyId}
            onSelectUser={onSelectUser}
          >
            <CommentList
              postId={postId}
              ListHeaderSkeleton={PostDetailSkeleton}
              automaticallyAdjustKeyboardInsets={false}
              ListHeaderComponent={
                <PostDetail
                  postId={postId}
                  onSelectUser={onSelectUser}
                  onSelectPhotoCard={(photoCardId) => navigation.navigate('PhotoCardDetail', { photoCardId })}
                  onSelectQuiz={(quizId) => navigation.navigate('QuizPlay', { quizId })}
                  onSelectWriteComment={() => resetCommentingPost(postId)}
                  onError={handleError}
                />
              }
            />
          </CommentListProvider>
          {focused ? <CommentInput postId={postId} /> : null}
        </View>
      </PostProvider>
    </UserProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.white } });
