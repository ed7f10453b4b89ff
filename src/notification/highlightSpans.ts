import { regexifyString } from './regexifyString';

export type HighlightStyle = 'boldBlack' | 'boldBlue' | 'plain';

export interface HighlightSpan {
  /** The token's text, an underscore and the token's index. */
  key: string;
  style: HighlightStyle;
  text: string;
}

/** "@{{", then anything without "}", then "}}". */
const TOKEN = /@\{\{[^}]+\}\}/gi;

function spanOf(token: string, index: number): HighlightSpan {
  const key = `${token}_${index}`;
  try {
    const parsed: unknown = JSON.parse(`{${token.slice(3, -2)}}`);
    const { type, text } = (parsed ?? {}) as { type?: unknown; text?: unknown };
    const style: HighlightStyle = type === 'boldBlack' || type === 'boldBlue' ? type : 'plain';
    return { key, style, text: typeof text === 'string' ? text : '' };
  } catch {
    return { key, style: 'plain', text: '' };
  }
}

/** A notification body cut into plain texts and highlighted spans, in reading order. */
export function highlightSpans(body: string): (string | HighlightSpan)[] {
  return regexifyString({ pattern: TOKEN, decorator: spanOf, input: body });
}
