/*
 * Checks that a card instance keeps no like state from its previous post when it is handed a new
 * one. Two posts are put in the query cache, the first is liked with a request that stays open,
 * and the card is then given the second post in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http } from 'msw';
import { useState } from 'react';

import { postKey } from '@/api/queryKeys';
import { type Post } from '@/api/records';
import { authStore } from '@/api/session/authState';
import { ok, on, renderApp, server, setUpBackEnd, VOK } from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';

import { FeedProviders, makePost, onMe } from '../../postFeed/__tests__/postFeedFixtures';
import { ExplorePostFeedListItem } from '../ExplorePostFeedListItem';

setUpBackEnd();

/**
 * The cached value keeps the response envelope around the post, and the key includes the locale,
 * so both must match what the post query reads.
 */
const seed = (queryClient: ReturnType<typeof createTestQueryClient>, post: Post) =>
  queryClient.setQueryData(postKey.detail({ postId: post.postId, locale: 'en' }), {
    success: true,
    message: 'ok',
    data: post,
  });

it('a card handed another post, as a recycled row does, shows that post and a free like pill', async () => {
  const first = makePost('p1', { likeCount: 3 });
  const second = makePost('p2', {
    likeCount: 7,
    author: { ...makePost('p2').author, nickname: 'second writer' },
  });
  server.use(
    onMe(),
    http.get(`${VOK}/api/vok/v1/post`, ({ request }) =>
      ok(new URL(request.url).searchParams.get('postId') === 'p1' ? first : second),
    ),
    // The first like never answers.
    on('post', '/api/vok/v1/post/like', () => new Promise<Response>(() => undefined)),
  );
  const queryClient = createTestQueryClient();
  seed(queryClient, first);
  seed(queryClient, second);
  const store = createStore();
  store.set(authStore, { accessToken: 'access-1' });
  // Filled in by Card on render, so the test can swap the post from outside while the same card
  // stays mounted, with no key to force a new one.
  let show: (post: Post) => void = () => undefined;
  function Card() {
    const [post, setPost] = useState(first);
    show = setPost;
    return (
      <FeedProviders filter={{ category: 'favorites' }}>
        <ExplorePostFeedListItem {...post} itemWidth={170} />
      </FeedProviders>
    );
  }
  await renderApp(<Card />, { queryClient, store });

  await act(async () => void fireEvent.press(await screen.findByTestId('explore-like-p1')));
  expect(screen.getByTestId('explore-like-p1')).toBeDisabled();
  // The count rises from 3 to 4 although the like has no answer yet.
  expect(screen.getByText('4')).toBeOnTheScreen();

  await act(async () => show(second));
  expect(await screen.findByText('second writer')).toBeOnTheScreen();
  // The first post's like is still open here, so an enabled pill proves that busy belongs to the
  // post and not to the card.
  expect(screen.getByTestId('explore-like-p2')).toBeEnabled();
  expect(screen.getByText('7')).toBeOnTheScreen();
});
