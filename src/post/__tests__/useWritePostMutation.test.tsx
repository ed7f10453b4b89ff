/*
 * These tests run the write mutation against a mocked server and a query cache seeded per test,
 * and check the order of its side effects as well as the data it leaves. One module-level log
 * takes entries from two sources: the mocked permission hook and a spy on cache writes that is
 * installed after seeding. Each mutation test registers a handler, prepares a cache, mounts the
 * hook through a probe, and then compares the log and the cached values. The last group calls the
 * builder of the local post directly, without a server or rendering.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { ApiProvider } from '@/api/ApiProvider';
import { photoCardKey, postKey, sessionKey } from '@/api/queryKeys';
import { type PhotoCard, type Post, type VoknerMe } from '@/api/records';
import { createProbe, makeMe, ok, on, requestsTo, server, setUpBackEnd } from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';
import { renderWithProviders } from '@test/render';

import { buildLocalPost, useWritePostMutation, type WritePostInput } from '../useWritePostMutation';

/**
 * The permission mock and the cache spy push to this same array, so it shows how the two kinds of
 * effect follow one another.
 */
const log: string[] = [];
jest.mock('@/notification/usePermission', () => ({
  usePermission: () => ({
    requestPushAlertPermission: async (kind: string) => {
      log.push(`ask ${kind}`);
      // The permission is refused here, yet the expected logs still hold the cache writes, so
      // those must not depend on the answer.
      return false;
    },
  }),
}));

setUpBackEnd();

/**
 * The count of 4 is the base for later checks: a successful write makes it 5, while a post built
 * straight from this record keeps 4.
 */
const ME = makeMe({ id: 'me', nickname: 'mina', totalPostCount: 4, followerCount: 2 });
const CARD = {
  id: 'c1',
  imageUrl: 'https://cdn.test/c1.png',
  decorationImageUrl: 'https://cdn.test/c1-deco.png',
  photoCardHolder: { type: 'plain', colors: ['#ffeeee'] },
  artistId: 'a1',
  artistName: 'LUMI',
  memberId: 'm1',
  memberName: 'Ari',
  photoCardQuizId: 'q1',
} as PhotoCard;
/**
 * Cached records sit inside the response shape, which is why the tests read them through `data`.
 * The comma in `<Data,>` keeps a .tsx parser from taking it for a JSX element.
 */
const envelope = <Data,>(data: Data) => ({ success: true, message: 'ok', data });
const OWN_LIST = postKey.list({ locale: 'en' });

function cacheWith({ me, card }: { me?: VoknerMe; card?: PhotoCard }) {
  const queryClient = createTestQueryClient();
  if (me) queryClient.setQueryData(sessionKey.voknerMe(), envelope(me));
  if (card)
    queryClient.setQueryData(
      photoCardKey.detail({ photoCardId: card.id, locale: 'en' }),
      envelope({ photoCard: card }),
    );
  // The list has the page shape of an infinite query and starts with one post, so an insertion at
  // the front shows as 'p9' before 'old'.
  queryClient.setQueryData(OWN_LIST, {
    pages: [envelope({ items: [{ postId: 'old' }], hasMore: false })],
    pageParams: [undefined],
  });
  // Every cache write after this point, by the name of its key.
  const setData = queryClient.setQueryData.bind(queryClient);
  // `setData` was bound before the spy took the method's place; calling `queryClient.setQueryData`
  // in here instead would recurse without end.
  jest.spyOn(queryClient, 'setQueryData').mockImplementation((key, updater) => {
    // Only the second and third key parts are looked at, and non-strings among them are dropped:
    // 'post' and 'detail' in those places give "set post.detail".
    log.push(
      `set ${(key as unknown[])
        .slice(1, 3)
        .filter((part) => typeof part === 'string')
        .join('.')}`,
    );
    return setData(key, updater);
  });
  return queryClient;
}

async function renderMutation(queryClient: QueryClient) {
  const { probe, Probe } = createProbe(() => ({ mutation: useWritePostMutation() }));
  const rendered = await renderWithProviders(
    <ApiProvider>
      <Probe />
    </ApiProvider>,
    { queryClient },
  );
  return { probe, unmount: rendered.unmount };
}

/**
 * Reads the first page only, and gives undefined when the list is not cached.
 */
const ownList = (queryClient: QueryClient) =>
  queryClient.getQueryData<{ pages: { data: { items: Post[] } }[] }>(OWN_LIST)?.pages[0].data.items;

beforeEach(() => {
  // Emptied in place, because the mock and the spies hold on to this very array.
  log.length = 0;
});

describe('a written post', () => {
  it('asks for social pushes, raises the count, then seeds, lists and uncovers the local post', async () => {
    server.use(on('post', '/api/vok/v1/post', () => ok({ postId: 'p9' })));
    const queryClient = cacheWith({ me: ME, card: CARD });
    const { probe } = await renderMutation(queryClient);
    await act(() => probe.mutation.mutateAsync({ imageType: 'photocard', photoCardId: 'c1' }));

    expect(requestsTo('/api/vok/v1/post')[0].body).toEqual({ imageType: 'photocard', photoCardId: 'c1' });
    // Comparing the whole log fixes the order and also rules out extra writes.
    expect(log).toEqual([
      'ask SOCIAL_NOTIFICATION',
      'set vokner',
      'set post.detail',
      'set post.list',
      'set post.imageHidden',
    ]);
    const me = queryClient.getQueryData<{ data: VoknerMe }>(sessionKey.voknerMe())?.data;
    expect(me?.totalPostCount).toBe(5);
    const detail = queryClient.getQueryData<{ data: Post }>(postKey.detail({ postId: 'p9', locale: 'en' }));
    // The author's count is already 5, so the local post must be built from the account after its
    // count was raised.
    expect(detail?.data).toMatchObject({
      postId: 'p9',
      author: { userId: 'me', totalPostCount: 5 },
      quizId: 'q1',
    });
    // `toMatchObject` ignores additional keys, so the absence of `content` needs its own check.
    expect(detail?.data).not.toHaveProperty('content');
    expect(ownList(queryClient)?.map((post) => post.postId)).toEqual(['p9', 'old']);
    expect(queryClient.getQueryData(postKey.imageHidden('p9'))).toBe(false);
  });

  // Each row seeds just one of the two records that the local post is built from.
  it.each([
    ['the own account', { card: CARD }],
    ['the card', { me: ME }],
  ])('without %s in the cache, only asks and counts', async (_missing, cached) => {
    server.use(on('post', '/api/vok/v1/post', () => ok({ postId: 'p9' })));
    const queryClient = cacheWith(cached);
    const { probe } = await renderMutation(queryClient);
    await act(() => probe.mutation.mutateAsync({ imageType: 'photocard', photoCardId: 'c1', content: 'hi' }));
    // The spy logs calls, not results: "set vokner" appears even in the row with no cached
    // account, and does not prove that a value was stored.
    expect(log).toEqual(['ask SOCIAL_NOTIFICATION', 'set vokner']);
    expect(queryClient.getQueryData(postKey.detail({ postId: 'p9', locale: 'en' }))).toBeUndefined();
    expect(ownList(queryClient)?.map((post) => post.postId)).toEqual(['old']);
  });

  it('a refused write changes nothing', async () => {
    server.use(on('post', '/api/vok/v1/post', () => new Response(null, { status: 500 })));
    const queryClient = cacheWith({ me: ME, card: CARD });
    const { probe } = await renderMutation(queryClient);
    // `mutateAsync` rejects on the 500 answer; catching it lets the test go on to the log check.
    await act(() =>
      probe.mutation.mutateAsync({ imageType: 'photocard', photoCardId: 'c1' }).catch(() => undefined),
    );
    // Even the permission request must be absent, so it may only follow a successful write.
    expect(log).toEqual([]);
  });

  it('keeps going after its screen is gone', async () => {
    // Does nothing until the handler has run and put the pending response's `resolve` here.
    let answer: (response: Response) => void = () => undefined;
    server.use(on('post', '/api/vok/v1/post', () => new Promise<Response>((resolve) => (answer = resolve))));
    const queryClient = cacheWith({ me: ME, card: CARD });
    const { probe, unmount } = await renderMutation(queryClient);
    // `mutate` returns at once, whereas awaiting `mutateAsync` here would block, since the answer
    // is only sent further down.
    await act(() => probe.mutation.mutate({ imageType: 'photocard', photoCardId: 'c1' }));
    await waitFor(() => expect(requestsTo('/api/vok/v1/post')).toHaveLength(1));
    await act(() => unmount());
    await act(async () => answer(ok({ postId: 'p9' })));
    // This is the last write in the expected order, so the list has been updated by the time it
    // appears.
    await waitFor(() => expect(log).toContain('set post.imageHidden'));
    expect(ownList(queryClient)?.[0].postId).toBe('p9');
  });
});

describe('the local post', () => {
  it('is made of the request, the own account and the card', () => {
    const input: WritePostInput = {
      imageType: 'etiquette',
      photoCardId: 'c1',
      content: '  as typed ',
      imageUrl: 'https://cdn.test/shot.jpg',
    };
    // Months count from zero, so 4 is May and the dates below start with 2024-05-01. The offset is
    // matched by pattern because it depends on the machine's time zone.
    const post = buildLocalPost('p9', input, ME, CARD, new Date(2024, 4, 1, 13, 45, 7));
    expect(post).toEqual({
      postId: 'p9',
      author: {
        userId: 'me',
        nickname: 'mina',
        profileImageUrl: ME.profileImageUrl,
        profileText: ME.profileText,
        followerCount: 2,
        followingCount: 0,
        totalPhotoCardCount: 0,
        totalPostCount: 4,
        isFollowing: false,
        isFollower: false,
        isBlocked: false,
      },
      artistId: 'a1',
      artistName: 'LUMI',
      memberId: 'm1',
      memberName: 'Ari',
      imageUrl: 'https://cdn.test/shot.jpg',
      imageType: 'etiquette',
      content: '  as typed ',
      photoCardId: 'c1',
      photoCardImageUrl: CARD.imageUrl,
      decorationImageUrl: CARD.decorationImageUrl,
      photoCardHolder: CARD.photoCardHolder,
      quizId: 'q1',
      likeCount: 0,
      commentReplyCount: 0,
      isPublished: true,
      createDate: expect.stringMatching(/^2024-05-01T13:45:07[+-]\d\d:\d\d$/),
      updateDate: expect.stringMatching(/^2024-05-01T13:45:07[+-]\d\d:\d\d$/),
      isLiked: false,
      isBlockedPhotocard: false,
      isHiddenMember: false,
      contentType: 'text',
    });
  });

  it('a card post without text has no image address and no text', () => {
    const post = buildLocalPost('p9', { imageType: 'photocard', photoCardId: 'c1' }, ME, CARD);
    expect(post.imageUrl).toBe('');
    // The key itself must be missing; `toEqual` would also accept `content: undefined`.
    expect(post).not.toHaveProperty('content');
  });
});
