/*
 * Checks that refreshing Home refetches its queries in a fixed sequence, leaves unrelated ones
 * alone and survives a failure. Observers on a real query client stand in for the mounted
 * sections, and their fetch functions record what happens. The first test holds back each answer
 * to prove that the next family waits for it.
 */
import { QueryObserver, type QueryKey } from '@tanstack/react-query';

import { artistKey, bannerKey, notificationKey, photoCardKey, quizKey, sessionKey } from '@/api/queryKeys';
import { refreshHome } from '@/artist/home/homeRefresh';
import { createTestQueryClient } from '@test/queryClient';

/**
 * Listed in the order of the refresh, which the second test relies on. There are eight keys but
 * seven families: the last two are refetched together.
 */
const ON_SCREEN: [string, QueryKey][] = [
  ['banners', bannerKey.list({ locale: 'en' })],
  ['favourites', artistKey.favoriteList({})],
  ['scanner', sessionKey.scanner()],
  ['favourite quizzes', quizKey.favoriteArtistList({ limit: 10, locale: 'en' })],
  ['shuffles', quizKey.shuffleList({ locale: 'en' })],
  ['unsolved', quizKey.unsolvedList({ locale: 'en' })],
  ['in my case', photoCardKey.inMyCaseList({ locale: 'en' })],
  ['case count', photoCardKey.inMyCaseCount()],
];
/**
 * Two of these come from sessionKey, like the scanner above, so refreshing everything under the
 * session would fail the test.
 */
const LEFT_ALONE: [string, QueryKey][] = [
  ['own account', sessionKey.voknerMe()],
  ['badge', notificationKey.badge()],
  ['creation count', sessionKey.dailyQuizCreateCount()],
  ['ad', ['ad', 'home']],
];

describe('the Home refresh', () => {
  it('reloads the seven families one after another, each waiting for its refetch, and nothing else', async () => {
    const queryClient = createTestQueryClient();
    const log: string[] = [];
    const pending: (() => void)[] = [];
    const unsubscribe = [...ON_SCREEN, ...LEFT_ALONE].map(([name, queryKey]) => {
      // Seeded data that never goes stale keeps subscribing from fetching by itself, so each
      // logged start comes from the refresh.
      queryClient.setQueryData(queryKey, 'old');
      const observer = new QueryObserver(queryClient, {
        queryKey,
        staleTime: Infinity,
        queryFn: () =>
          new Promise<string>((resolve) => {
            log.push(`start ${name}`);
            pending.push(() => {
              log.push(`end ${name}`);
              resolve('new');
            });
          }),
      });
      // Subscribing makes the query active; an invalidation refetches active queries only by
      // default.
      return observer.subscribe(() => {});
    });

    let finished = false;
    const refresh = refreshHome(queryClient).then(() => (finished = true));
    // Answer each refetch only once it has started: the next may not start before.
    for (let step = 0; step < 7; step++) {
      // A zero timeout lets the settled promises run on, so the next family can start.
      await new Promise((r) => setTimeout(r, 0));
      expect(pending.length).toBeGreaterThan(0);
      // Emptying the list while answering keeps old answers out of the next step; the seventh
      // holds two.
      for (const answer of pending.splice(0)) answer();
    }
    await refresh;
    expect(finished).toBe(true);
    expect(log).toEqual([
      'start banners',
      'end banners',
      'start favourites',
      'end favourites',
      'start scanner',
      'end scanner',
      'start favourite quizzes',
      'end favourite quizzes',
      'start shuffles',
      'end shuffles',
      'start unsolved',
      'end unsolved',
      'start in my case',
      'start case count',
      'end in my case',
      'end case count',
    ]);
    for (const [, key] of LEFT_ALONE) expect(queryClient.getQueryData(key)).toBe('old');
    unsubscribe.forEach((stop) => stop());
  });

  it('goes on past a refetch that fails', async () => {
    const queryClient = createTestQueryClient();
    const fetched: string[] = [];
    const stops = ON_SCREEN.map(([name, queryKey], index) => {
      queryClient.setQueryData(queryKey, 'old');
      return new QueryObserver(queryClient, {
        queryKey,
        staleTime: Infinity,
        queryFn: () => {
          fetched.push(name);
          // Only the banners, first in line, fail. Each name is expected once, so the failed fetch
          // must not be retried either.
          return index === 0 ? Promise.reject(new Error('down')) : Promise.resolve('new');
        },
      }).subscribe(() => {});
    });
    await refreshHome(queryClient);
    expect(fetched).toEqual(ON_SCREEN.map(([name]) => name));
    stops.forEach((stop) => stop());
  });
});
