/*
 * Checks how liking and unliking a post changes the query cache before the server answers, and
 * what is left of that change after success, after a refusal and beside a running fetch. A fresh
 * client is seeded with two locales of one post, a second post and a list; a mutation hook in a
 * probe, or the rendered heart, then acts on it and the same client is read back. The mock
 * handlers decide when a like is answered, which opens the gap in which the early change can be
 * seen. The last test swaps the post under one mounted card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay } from 'msw';

import { ApiProvider } from '@/api/ApiProvider';
import { postKey } from '@/api/queryKeys';
import { type Post } from '@/api/records';
import { ok, on, refuse, requestsTo, server, setUpBackEnd } from '@/api/session/__tests__/sessionHarness';
import { createProbe } from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';
import { renderWithProviders } from '@test/render';

import { PostEngage } from '../PostEngage';
import { useLikePostMutation } from '../useLikePostMutation';
import { useUnlikePostMutation } from '../useUnlikePostMutation';

setUpBackEnd();

const LIKE = '/api/vok/v1/post/like';
/**
 * Cached details have the shape of the whole server reply, so the reads below go through `.data`.
 * The comma in `<Data,>` keeps the type parameter from being parsed as a JSX tag in a .tsx file.
 */
const envelope = <Data,>(data: Data) => ({ success: true, message: 'ok', data });
const detail = (locale: string) => postKey.detail({ postId: 'p1', locale });
const LIST = postKey.list({ locale: 'en' });

/**
 * The given fields go into both locale copies of p1 and into its list item, while p2 stays unliked
 * with 5 likes. The ja detail is left unseeded so that a test can tell a patched entry from a
 * newly created one.
 */
function seedCache(post: Partial<Post>) {
  const queryClient = createTestQueryClient();
  for (const locale of ['en', 'ko'])
    queryClient.setQueryData(detail(locale), envelope({ postId: 'p1', ...post }));
  queryClient.setQueryData(
    postKey.detail({ postId: 'p2', locale: 'en' }),
    envelope({ postId: 'p2', isLiked: false, likeCount: 5 }),
  );
  // This is the shape an infinite query stores: `pages` beside an equally long `pageParams`, where
  // the first page has no cursor.
  const page = {
    pages: [envelope({ items: [{ postId: 'p1', ...post }], hasMore: false })],
    pageParams: [undefined],
  };
  queryClient.setQueryData(LIST, page);
  // A function rather than a snapshot, so that each call sees the cache as it is at that moment:
  // before the reply, after it or after a rollback.
  const read = () => ({
    en: queryClient.getQueryData<{ data: Post }>(detail('en'))?.data,
    ko: queryClient.getQueryData<{ data: Post }>(detail('ko'))?.data,
    ja: queryClient.getQueryData(detail('ja')),
    other: queryClient.getQueryData<{ data: Post }>(postKey.detail({ postId: 'p2', locale: 'en' }))?.data,
  });
  return { queryClient, read, page };
}

const counts = (post?: Post) => post && { isLiked: post.isLiked, likeCount: post.likeCount };

describe('post likes', () => {
  it.each([
    {
      name: 'a like',
      hook: useLikePostMutation,
      method: 'post' as const,
      before: { isLiked: false, likeCount: 2 },
      after: { isLiked: true, likeCount: 3 },
    },
    {
      name: 'an unlike',
      hook: useUnlikePostMutation,
      method: 'delete' as const,
      before: { isLiked: true, likeCount: 2 },
      after: { isLiked: false, likeCount: 1 },
    },
    {
      name: 'an unlike of a stale 0',
      hook: useUnlikePostMutation,
      method: 'delete' as const,
      before: { isLiked: true, likeCount: 0 },
      after: { isLiked: false, likeCount: 0 },
    },
  ])(
    '$name patches every cached copy before the request and keeps it on success',
    async ({ hook, method, before, after }) => {
      // The 30 ms delay holds the reply back, so the check made after 5 ms sees the cache while
      // the request is still out.
      server.use(on(method, LIKE, () => delay(30).then(() => ok())));
      const { queryClient, read, page } = seedCache(before);
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      const { probe, Probe } = createProbe(() => ({ mutation: hook() }));
      await renderWithProviders(
        <ApiProvider>
          <Probe />
        </ApiProvider>,
        { queryClient },
      );
      let sent: Promise<unknown> | undefined;
      await act(async () => {
        // The promise is stored, not awaited, because awaiting it here would run past the state
        // between the patch and the reply. It is awaited further down, inside its own act.
        sent = probe.mutation.mutateAsync({ postId: 'p1' });
        await delay(5);
      });
      // From 2 likes, both locales already read 3 here, or 1 for the unlike. The unlike of a count
      // of 0 must stay at 0 and not drop to -1.
      expect([counts(read().en), counts(read().ko)]).toEqual([after, after]);
      expect(requestsTo(LIKE)).toHaveLength(1);
      await act(async () => {
        await sent;
      });
      expect([counts(read().en), counts(read().ko)]).toEqual([after, after]);
      // Other posts, other locales never cached and the list pages stay as they were.
      expect(read().ja).toBeUndefined();
      expect(counts(read().other)).toEqual({ isLiked: false, likeCount: 5 });
      expect(queryClient.getQueryData(LIST)).toEqual(page);
      // Success leaves the patched values standing without invalidating any query, so a like does
      // not cause lists or details to load again.
      expect(invalidate).not.toHaveBeenCalled();
    },
  );

  it.each([
    {
      name: 'a failed like',
      hook: useLikePostMutation,
      method: 'post' as const,
      before: { isLiked: false, likeCount: 2 },
    },
    {
      name: 'a failed unlike',
      hook: useUnlikePostMutation,
      method: 'delete' as const,
      before: { isLiked: true, likeCount: 2 },
    },
    // Put back from the copy, a stale count is not raised by one.
    {
      name: 'a failed unlike of a stale 0',
      hook: useUnlikePostMutation,
      method: 'delete' as const,
      before: { isLiked: true, likeCount: 0 },
    },
  ])('$name puts every copy back as it was', async ({ hook, method, before }) => {
    server.use(on(method, LIKE, () => refuse(500)));
    const { queryClient, read } = seedCache(before);
    const { probe, Probe } = createProbe(() => ({ mutation: hook() }));
    await renderWithProviders(
      <ApiProvider>
        <Probe />
      </ApiProvider>,
      { queryClient },
    );
    await act(async () => {
      // The rejection is swallowed because the refusal is expected; otherwise it would end the
      // test before the cache is compared.
      await probe.mutation.mutateAsync({ postId: 'p1' }).catch(() => undefined);
    });
    expect([counts(read().en), counts(read().ko)]).toEqual([before, before]);
  });

  it('a detail fetch running when the like starts cannot overwrite it', async () => {
    server.use(on('post', LIKE, () => ok()));
    const { queryClient, read } = seedCache({ isLiked: false, likeCount: 2 });
    // This fetch starts before the like and is still running when the like begins. A `staleTime`
    // of 0 makes it go out although the entry is already seeded, and the catch lets the test
    // continue if the mutation cancels it.
    const late = queryClient
      .fetchQuery({
        queryKey: detail('en'),
        // Carries the count from before the like. If this reply were written, the entry would fall
        // back from 3 to 2 and lose its liked flag.
        queryFn: () => delay(30).then(() => envelope({ postId: 'p1', isLiked: false, likeCount: 2 })),
        staleTime: 0,
      })
      .catch(() => undefined);
    const { probe, Probe } = createProbe(() => ({ mutation: useLikePostMutation() }));
    await renderWithProviders(
      <ApiProvider>
        <Probe />
      </ApiProvider>,
      { queryClient },
    );
    await act(async () => {
      await probe.mutation.mutateAsync({ postId: 'p1' });
      await late;
      // Waits longer than the 30 ms of the late reply, so a write that was going to happen would
      // have happened before the check.
      await delay(40);
    });
    expect(counts(read().en)).toEqual({ isLiked: true, likeCount: 3 });
  });
});

describe('PostEngage', () => {
  it('shows the counts, likes at once and keeps the heart disabled while its request runs', async () => {
    let answer: () => void = () => {};
    // The handler stays pending and hands its resolver out through `answer`, so the test itself
    // ends the request once it has looked at the disabled heart.
    server.use(on('post', LIKE, () => new Promise<Response>((resolve) => (answer = () => resolve(ok())))));
    // 999 is one below the shortened form: a single like turns the text into 1K. The missing
    // comment count must be drawn as 0.
    const { queryClient } = seedCache({ isLiked: false, likeCount: 999, commentReplyCount: undefined });
    const onSelectComment = jest.fn();
    await renderWithProviders(
      <ApiProvider>
        <PostEngage postId="p1" onSelectComment={onSelectComment} />
      </ApiProvider>,
      { queryClient },
    );
    expect(screen.getByText('999')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('post-like'));
    await waitFor(() => expect(screen.getByText('1K')).toBeOnTheScreen());
    await waitFor(() => expect(screen.getByTestId('post-like')).toBeDisabled());
    // A second press during the request must do nothing, which the single recorded request below
    // confirms.
    await fireEvent.press(screen.getByTestId('post-like'));
    await act(async () => answer());
    await waitFor(() => expect(screen.getByTestId('post-like')).toBeEnabled());
    expect(requestsTo(LIKE)).toHaveLength(1);
    // The cache keeps the exact 1000 while the screen shows 1K, so the shortening belongs to the
    // display alone.
    expect(queryClient.getQueryData<{ data: Post }>(detail('en'))?.data.likeCount).toBe(1000);
    await fireEvent.press(screen.getByTestId('post-comment'));
    expect(onSelectComment).toHaveBeenCalledTimes(1);
  });
});

describe('PostEngage of a recycled card', () => {
  it('frees the heart for the next post while the last one’s like runs, and holds it again back on that post', async () => {
    // The like never answers.
    server.use(on('post', LIKE, () => new Promise<Response>(() => undefined)));
    const { queryClient } = seedCache({ isLiked: false, likeCount: 2 });
    const card = (postId: string) => (
      <ApiProvider>
        <PostEngage postId={postId} onSelectComment={() => undefined} />
      </ApiProvider>
    );
    const view = await renderWithProviders(card('p1'), { queryClient });
    await fireEvent.press(screen.getByTestId('post-like'));
    await waitFor(() => expect(screen.getByTestId('post-like')).toBeDisabled());

    // The same component stays mounted and gets another post id, as in a recycled list cell. A
    // busy flag held in the component without regard to the post would leave p2's heart disabled.
    view.rerender(card('p2'));
    expect(await screen.findByText('5')).toBeOnTheScreen();
    expect(screen.getByTestId('post-like')).toBeEnabled();

    view.rerender(card('p1'));
    // Back on p1, the count is still the early 2 + 1 = 3 and the heart is held, since its request
    // is still unanswered.
    expect(await screen.findByText('3')).toBeOnTheScreen();
    expect(screen.getByTestId('post-like')).toBeDisabled();
  });
});
