/*
 * Checks how liking, unliking and reordering artists change the query cache, both before the reply
 * comes and after it. renderHooks mounts the three mutations and hands back fill, which seeds two
 * artist lists and two locales of one artist's detail, and hearts, which reads their like flags.
 * Most tests call fill, mutate, and compare hearts once the request has been answered, some also
 * while it is held open. The last test looks at which cached queries a success marks for
 * reloading.
 */
import { act, waitFor } from '@testing-library/react-native';

import { artistKey, quizKey } from '@/api/queryKeys';
import { type Artist } from '@/api/records';
import {
  calls,
  noReply,
  on,
  ok,
  refuse,
  renderSignup,
  server,
  setUpSignupBackEnd,
} from '@/app/account/__tests__/signupHarness';
import { useLikeArtistMutation } from '@/artist/useLikeArtistMutation';
import { useUnlikeArtistMutation } from '@/artist/useUnlikeArtistMutation';
import { useUpdateFavoriteArtistListMutation } from '@/artist/useUpdateFavoriteArtistListMutation';
import { Toast } from '@/design/Toast';
import { createProbe } from '@test/appHarness';
import { FAILED_REPLIES } from '@test/replyTable';

setUpSignupBackEnd();
/**
 * The spy passes calls on to the existing show; what is cleared between tests is its record of
 * calls.
 */
const toast = jest.spyOn(Toast, 'show');
beforeEach(() => toast.mockClear());

/**
 * Like, unlike and reorder share this path and differ in the method: POST, DELETE and PUT.
 */
const PATH = '/api/vok/v1/favorite-artist/list';
const artist = (id: string, like = false): Artist => ({
  id,
  name: id,
  imageUrl: '',
  type: 'boyGroup',
  memberList: [],
  like,
});
/**
 * The cache holds the whole reply envelope, so the helpers below look under data.
 */
const page = (artists: Artist[]) => ({
  success: true,
  message: 'ok',
  data: { artistList: artists, hasMore: false, cursor: null },
});
const detail = (a: Artist) => ({ success: true, message: 'ok', data: { artist: a } });

function useHooks() {
  return {
    like: useLikeArtistMutation(),
    unlike: useUnlikeArtistMutation(),
    order: useUpdateFavoriteArtistListMutation(),
  };
}

async function renderHooks() {
  const { probe: hooks, Probe } = createProbe(useHooks);
  const result = {
    get current() {
      return hooks;
    },
  };
  const rendered = await renderSignup({ children: <Probe /> });
  const { queryClient } = rendered;
  const all = artistKey.list({});
  const search = artistKey.list({ keyword: 'a' });
  const en = artistKey.detail({ artistId: '1', locale: 'en' });
  const ko = artistKey.detail({ artistId: '1', locale: 'ko' });
  // Artist 1 is in all four entries and is the one that takes the flag. Artist 3 stands on the
  // second page, which shows whether a change gets past the first. fill(true) therefore reads as
  // [true, false, false] in the full list.
  const fill = (like: boolean) => {
    queryClient.setQueryData(all, {
      pages: [page([artist('1', like), artist('2')]), page([artist('3')])],
      pageParams: [null, 'c'],
    });
    queryClient.setQueryData(search, { pages: [page([artist('1', like)])], pageParams: [null] });
    queryClient.setQueryData(en, detail(artist('1', like)));
    queryClient.setQueryData(ko, detail(artist('1', like)));
  };
  const listLikes = (key: readonly unknown[]) =>
    (queryClient.getQueryData(key) as { pages: ReturnType<typeof page>[] }).pages.flatMap((p) =>
      p.data.artistList.map((a) => a.like),
    );
  const detailLike = (key: readonly unknown[]) =>
    (queryClient.getQueryData(key) as ReturnType<typeof detail>).data.artist.like;
  const hearts = () => ({
    all: listLikes(all),
    search: listLikes(search),
    en: detailLike(en),
    ko: detailLike(ko),
  });
  return { ...rendered, result, fill, hearts, keys: { all, search, en, ko } };
}

/** A request held open until the test answers it. */
function held(method: 'post' | 'delete') {
  // Calls made before the request reaches the handler do nothing; from then on current settles the
  // reply.
  const answer = { current: (_r: Response) => {} };
  server.use(on(method, PATH, () => new Promise<Response>((r) => (answer.current = r))));
  return answer;
}

describe('liking and unliking artists', () => {
  it('a like fills the heart in every artist list and the detail of the current locale only, and comes back on failure', async () => {
    const answer = held('post');
    const { result, fill, hearts } = await renderHooks();
    fill(false);
    // mutate is used because the reply is still held: awaiting mutateAsync here would not return.
    await act(async () => result.current.like.mutate({ artistIdList: ['1', '3'] }));
    await waitFor(() => expect(hearts().all).toEqual([true, false, true]));
    // Artist 2, which was not liked, stays empty between 1 and 3, and the ko detail keeps its old
    // heart.
    expect(hearts()).toEqual({ all: [true, false, true], search: [true], en: true, ko: false });

    answer.current(refuse(500));
    await waitFor(() => expect(result.current.like.isError).toBe(true));
    expect(hearts()).toEqual({ all: [false, false, false], search: [false], en: false, ko: false });
    expect(toast).not.toHaveBeenCalled();
  });

  it('an undo puts back the copies, so a heart that was already filled stays filled', async () => {
    // Artist 1 is shown liked already (a stale flag): the failed like must not empty it.
    const answer = held('post');
    const { result, fill, hearts, queryClient, keys } = await renderHooks();
    fill(true);
    await act(async () => result.current.like.mutate({ artistIdList: ['1', '2'] }));
    await waitFor(() => expect(hearts().all).toEqual([true, true, false]));
    answer.current(noReply());
    await waitFor(() => expect(result.current.like.isError).toBe(true));
    // Artist 2 goes back to empty, artist 1 to filled. Turning the flags round instead of
    // restoring the copies would give [false, false, false].
    expect(hearts()).toEqual({ all: [true, false, false], search: [true], en: true, ko: true });
    // The undo leaves the list unmarked, so it isn't loaded again on that account.
    expect(queryClient.getQueryState(keys.all)?.isInvalidated).toBe(false);
  });

  it('a refetch running when the heart is pressed is cancelled and cannot overwrite it', async () => {
    const answer = held('delete');
    let listReply: (r: Response) => void = () => {};
    server.use(on('get', '/api/vok/v1/artist/list', () => new Promise<Response>((r) => (listReply = r))));
    const { result, fill, hearts, queryClient, keys, probe } = await renderHooks();
    fill(true);
    const { vokApi } = probe.api;
    // A fetch of the list that left before the press, carrying the old heart.
    void queryClient.fetchQuery({ queryKey: keys.search, queryFn: () => vokApi.getArtistList({}) });
    // The old fetch has to be under way before the press, or there would be nothing to cancel.
    await waitFor(() => expect(calls()).toContain('GET /api/vok/v1/artist/list'));
    await act(async () => result.current.unlike.mutate({ artistId: '1' }));
    await waitFor(() => expect(hearts().search).toEqual([false]));
    // The stale reply still says liked and is released before the unlike is answered; the search
    // list must stay at false.
    listReply(ok({ artistList: [artist('1', true)], hasMore: false, cursor: null }) as unknown as Response);
    answer.current(ok() as unknown as Response);
    await waitFor(() => expect(result.current.unlike.isSuccess).toBe(true));
    expect(hearts()).toEqual({ all: [false, false, false], search: [false], en: false, ko: true });
  });

  // Each row gives a name, the kind of failure and a reply. The kind picks the expected message:
  // 'refused' gets the rule about keeping one team, any other kind the lost connection.
  it.each([...FAILED_REPLIES, ['a 503 envelope', 'unanswered', () => refuse(503)] as const])(
    'a failed unlike after %s (%s) says why and fills the heart again',
    async (_case, kind, reply) => {
      server.use(on('delete', PATH, () => reply('')));
      const message =
        kind === 'refused'
          ? 'You must set at least 1 team of favorite artists.'
          : 'The connection to the service was lost. Please try again later.';
      const { result, fill, hearts } = await renderHooks();
      fill(true);
      await act(async () => result.current.unlike.mutate({ artistId: '1' }));
      await waitFor(() => expect(result.current.unlike.isError).toBe(true));
      expect(toast).toHaveBeenCalledWith({ message });
      expect(hearts()).toEqual({ all: [true, false, false], search: [true], en: true, ko: true });
    },
  );

  it('success reloads every favourites list and the quizzes of favourites, never the lists or the ranking', async () => {
    server.use(
      on('post', PATH, () => ok()),
      on('delete', PATH, () => ok()),
      on('put', PATH, () => ok()),
    );
    const { result, queryClient, fill, keys } = await renderHooks();
    // Three separate entries, so marking just one of them is noticed.
    const favorites = [
      artistKey.favoriteLists(),
      artistKey.favoriteList({}),
      artistKey.favoriteList({ limit: 8 }),
    ];
    const quizzes = quizKey.favoriteArtistList({ locale: 'en', limit: 10 });
    const ranking = artistKey.rankingList({ type: 'realtime' });
    // Writing data clears an entry's invalidated mark, so each run starts unmarked.
    const seed = () => {
      fill(false);
      for (const key of [...favorites, quizzes, ranking])
        queryClient.setQueryData(key, { pages: [], pageParams: [] });
    };
    const stale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;

    for (const run of [
      () => result.current.like.mutateAsync({ artistIdList: ['2'] }),
      () => result.current.unlike.mutateAsync({ artistId: '2' }),
    ]) {
      seed();
      // mutateAsync settles after the mutation's own callbacks, so the marks can be read straight
      // away.
      await act(run);
      expect(favorites.map(stale)).toEqual([true, true, true]);
      expect([stale(quizzes), stale(ranking), stale(keys.all)]).toEqual([true, false, false]);
    }

    seed();
    await act(() => result.current.order.mutateAsync({ favoriteArtistIdList: ['3', '1'] }));
    expect(favorites.map(stale)).toEqual([true, true, true]);
    // A new order leaves the set of favourites as it was, and the quizzes stay unmarked.
    expect([stale(quizzes), stale(ranking)]).toEqual([false, false]);
  });
});
