/*
 * Checks which posts a list shows when it opens at a given post, how reaching the top reveals
 * earlier ones, and where ad rows fall. The window tests feed pages of posts, a start id and an
 * open-ended flag to `usePostListWindow`, then call `onStartReached` and compare the visible ids.
 * `isOpenEnded` derives that flag from the filter, and only open-ended lists reveal anything above
 * their start in these cases. The ad tests work on the rows from `postListRows` without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type Post } from '@/api/records';

import { type PostFilterState } from '../PostFilterProvider';
import { postListRows, usePostListWindow } from '../PostList';
import { isOpenEnded } from '../postListWindow';

const post = (postId: string) => ({ postId }) as Post;
/** Three pages of five: "1-0" is the first post of the second page. */
const PAGES = [0, 1, 2].map((page) => [0, 1, 2, 3, 4].map((i) => post(`${page}-${i}`)));
const OFFICIAL = post('official');
const ids = (posts: readonly Post[]) => posts.map((p) => p.postId);
/**
 * Ids from a place in PAGES to the very end. `from(1, 3)` slices at 1 * 5 + 3 = 8 and gives 1-3,
 * 1-4 and then all of page 2.
 */
const from = (page: number, position = 0) => ids(PAGES.flat()).slice(page * 5 + position);

/**
 * The first entry of `shownAfterReaches` is the list as it opens; entry n is the list after n
 * reaches of the top.
 */
type Case = [
  name: string,
  filter: PostFilterState,
  official: boolean,
  start: string,
  shownAfterReaches: string[][],
];

const CASES: Case[] = [
  [
    'open-ended, start in the middle of a page: the rest of the page, then the page before, then nothing',
    {},
    false,
    '1-3',
    [from(1, 3), from(1), from(0), from(0)],
  ],
  [
    'open-ended, start at the first post of a page: the page before at the first reach',
    { userId: 'u9' },
    false,
    '1-0',
    [from(1), from(0), from(0)],
  ],
  ['open-ended, start on no page: everything, and no reveal', {}, false, 'gone', [from(0), from(0)]],
  [
    'filtered by an artist, start in the middle: it never reveals',
    { artistId: 'a1' },
    false,
    '1-3',
    [from(1, 3), from(1, 3)],
  ],
  [
    'favorites with the official page, start at the official post: it shows first, no reveal',
    { category: 'favorites' },
    true,
    'official',
    [
      ['official', ...from(0)],
      ['official', ...from(0)],
    ],
  ],
  [
    'favorites with the official page, start in the middle of the second listed page',
    { category: 'favorites' },
    true,
    '1-2',
    [from(1, 2), from(1, 2)],
  ],
];

describe('the start of a post list and its reveal steps', () => {
  it.each(CASES)('%s', async (_name, filter, withOfficial, start, steps) => {
    // The official post forms a page of its own in front, which moves the other pages one index
    // further back.
    const pages = withOfficial ? [[OFFICIAL], ...PAGES] : PAGES;
    const { result } = await renderHook(() => usePostListWindow(pages, start, isOpenEnded(filter)));
    for (const [reach, expected] of steps.entries()) {
      if (reach > 0) await act(() => result.current.onStartReached());
      expect(ids(result.current.posts)).toEqual(expected);
    }
  });

  it('one reach of the top reveals one step, however often the list reports it', async () => {
    const { result } = await renderHook(() => usePostListWindow(PAGES, '2-3', true));
    // Both calls fall in one act, with no new render between them. They must count as one step:
    // from 2-3 to the start of page 2, not on to page 1.
    await act(() => {
      result.current.onStartReached();
      result.current.onStartReached();
    });
    expect(ids(result.current.posts)).toEqual(from(2));
  });

  it('keeps its start when the pages change, as after a refresh or a removed post', async () => {
    const { result, rerender } = await renderHook(
      ({ pages }: { pages: Post[][] }) => usePostListWindow(pages, '1-3', true),
      { initialProps: { pages: PAGES } },
    );
    // The start is held as a position, not as a post id. With 1-1 gone, page 1 is 1-0, 1-2, 1-3,
    // 1-4, so index 3 is now 1-4 and the window begins there.
    const refreshed = [PAGES[0], PAGES[1].filter((p) => p.postId !== '1-1'), PAGES[2]];
    await rerender({ pages: refreshed });
    expect(ids(result.current.posts)).toEqual(ids([...refreshed[1].slice(3), ...refreshed[2]]));
  });
});

describe('the ad slots of a post list', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => post(`p${i + 1}`));
  // Gives the id of the post just before each ad. The cast relies on an ad never being the first
  // row and never following another ad.
  const adsAfter = (withAds: boolean) =>
    postListRows(twenty, withAds).flatMap((row, i, rows) =>
      row.type === 'ad' ? [(rows[i - 1] as { post: Post }).post.postId] : [],
    );

  it('stand after the 3rd, 10th and 17th shown cards of a filtered list', () => {
    // After the third card the gap is seven: 3, 10, 17. The next would be 24, past the twenty
    // posts.
    expect(adsAfter(true)).toEqual(['p3', 'p10', 'p17']);
  });

  it('are absent from an open-ended list', () => {
    expect(adsAfter(false)).toEqual([]);
  });

  // In these cases a user id or a sort leaves the list open-ended, while a category or an artist
  // closes it.
  it.each<[PostFilterState, boolean]>([
    [{}, true],
    [{ userId: 'u1' }, true],
    [{ userId: 'u1', sort: 'popularity' }, true],
    [{ category: 'favorites' }, false],
    [{ category: 'followings' }, false],
    [{ artistId: 'a1' }, false],
  ])('the filter %j is open-ended: %s', (filter, expected) => {
    expect(isOpenEnded(filter)).toBe(expected);
  });
});
