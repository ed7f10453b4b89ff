/*
 * Checks that a like survives a list refetch that was already under way and comes back with the
 * old heart. Both server answers are held, so each test decides whether the page or the like lands
 * first. The same steps run for posts and for comments: seed the cache, start the refetch, send
 * the like, then release the two answers in the chosen order. The observed value is the row's own
 * record, read by the probe from the same cache that the list and the like work on.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';

import { ApiProvider } from '@/api/ApiProvider';
import { commentKey, postKey } from '@/api/queryKeys';
import { ok, on, refuse, server, setUpBackEnd } from '@/api/session/__tests__/sessionHarness';
import { createProbe } from '@test/appHarness';
import { withAppStaleTime } from '@test/queryClient';
import { renderWithProviders } from '@test/render';

import { useLikeCommentMutation } from '../useCommentLikeMutations';
import { useCommentListQuery } from '../useCommentListQuery';
import { useCommentQuery } from '../useCommentQuery';
import { useLikePostMutation } from '../useLikePostMutation';
import { usePostListQuery } from '../usePostListQuery';
import { usePostQuery } from '../usePostQuery';

setUpBackEnd();

const envelope = <Data,>(data: Data) => ({ success: true, message: 'ok', data });
/**
 * The shape of an infinite query's cached data: one page, with one page param to match it, so the
 * list mounts as already loaded.
 */
const page = <Row,>(row: Row) => ({
  pages: [envelope({ items: [row], hasMore: false })],
  pageParams: [undefined],
});

/** Replies the test lets go when it wants to. */
function held() {
  // The promise executor runs at once, so `release` is the real resolver by the time it is
  // returned.
  let release: (reply: () => Response) => void = () => {};
  const gate = new Promise<() => Response>((resolve) => (release = resolve));
  // The gate passes on a function, so the response is built when the request is answered. A
  // request that comes after the release is answered straight away.
  return { answer: () => gate.then((reply) => reply()), release };
}

/** What the probe reads: the list, the row's own record and the like of it. */
interface Seen {
  list: { refetch(): Promise<unknown>; isFetching: boolean };
  record?: { isLiked?: boolean | null; likeCount?: number | null };
  like: { mutateAsync(input: object): Promise<unknown> };
}

// The page a list asked for before the like: the old heart and count.
const OLD = { isLiked: false, likeCount: 2 };

const lists = [
  {
    name: 'a post list',
    listPath: '/api/vok/v1/post/list',
    likePath: '/api/vok/v1/post/like',
    row: { postId: 'p1', author: { userId: 'u1' }, isBlockedPhotocard: false, ...OLD },
    // The row is put both in the list and in its detail entry, since the checks read the detail
    // while the refetch brings the list.
    seed: (queryClient: QueryClient, row: object) => {
      queryClient.setQueryData(postKey.list({ locale: 'en' }), page(row));
      queryClient.setQueryData(postKey.detail({ postId: 'p1', locale: 'en' }), envelope(row));
    },
    // Called as a hook inside the probe component, so its values are those of the latest render.
    useValues: (): Seen => ({
      list: usePostListQuery({}),
      record: usePostQuery({ postId: 'p1' }).data,
      like: useLikePostMutation(),
    }),
    input: { postId: 'p1' },
  },
  {
    name: 'a comment list',
    listPath: '/api/vok/v1/comment/list',
    likePath: '/api/vok/v1/comment/like',
    row: { commentId: 'c1', postId: 'p1', author: { userId: 'u1' }, ...OLD },
    seed: (queryClient: QueryClient, row: object) => {
      queryClient.setQueryData(commentKey.list({ postId: 'p1' }), page(row));
      queryClient.setQueryData(commentKey.detail({ commentId: 'c1' }), envelope(row));
    },
    useValues: (): Seen => ({
      list: useCommentListQuery({ postId: 'p1' }),
      record: useCommentQuery({ commentId: 'c1' }).data,
      like: useLikeCommentMutation(),
    }),
    input: { commentId: 'c1' },
  },
];

/**
 * A successful like ends at 2 + 1 = 3 in either order, while a refused one has to return to the
 * old heart and count.
 */
const orders = [
  {
    order: 'the page lands, then the like succeeds',
    pageFirst: true,
    fails: false,
    after: { isLiked: true, likeCount: 3 },
  },
  {
    order: 'the like succeeds, then the page lands',
    pageFirst: false,
    fails: false,
    after: { isLiked: true, likeCount: 3 },
  },
  { order: 'the page lands, then the like fails', pageFirst: true, fails: true, after: OLD },
];

describe.each(lists)(
  'a like while $name refetches',
  ({ listPath, likePath, row, seed, useValues, input }) => {
    it.each(orders)('$order', async ({ pageFirst, fails, after }) => {
      const listReply = held();
      const likeReply = held();
      server.use(on('get', listPath, listReply.answer), on('post', likePath, likeReply.answer));
      // Fresh entries: the parts that mount on them fetch nothing of their own.
      const queryClient = withAppStaleTime();
      seed(queryClient, row);
      const { probe, Probe } = createProbe(useValues);
      await renderWithProviders(
        <ApiProvider>
          <Suspense fallback={null}>
            <Probe />
          </Suspense>
        </ApiProvider>,
        { queryClient },
      );
      const heart = () =>
        probe.record && { isLiked: probe.record.isLiked, likeCount: probe.record.likeCount };

      await act(async () => {
        // The refetch isn't awaited, since its answer is held until later and the test would stand
        // still here.
        void probe.list.refetch();
      });
      let liking: Promise<unknown> = Promise.resolve();
      await act(async () => {
        // The rejection is swallowed because one of the orders refuses the like on purpose; the
        // outcome is judged by the heart instead.
        liking = probe.like.mutateAsync(input).catch(() => undefined);
      });
      // Neither answer has been released yet, so this is the like shown ahead of the server.
      await waitFor(() => expect(heart()).toEqual({ isLiked: true, likeCount: 3 }));

      const landPage = async () => {
        // The page brings the seeded row unchanged, still not liked and with a count of 2, as if
        // it had been read before the like.
        listReply.release(() => ok({ items: [row], hasMore: false }));
        await waitFor(() => expect(probe.list.isFetching).toBe(false));
      };
      const answerLike = async () => {
        likeReply.release(() => (fails ? refuse(500) : ok()));
        // Waiting for the mutation inside `act` lets its closing cache updates reach the probe
        // before the next step.
        await act(async () => {
          await liking;
        });
      };
      if (pageFirst) {
        await landPage();
        // The page carried the old heart: the like in flight stays over it.
        expect(heart()).toEqual({ isLiked: true, likeCount: 3 });
        await answerLike();
      } else {
        await answerLike();
        await landPage();
      }
      // When the like lands first, this is the check that the late page with the old count did not
      // overwrite it.
      await waitFor(() => expect(heart()).toEqual(after));
    });
  },
);
