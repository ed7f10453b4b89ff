import { escapeAttrValue, FilterXSS, friendlyAttrValue, parseAttr } from 'xss';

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
const BODY_DROPPED = new Set(['script', 'style']);

/** What is left of a broken tag in a text: "<" and a letter open a tag, as a browser reads it. */
const BROKEN_TAG = /<[a-z!/?][^>]*>?/gi;

/** A "<" that is followed by none of these is text, as a browser reads it ("1 < 2"). */
const OPENS_MARKUP = /^<[a-z!/?]/i;

/**
 * How deep elements may nest: the renderer recurses per level, and the phones' stack is the smallest.
 * Real posts stay far below it; deeper elements go and their text stays.
 */
export const POST_HTML_MAX_DEPTH = 32;

const VOID_TAGS = new Set(['br', 'hr', 'img']);

// Tags that a parser closes when another opens on top of them, as the renderer's parser does.
const CLOSES_P = new Set(['p']);
const IMPLIED_CLOSE: Readonly<Record<string, Set<string>>> = {
  li: new Set(['li']),
  ...Object.fromEntries(
    ['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'div', 'blockquote', 'ul', 'ol', 'hr'].map((tag) => [
      tag,
      CLOSES_P,
    ]),
  ),
};

const escapeText = (text: string) => text.replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A web page address with a host right after the two slashes. */
export function isPostHtmlUrl(url: string): boolean {
  return /^https?:\/\/[^\\/?#\s]/i.test(url) && isWebAddress(url);
}

// Entities are read before the check, so "&#106;avascript:" is seen for what it is.
const isSafeUrl = (value: string) => isPostHtmlUrl(friendlyAttrValue(value));

/** The attributes of a start tag as the filter reads them: the text after its name, up to ">" or "/>". */
function attributesOf(tagHtml: string): Map<string, string> {
  const attributes = new Map<string, string>();
  const start = tagHtml.search(/\s/);
  if (start === -1) return attributes;
  const text = tagHtml.slice(start + 1, -1).replace(/\/\s*$/, '');
  parseAttr(text, (name, value) => {
    if (!attributes.has(name)) attributes.set(name, value);
    return '';
  });
  return attributes;
}

interface OpenElement {
  tag: string;
  kept: boolean;
}

function createFilter() {
  // The elements open at the current place, innermost last.
  const open: OpenElement[] = [];

  const onOpen = (tag: string): boolean => {
    const closes = IMPLIED_CLOSE[tag];
    while (closes && open.length > 0 && closes.has(open[open.length - 1].tag)) open.pop();
    if (VOID_TAGS.has(tag)) return true;
    const kept = open.length < POST_HTML_MAX_DEPTH;
    open.push({ tag, kept });
    return kept;
  };

  const onClose = (tag: string): boolean => {
    let index = open.length - 1;
    while (index >= 0 && open[index].tag !== tag) index -= 1;
    // A stray end tag closes nothing: it passes, as before, and the renderer ignores it.
    if (index < 0) return true;
    const { kept } = open[index];
    open.length = index;
    return kept;
  };

  return new FilterXSS({
    whiteList: POST_HTML_ALLOWED_TAGS,
    // An element outside the list goes; its text stays, escaped.
    stripIgnoreTag: true,
    // Comments are gone by now (`dropUnreadMarkup`); the filter's own pass would cut at a "<!--" that
    // stands inside an attribute value, and the text after it with it.
    allowCommentTag: true,
    css: { whiteList: POST_HTML_ALLOWED_STYLES },
    // Markup is never shown as text: the pieces of a broken tag go, and what remains is escaped.
    escapeHtml: (text) => escapeText(text.replace(BROKEN_TAG, '')),
    onTag: (tag, html, { isClosing, isWhite }) => {
      if (!OPENS_MARKUP.test(html)) return escapeText(html);
      if (!isWhite) return undefined;
      if (isClosing) return onClose(tag) ? undefined : '';
      // A picture without an address of its own would draw an empty box.
      if (tag === 'img' && !isSafeUrl(attributesOf(html).get('src') ?? '')) return '';
      return onOpen(tag) ? undefined : '';
    },
    onTagAttr: (_tag, name, value, isWhiteAttr) => {
      if (!isWhiteAttr || (name !== 'href' && name !== 'src')) return undefined;
      return isSafeUrl(value) ? `${name}="${escapeAttrValue(friendlyAttrValue(value))}"` : '';
    },
  });
}

/** Where a markup block that runs to `close` ends: after `close`, or at the end of the text. */
function endOf(html: string, close: string, from: number): number {
  const at = html.indexOf(close, from);
  return at < 0 ? html.length : at + close.length;
}

/** Where a script's or a style sheet's body ends: after its end tag, read as a browser reads it. */
function endOfBody(html: string, name: string, from: number): number {
  const endTag = new RegExp(`</${name}(?=[\\s/>]|$)`, 'gi');
  endTag.lastIndex = from;
  const found = endTag.exec(html);
  return found ? endOf(html, '>', found.index) : html.length;
}

/** Whether the quote at `at` opens an attribute value: "=" comes before it, spaces aside. */
function followsEquals(html: string, at: number): boolean {
  let before = at - 1;
  while (before >= 0 && /\s/.test(html[before])) before -= 1;
  return html[before] === '=';
}

/** The name of a start tag; none for an end tag or a "<" that opens no tag. */
const startTagName = (tag: string) => /^<([a-z][^\s/>]*)/i.exec(tag)?.[1].toLowerCase();

/**
 * The HTML without its comments, CDATA blocks (the renderer reads both as comments) and script and
 * style elements with their bodies. Markup is read as the filter's parser reads it: a tag runs to its
 * ">", and a quote after "=" opens an attribute value, so a "<script>" or "<!--" inside one is text.
 */
function dropUnreadMarkup(html: string): string {
  const kept: string[] = [];
  let copied = 0;
  const drop = (from: number, to: number) => {
    kept.push(html.slice(copied, from));
    copied = to;
  };
  let tagStart = -1;
  let quote = '';
  for (let at = 0; at < html.length; at += 1) {
    const c = html[at];
    if (quote) {
      if (c === quote) quote = '';
      continue;
    }
    if (c === '<') {
      // A "<" inside a tag opens the next one, as in the filter's parser.
      const markupEnd = html.startsWith('<!--', at)
        ? endOf(html, '-->', at + 2)
        : html.startsWith('<![CDATA[', at)
          ? endOf(html, ']]>', at + 9)
          : -1;
      if (markupEnd >= 0) {
        drop(at, markupEnd);
        at = markupEnd - 1;
        tagStart = -1;
      } else {
        tagStart = at;
      }
      continue;
    }
    if (tagStart < 0) continue;
    if (c === '"' || c === "'") {
      if (followsEquals(html, at)) quote = c;
      continue;
    }
    if (c !== '>' && at !== html.length - 1) continue;
    const name = startTagName(html.slice(tagStart, at + 1));
    if (name && BODY_DROPPED.has(name)) {
      const end = endOfBody(html, name, at + 1);
      drop(tagStart, end);
      at = end - 1;
    }
    tagStart = -1;
  }
  // A script or style tag cut off by the end of the text, its quote never closed, goes too.
  if (tagStart >= 0) {
    const name = startTagName(html.slice(tagStart));
    if (name && BODY_DROPPED.has(name)) drop(tagStart, html.length);
  }
  kept.push(html.slice(copied));
  return kept.join('');
}

/** The post's HTML with everything outside the allow-list taken out, nested no deeper than the limit. */
export function sanitizePostHtml(html: string): string {
  return createFilter().process(dropUnreadMarkup(html));
}
