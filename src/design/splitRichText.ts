export type RichTextPiece = { kind: 'plain'; text: string } | { kind: 'tagged'; tag: string; text: string };

// A tag pair: "<name>" (or, leniently, "</name>") then a span without "<", then "</name>".
// Pairs therefore never nest, and a span whose text holds "<" does not match at all.
const TAG_PAIR = /<\/?([A-Za-z0-9_]+)>([^<]*)<\/\1>/g;

/**
 * Splits a translated text into plain pieces and tagged spans, as in "Replying to <1>Ann</1>".
 * Whatever does not form a complete pair stays in the plain text, tags included.
 */
export function splitRichText(content: string): RichTextPiece[] {
  const pieces: RichTextPiece[] = [];
  let plainStart = 0;
  for (const match of content.matchAll(TAG_PAIR)) {
    if (match.index > plainStart)
      pieces.push({ kind: 'plain', text: content.slice(plainStart, match.index) });
    pieces.push({ kind: 'tagged', tag: match[1], text: match[2] });
    plainStart = match.index + match[0].length;
  }
  if (plainStart < content.length) pieces.push({ kind: 'plain', text: content.slice(plainStart) });
  return pieces;
}
