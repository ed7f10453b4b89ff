/*
 * Covers three pieces behind the notification list: the paged query, the hook that folds long
 * texts, and the rule for cropping thumbnails. The query runs in a small probe component against a
 * fake server, and the probe copies its latest result out for the assertions. The folding hook is
 * fed made-up layout events, and the crop rule is called directly.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Suspense } from 'react';

import { ApiProvider } from '@/api/ApiProvider';
import { notificationKey } from '@/api/queryKeys';
import { server, setUpBackEnd, VOK } from '@/api/session/__tests__/sessionHarness';
import { cropsThumbnail } from '@/notification/notificationRoute';
import { useNotificationListQuery } from '@/notification/useNotificationListQuery';
import { useTextMore } from '@/notification/useTextMore';
import { renderWithProviders } from '@test/render';

setUpBackEnd();

const LIST = '/api/vok/v1/notification/list';

describe('useNotificationListQuery', () => {
  it('pages by cursor under the current locale, and stops at a page with more but no cursor', async () => {
    // Replies are keyed by the cursor that asks for them, with 'first' for a request without one.
    // The second claims more but has an empty cursor, which must count as the end.
    const replies: Record<string, { id: string; hasMore: boolean; cursor: string }> = {
      first: { id: 'a', hasMore: true, cursor: 'c1' },
      c1: { id: 'b', hasMore: true, cursor: '' },
    };
    const queries: Record<string, string>[] = [];
    server.use(
      http.get(`${VOK}${LIST}`, ({ request }) => {
        const query = Object.fromEntries(new URL(request.url).searchParams);
        queries.push(query);
        // `??` replaces just a missing cursor. A request sent with an empty one would find no
        // reply here and fail.
        const page = replies[query.cursor ?? 'first'];
        return HttpResponse.json({
          success: true,
          message: 'ok',
          data: { notiList: [{ id: page.id }], hasMore: page.hasMore, cursor: page.cursor },
        });
      }),
    );
    // Empty until the probe's hook has returned once; a suspended render assigns nothing, hence
    // the `?.` below.
    const list = {} as { current: ReturnType<typeof useNotificationListQuery> };
    function Probe() {
      list.current = useNotificationListQuery();
      return null;
    }
    const { queryClient } = await renderWithProviders(
      <ApiProvider>
        <Suspense fallback={null}>
          <Probe />
        </Suspense>
      </ApiProvider>,
    );
    await waitFor(() => expect(list.current?.data).toBeDefined());
    expect(list.current.hasNextPage).toBe(true);
    await act(async () => {
      await list.current.fetchNextPage();
    });

    // The hook hands out each page as its bare list, although the cache holds the full replies.
    await waitFor(() => expect(list.current.data?.pages).toEqual([[{ id: 'a' }], [{ id: 'b' }]]));
    expect(list.current.hasNextPage).toBe(false);
    expect(queries).toEqual([{ locale: 'en' }, { locale: 'en', cursor: 'c1' }]);
    // The cache keeps the whole replies, under the locale.
    const entry = queryClient.getQueryData<{ pages: { data: { cursor: string } }[] }>(
      notificationKey.list({ locale: 'en' }),
    );
    expect(entry?.pages.map((page) => page.data.cursor)).toEqual(['c1', '']);
  });
});

describe('useTextMore', () => {
  const layout = (lines: number) =>
    ({ nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } }) as never;

  // The limit decides whether a text folds, not how far: 5 lines exceed 4 and fold to 2, while 4
  // lines do not exceed it and stay whole.
  it.each([
    ['2 lines with the default limit stay whole', 2, [2], { numberOfLines: undefined, hasMore: false }],
    ['3 lines with the default limit collapse to 2', 2, [3], { numberOfLines: 2, hasMore: true }],
    ['5 lines with a limit of 4 collapse to 2, not 4', 4, [5], { numberOfLines: 2, hasMore: true }],
    ['4 lines with a limit of 4 stay whole', 4, [4], { numberOfLines: undefined, hasMore: false }],
    ['a text that grows long later still collapses', 2, [1, 6], { numberOfLines: 2, hasMore: true }],
  ])('%s', async (_name, limit, layouts, expected) => {
    const { result } = await renderHook(() => useTextMore(limit));
    // Each layout gets its own act, so in the last row the hook first settles on 1 line and must
    // still react to 6.
    for (const lines of layouts) await act(async () => result.current.onTextLayout(layout(lines)));
    expect({ numberOfLines: result.current.numberOfLines, hasMore: result.current.hasMore }).toEqual(
      expected,
    );
  });

  it('shows everything for good after "more"', async () => {
    const { result } = await renderHook(() => useTextMore());
    await act(async () => result.current.onTextLayout(layout(3)));
    await act(async () => result.current.onRequestMore());
    // Nine lines would normally fold, so this shows that a later layout does not undo the request.
    await act(async () => result.current.onTextLayout(layout(9)));
    expect({ numberOfLines: result.current.numberOfLines, hasMore: result.current.hasMore }).toEqual({
      numberOfLines: undefined,
      hasMore: false,
    });
  });
});

describe('thumbnail crop', () => {
  // Among these links just the user feed is left uncropped; an empty link and one without a path
  // both crop.
  it.each([
    ['https://vok.link/user-feed?userId=1', false],
    ['https://vok.link/post?postId=3', true],
    ['', true],
    ['https://vok.link', true],
  ])('%s crops: %s', (linkUrl, crops) => {
    expect(cropsThumbnail(linkUrl)).toBe(crops);
  });
});
