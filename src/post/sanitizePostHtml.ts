import { FilterXSS, friendlyAttrValue, escapeAttrValue } from 'xss';

import { isWebAddress } from '@/api/utils/origin';

// Post HTML comes from the server and is drawn inside the app: only text and layout pass, links and
// pictures only to web pages, and inline styles only where they change how text looks, so that nothing
// can be laid over the app or sized beyond its block.

const TEXT_STYLE = ['style'];

/** Elements that pass, with the attributes each keeps. */
export const POST_HTML_ALLOWED_TAGS: Readonly<Record<string, string[]>> = {
  p: TEXT_STYLE,
  br: [],
  hr: [],
  h1: TEXT_STYLE,
  h2: TEXT_STYLE,
  h3: TEXT_STYLE,
  h4: TEXT_STYLE,
  h5: TEXT_STYLE,
  h6: TEXT_STYLE,
  b: TEXT_STYLE,
  strong: TEXT_STYLE,
  i: TEXT_STYLE,
  em: TEXT_STYLE,
  u: TEXT_STYLE,
  s: TEXT_STYLE,
  del: TEXT_STYLE,
  blockquote: TEXT_STYLE,
  ul: TEXT_STYLE,
  ol: TEXT_STYLE,
  li: TEXT_STYLE,
  a: ['href', 'title', 'style'],
  img: ['src', 'alt', 'title'],
  div: TEXT_STYLE,
  span: TEXT_STYLE,
};

/** Inline style properties that pass, each with the values it may take. */
export const POST_HTML_ALLOWED_STYLES: Readonly<Record<string, RegExp>> = {
  color: /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\(\s*[\d.%\s,]+\))$/i,
  'font-weight': /^(normal|bold|bolder|lighter|[1-9]00)$/i,
  'font-style': /^(normal|italic|oblique)$/i,
  'text-decoration': /^(none|underline|overline|line-through)(\s+(underline|overline|line-through))*$/i,
  'text-align': /^(left|right|center|justify|start|end)$/i,
};

/** Their bodies go with them: a script or a style sheet is never text to read. */
const BODY_DROPPED = /<(script|style)\b[\s\S]*?(<\/\1\s*>|$)/gi;

/** What is left of a broken tag in a text: "<" and a letter open a tag, as a browser reads it. */
const BROKEN_TAG = /<[a-z!/?][^>]*>?/gi;

/** A picture left without an address would draw an empty box. */
const IMAGE_WITHOUT_SOURCE = /<img(?![^>]*\ssrc=)[^>]*>/g;

/** A web page address with a host right after the two slashes. */
export function isPostHtmlUrl(url: string): boolean {
  return /^https?:\/\/[^\\/?#\s]/i.test(url) && isWebAddress(url);
}

const filter = new FilterXSS({
  whiteList: POST_HTML_ALLOWED_TAGS,
  // An element outside the list goes; its text stays, escaped.
  stripIgnoreTag: true,
  allowCommentTag: false,
  css: { whiteList: POST_HTML_ALLOWED_STYLES },
  // Markup is never shown as text: the pieces of a broken tag go, and what remains is escaped.
  escapeHtml: (text) => text.replace(BROKEN_TAG, '').replace(/</g, '&lt;').replace(/>/g, '&gt;'),
  onTagAttr: (_tag, name, value, isWhiteAttr) => {
    if (!isWhiteAttr || (name !== 'href' && name !== 'src')) return undefined;
    // Entities are read before the check, so "&#106;avascript:" is seen for what it is.
    const url = friendlyAttrValue(value);
    return isPostHtmlUrl(url) ? `${name}="${escapeAttrValue(url)}"` : '';
  },
});

/** The post's HTML with everything outside the allow-list taken out. */
export function sanitizePostHtml(html: string): string {
  return filter.process(html.replace(BODY_DROPPED, '')).replace(IMAGE_WITHOUT_SOURCE, '');
}
