import { joinPages } from '@/api/useSuspendingInfiniteQuery';

import { type Ctx } from '../src/http/context';
import { Input } from '../src/http/input';
import { type Page, paginate, paginateFromEnd } from '../src/http/paging';

// A client holding pages of the development back end's list while its own writes and deletes shift
// that list: every row shows once and none is skipped.

const LIMIT = 3;
const idOf = (row: string) => row;

function request(cursor: string | null): Ctx {
  const params = new URLSearchParams({ limit: String(LIMIT), ...(cursor ? { cursor } : {}) });
  return { query: Input.fromSearch(params), config: { pageSize: LIMIT } } as unknown as Ctx;
}

type Paging = (ctx: Ctx, all: string[], idOf: (row: string) => string) => Page<string>;

interface Case {
  name: string;
  paging: Paging;
  server: string[];
  /** The user's own change after page 0 arrived: on the server and in the client's cached pages. */
  change: (server: string[], pages: string[][]) => void;
  shown: string[];
}

const rows = (from: number, to: number, prefix = 'c') =>
  Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${from + index}`);

const cases: Case[] = [
  {
    name: 'a written comment goes in front of page 0',
    paging: paginate,
    server: rows(1, 7),
    change: (server, pages) => {
      server.unshift('c0');
      pages[0].unshift('c0');
    },
    shown: ['c0', ...rows(1, 7)],
  },
  {
    name: 'a written reply goes at the end of page 0 (newest pages first)',
    paging: paginateFromEnd,
    server: rows(1, 7, 'r'),
    change: (server, pages) => {
      server.push('r8');
      pages[0].push('r8');
    },
    // Pages as the reply list holds them: page 0 the newest, each later page older.
    shown: ['r5', 'r6', 'r7', 'r8', 'r2', 'r3', 'r4', 'r1'],
  },
  {
    name: 'a deleted row leaves its page',
    paging: paginate,
    server: rows(1, 7, 'p'),
    change: (server, pages) => {
      server.splice(server.indexOf('p1'), 1);
      pages[0].splice(pages[0].indexOf('p1'), 1);
    },
    shown: rows(2, 7, 'p'),
  },
  {
    name: 'the last row held is deleted',
    paging: paginate,
    server: rows(1, 7, 'p'),
    change: (server, pages) => {
      server.splice(server.indexOf('p3'), 1);
      pages[0].pop();
    },
    shown: ['p1', 'p2', ...rows(4, 7, 'p')],
  },
];

describe('paging through a list the user changes', () => {
  it.each(cases)('$name', ({ paging, server, change, shown }) => {
    const first = paging(request(null), server, idOf);
    const pages = [[...first.items]];
    change(server, pages);
    let cursor = first.cursor;
    while (cursor) {
      const page = paging(request(cursor), server, idOf);
      pages.push(page.items);
      cursor = page.cursor;
    }
    expect(joinPages(pages, idOf).flat()).toEqual(shown);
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
    expect(joinPages(pages, idOf)).toEqual(joined);
  });

  it('keeps a page that lost nothing as the same array, and rows without an id', () => {
    const page = [{ id: 'a' }, { id: undefined }];
    const [kept, later] = joinPages([page, [{ id: undefined }, { id: 'a' }]], (row) => row.id);
    expect(kept).toBe(page);
    expect(later).toEqual([{ id: undefined }]);
  });
});
