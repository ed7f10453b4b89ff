/*
 * Checks the pure rules behind a comment's reply list: which replies are shown, what the row above
 * them offers and whether the banner for a linked reply appears. Loaded pages and a shown-page
 * index go through `shownReplies`; the number it yields goes into `replyHeaderRow`, and a header
 * row is in turn one input of `replyBanner`. Nothing is rendered, so each case is plain values in
 * and out.
 */
import {
  COLLAPSED,
  replyBanner,
  type ReplyBannerInput,
  replyHeaderRow,
  shownReplies,
} from '../replyListRules';

/** Replies 1 (oldest) to `count`, paged as the server does: page 0 the newest ten, in ascending order. */
function thread(count: number, pageSize = 10) {
  const ids = Array.from({ length: count }, (_, i) => ({ replyId: `r${i + 1}` }));
  const pages: { replyId: string }[][] = [];
  // Cuts from the newest end. For 25 replies, `end` runs 25, 15, 5 and gives r16 to r25, r6 to r15
  // and r1 to r5; `Math.max` stops the last start from going negative, which slice would count
  // from the back.
  for (let end = count; end > 0; end -= pageSize) pages.push(ids.slice(Math.max(0, end - pageSize), end));
  // A thread without replies still has one loaded page, an empty one. That differs from the empty
  // array of the failed case below, where no page arrived.
  return pages.length ? pages : [[]];
}

/**
 * Both ends are included: `range(16, 25)` has ten ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `r${from + i}`);

// Each row: the comment's count, the pages loaded, the shown-page index and whether a next page exists.
describe.each([
  // The walk through 25 replies in pages of 10, 10 and 5, and folded back.
  { name: '25, folded', n: 25, loaded: 1, index: COLLAPSED, next: true, shown: ['r25'], row: 'showMore 24' },
  {
    name: '25, page 0 open',
    n: 25,
    loaded: 1,
    index: 0,
    next: true,
    shown: range(16, 25),
    row: 'loadMore 15',
  },
  {
    name: '25, pages 1 and 0',
    n: 25,
    loaded: 2,
    index: 1,
    next: true,
    shown: [...range(6, 15), ...range(16, 25)],
    row: 'loadMore 5',
  },
  { name: '25, all three', n: 25, loaded: 3, index: 2, next: false, shown: range(1, 25), row: 'less' },
  {
    name: '25, folded again',
    n: 25,
    loaded: 3,
    index: COLLAPSED,
    next: false,
    shown: ['r25'],
    row: 'showMore 24',
  },
  // The index ran ahead of a page still on its way: the loaded pages show, the row still offers more.
  {
    name: '25, index ahead of page 1',
    n: 25,
    loaded: 1,
    index: 1,
    next: true,
    shown: range(16, 25),
    row: 'loadMore 15',
  },
  { name: '0 replies', n: 0, loaded: 1, index: COLLAPSED, next: false, shown: [], row: 'none' },
  { name: '1 reply', n: 1, loaded: 1, index: COLLAPSED, next: false, shown: ['r1'], row: 'none' },
  { name: '3, folded', n: 3, loaded: 1, index: COLLAPSED, next: false, shown: ['r3'], row: 'showMore 2' },
  { name: '3, open', n: 3, loaded: 1, index: 0, next: false, shown: range(1, 3), row: 'less' },
])('$name', ({ n, loaded, index, next, shown, row }) => {
  // Pages are loaded newest first, so keeping the first `loaded` of them leaves out the oldest
  // replies.
  const pages = thread(n).slice(0, loaded);
  const replies = shownReplies(pages, index);

  it(`shows ${shown.length} replies, under the row "${row}"`, () => {
    expect(replies.map((reply) => reply.replyId)).toEqual(shown);
    // The shown count comes from the replies really on screen, not from the index. With index 1
    // but one page loaded, the row offers 25 - 10 = 15 and not 5.
    const header = replyHeaderRow({ replyCount: n, shownCount: replies.length, hasNextPage: next, index });
    // The `less` and `none` rows carry no count, so the check for the key decides whether a number
    // is appended.
    expect('replyCount' in header ? `${header.kind} ${header.replyCount}` : header.kind).toBe(row);
  });
});

describe('a first page that failed', () => {
  // No page is loaded; the row keeps following the comment's count, and each press moves the index on.
  it.each([
    { index: COLLAPSED, row: { kind: 'showMore', replyCount: 2 } },
    { index: 0, row: { kind: 'loadMore', replyCount: 3 } },
    { index: 1, row: { kind: 'loadMore', replyCount: 3 } },
  ])('at index $index offers $row', ({ index, row }) => {
    const replies = shownReplies([], index);
    expect(replies).toEqual([]);
    // Folded, the row offers 3 - 1 = 2 even though not one reply is shown; opened, it offers 3 - 0
    // = 3. It does so with `hasNextPage` false, so the row stays there to be pressed after a
    // failure.
    expect(replyHeaderRow({ replyCount: 3, shownCount: 0, hasNextPage: false, index })).toEqual(row);
  });
});

describe('the linked-reply banner', () => {
  // This input on its own yields the animated banner. The cases below change one or two fields, so
  // each null result points to the condition that was broken.
  const base: ReplyBannerInput = {
    header: { kind: 'showMore', replyCount: 24 },
    someReplySeen: true,
    commentId: 'c1',
    highlightCommentId: 'c1',
    highlightReplyId: 'r1',
    linkedReplyShown: false,
  };

  it.each<{ name: string; change: Partial<ReplyBannerInput>; banner: ReturnType<typeof replyBanner> }>([
    { name: 'folded, once a reply has been seen, grows into view', change: {}, banner: 'animated' },
    {
      name: 'open and still offering more stands at full height',
      change: { header: { kind: 'loadMore', replyCount: 5 } },
      banner: 'static',
    },
    { name: 'before any reply was wholly in view', change: { someReplySeen: false }, banner: null },
    { name: 'under another comment', change: { highlightCommentId: 'c2' }, banner: null },
    { name: 'for a link without a reply id', change: { highlightReplyId: undefined }, banner: null },
    { name: 'once the linked reply has been shown', change: { linkedReplyShown: true }, banner: null },
    {
      name: 'folded again after the linked reply was shown',
      change: { linkedReplyShown: true, header: { kind: 'showMore', replyCount: 24 } },
      banner: null,
    },
    { name: 'under the hide row', change: { header: { kind: 'less' } }, banner: null },
    { name: 'without a header row', change: { header: { kind: 'none' } }, banner: null },
  ])('$name: $banner', ({ change, banner }) => {
    // The spread lets an explicit undefined in `change` replace the base value, which is how the
    // case without a reply id clears r1.
    expect(replyBanner({ ...base, ...change })).toBe(banner);
  });
});
