/*
 * Runs the server's paging and the client's page joining together, without HTTP, over plain arrays
 * of rows. Each case fetches page 0, applies one change to both the server's rows and the cached
 * pages, then follows the cursors to the end and compares the joined rows with what a user should
 * see. The change has to fall between page 0 and the use of its cursor, as that is when positions
 * in the list shift. Further tests cover cursors that do not fit the list, and `joinPages` by
 * itself.
 */
import { joinPages } from '@/api/useSuspendingInfiniteQuery';

import { type Ctx } from '../src/http/context';
import { Input } from '../src/http/input';
import {
  ascending,
  descending,
  type ListOrder,
  type Page,
  paginate,
  paginateFromEnd,
  sortedBy,
} from '../src/http/paging';

// A client holding pages of the development back end's list while its own writes and deletes shift
// that list: every row shows once and none is skipped.

interface Row {
  id: string;
  /** What the list is sorted by: a date, or a count of likes and comments. */
  score: number;
}

const idOf = (row: Row) => row.id;
const idsOf = (rows: Row[]) => rows.map(idOf);

/**
 * Builds just the two parts of a context given here, the query and the page size, hence the cast.
 * A null cursor is left out of the query altogether, which is how a first page is asked for.
 */
function request(limit: number, cursor: string | null): Ctx {
  const params = new URLSearchParams({ limit: String(limit), ...(cursor ? { cursor } : {}) });
  return { query: Input.fromSearch(params), config: { pageSize: limit } } as unknown as Ctx;
}

type Paging = (ctx: Ctx, all: Row[], order: ListOrder<Row>) => Page<Row>;

/**
 * The id breaks ties between equal scores, so each row has one definite place that paging can
 * resume from.
 */
const highestFirst = sortedBy<Row>(
  descending((row) => row.score),
  descending((row) => row.id),
);
const lowestFirst = sortedBy<Row>(
  ascending((row) => row.score),
  ascending((row) => row.id),
);

interface Case {
  name: string;
  paging: Paging;
  order: ListOrder<Row>;
  limit?: number;
  server: Row[];
  /** The user's change after page 0 arrived: on the server and in the client's cached pages. */
  change: (server: Row[], pages: string[][]) => void;
  shown: string[];
}

/** `p0`, `p1` … as a list's rows from the top, scored to stay in that order in `order`. */
const rows = (count: number, prefix: string, order: 'highestFirst' | 'lowestFirst' = 'highestFirst') =>
  Array.from({ length: count }, (_, index) => ({
    id: `${prefix}${index}`,
    score: order === 'highestFirst' ? count - index : index,
  }));
/**
 * Both ends are included: `names(3, 6)` gives `p3` to `p6`.
 */
const names = (from: number, to: number, prefix = 'p') =>
  Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${from + index}`);

/**
 * Changes both sides in place. The id must be on the server: `findIndex` would otherwise give -1,
 * and `splice(-1, 1)` would remove the last row instead.
 */
function deleteRow(server: Row[], pages: string[][], id: string) {
  server.splice(
    server.findIndex((row) => row.id === id),
    1,
  );
  // A row not fetched yet is in no cached page, and those pages stay as they are.
  for (const page of pages) if (page.includes(id)) page.splice(page.indexOf(id), 1);
}

const cases: Case[] = [
  {
    name: 'a written comment goes in front of page 0',
    paging: paginate,
    order: highestFirst,
    server: rows(7, 'c'),
    // The seeded scores run from 7 down to 1, so 100 puts the new row first on the server,
    // matching its place in the cache. Page 1 must still go on with `c3`.
    change: (server, pages) => {
      server.push({ id: 'cnew', score: 100 });
      pages[0].unshift('cnew');
    },
    shown: ['cnew', ...names(0, 6, 'c')],
  },
  {
    name: 'a written reply goes at the end of page 0 (newest pages first)',
    paging: paginateFromEnd,
    order: lowestFirst,
    server: rows(7, 'r', 'lowestFirst'),
    // Page 0 is `r4` to `r6`, the end of the list. The new reply lands after them, and the next
    // page must still reach back to `r1`, `r2` and `r3`.
    change: (server, pages) => {
      server.push({ id: 'r7', score: 7 });
      pages[0].push('r7');
    },
    // Pages as the reply list holds them: page 0 the newest, each later page older.
    shown: ['r4', 'r5', 'r6', 'r7', 'r1', 'r2', 'r3', 'r0'],
  },
  {
    name: 'a deleted row leaves its page',
    paging: paginate,
    order: highestFirst,
    server: rows(7, 'p'),
    // The server's list is now one shorter in front of the cursor. Counting three rows from the
    // top would start page 1 at `p4` and skip `p3`.
    change: (server, pages) => deleteRow(server, pages, 'p0'),
    shown: names(1, 6),
  },
  {
    name: 'the last row held is deleted',
    paging: paginate,
    order: highestFirst,
    server: rows(7, 'p'),
    // `p2` is where page 0 ended, so paging has to go on from its place although the row itself is
    // gone.
    change: (server, pages) => deleteRow(server, pages, 'p2'),
    shown: ['p0', 'p1', ...names(3, 6)],
  },
  {
    name: 'the last row held is deleted together with the one before it',
    paging: paginate,
    order: highestFirst,
    limit: 10,
    server: rows(20, 'p'),
    // Stepping back to the row before the deleted one does not help here, as `p8` is gone too.
    // Counting ten rows from the top would start at `p12` and lose `p10` and `p11`.
    change: (server, pages) => {
      deleteRow(server, pages, 'p8');
      deleteRow(server, pages, 'p9');
    },
    shown: [...names(0, 7), ...names(10, 19)],
  },
  {
    name: 'the last row held moves down the sorted list, behind rows not yet fetched',
    paging: paginate,
    order: highestFirst,
    limit: 10,
    server: rows(20, 'p'),
    // Resuming from the new place of `p9` would skip `p10` to `p13`. Resuming from its old place
    // brings `p9` a second time on page 1, and `joinPages` drops that repeat. The cached pages are
    // left alone, so `p9` keeps its first position on screen.
    change: (server) => {
      // Fewer likes than p13 and more than p14: its place is now 13.
      server.find((row) => row.id === 'p9')!.score = 6.5;
    },
    shown: names(0, 19),
  },
];

describe('paging through a list the user changes', () => {
  it.each(cases)('$name', ({ paging, order, limit = 3, server, change, shown }) => {
    const first = paging(request(limit, null), server, order);
    const pages = [idsOf(first.items)];
    // `first.cursor` was made before this change and is used after it, which is the situation
    // under test. The change edits `server` in place, so the later requests see it.
    change(server, pages);
    let cursor = first.cursor;
    while (cursor) {
      const page = paging(request(limit, cursor), server, order);
      pages.push(idsOf(page.items));
      cursor = page.cursor;
    }
    expect(joinPages(pages, (id) => id).flat()).toEqual(shown);
  });

  it('refuses a cursor of another kind of list', () => {
    const sorted = paginate(request(3, null), rows(7, 'p'), highestFirst);
    // The cursor above comes from a list sorted by score and id, while this one sorts by id alone,
    // so the cursor marks no place in it. It must be refused, not read as a start from the top.
    const otherList = sortedBy<Row>(descending((row) => row.id));
    expect(() => paginate(request(3, sorted.cursor), rows(7, 'p'), otherList)).toThrow(/not a cursor/);
    expect(() => paginate(request(3, 'zzz'), rows(7, 'p'), highestFirst)).toThrow(/not a cursor/);
  });
});

describe('joining pages', () => {
  it.each([
    {
      name: 'a row repeated across three pages shows once, where it came first',
      pages: [
        ['a', 'b', 'c'],
        ['c', 'd', 'a'],
        ['e', 'c'],
      ],
      joined: [['a', 'b', 'c'], ['d'], ['e']],
    },
    { name: 'a repeat inside one page', pages: [['a', 'a', 'b']], joined: [['a', 'b']] },
    { name: 'pages without repeats stay as they are', pages: [['a'], ['b']], joined: [['a'], ['b']] },
  ])('$name', ({ pages, joined }) => {
    expect(joinPages(pages, (id) => id)).toEqual(joined);
  });

  it('keeps a page that lost nothing as the same array, and rows without an id', () => {
    const page = [{ id: 'a' }, { id: undefined }];
    const [kept, later] = joinPages([page, [{ id: undefined }, { id: 'a' }]], (row) => row.id);
    // `toBe` compares identity: a page that lost no row must be the same array, so code that
    // compares references sees no change. In the second page `a` goes as a repeat, while the row
    // without an id stays, although the first page has one as well.
    expect(kept).toBe(page);
    expect(later).toEqual([{ id: undefined }]);
  });
});
