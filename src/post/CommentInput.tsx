import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, type TextInput, View } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppTextInput } from '@/design/AppTextInput';
import { KeyboardAccessoryView } from '@/design/KeyboardAccessoryView';
import { RichText } from '@/design/RichText';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';
import { MAX_COMMENT_LENGTH } from '@/setting/inputLimits';

import { useCommentStore, useSetCommentStore } from './commentStore';
import { useWriteCommentMutation } from './useWriteCommentMutation';

/** Submit is on for 1 to the maximum of trimmed units while no send is running. */
export function canSubmitComment(content: string, sending: boolean): boolean {
  const length = content.trim().length;
  return !sending && length >= 1 && length <= MAX_COMMENT_LENGTH;
}

/** Waits for the keyboard-bearing screen to settle before asking for the focus. */
export const FOCUS_DELAY = Platform.OS === 'android' ? 200 : 0;

export interface CommentInputProps {
  postId: string;
}

/** The composer under a post's thread: a comment on the post, or a reply while one is started. */
export function CommentInput({ postId }: CommentInputProps) {
  const { t } = useLocaleStore();
  const { commentingPost, replyingComment } = useCommentStore();
  const { setCommentingContent, setReplyingContent, resetCommentingPost } = useSetCommentStore();
  const writeComment = useWriteCommentMutation();
  const input = useRef<TextInput>(null);

  const content = replyingComment ? replyingComment.content : (commentingPost?.content ?? '');
  const sending = writeComment.isPending;

  // A started comment or reply brings up the keyboard; a newer start cancels a pending one.
  useEffect(() => {
    if (!commentingPost && !replyingComment) return;
    if (input.current?.isFocused()) return;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [commentingPost, replyingComment]);

  const onChangeText = (text: string) => {
    if (replyingComment) setReplyingContent(text);
    else if (commentingPost) setCommentingContent(text);
    else {
      resetCommentingPost(postId);
      setCommentingContent(text);
    }
  };

  const onFocus = () => {
    if (!commentingPost && !replyingComment) resetCommentingPost(postId);
  };

  const onSubmit = () => {
    if (!canSubmitComment(content, sending) || replyingComment) return;
    writeComment.mutate(
      { postId, content: content.trim() },
      // A failure keeps the text for another try.
      { onSuccess: () => resetCommentingPost(postId) },
    );
  };

  return (
    <KeyboardAccessoryView testID="comment-input">
      {replyingComment ? (
        <View style={styles.strip} testID="comment-reply-strip">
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
      <View style={styles.bar}>
        <AppTextInput
          ref={input}
          style={styles.field}
          multiline
          value={content}
          maxLength={MAX_COMMENT_LENGTH}
          placeholder={t('desc.placeholder.comment')}
          onChangeText={onChangeText}
          onFocus={onFocus}
          testID="comment-input-field"
        />
        <AppPressable
          accessibilityRole="button"
          disabled={!canSubmitComment(content, sending) || !!replyingComment}
          onPress={onSubmit}
          testID="comment-submit"
        >
          <AppText style={[styles.submit, !canSubmitComment(content, sending) && styles.submitOff]}>
            {t('button.submit')}
          </AppText>
        </AppPressable>
      </View>
    </KeyboardAccessoryView>
  );
}

const styles = StyleSheet.create({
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
  close: { fontSize: 17, color: theme.colors.gray4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(8),
    paddingHorizontal: s(16),
    paddingVertical: s(8),
    backgroundColor: theme.colors.white,
  },
  field: { flex: 1, ...typography.body4400, color: theme.colors.black, maxHeight: s(100) },
  submit: { ...typography.body4600, color: theme.colors.tint.blue },
  submitOff: { color: theme.colors.gray3 },
});
