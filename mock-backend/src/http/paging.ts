import { type Ctx } from './context';
import { badRequest } from './errors';

export interface Page<T> {
  items: T[];
  hasMore: boolean;
  cursor: string | null;
}

const MAX_LIMIT = 100;

/** A list item's id: a cursor names the last item a page returned by it. */
export type IdOf<T> = (item: T) => string;

interface Cursor {
  id: string;
  /** Where that item stood when the page was sent, for when it has left the list since. */
  at: number;
}

const encodeCursor = (id: string, at: number) => Buffer.from(`k:${at}:${id}`).toString('base64url');

function decodeCursor(cursor: string | undefined): Cursor | undefined {
  if (cursor === undefined) return undefined;
  const match = /^k:(\d+):(.+)$/s.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  const at = match ? Number(match[1]) : NaN;
  if (!match || !Number.isSafeInteger(at)) throw badRequest('"cursor" is not a cursor of this list');
  return { id: match[2], at };
}

/** Where the named item stands now; an item gone since counts as standing where it stood. */
function placeOf<T>(all: T[], idOf: IdOf<T>, cursor: Cursor): { index: number; found: boolean } {
  const index = all.findIndex((item) => idOf(item) === cursor.id);
  return index >= 0 ? { index, found: true } : { index: Math.min(cursor.at, all.length), found: false };
}

function limitOf(ctx: Ctx): number {
  return ctx.query.optInt('limit', 1, MAX_LIMIT) ?? ctx.config.pageSize;
}

/**
 * One page of a list, from the request's `cursor` and `limit` (or the server's page size).
 * The cursor is opaque to the app: it names the last item returned, so the next page starts right
 * after it even when rows were added or removed in front of it meanwhile.
 */
export function paginate<T>(ctx: Ctx, all: T[], idOf: IdOf<T>): Page<T> {
  const cursor = decodeCursor(ctx.query.optText('cursor', 200));
  const place = cursor && placeOf(all, idOf, cursor);
  const offset = !place ? 0 : place.found ? place.index + 1 : place.index;
  const end = offset + limitOf(ctx);
  const items = all.slice(offset, end);
  const hasMore = end < all.length;
  const last = items.at(-1);
  return { items, hasMore, cursor: hasMore && last ? encodeCursor(idOf(last), end - 1) : null };
}

/**
 * A list read backwards in pages: page 0 holds the newest `limit` items, each further page the ones
 * before, and every page keeps ascending order (reply threads are shown this way). The cursor names
 * the oldest item returned.
 */
export function paginateFromEnd<T>(ctx: Ctx, ascending: T[], idOf: IdOf<T>): Page<T> {
  const cursor = decodeCursor(ctx.query.optText('cursor', 200));
  const end = cursor ? placeOf(ascending, idOf, cursor).index : ascending.length;
  const start = Math.max(0, end - limitOf(ctx));
  const items = ascending.slice(start, end);
  const hasMore = start > 0;
  const oldest = items[0];
  return { items, hasMore, cursor: hasMore && oldest ? encodeCursor(idOf(oldest), start) : null };
}

/** A page under the list field that an operation names, e.g. {photoCardList, hasMore, cursor}. */
export function pageUnder<F extends string, T>(field: F, page: Page<T>) {
  return { [field]: page.items, hasMore: page.hasMore, cursor: page.cursor } as { [K in F]: T[] } & {
    hasMore: boolean;
    cursor: string | null;
  };
}

/** The follow and blocked-user lists carry `nextCursor` instead of `cursor`. */
export function nextCursorPage<T>(page: Page<T>) {
  return { items: page.items, hasMore: page.hasMore, nextCursor: page.cursor };
}
