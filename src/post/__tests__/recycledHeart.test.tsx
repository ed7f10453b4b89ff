/*
 * Checks that one comment row, reused for another comment, ties the busy state of its heart to the
 * comment and not to the mounted row. Likes are never answered, so the first request is still
 * running when the row moves to c2 and when it comes back to c1.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiProvider } from '@/api/ApiProvider';
import { commentKey } from '@/api/queryKeys';
import { on, requestsTo, server, setUpBackEnd } from '@/api/session/__tests__/sessionHarness';
import { createTestQueryClient } from '@test/queryClient';
import { renderWithProviders } from '@test/render';

import { CommentEngage } from '../CommentEngage';

setUpBackEnd();

const envelope = (data: object) => ({ success: true, message: 'ok', data });
// A like that is never answered: the row's first comment keeps its request in flight.
const never = () => new Promise<Response>(() => undefined);

describe('a recycled comment row', () => {
  it('is free for the next comment while the last one’s like runs, and busy again back on it', async () => {
    server.use(on('post', '/api/vok/v1/comment/like', never));
    const queryClient = createTestQueryClient();
    for (const commentId of ['c1', 'c2'])
      queryClient.setQueryData(
        commentKey.detail({ commentId }),
        envelope({ commentId, isLiked: false, likeCount: 0 }),
      );
    const row = (commentId: string) => (
      <ApiProvider>
        <CommentEngage commentId={commentId} />
      </ApiProvider>
    );
    const view = await renderWithProviders(row('c1'), { queryClient });
    await fireEvent.press(await screen.findByTestId('comment-like-c1'));
    await waitFor(() => expect(screen.getByTestId('comment-like-c1')).toBeDisabled());

    // Only the id changes and the row stays mounted, so component state from c1 would carry over
    // to c2 if it were not tied to the comment.
    view.rerender(row('c2'));
    const next = await screen.findByTestId('comment-like-c2');
    expect(next).toBeEnabled();
    await fireEvent.press(next);
    // Two requests in flight at once show that c1's pending like does not block the one for c2.
    await waitFor(() => expect(requestsTo('/api/vok/v1/comment/like')).toHaveLength(2));
    expect(requestsTo('/api/vok/v1/comment/like').map((request) => request.body)).toEqual([
      { commentId: 'c1' },
      { commentId: 'c2' },
    ]);

    view.rerender(row('c1'));
    // c1's like is still unanswered, so returning to it must find the heart disabled again.
    expect(await screen.findByTestId('comment-like-c1')).toBeDisabled();
  });
});
