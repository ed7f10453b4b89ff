/*
 * Checks the reading side of posts: the contexts that carry callbacks and the list filter, and the
 * queries for one post, a paged list and the official post. Hooks run inside a probe under the API
 * provider, the mock server answers them, and the assertions look both at what the hook returns
 * and at what it left in the query cache. A post's image flag lives under its own cache key, apart
 * from the post, so several tests follow when that flag is written and when it is overwritten. The
 * list query also fills the detail entries that the single-post query reads.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Suspense } from 'react';

import { ApiProvider } from '@/api/ApiProvider';
import { createPostCacheStore } from '@/api/cache/usePostCacheStore';
import { createSocialCacheStore } from '@/api/cache/useSocialCacheStore';
import { postKey } from '@/api/queryKeys';
import { type Post } from '@/api/records';
import { server, setUpBackEnd, VOK } from '@/api/session/__tests__/sessionHarness';
import { createProbe } from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';
import { renderWithProviders } from '@test/render';

import { PostContext, PostProvider, usePostContext } from '../PostContext';
import {
  PostFilterProvider,
  type PostFilterState,
  usePostFilterState,
  useSetPostFilterState,
} from '../PostFilterProvider';
import { useOfficialPostQuery } from '../useOfficialPostQuery';
import { usePostListQuery } from '../usePostListQuery';
import { usePostQuery } from '../usePostQuery';
import { UserProvider, useUserContext } from '../UserProvider';

setUpBackEnd();

const envelope = <Data,>(data: Data) => ({ success: true, message: 'ok', data });
/**
 * The defaults describe an ordinary, unblocked post by u1; `fields` comes last in the spread, so a
 * test can override any of them.
 */
const post = (postId: string, fields: Partial<Post> = {}) =>
  ({ postId, author: { userId: 'u1' }, isBlockedPhotocard: false, likeCount: 0, ...fields }) as Post;

/**
 * The Suspense boundary catches a hook that suspends during its first load. Pass a client when the
 * test must prepare or watch it before rendering; otherwise use the one that comes back in the
 * result.
 */
async function renderProbe<Values extends object>(useValues: () => Values, queryClient?: QueryClient) {
  const { probe, Probe } = createProbe(useValues);
  const ui = (
    <Suspense fallback={null}>
      <Probe />
    </Suspense>
  );
  const rendered = await renderWithProviders(<ApiProvider>{ui}</ApiProvider>, { queryClient });
  return { probe, ...rendered };
}

describe('the contexts outside their providers', () => {
  it.each([
    ['useUserContext', useUserContext, 'useUserContext must be used within a UserProvider'],
    ['usePostContext', usePostContext, 'usePostContext must be used within a PostProvider'],
    ['usePostFilterState', usePostFilterState, 'usePostFilterState must be used within a PostFilterProvider'],
    [
      'useSetPostFilterState',
      useSetPostFilterState,
      'useSetPostFilterState must be used within a PostFilterProvider',
    ],
  ])('%s throws', async (_name, hook, message) => {
    // React reports an error thrown during render through console.error, so the expected throw
    // would otherwise fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(hook as () => unknown)).rejects.toThrow(message);
  });

  it('a user provider without a callback hands one that does nothing; one with it passes the id on', async () => {
    const bare = await renderHook(useUserContext, {
      wrapper: ({ children }) => <UserProvider>{children}</UserProvider>,
    });
    expect(() => bare.result.current.onUserBlocked('u1')).not.toThrow();
    const onUserBlocked = jest.fn();
    const given = await renderHook(useUserContext, {
      wrapper: ({ children }) => <UserProvider onUserBlocked={onUserBlocked}>{children}</UserProvider>,
    });
    given.result.current.onUserBlocked('u2');
    expect(onUserBlocked).toHaveBeenCalledWith('u2');
  });

  it('the post provider puts its callbacks unchanged into the context', async () => {
    const onPressComment = jest.fn();
    const { result } = await renderHook(() => usePostContext(), {
      wrapper: ({ children }) => <PostProvider onPressComment={onPressComment}>{children}</PostProvider>,
    });
    // Identity matters here: a wrapper around the callback would pass a call test but be a new
    // function for consumers. The omitted `onPostDeleted` stays undefined, unlike the missing
    // `onUserBlocked`, which is replaced by a function that does nothing.
    expect(result.current.onPressComment).toBe(onPressComment);
    expect(result.current.onPostDeleted).toBeUndefined();
    expect(PostContext).toBeDefined();
  });
});

describe('PostFilterProvider', () => {
  async function renderFilter(initialFilter?: PostFilterState) {
    // One probe reads both the state and the setters, so a test can call a setter and then see the
    // filter it led to.
    const { probe, Probe } = createProbe(() => ({
      filter: usePostFilterState(),
      set: useSetPostFilterState(),
    }));
    const ui = (start?: PostFilterState) => (
      <PostFilterProvider initialFilter={start}>
        <Probe />
      </PostFilterProvider>
    );
    const rendered = await renderWithProviders(ui(initialFilter));
    return { result: { current: probe }, rerender: (start: PostFilterState) => rendered.rerender(ui(start)) };
  }

  it('clears the category with an artist and the artist with a category, keeping the sort', async () => {
    const { result } = await renderFilter({ category: 'favorites', sort: 'popularity' });
    // Kept from the first render, to be compared by identity after four setter calls have changed
    // the state.
    const setters = result.current.set;
    await act(async () => result.current.set.setArtistId('a1'));
    // `toStrictEqual` treats a key holding undefined as different from a missing key. The cleared
    // category must therefore be gone from the object, not merely set to undefined.
    expect(result.current.filter).toStrictEqual({ artistId: 'a1', sort: 'popularity' });
    await act(async () => result.current.set.setCategory('followings'));
    expect(result.current.filter).toStrictEqual({ category: 'followings', sort: 'popularity' });
    // Both setters run in one batch, so the second must build on the result of the first. If
    // `setOrder` started from the last rendered filter, the new sort would be lost.
    await act(async () => {
      result.current.set.setSort('createDate');
      result.current.set.setOrder('asc');
    });
    expect(result.current.filter).toStrictEqual({ category: 'followings', sort: 'createDate', order: 'asc' });
    // The setters never change, so lists that take them do not draw again.
    expect(result.current.set).toBe(setters);
  });

  it('starts empty without a filter and ignores a later initial filter', async () => {
    const { result, rerender } = await renderFilter();
    expect(result.current.filter).toStrictEqual({});
    // The initial filter counts at mount only. A later value must not replace what the state holds
    // by then.
    await rerender({ userId: 'u9' });
    expect(result.current.filter).toStrictEqual({});
  });
});

describe('usePostQuery', () => {
  it('writes the image flag under the asked id before the reply is cached, and reads the post', async () => {
    server.use(
      http.get(`${VOK}/api/vok/v1/post`, () =>
        HttpResponse.json(envelope(post('p1', { isBlockedPhotocard: true }))),
      ),
    );
    // Created here rather than by the render helper, so that the subscription below is in place
    // before the first request goes out.
    const client = createTestQueryClient();
    const flagWhenCached: unknown[] = [];
    // Records the image flag at the very moment a detail query reports success. The third part of
    // the key tells detail entries from other post queries.
    client.getQueryCache().subscribe((event) => {
      if (
        event.type === 'updated' &&
        event.action.type === 'success' &&
        event.query.queryKey[2] === 'detail'
      ) {
        flagWhenCached.push(client.getQueryData(postKey.imageHidden('p1')));
      }
    });
    const { probe, queryClient } = await renderProbe(() => usePostQuery({ postId: 'p1' }), client);
    await waitFor(() => expect(probe.data?.postId).toBe('p1'));
    // The first record is already true, so the flag was written before the reply reached the
    // cache. Written afterwards, it would be recorded as undefined, and a reader of the new post
    // would find no flag.
    expect(flagWhenCached[0]).toBe(true);
    expect(queryClient.getQueryData(postKey.imageHidden('p1'))).toBe(true);
  });

  it('a failed fetch leaves the post absent and writes no flag', async () => {
    server.use(http.get(`${VOK}/api/vok/v1/post`, () => HttpResponse.json({}, { status: 500 })));
    const { probe, queryClient } = await renderProbe(() => usePostQuery({ postId: 'p2' }));
    await waitFor(() => expect(probe.isError).toBe(true));
    expect(probe.data).toBeUndefined();
    // Undefined means that no flag exists, which differs from false, the value stored for a
    // picture that is not hidden.
    expect(queryClient.getQueryData(postKey.imageHidden('p2'))).toBeUndefined();
  });
});

describe('usePostListQuery', () => {
  // Serves two linked pages: a request without a cursor gets `first`, whose cursor c1 leads to the
  // last page. The returned array fills up as requests arrive, so tests can compare the exact
  // parameters sent.
  function servePages() {
    const queries: Record<string, string>[] = [];
    const pages: Record<string, { items: Post[]; hasMore: boolean; cursor: string }> = {
      first: {
        items: [post('p1', { isBlockedPhotocard: true }), post('p2')],
        hasMore: true,
        cursor: 'c1',
      },
      c1: { items: [post('p3')], hasMore: false, cursor: '' },
    };
    server.use(
      http.get(`${VOK}/api/vok/v1/post/list`, ({ request }) => {
        const query = Object.fromEntries(new URL(request.url).searchParams);
        queries.push(query);
        return HttpResponse.json(envelope(pages[query.cursor ?? 'first']));
      }),
    );
    return queries;
  }

  it('pages by cursor under the filter and locale, seeding every detail and image flag', async () => {
    const queries = servePages();
    const { probe, queryClient } = await renderProbe(() =>
      usePostListQuery({ category: 'favorites', sort: 'popularity' }),
    );
    await waitFor(() => expect(probe.data).toBeDefined());
    // The hook was called without a locale, yet the entry is stored under one, so the same filter
    // in another language is a separate list.
    const key = postKey.list({ category: 'favorites', sort: 'popularity', locale: 'en' });
    expect(queryClient.getQueryState(key)?.status).toBe('success');
    // The option is read from the mounted observer: 300,000 ms, five minutes during which the list
    // counts as fresh.
    expect(queryClient.getQueryCache().find({ queryKey: key })?.observers[0]?.options.staleTime).toBe(
      300_000,
    );
    expect(probe.hasNextPage).toBe(true);
    await act(async () => {
      await probe.fetchNextPage();
    });
    // The hook hands out plain arrays of posts for each page, without the envelope or the cursor
    // fields.
    expect(probe.data?.pages.map((page) => page.map((p) => p.postId))).toEqual([['p1', 'p2'], ['p3']]);
    expect(probe.hasNextPage).toBe(false);
    // Values are strings because they are read back from the URL. The first request leaves the
    // cursor out altogether, and the second repeats the filter beside c1.
    expect(queries).toEqual([
      { category: 'favorites', sort: 'popularity', locale: 'en', limit: '10' },
      { category: 'favorites', sort: 'popularity', locale: 'en', limit: '10', cursor: 'c1' },
    ]);
    // The seeded detail has the same envelope as a reply for a single post, so both sources can be
    // read in the same way. It is p3 from the second page, which shows that later pages seed too.
    expect(queryClient.getQueryData(postKey.detail({ postId: 'p3', locale: 'en' }))).toEqual(
      envelope(post('p3')),
    );
    expect(['p1', 'p2', 'p3'].map((id) => queryClient.getQueryData(postKey.imageHidden(id)))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('a refetch covers again a blocked picture that the user uncovered', async () => {
    servePages();
    const { probe, queryClient } = await renderProbe(() => usePostListQuery({}));
    await waitFor(() => expect(probe.data).toBeDefined());
    // Uncovering the picture only writes false under the flag's key; the post itself still says
    // that it is blocked.
    createPostCacheStore(queryClient, () => 'en').revealPostImage('p1');
    expect(queryClient.getQueryData(postKey.imageHidden('p1'))).toBe(false);
    await act(async () => {
      await probe.refetch();
    });
    // The refetch writes the flag again from the reply, so the user's choice to uncover lasts only
    // until the list loads again.
    expect(queryClient.getQueryData(postKey.imageHidden('p1'))).toBe(true);
  });

  it('the empty filter and the own user filter are two lists', () => {
    expect(postKey.list({ locale: 'en' })).not.toEqual(postKey.list({ userId: 'me', locale: 'en' }));
  });
});

describe('useOfficialPostQuery', () => {
  it('fetches only while enabled, and a blanked entry counts as no official post', async () => {
    let asked = 0;
    server.use(
      http.get(`${VOK}/api/vok/v1/official-post`, () => {
        asked += 1;
        return HttpResponse.json(envelope(post('p0', { author: { userId: 'u7' } as Post['author'] })));
      }),
    );
    const disabled = await renderProbe(() => useOfficialPostQuery({ enabled: false }));
    expect(disabled.probe.data).toBeUndefined();
    // No request went out for the disabled hook, so its missing data comes from not asking and not
    // from a reply without a post.
    expect(asked).toBe(0);

    const { probe, queryClient } = await renderProbe(() => useOfficialPostQuery({ enabled: true }));
    await waitFor(() => expect(probe.data?.postId).toBe('p0'));
    expect(asked).toBeGreaterThan(0);
    // Removes what u7 wrote, and the official post has u7 as its author. The hook must then report
    // undefined although it is still enabled and had a post before.
    await act(async () => createSocialCacheStore(queryClient).removeUserContent('u7'));
    await waitFor(() => expect(probe.data).toBeUndefined());
  });
});
