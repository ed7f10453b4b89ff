/*
 * Shows a post's menu button and carries out the chosen item. The visible half builds the items
 * according to whose post it is; the other half holds the mutations, is mounted once the button is
 * touched, and hands its handlers back through a ref. A chosen item goes straight to the ref when
 * that is filled, otherwise into `pending`, which the second half picks up in an effect. Deleting
 * and blocking ask for confirmation first and act on the outcome only after the request succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type Ref, Suspense, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { usePostCacheStore } from '@/api/cache/usePostCacheStore';
import { useSessionCacheStore } from '@/api/cache/useSessionCacheStore';
import { isMe } from '@/api/isMe';
import { type Post } from '@/api/records';
import { useVoknerQuery } from '@/api/useVoknerQuery';
import { Analytics } from '@/app/analytics/Analytics';
import { type RootStackParamList } from '@/app/navigation/routes';
import {
  ActionSheetButton,
  type ActionSheetButtonProps,
  ActionSheetButtonSkeleton,
} from '@/design/ActionSheet/ActionSheetButton';
import { type ActionSheetItemData } from '@/design/ActionSheet/ActionSheetHost';
import { GlobalModal } from '@/design/GlobalModal';
import { icons } from '@/design/icons';
import { useLocaleStore } from '@/i18n/localeStore';
import { useShare } from '@/photocard/useShare';
import { showAlert } from '@/platform/alert';

import { ContentReportModal } from './ContentReportModal';
import { usePostContext } from './PostContext';
import { POST_REPORT_REASONS } from './reportReasons';
import { useBlockUserMutation } from './useBlockUserMutation';
import { useDeletePostMutation } from './useDeletePostMutation';
import { usePostQuery } from './usePostQuery';
import { useUserContext } from './UserProvider';

/**
 * `items` is left out because the menu builds its own list.
 */
export interface PostActionSheetButtonProps extends Omit<ActionSheetButtonProps, 'items'> {
  postId: string;
  /** The page name of the menu's analytics events. */
  routeName: string;
}

/** The post's menu: Share, Edit and Delete on the user's own post; Share, Block and Report on another's. */
export function PostActionSheetButton(props: PostActionSheetButtonProps) {
  return (
    <Suspense fallback={<ActionSheetButtonSkeleton testID="post-menu-skeleton" />}>
      <SuspensedPostActionSheetButton {...props} />
    </Suspense>
  );
}

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * These names key the handlers, the `run` calls and `pending` alike. The record type makes the
 * compiler demand a handler for each name added here.
 */
type MenuAction = 'share' | 'edit' | 'remove' | 'block' | 'report';
type MenuActions = Record<MenuAction, () => unknown>;

function SuspensedPostActionSheetButton({
  postId,
  routeName,
  onPressIn,
  ...buttonProps
}: PostActionSheetButtonProps) {
  const { t } = useLocaleStore();
  const { data: me } = useVoknerQuery();
  const { data: post } = usePostQuery({ postId });
  // The menu's handlers and mutations are mounted from the first touch on: a feed pays for them only on
  // the cards touched.
  const [armed, setArmed] = useState(false);
  // Holds one waiting action at most, and undefined when none waits; a second choice made before
  // the handlers mount replaces the first.
  const [pending, setPending] = useState<MenuAction>();
  // Null until the handlers are mounted, which is how `run` tells whether it can call them
  // directly.
  const actions = useRef<MenuActions>(null);

  // An item chosen before the handlers were mounted runs once they are.
  const run = (action: MenuAction) => () => {
    // Read on a press of a row of the open menu, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    if (actions.current) return actions.current[action]();
    // Covers a choice made without an earlier press-in. React batches both updates, so the
    // handlers mount with `pending` already set and their first effect runs it.
    setArmed(true);
    setPending(action);
  };

  // An own account that failed to load counts every post as another's.
  const isMine = isMe(me, post?.author.userId);

  const items: ActionSheetItemData[] = isMine
    ? [
        { title: t('button.share'), icon: icons.share, onPress: run('share') },
        { title: t('button.edit'), icon: icons.box.pencil, onPress: run('edit') },
        { title: t('button.delete'), icon: icons.trashCan, onPress: run('remove') },
      ]
    : [
        { title: t('button.share'), icon: icons.share, onPress: run('share') },
        { title: t('dropdown.block'), icon: icons.block, onPress: run('block') },
        { title: t('dropdown.report'), icon: icons.flag, onPress: run('report') },
      ];

  return (
    <>
      <ActionSheetButton
        testID={`post-menu-${postId}`}
        {...buttonProps}
        onPressIn={(event) => {
          // Press-in comes before any item can be chosen, which gives the handlers time to mount.
          // Nothing sets the flag back to false, so they stay for the life of the button.
          // `onPressIn` is taken out of the spread props so that the caller's handler runs as
          // well.
          setArmed(true);
          onPressIn?.(event);
        }}
        items={items}
      />
      {armed && (
        <PostMenuActions
          ref={actions}
          postId={postId}
          routeName={routeName}
          post={post}
          pending={pending}
          onPendingRun={() => setPending(undefined)}
        />
      )}
    </>
  );
}

interface PostMenuActionsProps {
  ref: Ref<MenuActions>;
  postId: string;
  routeName: string;
  /**
   * May be undefined; edit and block then log their event and do nothing more.
   */
  post: Post | undefined;
  pending: MenuAction | undefined;
  /**
   * Asks the parent to set `pending` back to undefined, so that an action counts as taken once it
   * starts.
   */
  onPendingRun: () => void;
}

/** The menu's handlers with their mutations; draws nothing. */
function PostMenuActions({ ref, postId, routeName, post, pending, onPendingRun }: PostMenuActionsProps) {
  const { t } = useLocaleStore();
  const navigation = useNavigation<Navigation>();
  // This hook throws outside a PostProvider. Because these handlers mount late, a menu placed
  // without one would fail on the first touch and not when it is first drawn.
  const { onPostDeleted } = usePostContext();
  const { onUserBlocked } = useUserContext();
  const { sharePost } = useShare();
  const { decreasePostCount } = useSessionCacheStore();
  const { deleteDetail, removeFromList } = usePostCacheStore();
  // `mutateAsync` returns a promise, so each call below can attach its own success and failure
  // handling with `then`.
  const { mutateAsync: deletePost } = useDeletePostMutation();
  const { mutateAsync: blockUser } = useBlockUserMutation();

  const share = async () => {
    Analytics.buttonEvent('share_post', routeName);
    // A dismissed or failed share sheet just closes the menu.
    await sharePost(postId).catch(() => undefined);
  };

  const edit = () => {
    Analytics.buttonEvent('edit_post', routeName);
    if (post) navigation.navigate('PostEdit', post);
  };

  const remove = () => {
    Analytics.buttonEvent('delete_post', routeName);
    showAlert(t('alert.delete.post.sure'), undefined, [
      { text: t('button.cancel'), style: 'cancel' },
      {
        text: t('button.delete'),
        style: 'destructive',
        onPress: () => {
          // The failure handler is the second argument of `then`, so a refused request does not
          // surface as an unhandled rejection.
          deletePost({ postId }).then(
            () => {
              showAlert(t('alert.post.delete.success'), undefined, [{ text: t('button.ok') }]);
              // Nothing is changed ahead of the server's answer. The caches are told before
              // `onPostDeleted`, because a screen may leave on that callback, as the post detail
              // screen does.
              decreasePostCount();
              deleteDetail(postId);
              removeFromList(postId);
              onPostDeleted?.();
            },
            // A refused delete changes nothing; the user may try again.
            () => undefined,
          );
        },
      },
    ]);
  };

  const block = () => {
    Analytics.buttonEvent('block_post', routeName);
    const author = post?.author;
    // Without an author id there is nobody to block, so no dialog opens.
    if (!author?.userId) return;
    // Name and author are taken before the dialog opens, so the question, the request and the
    // success message concern the same user even if the post changes meanwhile.
    const userName = author.nickname;
    showAlert(t('alert.block.user.sure', { userName }), undefined, [
      { text: t('button.cancel'), style: 'cancel' },
      {
        text: t('button.block'),
        style: 'destructive',
        onPress: () => {
          blockUser({ userId: author.userId }).then(
            () => {
              showAlert(t('alert.block.user.success', { userName }), undefined, [{ text: t('button.ok') }]);
              // What a block means for the screen is left to this callback; the detail screen, for
              // one, closes only when the blocked user wrote the post.
              onUserBlocked(author.userId);
            },
            // A refused block changes nothing; the user may try again.
            () => undefined,
          );
        },
      },
    ]);
  };

  const report = () => {
    Analytics.buttonEvent('report_post', routeName);
    // The same key goes to GlobalModal and to the modal itself. It contains the post id, so post
    // 42 gives `report_content_42` and two posts do not share a key.
    const modalKey = `report_content_${postId}`;
    GlobalModal.push({
      modalKey,
      modal: (
        <ContentReportModal
          modalKey={modalKey}
          title={t('desc.report.post')}
          reasons={POST_REPORT_REASONS}
          contentId={postId}
          contentType="post"
        />
      ),
    });
  };

  // Rebuilt on each render, and the hook below has no dependency list, so after each commit the
  // ref holds handlers that see the current post and callbacks.
  const handlers: MenuActions = { share, edit, remove, block, report };
  useImperativeHandle(ref, () => handlers);

  useEffect(() => {
    // Clearing `pending` makes the effect run once more with undefined, and this return ends that
    // pass.
    if (!pending) return;
    onPendingRun();
    void handlers[pending]();
    // Runs for a newly chosen item only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending]);

  return null;
}
