import { type Ctx } from './context';
import { badRequest } from './errors';

export interface Page<T> {
  items: T[];
  hasMore: boolean;
  cursor: string | null;
}

const MAX_LIMIT = 100;

const encodeCursor = (offset: number) => Buffer.from(`o:${offset}`).toString('base64url');

function decodeCursor(cursor: string | undefined, size: number): number {
  if (cursor === undefined) return 0;
  const match = /^o:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  const offset = match ? Number(match[1]) : NaN;
  if (!Number.isSafeInteger(offset) || offset > size)
    throw badRequest('"cursor" is not a cursor of this list');
  return offset;
}

function limitOf(ctx: Ctx): number {
  return ctx.query.optInt('limit', 1, MAX_LIMIT) ?? ctx.config.pageSize;
}

/**
 * One page of a list, from the request's `cursor` and `limit` (or the server's page size).
 * The cursor is opaque to the app: it encodes where the next page starts.
 */
export function paginate<T>(ctx: Ctx, all: T[]): Page<T> {
  const offset = decodeCursor(ctx.query.optText('cursor', 200), all.length);
  const limit = limitOf(ctx);
  const end = offset + limit;
  const hasMore = end < all.length;
  return { items: all.slice(offset, end), hasMore, cursor: hasMore ? encodeCursor(end) : null };
}

/**
 * A list read backwards in pages: page 0 holds the newest `limit` items, each further page the ones
 * before, and every page keeps ascending order (reply threads are shown this way).
 */
export function paginateFromEnd<T>(ctx: Ctx, ascending: T[]): Page<T> {
  const skipped = decodeCursor(ctx.query.optText('cursor', 200), ascending.length);
  const limit = limitOf(ctx);
  const end = ascending.length - skipped;
  const start = Math.max(0, end - limit);
  const hasMore = start > 0;
  return {
    items: ascending.slice(start, end),
    hasMore,
    cursor: hasMore ? encodeCursor(skipped + limit) : null,
  };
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
