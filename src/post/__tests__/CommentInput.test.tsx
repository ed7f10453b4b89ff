import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { commentKey, postKey, sessionKey } from '@/api/queryKeys';
import { type Comment } from '@/api/records';
import { ok, on, renderApp, refuse, server, setUpBackEnd, makeMe, TestStack } from '@test/appHarness';
import { createTestQueryClient, withAppStaleTime } from '@test/queryClient';

import { CommentInput, canSubmitComment } from '../CommentInput';
import { commentStore } from '../commentStore';
import { localIsoTime } from '../localTime';

setUpBackEnd();

describe('the Submit rule', () => {
  it.each([
    ['empty', '', false, false],
    ['only spaces', '   ', false, false],
    ['one unit', 'a', false, true],
    ['fifty units', 'a'.repeat(50), false, true],
    ['fifty units with spaces around', `  ${'a'.repeat(50)}  `, false, true],
    ['fifty-one units', 'a'.repeat(51), false, false],
    ['a request running', 'hello', true, false],
  ])('%s', (_case, content, sending, enabled) => {
    expect(canSubmitComment(content, sending)).toBe(enabled);
  });
});

it('writes the local time with its offset, to the second', () => {
  const text = localIsoTime(new Date(2024, 4, 1, 13, 45, 7));
  expect(text).toMatch(/^2024-05-01T13:45:07[+-]\d\d:\d\d$/);
  const offset = -new Date(2024, 4, 1).getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const hh = String(Math.trunc(Math.abs(offset) / 60)).padStart(2, '0');
  const mm = String(Math.abs(offset) % 60).padStart(2, '0');
  expect(text.endsWith(`${sign}${hh}:${mm}`)).toBe(true);
});

const ME = makeMe({ id: 'me', nickname: 'vokfan' });

async function openComposer(answer: () => Response) {
  const sent: unknown[] = [];
  server.use(
    on('post', '/api/vok/v1/comment', ({ body }) => {
      sent.push(body);
      return answer();
    }),
  );
  const queryClient = withAppStaleTime(createTestQueryClient());
  queryClient.setQueryData(sessionKey.voknerMe(), { success: true, message: 'ok', data: ME });
  queryClient.setQueryData(commentKey.list({ postId: 'p1' }), {
    pages: [{ success: true, message: 'ok', data: { items: [], hasMore: false } }],
    pageParams: [undefined],
  });
  queryClient.setQueryData(postKey.detail({ postId: 'p1', locale: 'en' }), {
    success: true,
    message: 'ok',
    data: { postId: 'p1', commentReplyCount: 4 },
  });
  const store = createStore();
  const Host = () => <CommentInput postId="p1" />;
  await renderApp(<TestStack blank={[]} screens={{ Host }} />, { queryClient, store });
  return { queryClient, store, sent };
}

describe('sending a comment', () => {
  it('sends the trimmed text, puts the local comment first and raises the count', async () => {
    const { queryClient, store, sent } = await openComposer(() => ok({ commentId: 'c9' }));
    fireEvent.changeText(screen.getByTestId('comment-input-field'), '  hi there  ');
    await waitFor(() => expect(screen.getByTestId('comment-submit')).not.toBeDisabled());
    await userEvent.press(screen.getByTestId('comment-submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(store.get(commentStore).commentingPost?.content).toBe(''));
    expect(sent).toEqual([{ postId: 'p1', content: 'hi there' }]);
    const list = queryClient.getQueryData<{ pages: { data: { items: Comment[] } }[] }>(
      commentKey.list({ postId: 'p1' }),
    );
    const local = list?.pages[0]?.data.items[0];
    expect(local).toMatchObject({
      commentId: 'c9',
      postId: 'p1',
      content: 'hi there',
      likeCount: 0,
      replyCount: 0,
      isLiked: false,
      author: { userId: 'me', nickname: 'vokfan', isFollowing: false, isFollower: false, isBlocked: false },
    });
    expect(local?.createDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(queryClient.getQueryData(commentKey.detail({ commentId: 'c9' }))).toMatchObject({ data: local });
    expect(
      queryClient.getQueryData<{ data: { commentReplyCount: number } }>(
        postKey.detail({ postId: 'p1', locale: 'en' }),
      )?.data.commentReplyCount,
    ).toBe(5);
  });

  it('a failed send keeps the text, and Submit comes back', async () => {
    const { store, sent } = await openComposer(() => refuse(500));
    fireEvent.changeText(screen.getByTestId('comment-input-field'), 'keep me');
    await waitFor(() => expect(screen.getByTestId('comment-submit')).not.toBeDisabled());
    await userEvent.press(screen.getByTestId('comment-submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('comment-submit')).not.toBeDisabled());
    expect(store.get(commentStore).commentingPost).toEqual({ postId: 'p1', content: 'keep me' });
    expect(screen.getByTestId('comment-input-field').props.value).toBe('keep me');
  });

  it('the field takes at most fifty units', async () => {
    await openComposer(() => ok({ commentId: 'c1' }));
    expect(screen.getByTestId('comment-input-field').props.maxLength).toBe(50);
  });

  it('the "x" of the reply strip ends reply mode and empties the field', async () => {
    const { store } = await openComposer(() => ok({ commentId: 'c1' }));
    await act(() =>
      store.set(commentStore, {
        commentingPost: { postId: 'p1', content: 'old' },
        replyingComment: { commentId: 'c1', authorId: 'u3', authorNickname: 'jin', content: 'hey' },
      }),
    );
    expect(screen.getByText('jin')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('comment-reply-cancel'));
    expect(store.get(commentStore)).toEqual({ commentingPost: { postId: 'p1', content: '' } });
    expect(screen.queryByTestId('comment-reply-strip')).toBeNull();
  });
});
