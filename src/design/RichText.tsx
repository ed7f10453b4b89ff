import { cloneElement, useMemo, type ReactElement } from 'react';

import { AppText, type AppTextProps } from './AppText';
import { splitRichText } from './splitRichText';

type SpanElement = ReactElement<{ children?: unknown }>;

export interface RichTextProps extends Omit<AppTextProps, 'ref' | 'children'> {
  /** A translated text whose spans are marked with numbered tag pairs: "Replying to <1>%{userName}</1>". */
  content: string;
  /** The text element that draws each tag's span; its other props (style, press handler) stay. */
  components?: Record<string, SpanElement>;
}

export function RichText({ content, components, ...props }: RichTextProps) {
  const pieces = useMemo(() => splitRichText(content), [content]);
  return (
    <AppText {...props}>
      {pieces.map((piece, index) => {
        if (piece.kind === 'plain') return piece.text;
        // Own keys only: a tag named "constructor" must not find Object's.
        const element =
          components && Object.hasOwn(components, piece.tag) ? components[piece.tag] : undefined;
        return element ? cloneElement(element, { key: index }, piece.text) : piece.text;
      })}
    </AppText>
  );
}
