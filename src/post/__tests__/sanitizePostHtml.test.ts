/*
 * Feeds hostile, broken and ordinary HTML to the post sanitizer and compares the result with an
 * exact string, then sorts link addresses into those that open in the app, in a web view or not at
 * all. The hostile table also runs a general check over every output, so a vector fails even if
 * its expected string was written too generously. Nesting has its own group, because tags past a
 * depth limit are dropped while their text stays. Two sample posts come from the mock back end's
 * fixtures, with their link placeholder filled in first.
 */
import posts from '../../../mock-backend/fixtures/posts.json';
import { htmlLinkTarget } from '../htmlLinkPress';
import { POST_HTML_MAX_DEPTH, sanitizePostHtml } from '../sanitizePostHtml';

const LINK = 'https://vok.page.link';
/**
 * An unknown id fails at once with a TypeError on content. The placeholder has to be replaced
 * before sanitizing, or the links in the sample would not be absolute web addresses and would lose
 * their href.
 */
const seeded = (id: string) => posts.posts.find((p) => p.id === id)!.content.replaceAll('{{LINK}}', LINK);

// Whatever passes may hold no script, no handler, no address outside the web and no layout style.
function expectInert(html: string) {
  expect(html).not.toMatch(/<\/?(script|style|iframe|object|embed|form|input|button|svg|math|base)\b/i);
  expect(html).not.toMatch(/\son[a-z]+\s*=/i);
  expect(html).not.toMatch(/(java|vb)script:|data:/i);
  // Searches the whole output, visible text included, so a sample whose text contains a word such
  // as width or position would fail here too.
  expect(html).not.toMatch(/position|z-index|width|height|font-size/i);
  // Addresses must start with http or https, two slashes and then something other than a slash,
  // which rules out an address without a host. Output without any address passes, as the loop has
  // nothing to visit.
  for (const [, url] of html.matchAll(/(?:href|src)="([^"]*)"/g)) expect(url).toMatch(/^https?:\/\/[^/]/);
}

describe('sanitizePostHtml', () => {
  it('passes the official post unchanged', () => {
    const official = seeded('300');
    // The comparison is character by character, so the sanitizer may not reorder attributes or
    // respace styles in markup that is already acceptable.
    expect(sanitizePostHtml(official)).toBe(official);
  });

  // Each row holds a name, the input and the exact output. Scripts and style sheets go with their
  // content, whereas unsupported wrappers such as a form or an SVG go but leave their text. A link
  // with a bad address loses just its href, while a picture with a bad address vanishes, having
  // nothing to show. In a style attribute the accepted declarations are kept and rewritten: the
  // overlay keeps color:red out of six properties and more. When none is left, a bare style
  // attribute remains.
  it.each([
    ['a script element, with its body', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['an upper-case script', '<SCRIPT type="text/javascript">alert(1)</SCRIPT>ok', 'ok'],
    ['an unclosed script', '<p>hi</p><script>alert(1)', '<p>hi</p>'],
    ['a script tag whose quote never closes', '<p>hi</p><script src="x>alert(1)', '<p>hi</p>'],
    ['a script tag with a slash after its name', '<script/x>alert(1)</script>ok', 'ok'],
    ['a script ended by its first end tag', '<script>a="</script><img src=x onerror=alert(1)>', ''],
    ['a style sheet', '<style>body{display:none}</style>shown', 'shown'],
    [
      'a handler on a picture',
      '<img src="https://cdn.test/a.png" onerror="alert(1)">',
      '<img src="https://cdn.test/a.png">',
    ],
    [
      'handlers on a link',
      '<a href="https://x.test/" onclick="alert(1)" onmouseover="x()">t</a>',
      '<a href="https://x.test/">t</a>',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">t</a>', '<a>t</a>'],
    ['a mixed-case scheme', '<a href="JaVaScRiPt:alert(1)">t</a>', '<a>t</a>'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">t</a>', '<a>t</a>'],
    ['a data: picture', '<p>x<img src="data:image/png;base64,AAAA"></p>', '<p>x</p>'],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">t</a>', '<a>t</a>'],
    ['a decimal-entity scheme', '<a href="&#106;avascript:alert(1)">t</a>', '<a>t</a>'],
    ['a hex-entity scheme', '<a href="&#x6A;&#x61;vascript&colon;alert(1)">t</a>', '<a>t</a>'],
    ['a tab inside the scheme', '<a href="java&#09;script:alert(1)">t</a>', '<a>t</a>'],
    ['a link without a host', '<a href="https:///post?postId=1">t</a>', '<a>t</a>'],
    ['a relative link', '<a href="/post?postId=1">t</a>', '<a>t</a>'],
    ['a scheme-relative link', '<a href="//evil.test/post">t</a>', '<a>t</a>'],
    ['a base address', '<base href="https://evil.test/"><a href="post">t</a>', '<a>t</a>'],
    [
      'a positioned overlay',
      '<div style="position:absolute;top:0;left:0;width:100%;height:100%;z-index:9999;color:red">over</div>',
      '<div style="color:red;">over</div>',
    ],
    [
      'huge sizes',
      '<span style="font-size:900px;width:10000px;color:#ff0000;font-weight:bold">big</span>',
      '<span style="color:#ff0000; font-weight:bold;">big</span>',
    ],
    ['a script in a style value', '<p style="background:url(javascript:alert(1))">c</p>', '<p style>c</p>'],
    ['an expression() style', '<p style="color:expression(alert(1))">e</p>', '<p style>e</p>'],
    [
      'an SVG payload',
      '<svg onload="alert(1)"><circle r="5"/><text>svg text</text><script>alert(2)</script></svg>',
      'svg text',
    ],
    ['a math payload', '<math><mi xlink:href="javascript:alert(1)">m</mi></math>', 'm'],
    ['an iframe', '<iframe src="https://evil.test"></iframe>after', 'after'],
    [
      'a form',
      '<form action="https://evil.test"><input name="pw" value="x"><button>Send</button></form>',
      'Send',
    ],
    ['an object and an embed', '<object data="x.swf"></object><embed src="https://evil.test/x">', ''],
    ['a comment around a script', '<!-- <script>alert(1)</script> -->c', 'c'],
    ['unclosed tags', '<p><b>unclosed <i>nested', '<p><b>unclosed <i>nested'],
    ['tags closed out of order', '<b><i>wrong</b></i>', '<b><i>wrong</b></i>'],
    ['a tag broken by another', '<a href="https://x.test" <img src=x onerror=alert(1)>>t</a>', '&gt;t</a>'],
    ['a less-than sign in text', '<p>a &lt; b and c < d</p>', '<p>a &lt; b and c &lt; d</p>'],
    ['comparisons in text', '<p>1 < 2 and 3 > 2</p>', '<p>1 &lt; 2 and 3 &gt; 2</p>'],
    ['a picture whose address is only inside its alt text', '<img alt="`><img src=xx onerror=1>">t', 't'],
    ['a picture whose only address is inside its title', '<img title="x src=https://cdn.test/a.png">t', 't'],
    ['a picture with an empty address', '<img src="" alt="a">t', 't'],
    [
      'a picture with an address and a quoted one',
      '<img alt="src=x" src="https://cdn.test/a.png">',
      '<img alt="src=x" src="https://cdn.test/a.png">',
    ],
  ])('makes %s inert', (_vector, html, expected) => {
    const clean = sanitizePostHtml(html);
    expect(clean).toBe(expected);
    expectInert(clean);
  });

  // The opposite risk to the table above: removing too much. A script or comment opener inside a
  // quoted title is plain attribute text, and a sanitizer that took it for a real start would
  // swallow everything up to an end that never comes. A CDATA block goes as a whole, up to its
  // closing brackets and not to the first greater-than sign.
  it.each([
    [
      'a start tag of a script inside an attribute value',
      '<p title="<script>">keep me</p><p>and me</p>',
      '<p>keep me</p><p>and me</p>',
    ],
    [
      'a comment opener inside an attribute value',
      '<p title="<!--">keep</p><p>and</p>',
      '<p>keep</p><p>and</p>',
    ],
    ['a CDATA block holding a ">"', '<p>a<![CDATA[x > y]]>b</p>', '<p>ab</p>'],
    ['a CDATA block holding a script', '<![CDATA[<script>x</script>]]><p>after</p>', '<p>after</p>'],
  ])('keeps the text around %s', (_case, html, expected) => {
    const clean = sanitizePostHtml(html);
    expect(clean).toBe(expected);
    expectInert(clean);
  });

  describe('nesting', () => {
    // Wraps the inner text in depth start tags and as many end tags, so nested('b', 2) has two of
    // each around the word deep.
    const nested = (tag: string, depth: number, inner = 'deep') =>
      `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;
    // Walks the tags in order, adding one for a start tag and taking one off for an end tag, and
    // keeps the highest value seen. A paragraph within a div gives 2. Elements left open are never
    // taken off, so they count for whatever follows.
    const depthOf = (html: string) => {
      let depth = 0;
      let deepest = 0;
      for (const [, closing, tag] of html.matchAll(/<(\/?)([a-z0-9]+)[^>]*>/g)) {
        // These elements have no end tag, so counting them would raise the depth for good.
        if (tag === 'br' || tag === 'hr' || tag === 'img') continue;
        depth += closing ? -1 : 1;
        deepest = Math.max(deepest, depth);
      }
      return deepest;
    };

    it.each([
      ['bold', 'b', 5000],
      ['lists', 'ul', 2000],
      ['quotes', 'blockquote', 1500],
    ])('keeps %s down to the limit and the text of deeper ones', (_case, tag, depth) => {
      const clean = sanitizePostHtml(nested(tag, depth));
      // The 5000 bold tags shrink to exactly the limit, with start and end tags still paired and
      // the text in place.
      expect(clean).toBe(nested(tag, POST_HTML_MAX_DEPTH));
    });

    it('counts unclosed elements as open, and keeps the tags after a deep branch', () => {
      const clean = sanitizePostHtml(`${'<i>'.repeat(100)}x<p>after</p>`);
      // The input opens 100 italics and a paragraph inside them, 101 levels without one end tag
      // for the italics, so the limit must be reached and not passed.
      expect(depthOf(clean)).toBe(POST_HTML_MAX_DEPTH);
      expect(clean).toContain('x');
      // End tags of dropped elements must be matched with their dropped start tags. If the depth
      // did not return to zero after the 100 spans, the paragraph and bold tags that follow would
      // be lost as too deep.
      expect(sanitizePostHtml(`<div>${nested('span', 100)}</div><p><b>after</b></p>`)).toMatch(
        /<\/div><p><b>after<\/b><\/p>$/,
      );
    });

    it.each([
      ['paragraphs', '<p>x'.repeat(500)],
      ['list items', `<ul>${'<li>x'.repeat(500)}</ul>`],
    ])('does not count %s that close each other as nested', (_case, html) => {
      // In HTML a new paragraph ends an open one, and a new list item ends the item before it. So
      // 500 in a row stay at depth one, or two inside the list. Counted as nested they would run
      // past the limit and lose their tags.
      expect(sanitizePostHtml(html)).toBe(html);
    });
  });

  it('leaves the hostile sample post of the development back end inert, its text and web links kept', () => {
    const clean = sanitizePostHtml(seeded('314'));
    expectInert(clean);
    // These words stand inside markup that is removed or trimmed, so finding them proves that the
    // wrappers went without their text.
    for (const text of [
      'Safety check',
      'script link',
      'overlay',
      'svg text',
      'math',
      'form button',
      'nested',
    ]) {
      expect(clean).toContain(text);
    }
    // A foreign link survives sanitizing although its path looks like a page of the app. The
    // sanitizer judges the scheme and host form, and telling the app's origin from others is left
    // to htmlLinkTarget below.
    expect(clean).toContain('<a href="https://example.com/gift-receive?giftId=1">gift page</a>');
    expect(clean).toContain(`<a href="${LINK}/post?postId=301">a post</a>`);
    expect(clean).not.toContain('hacked');
  });
});

describe('htmlLinkTarget', () => {
  // The slash after the origin matters: a bare prefix test would also accept a longer host name
  // that merely begins with the same letters. The origin without any path is accepted by the
  // second comparison.
  const isAppPage = (url: string) => url.startsWith(`${LINK}/`) || url === LINK;

  it.each([
    ['the app origin', `${LINK}/post?postId=1`, 'app'],
    ['the app origin with a gift path', `${LINK}/gift-receive?giftId=1`, 'app'],
    ['a foreign origin', 'https://example.com/post?postId=1', 'webview'],
    ['a foreign gift path', 'http://example.com/gift-receive?giftId=1', 'webview'],
    ['no host', 'https:///post?postId=1', 'none'],
    ['a relative address', '/post?postId=1', 'none'],
    ['another scheme', 'vok://post?postId=1', 'none'],
    ['a script address', 'javascript:alert(1)', 'none'],
    ['nothing', undefined, 'none'],
  ])('%s', (_case, href, target) => {
    // The path plays no part: the same gift path gives app on the app's origin and webview on a
    // foreign one. Anything that is not a web address with a host gives none, including a missing
    // href.
    expect(htmlLinkTarget(href, isAppPage)).toBe(target);
  });
});
