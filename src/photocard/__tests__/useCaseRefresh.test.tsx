/*
 * Tests pulling to refresh on the Case list against a fake back end and a real query cache. A
 * probe component runs the list query and the refresh hook side by side, so a refresh meets a list
 * that is on screen. Cache entries without an observer are added by hand: invalidating them leaves
 * a mark that the tests can read. The order matters, with the chosen artist's lists first, the
 * count next and the spinner hidden last, even after a failure.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';

import { ApiProvider } from '@/api/ApiProvider';
import { photoCardKey } from '@/api/queryKeys';
import { useCaseRefresh } from '@/photocard/useCaseRefresh';
import { caseListParams, useMyPhotoCardListQuery } from '@/photocard/useMyPhotoCardListQuery';
import { createProbe, setUpBackEnd } from '@test/appHarness';
import { renderWithProviders } from '@test/render';

import { answerCase, appQueryClient, cardPage, caseRequests, makeCard, refuse } from './caseHarness';

setUpBackEnd();

/**
 * The same artistId goes to the query and to the hook; undefined means "All".
 */
async function renderRefresh(artistId?: string) {
  const queryClient = appQueryClient();
  const { probe, Probe } = createProbe(() => ({
    list: useMyPhotoCardListQuery(caseListParams({ artistId, order: 'desc', isVokner: false })),
    ...useCaseRefresh(artistId),
  }));
  await renderWithProviders(
    <ApiProvider>
      <Suspense fallback={null}>
        <Probe />
      </Suspense>
    </ApiProvider>,
    { queryClient },
  );
  return {
    result: {
      // The getter gives the probe the result.current shape known from renderHook.
      get current() {
        return probe;
      },
    },
    queryClient,
  };
}

/**
 * The smallest valid infinite-query data, enough for a cache entry to exist and be marked.
 */
const cached = { pages: [], pageParams: [] };

test('refreshes the lists of the chosen artist, then the count, and hides the spinner after both', async () => {
  let release = () => {};
  let held = false;
  answerCase({
    cards: () =>
      held
        ? new Promise<Response>((resolve) => (release = () => resolve(cardPage([makeCard('c1')]))))
        : cardPage([makeCard('c1')]),
  });
  const { result, queryClient } = await renderRefresh('1');
  await waitFor(() => expect(result.current.list.data).toBeDefined());
  // The order differs from the mounted list's 'desc', so a refresh has to match by artist and not
  // by the one key on screen.
  const sameArtist = photoCardKey.list({ artist: '1', order: 'asc', locale: 'en' });
  const otherArtist = photoCardKey.list({ artist: '2', order: 'desc', locale: 'en' });
  const allArtists = photoCardKey.list({ order: 'desc', locale: 'en' });
  for (const key of [sameArtist, otherArtist, allArtists]) queryClient.setQueryData(key, cached);
  queryClient.setQueryData(photoCardKey.inMyCaseCount(), { success: true, message: 'ok', data: {} });
  // Answers are held back only from here on; earlier, the first load itself would never finish.
  held = true;

  let refreshed: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is kept rather than awaited, because it cannot settle until release() is called
    // further down.
    refreshed = result.current.refresh();
  });
  // The two requests are the first load and the refetch, which is now waiting for its answer.
  await waitFor(() => expect(caseRequests.filter((r) => r.path.endsWith('/list'))).toHaveLength(2));
  expect(result.current.refreshing).toBe(true);
  expect(queryClient.getQueryState(sameArtist)?.isInvalidated).toBe(true);
  expect(queryClient.getQueryState(otherArtist)?.isInvalidated).toBe(false);
  expect(queryClient.getQueryState(allArtists)?.isInvalidated).toBe(false);
  // The count waits for the lists.
  expect(queryClient.getQueryState(photoCardKey.inMyCaseCount())?.isInvalidated).toBe(false);

  await act(async () => {
    release();
    await refreshed;
  });
  expect(result.current.refreshing).toBe(false);
  // Nothing on screen reads the count here, so no refetch clears the mark.
  expect(queryClient.getQueryState(photoCardKey.inMyCaseCount())?.isInvalidated).toBe(true);
});

test('"All" refreshes only the lists without an artist', async () => {
  answerCase({ cards: () => cardPage([makeCard('c1')]) });
  const { result, queryClient } = await renderRefresh(undefined);
  await waitFor(() => expect(result.current.list.data).toBeDefined());
  const oneArtist = photoCardKey.list({ artist: '1', order: 'desc', locale: 'en' });
  queryClient.setQueryData(oneArtist, cached);

  await act(async () => result.current.refresh());
  // Partial key matching in TanStack Query passes over fields that the filter lacks, so merely
  // leaving out the artist could also catch this entry. It has to be excluded on purpose.
  expect(queryClient.getQueryState(oneArtist)?.isInvalidated).toBe(false);
  // The mounted list was refetched, and a successful fetch clears the mark. A missing entry would
  // give undefined and fail here.
  expect(queryClient.getQueryState(photoCardKey.list({ order: 'desc', locale: 'en' }))?.isInvalidated).toBe(
    false,
  );
});

test('a first page that failed is asked again, and a failed refresh still hides the spinner', async () => {
  // The flag is read at each request, so changing it alters the next answer without a new handler.
  let fail = true;
  answerCase({ cards: () => (fail ? refuse() : cardPage([makeCard('c1')])) });
  const { result } = await renderRefresh(undefined);
  await waitFor(() => expect(result.current.list.isError).toBe(true));
  expect(result.current.list.data).toBeUndefined();

  // The refresh must resolve although the request fails; a rejection would escape from act and
  // fail the test.
  await act(async () => result.current.refresh());
  expect(result.current.refreshing).toBe(false);
  expect(result.current.list.data).toBeUndefined();

  fail = false;
  await act(async () => result.current.refresh());
  // Each page is an array of cards, so one page with one card is a nested array.
  expect(result.current.list.data?.pages).toEqual([[makeCard('c1')]]);
});
