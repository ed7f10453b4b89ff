/*
 * Draws a post's stored text as HTML or as plain, expandable text, depending on its content type.
 * An error boundary encloses both, with the text itself as reset key. There is no Suspense
 * boundary here: a parent such as the post detail card supplies it and uses the exported skeleton.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/app/errorReporting/ErrorBoundary';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { s } from '@/design/scale';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';
import { useTextMore } from '@/notification/useTextMore';

import { PostHtmlContent } from './PostHtmlContent';
import { usePostQuery } from './usePostQuery';

export interface PostContentProps {
  postId: string;
}

/**
 * A post's text: plain text clamped to two lines with "more", or its HTML. A text that cannot be drawn
 * leaves a placeholder for this post only; an edited text is tried again.
 */
export function PostContent({ postId }: PostContentProps) {
  const { data: post } = usePostQuery({ postId });
  // A missing post and a post without text both draw nothing, not even the block's bottom margin.
  if (!post?.content) return null;
  // Only the exact type `html` takes the HTML path; a text of another type is shown as it stands,
  // markup included.
  return (
    <ErrorBoundary name="PostContent" resetKey={post.content} fallback={renderUnavailable}>
      {post.contentType === 'html' ? (
        <PostHtmlContent content={post.content} />
      ) : (
        <PostPlainContent content={post.content} />
      )}
    </ErrorBoundary>
  );
}

function PostContentUnavailable() {
  const { t } = useLocaleStore();
  return (
    <View style={styles.block} testID="post-content-unavailable">
      <AppText style={styles.more}>{t('desc.unavailable.post')}</AppText>
    </View>
  );
}

/**
 * The fallback is a component of its own because it calls the locale hook. This function sits
 * outside PostContent so that it stays the same between renders.
 */
const renderUnavailable = () => <PostContentUnavailable />;

function PostPlainContent({ content }: { content: string }) {
  const { t } = useLocaleStore();
  // The 2 is the line clamp. The hook receives the text's layout and gives back the line limit and
  // whether to show "more"; the whole block takes the press, not just that word.
  const { numberOfLines, hasMore, onTextLayout, onRequestMore } = useTextMore(2);
  return (
    <AppPressable style={styles.block} onPress={onRequestMore} testID="post-content">
      <AppText style={styles.text} numberOfLines={numberOfLines} onTextLayout={onTextLayout}>
        {content}
      </AppText>
      {hasMore && <AppText style={styles.more}>{t('button.more')}</AppText>}
    </AppPressable>
  );
}

/**
 * Two lines, the second one shorter, to match the clamped text.
 */
export function PostContentSkeleton() {
  return (
    <View style={styles.block}>
      <TextSkeleton style={typography.body4400} />
      <TextSkeleton style={typography.body4400} width={240} topMargin={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: s(8) },
  text: { ...typography.body4400, color: theme.colors.gray5 },
  more: { ...typography.body4400, color: theme.colors.gray4 },
});
