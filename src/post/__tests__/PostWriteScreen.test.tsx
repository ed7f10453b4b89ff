/*
 * Mounts the post writing screen on top of a ready-made navigation stack and checks what a press
 * on Post does: the requests sent, the routes left behind, the logged button event and the state
 * of the form. Each test first registers its answers through `backEnd`, then opens the screen with
 * `openWrite`, and then reads back the recorded requests and routes. Photo card posts need one
 * write request, while etiquette posts ask for an upload address, put the image there and then
 * write. The failing and held answers check that text survives a failure and that leaving the
 * screen stops the write.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type PhotoCard } from '@/api/records';
import { calls as analyticsCalls } from '@/platform/analytics/fake';
import {
  makeMe,
  ok,
  on,
  PHONE_METRICS,
  renderApp,
  requestsTo,
  server,
  setUpBackEnd,
  TestStack,
} from '@test/appHarness';
import { createTestQueryClient, withAppStaleTime } from '@test/queryClient';

import { PostWriteScreen } from '../PostWriteScreen';

setUpBackEnd({ name: 'production' });

const STORAGE = 'https://storage.test';
const SHOT =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const CARD = { id: 'c1', imageUrl: 'https://cdn.test/c1.png', photoCardHolder: null } as PhotoCard;
const WRITE = '/api/vok/v1/post';
const PRE_SIGNED = '/api/vok/v1/image/pre-signed-url';

/**
 * Counts the uploads that reach the storage handler. It lives at module level, so it is set back
 * to zero before each test to keep one test's uploads out of the next one's count.
 */
let puts = 0;
beforeEach(() => {
  puts = 0;
});

/**
 * Registers the answers a test needs, with successful ones as defaults, so a test passes in just
 * the step it wants to fail or hold. The default upload address lies under `STORAGE`, which is
 * what routes the image to the PUT handler below and its counter.
 */
function backEnd({
  write = () => ok({ postId: 'p9' }),
  preSigned = () => ok({ preSignedUrl: `${STORAGE}/shot?sig=1`, cdnUrl: 'https://cdn.test/shot.jpg' }),
}: {
  write?: () => Response | Promise<Response>;
  preSigned?: () => Response | Promise<Response>;
} = {}) {
  server.use(
    on('get', '/api/vok/v1/account', () => ok(makeMe({ id: 'me' }))),
    on('get', '/api/vok/v1/photo-card', () => ok({ photoCard: CARD })),
    on('post', WRITE, write),
    on('post', PRE_SIGNED, preSigned),
    http.put(`${STORAGE}/:file`, () => {
      puts += 1;
      return new HttpResponse(null, { status: 200 });
    }),
  );
}

/**
 * Puts under the screen the routes a user would have passed through in that flow, because the
 * tests judge where posting lands by what remains of them. The flow and the optional image travel
 * on as route params.
 */
async function openWrite(params: { flow: 'fromPhotoCard' | 'fromExplore'; encodedtiquetteImage?: string }) {
  const below =
    params.flow === 'fromPhotoCard'
      ? [{ name: 'RootTab' }, { name: 'PhotoCardDetail', params: { photoCardId: 'c1' } }]
      : [
          { name: 'RootTab' },
          { name: 'CasePicker', params: { type: 'etiquette', flow: 'fromExplore' } },
          { name: 'EtiquetteCreate', params: { photoCardId: 'c1', flow: 'fromExplore' } },
        ];
  // The writing screen goes last and the index points at it, so it is the focused route: index 2
  // over two routes for a card, 3 over three for an etiquette.
  const routes = [...below, { name: 'PostWrite', params: { photoCardId: 'c1', ...params } }];
  return renderApp(
    <TestStack
      blank={['RootTab', 'PhotoCardDetail', 'CasePicker', 'EtiquetteCreate', 'PostDetail']}
      screens={{ PostWrite: PostWriteScreen }}
    />,
    {
      queryClient: withAppStaleTime(createTestQueryClient()),
      metrics: PHONE_METRICS,
      initialState: { index: routes.length - 1, routes },
    },
  );
}

const submit = () => screen.getByTestId('post-write-submit');
/**
 * Keeps the second argument of each `logEvent` call, the payload, so the checks compare button and
 * page names without the event name.
 */
const buttonEvents = () =>
  analyticsCalls.filter((call) => call.method === 'logEvent').map((call) => call.args[1]);

describe('a card post', () => {
  it('sends the text untrimmed and lands on the new post over the card', async () => {
    backEnd();
    const { routes } = await openWrite({ flow: 'fromPhotoCard' });
    expect(await screen.findByTestId('post-photocard-preview')).toBeOnTheScreen();
    await userEvent.type(screen.getByTestId('post-write-input'), ' my card ');
    await userEvent.press(submit());
    await waitFor(() => expect(routes().at(-1)?.name).toBe('PostDetail'));
    expect(requestsTo(WRITE)[0].body).toEqual({
      imageType: 'photocard',
      photoCardId: 'c1',
      content: ' my card ',
    });
    // The new post takes the place of the writing screen, so going back from it leads to the card
    // and not to a form already sent.
    expect(routes()).toEqual([
      { name: 'RootTab' },
      { name: 'PhotoCardDetail', params: { photoCardId: 'c1' } },
      { name: 'PostDetail', params: { postId: 'p9' } },
    ]);
    expect(buttonEvents()).toEqual([{ button_name: 'post_photocard_post', page_name: 'PostWrite' }]);
  });

  it('sends no text when nothing was typed', async () => {
    backEnd();
    await openWrite({ flow: 'fromPhotoCard' });
    await userEvent.press(submit());
    await waitFor(() => expect(requestsTo(WRITE)).toHaveLength(1));
    // The `content` key has to be missing from the body: an empty string there would fail this
    // comparison.
    expect(requestsTo(WRITE)[0].body).toEqual({ imageType: 'photocard', photoCardId: 'c1' });
  });

  it('a double tap on Post writes one post', async () => {
    backEnd();
    const { routes } = await openWrite({ flow: 'fromPhotoCard' });
    // The second press is fired without awaiting the first, so the screen has had no chance to
    // settle in between. A guard that relied on the button being drawn disabled could come too
    // late here.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await waitFor(() => expect(routes().at(-1)?.name).toBe('PostDetail'));
    expect(requestsTo(WRITE)).toHaveLength(1);
  });

  it('a refused write keeps the text and enables Post again', async () => {
    backEnd({
      write: () => HttpResponse.json({ success: false, error: { code: '', message: 'no' } }, { status: 500 }),
    });
    const { routes } = await openWrite({ flow: 'fromPhotoCard' });
    await userEvent.type(screen.getByTestId('post-write-input'), 'kept');
    await userEvent.press(submit());
    // The request is awaited first; otherwise the enabled check could pass on the button as it
    // stood before the write.
    await waitFor(() => expect(requestsTo(WRITE)).toHaveLength(1));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.getByTestId('post-write-input').props.value).toBe('kept');
    expect(routes().at(-1)?.name).toBe('PostWrite');
  });
});

describe('an etiquette post', () => {
  it('uploads the shot, writes with its address and leaves the posting screens', async () => {
    backEnd();
    const { routes } = await openWrite({ flow: 'fromExplore', encodedtiquetteImage: SHOT });
    expect(screen.getByTestId('post-write-etiquette')).toBeOnTheScreen();
    await userEvent.press(submit());
    // The whole stack is compared, so the case picker and the etiquette screen must be gone along
    // with the writing screen.
    await waitFor(() => expect(routes()).toEqual([{ name: 'RootTab' }]));
    expect(requestsTo(PRE_SIGNED)[0].body).toMatchObject({ purpose: 'etiquette' });
    expect(requestsTo(WRITE)[0].body).toEqual({
      imageType: 'etiquette',
      photoCardId: 'c1',
      imageUrl: 'https://cdn.test/shot.jpg',
    });
    expect(buttonEvents()).toEqual([{ button_name: 'post_etiquette_post', page_name: 'PostWrite' }]);
  });

  it('a failed upload writes nothing, enables Post again, and a second press uploads again', async () => {
    // The answer counts as a success but carries no addresses, and the screen has to treat that as
    // a failed upload.
    backEnd({ preSigned: () => ok(null) });
    await openWrite({ flow: 'fromExplore', encodedtiquetteImage: SHOT });
    await userEvent.type(screen.getByTestId('post-write-input'), 'kept');
    await userEvent.press(submit());
    await waitFor(() => expect(submit()).toBeEnabled());
    await userEvent.press(submit());
    await waitFor(() => expect(requestsTo(PRE_SIGNED)).toHaveLength(2));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(requestsTo(WRITE)).toHaveLength(0);
    expect(screen.getByTestId('post-write-input').props.value).toBe('kept');
  });

  it('is not written when the user left while the shot went up', async () => {
    let answer: (response: Response) => void = () => undefined;
    // The executor runs when the request arrives, and until then `answer` is the empty function.
    // That is why the test waits for the request before it calls `answer`.
    backEnd({ preSigned: () => new Promise<Response>((resolve) => (answer = resolve)) });
    const { navigation } = await openWrite({ flow: 'fromExplore', encodedtiquetteImage: SHOT });
    await userEvent.press(submit());
    expect(submit()).toBeDisabled();
    await waitFor(() => expect(requestsTo(PRE_SIGNED)).toHaveLength(1));
    await act(() => navigation.goBack());
    await act(async () =>
      answer(ok({ preSignedUrl: `${STORAGE}/shot?sig=1`, cdnUrl: 'https://cdn.test/shot.jpg' })),
    );
    // The upload still completes after the user has left, so the missing write below cannot be
    // explained by an upload that stopped halfway.
    await waitFor(() => expect(puts).toBe(1));
    // An absent request can't be waited for, so this leaves 50 ms of real time in which an
    // unwanted write would show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo(WRITE)).toHaveLength(0);
  });
});
