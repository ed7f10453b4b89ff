/*
 * Turns a post's HTML string into native views. The string is sanitised first, then handed to the
 * render library with the app's fonts and the measured width of the surrounding block, and link
 * presses go to the link hook. The style objects live at module level so that the library gets the
 * same references on every render.
 */
import { memo, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { s } from '@/design/scale';
import { fonts, theme } from '@/design/theme';

import { useHtmlLinkPress } from './htmlLinkPress';
import { sanitizePostHtml } from './sanitizePostHtml';

export interface PostHtmlContentProps {
  content: string;
}

// Faces are registered under their own names; the renderer keeps only families that it knows.
const SYSTEM_FONTS = [...defaultSystemFonts, ...new Set(Object.values(fonts.Pretendard))];

const BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: fonts.Pretendard['400'],
  fontSize: s(14),
  lineHeight: s(19.6),
  color: theme.colors.gray5,
};

const NO_MARGIN = { marginTop: 0, marginBottom: 0 };
/**
 * Each weight is a font family of its own here, so bold text switches family instead of setting a
 * font weight.
 */
const BOLD = { fontFamily: fonts.Pretendard['700'] };

/**
 * Cancels the vertical margins that the library gives block tags by default.
 */
const TAGS_STYLES: MixedStyleRecord = {
  ...Object.fromEntries(
    ['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'blockquote', 'div'].map((tag) => [tag, NO_MARGIN]),
  ),
  b: BOLD,
  strong: BOLD,
};

const DEFAULT_VIEW_PROPS = { style: NO_MARGIN };

/** A post's HTML, sanitised, drawn at the width of its block (through `PostHtmlContent`). */
export const PostHtmlContent = memo(function PostHtmlContent({ content }: PostHtmlContentProps) {
  // Zero until the first layout pass reports the block's real width; later size changes update it
  // too.
  const [width, setWidth] = useState(0);
  const onLinkPress = useHtmlLinkPress();
  // Sanitising runs again only when the content changes, and the steady object spares the library
  // from parsing the same HTML on other renders.
  const source = useMemo(() => ({ html: sanitizePostHtml(content) }), [content]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkPress(href) } }),
    [onLinkPress],
  );
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.block} onLayout={onLayout}>
      <RenderHtml
        source={source}
        contentWidth={width}
        baseStyle={BASE_STYLE}
        tagsStyles={TAGS_STYLES}
        systemFonts={SYSTEM_FONTS}
        defaultViewProps={DEFAULT_VIEW_PROPS}
        renderersProps={renderersProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({ block: { marginBottom: s(8) } });
