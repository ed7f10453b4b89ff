/*
 * Draws a notification's text as one paragraph with styled pieces inside it. highlightSpans splits
 * the body into plain strings and styled parts, and the parts become nested text, so the line
 * limit and the layout event apply to the whole paragraph.
 */
import { useMemo } from 'react';
import { StyleSheet, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { AppText } from '@/design/AppText';
import { theme, typography } from '@/design/theme';

import { type HighlightStyle, highlightSpans } from './highlightSpans';

export interface NotificationBodyProps {
  body: string;
  numberOfLines?: number;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
}

/** A notification's text with its highlighted spans. */
export function NotificationBody({ body, numberOfLines, onTextLayout }: NotificationBodyProps) {
  // Split again only when body changes; a new line limit redraws the text from the same parts.
  const parts = useMemo(() => highlightSpans(body), [body]);
  return (
    <AppText style={styles.body} numberOfLines={numberOfLines} onTextLayout={onTextLayout}>
      {parts.map((part) =>
        typeof part === 'string' ? (
          part
        ) : (
          <AppText key={part.key} style={spanStyles[part.style]} testID={`highlight-${part.style}`}>
            {part.text}
          </AppText>
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({ body: { ...typography.body4500, color: theme.colors.black } });

/**
 * Typed by HighlightStyle, so a new style without an entry here fails to compile.
 */
const spanStyles: Record<HighlightStyle, object> = StyleSheet.create({
  boldBlack: { ...typography.body4600, color: theme.colors.black },
  boldBlue: { ...typography.body4600, color: theme.colors.tint.blue },
  plain: { ...typography.body4500, color: theme.colors.black },
});
