/*
 * Tests the artist like mutation against a real query client and a mocked server. `renderLike`
 * mounts the hook in the signup harness and hands out its latest result; each test then seeds the
 * cache by hand, calls `mutate` and reads the entries back. One test follows the early write and
 * its undoing, the other the invalidation after success.
 */
import { act, waitFor } from '@testing-library/react-native';

import { artistKey, quizKey } from '@/api/queryKeys';
import { type Artist } from '@/api/records';
import {
  calls,
  on,
  ok,
  refuse,
  server,
  renderSignup,
  setUpSignupBackEnd,
} from '@/app/account/__tests__/signupHarness';
import { useLikeArtistMutation } from '@/artist/useLikeArtistMutation';

setUpSignupBackEnd();

const artist = (id: string): Artist => ({
  id,
  name: id,
  imageUrl: '',
  type: 'boyGroup',
  memberList: [],
  like: false,
});
const page = (artists: Artist[]) => ({
  success: true,
  message: 'ok',
  data: { artistList: artists, hasMore: false, cursor: null },
});

async function renderLike() {
  // Filled on every render of `Probe`, so read `result.current` afresh after each step; a saved
  // copy would keep an old state.
  const result = {} as { current: ReturnType<typeof useLikeArtistMutation> };
  function Probe() {
    result.current = useLikeArtistMutation();
    return null;
  }
  const rendered = await renderSignup({ children: <Probe /> });
  return { ...rendered, result };
}

/**
 * The like flags of all cached pages in one flat list, in row order.
 */
const likes = (entry: unknown) =>
  (entry as { pages: ReturnType<typeof page>[] }).pages.flatMap((p) => p.data.artistList.map((a) => a.like));

describe('liking artists', () => {
  it('marks the artists liked at once in lists and details, and undoes that when the request fails', async () => {
    // Replaced by the promise's resolver once the request arrives. Until the test calls it the
    // mutation stays pending, so the flags checked before that can only come from the early write.
    let answer: (response: Response) => void = () => {};
    server.use(
      on('post', '/api/vok/v1/favorite-artist/list', () => new Promise<Response>((r) => (answer = r))),
    );
    const { result, queryClient } = await renderLike();
    const listKey = artistKey.list({});
    const detailKey = artistKey.detail({ artistId: '1', locale: 'en' });
    queryClient.setQueryData(listKey, {
      pages: [page([artist('1'), artist('2')]), page([artist('3')])],
      pageParams: [null, 'c'],
    });
    queryClient.setQueryData(detailKey, { success: true, message: 'ok', data: { artist: artist('1') } });

    // Artist 1 is on the first page and 3 on the second, so both pages must be patched while 2
    // keeps its value.
    await act(async () => result.current.mutate({ artistIdList: ['1', '3'] }));
    await waitFor(() => expect(likes(queryClient.getQueryData(listKey))).toEqual([true, false, true]));
    expect(queryClient.getQueryData<{ data: { artist: Artist } }>(detailKey)?.data.artist.like).toBe(true);

    answer(refuse(500));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(likes(queryClient.getQueryData(listKey))).toEqual([false, false, false]);
    expect(queryClient.getQueryData<{ data: { artist: Artist } }>(detailKey)?.data.artist.like).toBe(false);
  });

  it('marks the favourite lists stale after success', async () => {
    server.use(on('post', '/api/vok/v1/favorite-artist/list', () => ok()));
    const { result, queryClient } = await renderLike();
    // The entries must exist, as a query that is not cached has no state to read; empty pages are
    // enough for the stale flag.
    queryClient.setQueryData(artistKey.favoriteList({}), { pages: [], pageParams: [] });
    queryClient.setQueryData(quizKey.favoriteArtistList({ locale: 'en' }), { pages: [], pageParams: [] });

    await act(async () => result.current.mutate({ artistIdList: ['1'] }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(calls()).toEqual(['POST /api/vok/v1/favorite-artist/list']);
    expect(queryClient.getQueryState(artistKey.favoriteList({}))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(quizKey.favoriteArtistList({ locale: 'en' }))?.isInvalidated).toBe(true);
  });
});
