import { type PostFilterState } from './PostFilterProvider';

/** Where the shown part of a post list begins; both numbers are fixed when the list first has data. */
export interface PostListWindow {
  /** The page that holds the start post; none when no page holds it. */
  startPage?: number;
  /** The start post's place in the start page; none once the whole start page shows. */
  startPosition?: number;
}

/** Another user's posts or the user's own: the lists that reveal the posts above the tapped one. */
export function isOpenEnded(filter: PostFilterState): boolean {
  return filter.userId !== undefined || (filter.category === undefined && filter.artistId === undefined);
}

/** The first page that holds the post, and the post's place in it. */
export function findStart<Item extends { postId: string }>(
  pages: readonly (readonly Item[])[],
  postId: string,
): PostListWindow {
  for (let page = 0; page < pages.length; page += 1) {
    const position = pages[page].findIndex((item) => item.postId === postId);
    if (position >= 0) return { startPage: page, startPosition: position };
  }
  return {};
}

/** The posts from the start on; the ones before it stay hidden. */
export function shownPosts<Item>(pages: readonly (readonly Item[])[], window: PostListWindow): Item[] {
  const { startPage = 0, startPosition } = window;
  const [first = [], ...rest] = pages.slice(startPage);
  return [...first.slice(startPosition ?? 0), ...rest.flat()];
}

/** One step up: the rest of the start page, else the whole page before it; nothing above the first page. */
export function revealStep(window: PostListWindow): PostListWindow {
  const { startPage, startPosition } = window;
  if (startPage === undefined) return window;
  if (startPosition !== undefined && startPosition > 0) return { startPage };
  if (startPage === 0) return { startPage };
  return { startPage: startPage - 1 };
}

/** Whether anything is still hidden above the shown posts. */
export function canReveal(window: PostListWindow): boolean {
  return window.startPage !== undefined && (window.startPage > 0 || (window.startPosition ?? 0) > 0);
}
