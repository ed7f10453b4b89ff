import { type QueryClient, type QueryKey } from '@tanstack/react-query';

import { type LocaleTag } from '@/i18n/localeStore';
import { createTestQueryClient } from '@test/queryClient';

import { type LocaleReader } from '../currentLocale';
import { seed, seedWithoutData } from './fixtures';

/** One operation of a store, on the entry it reaches. */
export interface OperationCase<Store> {
  name: string;
  run: (store: Store) => void;
  /** The entry the operation reaches, in the given locale (keys without a locale ignore it). */
  key: (locale: LocaleTag) => QueryKey;
  before: unknown;
  /** The entry's value afterwards; left out, the operation invalidates the entry instead. */
  after?: unknown;
  /** For keys that carry a locale: whether the entry cached under another locale is reached too. */
  otherLocale?: 'reached' | 'missed';
}

export const CURRENT: LocaleTag = 'en';
export const OTHER: LocaleTag = 'ko';

type StoreFactory<Store> = (queryClient: QueryClient, currentLocale: LocaleReader) => Store;

function expectChanged(queryClient: QueryClient, row: OperationCase<unknown>, key: QueryKey) {
  if ('after' in row) {
    expect(queryClient.getQueryData(key)).toEqual(row.after);
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(false);
  } else {
    expect(queryClient.getQueryData(key)).toEqual(row.before);
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
  }
}

function expectUntouched(queryClient: QueryClient, row: OperationCase<unknown>, key: QueryKey) {
  expect(queryClient.getQueryData(key)).toEqual(row.before);
  expect(queryClient.getQueryState(key)?.isInvalidated).toBe(false);
}

/**
 * Runs every operation against a real cache: entry cached with data, cached without data, not cached
 * and, for keys with a locale, cached under another locale than the current one.
 */
export function describeOperations<Store>(create: StoreFactory<Store>, rows: OperationCase<Store>[]) {
  let queryClient: QueryClient;
  let store: Store;

  beforeEach(() => {
    queryClient = createTestQueryClient();
    store = create(queryClient, () => CURRENT);
  });

  describe.each(rows)('$name', (row) => {
    it('changes the entry cached with data', () => {
      seed(queryClient, row.key(CURRENT), row.before);
      row.run(store);
      expectChanged(queryClient, row as OperationCase<unknown>, row.key(CURRENT));
    });

    it('leaves an entry without data empty', () => {
      seedWithoutData(queryClient, row.key(CURRENT));
      row.run(store);
      expect(queryClient.getQueryData(row.key(CURRENT))).toBeUndefined();
      expect(queryClient.getQueryState(row.key(CURRENT))?.status).toBe('pending');
    });

    it('creates nothing when the entry is not cached', () => {
      row.run(store);
      expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
      expect(queryClient.isFetching()).toBe(0);
    });

    if (row.otherLocale) {
      it(`${row.otherLocale === 'reached' ? 'reaches' : 'misses'} the entry of another locale`, () => {
        seed(queryClient, row.key(OTHER), row.before);
        row.run(store);
        if (row.otherLocale === 'reached')
          expectChanged(queryClient, row as OperationCase<unknown>, row.key(OTHER));
        else expectUntouched(queryClient, row as OperationCase<unknown>, row.key(OTHER));
      });
    }
  });
}
