import { type Ctx } from './context';
import { badRequest } from './errors';

export interface Page<T> {
  items: T[];
  hasMore: boolean;
  cursor: string | null;
}

const MAX_LIMIT = 100;
const MAX_CURSOR_LENGTH = 1000;

/** A list item's id. */
export type IdOf<T> = (item: T) => string;

export type SortValue = number | string;

/** One value that a list is sorted by, and its direction. */
export interface SortField<T> {
  value: (row: T) => SortValue;
  descending: boolean;
}

export const ascending = <T>(value: (row: T) => SortValue): SortField<T> => ({ value, descending: false });
export const descending = <T>(value: (row: T) => SortValue): SortField<T> => ({ value, descending: true });

/**
 * How a list is ordered: by sort values, most significant first, the last of them the row's id so that
 * no two rows tie; or, for a list in the user's own arrangement, as its rows stand.
 */
export type ListOrder<T> = { by: readonly SortField<T>[] } | { asArranged: IdOf<T> };

export const sortedBy = <T>(...by: SortField<T>[]): ListOrder<T> => ({ by });
export const asArranged = <T>(idOf: IdOf<T>): ListOrder<T> => ({ asArranged: idOf });

type SortKey = readonly SortValue[];

const compareValues = (a: SortValue, b: SortValue): number =>
  typeof a === 'number' && typeof b === 'number' ? a - b : String(a).localeCompare(String(b));

function compareKeys<T>(by: readonly SortField<T>[], a: SortKey, b: SortKey): number {
  for (let i = 0; i < by.length; i += 1) {
    const diff = compareValues(a[i], b[i]);
    if (diff !== 0) return by[i].descending ? -diff : diff;
  }
  return 0;
}

// A sorted list's cursor is the last row's key: the next page starts after it in the list's order,
// whether that row is still there, has moved or has gone. An arranged list has no values to sort by:
// its cursor names the last row and where it stood.
type Cursor = { key: SortKey } | { id: string; at: number };

const encode = (cursor: Cursor) => Buffer.from(JSON.stringify(cursor)).toString('base64url');

function decodeCursor<T>(ctx: Ctx, order: ListOrder<T>): Cursor | undefined {
  const text = ctx.query.optText('cursor', MAX_CURSOR_LENGTH);
  if (text === undefined) return undefined;
  const invalid = () => badRequest('"cursor" is not a cursor of this list');
  let cursor: unknown;
  try {
    cursor = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
  } catch {
    throw invalid();
  }
  if (typeof cursor !== 'object' || cursor === null) throw invalid();
  if ('by' in order) {
    const { key } = cursor as { key?: unknown };
    const fits =
      Array.isArray(key) &&
      key.length === order.by.length &&
      key.every(
        (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
      );
    if (!fits) throw invalid();
    return { key: key as SortKey };
  }
  const { id, at } = cursor as { id?: unknown; at?: unknown };
  if (typeof id !== 'string' || typeof at !== 'number' || !Number.isSafeInteger(at) || at < 0)
    throw invalid();
  return { id, at };
}

interface Ordered<T> {
  rows: T[];
  keys: SortKey[] | undefined;
}

function orderRows<T>(rows: readonly T[], order: ListOrder<T>): Ordered<T> {
  if (!('by' in order)) return { rows: [...rows], keys: undefined };
  const keyed = rows.map((row) => ({ row, key: order.by.map((field) => field.value(row)) }));
  keyed.sort((a, b) => compareKeys(order.by, a.key, b.key));
  return { rows: keyed.map((entry) => entry.row), keys: keyed.map((entry) => entry.key) };
}

/** The rows in the list's order (an arranged list as it stands). */
export function sortRows<T>(rows: readonly T[], order: ListOrder<T>): T[] {
  return orderRows(rows, order).rows;
}

/** The first place whose row comes after the cursor in the list's order. */
function placeAfter<T>(ordered: Ordered<T>, order: ListOrder<T>, cursor: Cursor): number {
  const { rows, keys } = ordered;
  if ('key' in cursor && 'by' in order && keys) {
    const index = keys.findIndex((key) => compareKeys(order.by, key, cursor.key) > 0);
    return index < 0 ? rows.length : index;
  }
  if ('id' in cursor && 'asArranged' in order) {
    const index = rows.findIndex((row) => order.asArranged(row) === cursor.id);
    // Gone since: the rows behind it have moved up into its place.
    return index >= 0 ? index + 1 : Math.min(cursor.at, rows.length);
  }
  return 0;
}

/** The first place whose row does not come before the cursor in the list's order. */
function placeOf<T>(ordered: Ordered<T>, order: ListOrder<T>, cursor: Cursor): number {
  const { rows, keys } = ordered;
  if ('key' in cursor && 'by' in order && keys) {
    const index = keys.findIndex((key) => compareKeys(order.by, key, cursor.key) >= 0);
    return index < 0 ? rows.length : index;
  }
  if ('id' in cursor && 'asArranged' in order) {
    const index = rows.findIndex((row) => order.asArranged(row) === cursor.id);
    return index >= 0 ? index : Math.min(cursor.at, rows.length);
  }
  return rows.length;
}

function cursorAt<T>(ordered: Ordered<T>, order: ListOrder<T>, index: number): string {
  if (ordered.keys) return encode({ key: ordered.keys[index] });
  const idOf = (order as { asArranged: IdOf<T> }).asArranged;
  return encode({ id: idOf(ordered.rows[index]), at: index });
}

function limitOf(ctx: Ctx): number {
  return ctx.query.optInt('limit', 1, MAX_LIMIT) ?? ctx.config.pageSize;
}

/**
 * One page of a list in the given order, from the request's `cursor` and `limit` (or the server's page
 * size). The cursor is opaque to the app; the next page starts right after the last row returned, even
 * when rows were added, removed or moved meanwhile.
 */
export function paginate<T>(ctx: Ctx, rows: readonly T[], order: ListOrder<T>): Page<T> {
  const cursor = decodeCursor(ctx, order);
  const ordered = orderRows(rows, order);
  const offset = cursor ? placeAfter(ordered, order, cursor) : 0;
  const end = offset + limitOf(ctx);
  const items = ordered.rows.slice(offset, end);
  const hasMore = end < ordered.rows.length;
  return { items, hasMore, cursor: hasMore && items.length > 0 ? cursorAt(ordered, order, end - 1) : null };
}

/**
 * A list read backwards in pages: page 0 holds the last `limit` rows in the given order, each further
 * page the ones before, and every page keeps the list's order (reply threads are shown this way). The
 * cursor is the first row returned.
 */
export function paginateFromEnd<T>(ctx: Ctx, rows: readonly T[], order: ListOrder<T>): Page<T> {
  const cursor = decodeCursor(ctx, order);
  const ordered = orderRows(rows, order);
  const end = cursor ? placeOf(ordered, order, cursor) : ordered.rows.length;
  const start = Math.max(0, end - limitOf(ctx));
  const items = ordered.rows.slice(start, end);
  const hasMore = start > 0;
  return { items, hasMore, cursor: hasMore && items.length > 0 ? cursorAt(ordered, order, start) : null };
}

/** The page with each row turned into what the wire carries. */
export function mapPage<T, R>(page: Page<T>, toRecord: (row: T) => R): Page<R> {
  return { ...page, items: page.items.map(toRecord) };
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
