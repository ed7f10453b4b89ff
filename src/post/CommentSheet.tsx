/*
 * Shows a post's comments in a modal bottom sheet that its host opens through a ref. Opening
 * stores the post id and presents the sheet; the id in state mounts the thread and the composer,
 * and dismissal clears it, which unmounts both. The same id is mirrored in a ref, so callbacks
 * created in an earlier render still see the current post. Closing by button, by pressing an
 * author or by blocking the post's author goes through dismiss, and the cleanup waits for the
 * sheet's own dismissal callback.
 */
import { BottomSheetFooter, type BottomSheetFooterProps, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commentKey } from '@/api/queryKeys';
import { AppBottomSheetModal, type AppBottomSheetModalProps } from '@/design/AppBottomSheetModal';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { SheetContentContainer } from '@/design/SheetContentContainer';
import { theme, typography } from '@/design/theme';
import { useBottomSheetModalBackHandler } from '@/design/useBottomSheetModalBackHandler';
import { useLocaleStore } from '@/i18n/localeStore';
import { AndroidInputMode } from '@/platform/inputMode';

import { CommentInput } from './CommentInput';
import { CommentList } from './CommentList';
import { CommentListProvider } from './CommentListProvider';
import { useSetCommentStore } from './commentStore';
import { useIsPostAuthor } from './usePostQuery';
import { UserProvider } from './UserProvider';

export interface CommentSheetHandle {
  /** Shows the sheet on the post's thread. */
  open: (postId: string) => void;
}

export interface CommentSheetProps extends Omit<AppBottomSheetModalProps, 'ref' | 'children'> {
  ref?: Ref<CommentSheetHandle>;
  /** A commenter's name was pressed; the sheet has already closed. */
  onSelectWriter?: (userId: string) => void;
}

/** Two thirds of the window, and the window up to just under the status bar. */
export function commentSheetSnapPoints(windowHeight: number, topInset: number): [number, number] {
  // The lower stop comes first, as the sheet numbers its snap points from the bottom up. A window
  // 900 high with a top inset of 50 gives 600 and 850 less s(24).
  return [(windowHeight * 2) / 3, windowHeight - topInset - s(24)];
}

/** A post's comment thread over a list, with the composer at its foot. */
export function CommentSheet({ ref, onSelectWriter, onChange, onDismiss, ...sheetProps }: CommentSheetProps) {
  const queryClient = useQueryClient();
  const isPostAuthor = useIsPostAuthor();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { clearCommentStore } = useSetCommentStore();
  const sheet = useRef<BottomSheetModal>(null);
  const { handleChange } = useBottomSheetModalBackHandler(sheet);
  const [postId, setPostId] = useState<string>();
  // True only while the sheet rests at a snap point, and handed to the composer as its leave to
  // take focus.
  const [focusable, setFocusable] = useState(false);
  // The thread scrolls clear of the composer that floats over its foot.
  const [footerHeight, setFooterHeight] = useState(0);
  // The post being closed, read at dismissal whatever render the callback came from.
  const shownPost = useRef<string | undefined>(undefined);

  // The empty dependency list holds because the handle touches only refs and a state setter, which
  // keep their identity for the component's life.
  useImperativeHandle(
    ref,
    () => ({
      open: (id) => {
        // The ref is set along with the state because it can be read before the next render.
        shownPost.current = id;
        setPostId(id);
        sheet.current?.present();
      },
    }),
    [],
  );

  const close = useCallback(() => sheet.current?.dismiss(), []);

  // The host screen keeps Android in pan mode while it has the focus; any other screen gets resize back.
  useFocusEffect(
    useCallback(() => {
      AndroidInputMode.setAdjustPan();
      return () => AndroidInputMode.setAdjustResize();
    }, []),
  );

  const handleDismiss = () => {
    // The id is copied before the ref is cleared, since the invalidation below still needs it.
    const closed = shownPost.current;
    shownPost.current = undefined;
    setPostId(undefined);
    setFocusable(false);
    // Next time the thread is shown it is read again; an unsent comment or reply ends here.
    if (closed) {
      // At this moment the cleared id has not been rendered yet, so the list's query is still
      // mounted and a plain invalidation would fetch a thread that is going away. With refetchType
      // none the pages are only marked stale, and the fetch falls to the next opening.
      void queryClient.invalidateQueries({
        queryKey: commentKey.list({ postId: closed }),
        refetchType: 'none',
      });
    }
    clearCommentStore();
    onDismiss?.();
  };

  const onUserBlocked = useCallback(
    (userId: string) => {
      // Reading the ref keeps this callback the same from post to post. Once the sheet is
      // dismissed there is no id, and a late block does nothing.
      const id = shownPost.current;
      if (!id) return;
      // Blocking a commenter keeps the sheet: the block itself takes their comments away.
      if (isPostAuthor(id, userId)) close();
    },
    [isPostAuthor, close],
  );

  const onSelectUser = useCallback(
    (userId: string) => {
      // Dismissal is requested before the host hears of the press, so a navigation it starts does
      // not leave the sheet standing over the new screen.
      close();
      onSelectWriter?.(userId);
    },
    [close, onSelectWriter],
  );

  const snapPoints = useMemo(() => commentSheetSnapPoints(height, insets.top), [height, insets.top]);

  // Measuring the composer sets footerHeight and re-renders the sheet; the memo keeps this
  // function the same through that, so the footer is not replaced because of its own measurement.
  // Only a new post or a change of focusable makes a new one.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) =>
      postId ? (
        <BottomSheetFooter {...props} style={styles.footer}>
          <View onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}>
            <CommentInput postId={postId} focusable={focusable} inBottomSheet />
          </View>
        </BottomSheetFooter>
      ) : null,
    [postId, focusable],
  );

  const renderHandle = useCallback(() => <CommentSheetHeader onClose={close} />, [close]);

  // Spread position decides what a host may change: sheetProps comes after the defaults, so it can
  // replace the snap points or keyboard behaviour, but before onChange and onDismiss. Those two
  // were taken out of the props and are called from the handlers here, so the sheet's own
  // bookkeeping cannot be overridden.
  return (
    <AppBottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="extend"
      android_keyboardInputMode="adjustPan"
      handleComponent={renderHandle}
      footerComponent={renderFooter}
      {...sheetProps}
      onChange={(index, position, type) => {
        // The index is -1 when the sheet is closed and 0 or 1 at its two stops, so either stop
        // allows focus.
        setFocusable(index > -1);
        // The back handler has to see each index to know whether the sheet is open.
        handleChange(index);
        onChange?.(index, position, type);
      }}
      onDismiss={handleDismiss}
    >
      <SheetContentContainer style={styles.content} testID="comment-sheet">
        {postId ? (
          <UserProvider onUserBlocked={onUserBlocked}>
            <CommentListProvider onSelectUser={onSelectUser}>
              <CommentList
                postId={postId}
                inBottomSheet
                ListFooterComponent={<View style={{ height: footerHeight }} />}
              />
            </CommentListProvider>
          </UserProvider>
        ) : null}
      </SheetContentContainer>
    </AppBottomSheetModal>
  );
}

function CommentSheetHeader({ onClose }: { onClose: () => void }) {
  const { t } = useLocaleStore();
  return (
    <View style={styles.handle} testID="comment-sheet-handle">
      <View style={styles.grabBar} />
      <View style={styles.titleRow}>
        <AppText style={styles.title}>{t('desc.comment.comment')}</AppText>
        <AppPressable accessibilityRole="button" hitSlop={8} onPress={onClose} testID="comment-sheet-close">
          <Icon icon={icons.x} size={24} />
        </AppPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  footer: { backgroundColor: theme.colors.white },
  handle: { paddingTop: s(8), paddingHorizontal: s(16), backgroundColor: theme.colors.white },
  grabBar: {
    alignSelf: 'center',
    width: s(32),
    height: s(6),
    borderRadius: s(3),
    backgroundColor: theme.colors.gray2,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: s(12),
  },
  title: { ...typography.body2600, color: theme.colors.black },
});
