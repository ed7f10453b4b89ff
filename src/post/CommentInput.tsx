/*
 * Edits and sends the draft held in the comment store, which is either a comment on a post or a
 * reply; the reply wins wherever both are set. Starting a draft focuses the field, and focusing
 * the field with no draft starts a comment, so typed text has a place to go. A successful send
 * resets the store to the post, while a failed one leaves the draft alone. The measured height of
 * the composer is reported to the toast insets for as long as it is mounted.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, type TextInput, View } from 'react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPressable } from '@/design/AppPressable';
import { AppSheetTextInput } from '@/design/AppSheetTextInput';
import { AppText } from '@/design/AppText';
import { AppTextInput, type AppTextInputProps } from '@/design/AppTextInput';
import { KeyboardAccessoryView } from '@/design/KeyboardAccessoryView';
import { RichText } from '@/design/RichText';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useSetToastInsets } from '@/design/toastInsets';
import { useSinglePress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';
import { MAX_COMMENT_LENGTH } from '@/setting/inputLimits';

import { useCommentStore, useSetCommentStore } from './commentStore';
import { MyAvatar } from './MyAvatar';
import { useWriteCommentMutation } from './useWriteCommentMutation';
import { useWriteReplyMutation } from './useWriteReplyMutation';

/**
 * Adding and removing the toast inset must use this same key, or the space would stay reserved
 * after the composer is gone.
 */
const BUMPER = 'PostCommentInput';

/** Submit is on for 1 to the maximum of trimmed units while no send is running. */
export function canSubmitComment(content: string, sending: boolean): boolean {
  // Surrounding blanks don't count: " hi " has length 2, and a text of spaces alone has 0 and
  // can't be sent. Units are UTF-16, so many emoji count as two or more.
  const length = content.trim().length;
  return !sending && length >= 1 && length <= MAX_COMMENT_LENGTH;
}

/** The Android keyboard needs the screen to settle before it answers a focus; iOS does not. */
export const focusDelay = () => (Platform.OS === 'android' ? 200 : 0);

/**
 * The omitted props are the ones the composer sets itself, from the store and the length limit.
 */
export interface CommentInputProps extends Omit<
  AppTextInputProps,
  'ref' | 'value' | 'onChangeText' | 'maxLength'
> {
  /** The post whose thread it writes to. */
  postId: string;
  /** Whether it may take the focus; a sheet passes whether it is open. */
  focusable?: boolean;
  /** In a sheet's footer instead of over the keyboard. */
  inBottomSheet?: boolean;
}

/** The composer under a post's thread: a comment on the post, or a reply while one is started. */
export function CommentInput({
  postId,
  focusable = true,
  inBottomSheet = false,
  onFocus,
  ...fieldProps
}: CommentInputProps) {
  const { t } = useLocaleStore();
  const { commentingPost, replyingComment } = useCommentStore();
  const { setCommentingContent, setReplyingContent, resetCommentingPost } = useSetCommentStore();
  const writeComment = useWriteCommentMutation();
  const writeReply = useWriteReplyMutation();
  const input = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardWillShow();
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();
  const [stripHeight, setStripHeight] = useState(0);
  const [rowHeight, setRowHeight] = useState(0);

  // With nothing started this is an empty string rather than undefined, which keeps the field
  // controlled.
  const content = replyingComment ? replyingComment.content : (commentingPost?.content ?? '');

  // A started comment or reply brings up the keyboard; a newer start cancels a pending one.
  useEffect(() => {
    // Mounting alone doesn't raise the keyboard: a draft must have been started and the composer
    // be allowed the focus.
    if (!focusable || (!commentingPost && !replyingComment)) return undefined;
    // The effect runs again whenever a draft object changes, so a field that already has the focus
    // is left as it is.
    if (input.current?.isFocused()) return undefined;
    const timer = setTimeout(() => input.current?.focus(), focusDelay());
    // This also drops the pending focus when the composer unmounts or `focusable` turns false
    // during the delay.
    return () => clearTimeout(timer);
  }, [commentingPost, replyingComment, focusable]);

  // Toasts stand above the composer, strip included.
  const bumperHeight = rowHeight + (replyingComment ? stripHeight : 0);
  // `stripHeight` keeps its last measurement after the strip goes, hence its place in the sum only
  // during a reply. With a row of 52 and a strip of 33 the bumper is 85, and 52 again once the
  // reply ends.
  useEffect(() => {
    addBottomBumper(BUMPER, bumperHeight);
  }, [addBottomBumper, bumperHeight]);
  // Removal has an effect of its own so that a change of height replaces the bumper without first
  // taking it away.
  useEffect(() => () => removeBottomBumper(BUMPER), [removeBottomBumper]);

  const handleChangeText = (text: string) => {
    if (replyingComment) setReplyingContent(text);
    else if (commentingPost) setCommentingContent(text);
    // With nothing started the text has nowhere to go.
  };

  const handleFocus: AppTextInputProps['onFocus'] = (event) => {
    // A draft already under way survives a blur and a new focus; only an empty store is given a
    // fresh comment.
    if (!commentingPost && !replyingComment) resetCommentingPost(postId);
    onFocus?.(event);
  };

  const send = async () => {
    // Only the length is checked again here; repeated taps are held off by `useSinglePress` around
    // this function.
    if (!canSubmitComment(content, false)) return;
    try {
      // A reply goes under the `postId` prop and mentions the author of the comment it answers. A
      // comment goes to the post stored with its draft.
      if (replyingComment) {
        await writeReply.mutateAsync({
          postId,
          commentId: replyingComment.commentId,
          content: content.trim(),
          mentionedUserId: replyingComment.authorId,
          mentionedUserNickname: replyingComment.authorNickname,
        });
      } else if (commentingPost) {
        await writeComment.mutateAsync({ postId: commentingPost.postId, content: content.trim() });
      } else {
        return;
      }
    } catch {
      // A failure keeps the text and the mode for another try.
      return;
    }
    // Reached only after a write has succeeded. The cross on the reply strip makes the same call
    // to leave a reply.
    resetCommentingPost(postId);
  };
  // One comment or reply per tap, however fast the second tap comes.
  const { press: handleSubmit, busy } = useSinglePress(send);
  // `busy` follows the press and the pending flags follow the writes; any of them turns the submit
  // button off.
  const sending = busy || writeComment.isPending || writeReply.isPending;
  const submittable = canSubmitComment(content, sending);

  // Both fields get the same props. The caller's are spread first, so the composer's own value,
  // handlers and test id win. In a sheet `editable` follows `focusable`, elsewhere the caller's
  // value stands.
  const Field = inBottomSheet ? AppSheetTextInput : AppTextInput;
  // The row's bottom padding includes the safe-area inset only while the keyboard is hidden: with
  // an inset of 34 it is `s(8)` + 34, and `s(8)` once the keyboard is coming up. The submit button
  // appears for any untrimmed text, so a single space shows it, but disabled.
  const body: ReactNode = (
    <>
      {replyingComment ? (
        <View
          style={styles.strip}
          testID="comment-reply-strip"
          onLayout={(event: LayoutChangeEvent) => setStripHeight(event.nativeEvent.layout.height)}
        >
          <RichText
            style={styles.stripText}
            content={t('desc.reply.replyTo', { userName: replyingComment.authorNickname })}
            components={{ 1: <AppText style={styles.stripName} /> }}
          />
          <AppPressable hitSlop={8} onPress={() => resetCommentingPost(postId)} testID="comment-reply-cancel">
            <AppText style={styles.close}>x</AppText>
          </AppPressable>
        </View>
      ) : null}
      <View
        style={[styles.row, { paddingBottom: s(8) + (keyboardShown ? 0 : insets.bottom) }]}
        testID="comment-input-row"
        onLayout={(event: LayoutChangeEvent) => setRowHeight(event.nativeEvent.layout.height)}
      >
        <MyAvatar size={36} />
        <View style={styles.box}>
          <Field
            {...fieldProps}
            ref={input}
            style={styles.field}
            multiline
            value={content}
            maxLength={MAX_COMMENT_LENGTH}
            placeholder={t('desc.placeholder.comment')}
            placeholderTextColor={theme.colors.gray3}
            editable={inBottomSheet ? focusable : fieldProps.editable}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            testID="comment-input-field"
          />
          {content ? (
            <AppPressable
              accessibilityRole="button"
              disabled={!submittable}
              onPress={handleSubmit}
              hitSlop={8}
              testID="comment-submit"
            >
              <AppText style={[styles.submit, !submittable && styles.submitOff]}>
                {t('button.submit')}
              </AppText>
            </AppPressable>
          ) : null}
        </View>
      </View>
    </>
  );

  if (inBottomSheet) {
    return (
      <View style={styles.sheetBlock} testID="comment-input">
        {body}
      </View>
    );
  }
  return (
    <KeyboardAccessoryView testID="comment-input" style={styles.accessory}>
      {body}
    </KeyboardAccessoryView>
  );
}

/** True from the keyboard's will-show event until its will-hide event. */
function useKeyboardWillShow(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The will-events come before the keyboard has finished moving, so the row's padding changes
    // along with it rather than afterwards.
    const show = KeyboardEvents.addListener('keyboardWillShow', () => setShown(true));
    const hide = KeyboardEvents.addListener('keyboardWillHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * `field` stops growing at `s(70)` and scrolls beyond that. Until then each new line makes the row
 * taller, and its `onLayout` passes the new height on to the toast bumper.
 */
const styles = StyleSheet.create({
  accessory: { backgroundColor: theme.colors.white },
  sheetBlock: { backgroundColor: theme.colors.white },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(16),
    paddingVertical: s(8),
    backgroundColor: theme.colors.gray1,
  },
  stripText: { ...typography.caption500, color: theme.colors.gray4 },
  stripName: { ...typography.caption600, color: theme.colors.tint.blue },
  close: { fontSize: s(17), color: theme.colors.gray4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(8),
    paddingHorizontal: s(16),
    paddingTop: s(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.border.common004,
    backgroundColor: theme.colors.white,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(8),
    paddingHorizontal: s(12),
    paddingVertical: s(6),
    borderRadius: s(18),
    backgroundColor: theme.colors.gray1,
  },
  field: { flex: 1, ...typography.body4400, color: theme.colors.black, maxHeight: s(70), padding: 0 },
  submit: { ...typography.body4600, color: theme.colors.tint.blue },
  submitOff: { color: theme.colors.gray3 },
});
