/*
 * Checks editing a post at two levels: the update mutation's effect on the query cache, and the
 * edit screen built on top of it. The mutation tests seed cached copies of posts, run the hook in
 * a probe component and compare the cache afterwards. The screen tests open the editor from route
 * params over a fake back end, type, press Save, and look at the request sent and the remaining
 * routes. The function passed to update or openEdit decides how the server answers the PUT.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { delay } from 'msw';

import { ApiProvider } from '@/api/ApiProvider';
import { postKey } from '@/api/queryKeys';
import { type Post } from '@/api/records';
import { authStore } from '@/api/session/authState';
import { alerts } from '@/platform/alert/fake';
import {
  createProbe,
  ok,
  on,
  PHONE_METRICS,
  refuse,
  renderApp,
  requestsTo,
  server,
  setUpBackEnd,
  TestStack,
} from '@test/appHarness';
import { createTestQueryClient } from '@test/queryClient';
import { renderWithProviders } from '@test/render';

import { PostEditScreen } from '../PostEditScreen';
import { useUpdatePostMutation } from '../useUpdatePostMutation';

const POST_PATH = '/api/vok/v1/post';

setUpBackEnd();

/**
 * Cached entries keep the response wrapper around the data, so seeds need it too. The comma after
 * Data stops a .tsx file from reading the type parameter as a JSX tag.
 */
const envelope = <Data,>(data: Data) => ({ success: true, message: 'ok', data });

/**
 * Used as the server's answer, as a cache seed and as the route params of the edit screen, so the
 * three agree on "old words".
 */
const POST = {
  postId: 'p1',
  author: { userId: 'user-1', nickname: 'mina' },
  content: 'old words',
  contentType: 'text',
  imageType: 'photocard',
  createDate: '2026-12-01T00:00:00+09:00',
  updateDate: '2026-12-01T00:00:00+09:00',
} as unknown as Post;

describe('useUpdatePostMutation', () => {
  // Caches p1 under two locales, because a detail key includes the locale and an update has to
  // reach both. The p2 entry and the list are controls that must come out unchanged.
  function seeded() {
    const queryClient = createTestQueryClient();
    for (const locale of ['en', 'ko'])
      queryClient.setQueryData(postKey.detail({ postId: 'p1', locale }), envelope(POST));
    queryClient.setQueryData(
      postKey.detail({ postId: 'p2', locale: 'en' }),
      envelope({ ...POST, postId: 'p2' }),
    );
    // An infinite query stores pages and page params side by side; the single page here was loaded
    // with no param.
    const list = { pages: [envelope({ items: [POST], hasMore: false })], pageParams: [undefined] };
    queryClient.setQueryData(postKey.list({ locale: 'en' }), list);
    return { queryClient, list };
  }

  async function update(answer: () => Response) {
    server.use(on('put', POST_PATH, answer));
    const { queryClient, list } = seeded();
    // Placed after seeding and before the hook runs, so it sees invalidations from the mutation.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { probe, Probe } = createProbe(() => ({ mutation: useUpdatePostMutation() }));
    await renderWithProviders(
      <ApiProvider>
        <Probe />
      </ApiProvider>,
      { queryClient },
    );
    await act(async () => {
      // mutateAsync rejects when the server refuses. The rejection is swallowed so that the
      // refused case can go on to inspect the cache.
      await probe.mutation.mutateAsync({ postId: 'p1', content: ' new ' }).catch(() => undefined);
    });
    const detail = (postId: string, locale: string) =>
      queryClient.getQueryData<{ data: Post }>(postKey.detail({ postId, locale }))?.data;
    return { queryClient, list, invalidate, detail };
  }

  it('writes the new text into every cached detail of the post, changes nothing else and fetches nothing', async () => {
    const { queryClient, list, invalidate, detail } = await update(() => ok());
    // The whole list of requests to this path is compared, so a refetch of the post after the
    // update would show up as an extra entry.
    expect(requestsTo(POST_PATH).map((r) => r.body)).toEqual([{ postId: 'p1', content: ' new ' }]);
    expect([detail('p1', 'en'), detail('p1', 'ko')]).toEqual([
      { ...POST, content: ' new ' },
      { ...POST, content: ' new ' },
    ]);
    expect(detail('p2', 'en')?.content).toBe('old words');
    // The copy of p1 inside the list keeps its old text; the mutation writes to detail entries.
    expect(queryClient.getQueryData(postKey.list({ locale: 'en' }))).toEqual(list);
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('a refused update leaves every copy as it was', async () => {
    const { detail } = await update(() => refuse(500));
    expect([detail('p1', 'en')?.content, detail('p1', 'ko')?.content]).toEqual(['old words', 'old words']);
  });
});

describe('PostEditScreen', () => {
  // The query client starts empty, so the screen's read of the post is answered by the GET
  // handler. The tokens go into the store before the render, so the screen starts signed in.
  async function openEdit(answer: () => Response | Promise<Response>) {
    server.use(
      on('get', POST_PATH, () => ok(POST)),
      on('put', POST_PATH, answer),
    );
    const store = createStore();
    store.set(authStore, { accessToken: 'access-1', refreshToken: 'refresh-1' });
    const rendered = await renderApp(<TestStack blank={['Home']} screens={{ PostEdit: PostEditScreen }} />, {
      queryClient: createTestQueryClient(),
      store,
      metrics: PHONE_METRICS,
      initialState: { routes: [{ name: 'Home' }, { name: 'PostEdit', params: POST }] },
    });
    const input = await screen.findByTestId('post-edit-input');
    // save looks the button up on each call, so its disabled state is read from the current
    // render.
    return { ...rendered, input, save: () => screen.getByRole('button', { name: 'Save' }) };
  }

  it('opens focused on the post text, held to 150 characters, over the still picture', async () => {
    const { input } = await openEdit(() => ok());
    expect(input.props).toMatchObject({
      value: 'old words',
      autoFocus: true,
      maxLength: 150,
      multiline: true,
    });
    // The picture takes no presses on this screen.
    expect(await screen.findByTestId('post-image')).toBeDisabled();
  });

  // The second case shows that an empty text is a valid edit: it is sent as such, not blocked or
  // dropped.
  it.each([
    ['the text as typed, untrimmed', '  new words ', '  new words '],
    ['an emptied field as the empty text', '', ''],
  ])('Save sends %s and goes back', async (_name, typed, sent) => {
    const { input, save, routes } = await openEdit(() => ok());
    fireEvent.changeText(input, typed);
    await userEvent.press(save());
    // Reads and updates share one path, so the GET has to be filtered out before the bodies are
    // compared.
    expect(
      requestsTo(POST_PATH)
        .filter((r) => r.method === 'PUT')
        .map((r) => r.body),
    ).toEqual([{ postId: 'p1', content: sent }]);
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Home']));
  });

  it('holds Save while the update runs; a refused update stays silent with the text kept', async () => {
    // The 50 ms delay keeps the update pending long enough for the disabled button to be seen
    // before the refusal arrives.
    const { input, save, routes } = await openEdit(() => delay(50).then(() => refuse(500)));
    fireEvent.changeText(input, 'try again');
    await userEvent.press(save());
    expect(save()).toBeDisabled();
    await waitFor(() => expect(save()).toBeEnabled());
    // After the refusal the editor is still on top, the typed text is intact and no alert has been
    // raised, so the user can press Save again.
    expect(routes().map((r) => r.name)).toEqual(['Home', 'PostEdit']);
    expect(screen.getByTestId('post-edit-input').props.value).toBe('try again');
    expect(alerts).toEqual([]);
  });
});
