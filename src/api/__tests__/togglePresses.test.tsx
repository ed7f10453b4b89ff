/*
 * Checks that a toggle sends one request per item while its first is unanswered. Each case seeds
 * the query cache, draws one button inside the real ApiProvider and presses it twice against an
 * endpoint that never answers, then counts the requests the server saw. The last test moves one
 * comment row between two comments to show that being busy belongs to the comment and not to the
 * row.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay } from 'msw';
import { type ReactElement } from 'react';

import { ApiProvider } from '@/api/ApiProvider';
import { commentKey, postKey, replyKey, sessionKey, userKey } from '@/api/queryKeys';
import { makeMe, on, requestsTo, server, setUpBackEnd } from '@/api/session/__tests__/sessionHarness';
import { ArtistListItem } from '@/artist/ArtistListItem';
import { UserFollowButton } from '@/feed/UserFollowButton';
import { CommentEngage } from '@/post/CommentEngage';
import { PostEngage } from '@/post/PostEngage';
import { ReplyEngage } from '@/post/ReplyEngage';
import { createTestQueryClient } from '@test/queryClient';
import { renderWithProviders } from '@test/render';

setUpBackEnd();

const envelope = (data: object) => ({ success: true, message: 'ok', data });
// Requests that are never answered: the first press's request is still in flight for the second.
const never = () => new Promise<Response>(() => undefined);

/**
 * One button under test: method and path name the request its press sends, seed fills the cache
 * before drawing, and testID finds the button in ui.
 */
interface Toggle {
  name: string;
  method: 'post' | 'delete';
  path: string;
  testID: string;
  seed: (queryClient: QueryClient) => void;
  ui: ReactElement;
}

const toggles: Toggle[] = [
  {
    name: 'a post’s heart',
    method: 'post',
    path: '/api/vok/v1/post/like',
    testID: 'post-like',
    seed: (queryClient) =>
      queryClient.setQueryData(
        postKey.detail({ postId: 'p1', locale: 'en' }),
        envelope({ postId: 'p1', isLiked: false, likeCount: 1 }),
      ),
    ui: <PostEngage postId="p1" onSelectComment={() => undefined} />,
  },
  {
    name: 'a comment’s heart',
    method: 'delete',
    path: '/api/vok/v1/comment/like',
    testID: 'comment-like-c1',
    // Starts out liked, so the press takes the like back and goes out as a DELETE, unlike the
    // other cases.
    seed: (queryClient) =>
      queryClient.setQueryData(
        commentKey.detail({ commentId: 'c1' }),
        envelope({ commentId: 'c1', isLiked: true, likeCount: 1 }),
      ),
    ui: <CommentEngage commentId="c1" />,
  },
  {
    name: 'a reply’s heart',
    method: 'post',
    path: '/api/vok/v1/reply/like',
    testID: 'reply-like-r1',
    seed: (queryClient) =>
      queryClient.setQueryData(
        replyKey.detail({ replyId: 'r1' }),
        envelope({ replyId: 'r1', isLiked: false, likeCount: 0 }),
      ),
    ui: <ReplyEngage replyId="r1" />,
  },
  {
    name: 'an artist’s heart',
    method: 'post',
    path: '/api/vok/v1/favorite-artist/list',
    testID: 'artist-like-A',
    // The like state comes in as a prop, so there is nothing to put in the cache.
    seed: () => undefined,
    ui: <ArtistListItem id="A" name="A" imageUrl="" like={false} />,
  },
  {
    name: 'a user’s follow button',
    method: 'post',
    path: '/api/vok/v1/follow',
    testID: 'user-follow-u1',
    // The signed-in account is "me", so u1 is somebody else who can be followed.
    seed: (queryClient) => {
      queryClient.setQueryData(sessionKey.voknerMe(), envelope(makeMe({ id: 'me' })));
      queryClient.setQueryData(
        userKey.detail({ userId: 'u1' }),
        envelope({ userId: 'u1', isFollowing: false, followerCount: 2 }),
      );
    },
    ui: <UserFollowButton userId="u1" />,
  },
];

describe('two presses before the toggle redraws', () => {
  it.each(toggles)('of $name send one request', async ({ method, path, testID, seed, ui }) => {
    server.use(on(method, path, never));
    const queryClient = createTestQueryClient();
    seed(queryClient);
    await renderWithProviders(<ApiProvider>{ui}</ApiProvider>, { queryClient });
    const button = await screen.findByTestId(testID);
    // Both presses happen in one act with nothing awaited between them, so the second reaches the
    // button before a redraw could disable it. Awaiting the first would test the disabled state
    // instead.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
    // waitFor passes as soon as one request is there; the extra 20 ms gives a second one time to
    // arrive before the count is checked again.
    await act(() => delay(20));
    expect(requestsTo(path)).toHaveLength(1);
  });
});

describe('a recycled comment row', () => {
  it('is free for the next comment while the last one’s like runs, and busy again back on it', async () => {
    server.use(on('post', '/api/vok/v1/comment/like', never));
    const queryClient = createTestQueryClient();
    for (const commentId of ['c1', 'c2'])
      queryClient.setQueryData(
        commentKey.detail({ commentId }),
        envelope({ commentId, isLiked: false, likeCount: 0 }),
      );
    // Only the id differs and there is no key, so React keeps the same CommentEngage mounted on
    // rerender, as a recycled list row would.
    const row = (commentId: string) => (
      <ApiProvider>
        <CommentEngage commentId={commentId} />
      </ApiProvider>
    );
    const view = await renderWithProviders(row('c1'), { queryClient });
    await fireEvent.press(await screen.findByTestId('comment-like-c1'));
    await waitFor(() => expect(screen.getByTestId('comment-like-c1')).toBeDisabled());

    view.rerender(row('c2'));
    const next = await screen.findByTestId('comment-like-c2');
    // The like for c1 is still unanswered here, so a busy flag kept per row would leave this
    // button disabled.
    expect(next).toBeEnabled();
    await fireEvent.press(next);
    await waitFor(() => expect(requestsTo('/api/vok/v1/comment/like')).toHaveLength(2));
    expect(requestsTo('/api/vok/v1/comment/like').map((request) => request.body)).toEqual([
      { commentId: 'c1' },
      { commentId: 'c2' },
    ]);

    // The request for c1 has never been answered, so coming back must find it busy again, even
    // though the row showed c2 in between.
    view.rerender(row('c1'));
    expect(await screen.findByTestId('comment-like-c1')).toBeDisabled();
  });
});
