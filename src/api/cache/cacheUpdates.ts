import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/httpClient';

// Building blocks of the cache stores. Every updater declines (returns undefined) when the entry is
// not cached or holds no data, so a patch never creates an entry.

/** A paged cache entry: one whole reply per loaded page, and the cursor sent for each. */
export type PagedEntry<Page> = InfiniteData<ApiResponse<Page>, unknown>;

/** A page (or a single reply) that carries its items under `Field`; other fields ride along. */
export type ListData<Field extends string, Item> = { [K in Field]?: Item[] };

type Updater<Entry> = (entry: Entry | undefined) => Entry | undefined;

/** Entries that hold records of a change, and how to rewrite those records within one of them. */
export interface RecordPlace<Item> {
  /** Every entry under this key, or only the one at it with `exact`. */
  queryKey: QueryKey;
  exact?: boolean;
  /** The updater of one entry that passes each of the change's records in it through `change`. */
  reach(change: (item: Item) => Item): AnyUpdater;
}

/** An updater of an entry whose shape only its place knows. */
export type AnyUpdater = (entry: unknown) => unknown;

/** Hands a typed updater to a place, where entries of several shapes meet. */
export function anyUpdater<Entry>(update: Updater<Entry>): AnyUpdater {
  return update as AnyUpdater;
}

/**
 * A change of some fields of some records, wherever they are cached: `fields` works out the values
 * written from a record as it stands, and `id` tells the records of one entry apart.
 */
export interface FieldChange<Item extends object = object> {
  places: readonly RecordPlace<Item>[];
  id(item: Item): string;
  fields(item: Item): Partial<Item>;
}

/** Writes the change's fields into every record it reaches. */
export function writeFields<Item extends object>(queryClient: QueryClient, change: FieldChange<Item>) {
  for (const { queryKey, exact = false, reach } of change.places)
    queryClient.setQueriesData(
      { queryKey, exact },
      reach((item) => ({ ...item, ...change.fields(item) })),
    );
}

/** A count raised by one, a missing count taken as 0. */
export function increased(value: number | null | undefined): number {
  return (value ?? 0) + 1;
}

/** A count lowered by `by` (one unless told), a missing count taken as 0, never below 0. */
export function decreased(value: number | null | undefined, by = 1): number {
  return Math.max(0, (value ?? 0) - by);
}

/** A record with a heart and the count of its likes. */
export interface Likeable {
  isLiked?: boolean | null;
  likeCount?: number | null;
}

/**
 * The fields of a like (`isLiked` true) or an unlike of one record: the count moves by one, never
 * below 0, only when the heart turns over, so a record that already shows the server's like keeps
 * its count.
 */
export function likedFields<Item extends Likeable>(isLiked: boolean) {
  return (item: Item): Partial<Item> =>
    (item.isLiked === isLiked
      ? { isLiked }
      : {
          isLiked,
          likeCount: isLiked ? increased(item.likeCount) : decreased(item.likeCount),
        }) as Partial<Item>;
}

/** A like or unlike of the record held in the single replies under `queryKey` (only at it with `exact`). */
export function recordLikeChange<Item extends Likeable>(
  queryKey: QueryKey,
  exact: boolean,
  id: string,
  isLiked: boolean,
): FieldChange<Item> {
  return {
    places: [{ queryKey, exact, reach: (change) => anyUpdater(patchRecord<Item>(change)) }],
    id: () => id,
    fields: likedFields<Item>(isLiked),
  };
}

/** Keeps every item whose `field` differs from `id`, in its order. */
export function without<Item, Field extends keyof Item>(field: Field, id: Item[Field]) {
  return (items: Item[]) => items.filter((item) => item[field] !== id);
}

/** Rewrites the one entry under exactly `queryKey`, when the updater accepts it. */
export function patchExact<Entry>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  update: Updater<Entry>,
): void {
  queryClient.setQueryData<Entry>(queryKey, update);
}

/** Rewrites every cached entry under the prefix `queryKey` that the updater accepts. */
export function patchEvery<Entry>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  update: Updater<Entry>,
): void {
  queryClient.setQueriesData<Entry>({ queryKey }, update);
}

/** Marks every entry under `queryKey` stale; entries on screen are fetched again, unawaited. */
export function invalidate(queryClient: QueryClient, queryKey: QueryKey, exact = false): void {
  void queryClient.invalidateQueries({ queryKey, exact });
}

/** Updater of a single reply: rewrites its record; a reply whose `data` is empty stays as it is. */
export function patchRecord<Data extends object>(
  change: (data: Data) => Data,
): Updater<ApiResponse<Data | null>> {
  return (entry) => {
    if (entry?.data == null) return undefined;
    return { ...entry, data: change(entry.data) };
  };
}

function withList<Field extends string, Item, Data extends ListData<Field, Item>>(
  data: Data,
  field: Field,
  items: Item[],
): Data {
  return { ...data, [field]: items };
}

/** Updater of a single (not paged) reply holding a list under `field`: only that list changes. */
export function patchReplyList<Field extends string, Item>(
  field: Field,
  change: (items: Item[]) => Item[],
): Updater<ApiResponse<ListData<Field, Item> | null>> {
  return (entry) => {
    const list = entry?.data?.[field];
    if (!entry?.data || !Array.isArray(list)) return undefined;
    return { ...entry, data: withList(entry.data, field, change(list)) };
  };
}

function isPaged<Entry extends { pages: unknown[] }>(entry: Entry | undefined): entry is Entry {
  return typeof entry === 'object' && entry !== null && Array.isArray(entry.pages);
}

/**
 * Updater of a paged entry: rewrites the list under `field` on every loaded page, keeping every other
 * field of each page (`hasMore`, the cursor …) and `pageParams`. A page without the list is not changed.
 */
export function patchPages<Field extends string, Item>(
  field: Field,
  change: (items: Item[]) => Item[],
): Updater<PagedEntry<ListData<Field, Item> | null>> {
  return (entry) => {
    if (!isPaged(entry)) return undefined;
    return {
      ...entry,
      pages: entry.pages.map((page) => {
        const list = page?.data?.[field];
        if (!page?.data || !Array.isArray(list)) return page;
        return { ...page, data: withList(page.data, field, change(list)) };
      }),
    };
  };
}

/**
 * Updater of a paged entry that rewrites only the first page's list (the page loaded without a
 * cursor), a missing list counting as empty; later pages stay as they are.
 */
export function patchFirstPage<Field extends string, Item>(
  field: Field,
  change: (items: Item[]) => Item[],
): Updater<PagedEntry<ListData<Field, Item> | null>> {
  return (entry) => {
    if (!isPaged(entry)) return undefined;
    const [first, ...rest] = entry.pages;
    if (!first?.data) return undefined;
    const items = first.data[field];
    const page = { ...first, data: withList(first.data, field, change(Array.isArray(items) ? items : [])) };
    return { ...entry, pages: [page, ...rest] };
  };
}

/** The reply that app code writes into the cache for a record it has just created. */
export function seededEnvelope<Data>(data: Data): ApiResponse<Data> {
  return { data, success: true, message: 'ok' };
}
