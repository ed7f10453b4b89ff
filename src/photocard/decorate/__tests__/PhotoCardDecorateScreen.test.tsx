/*
 * Runs the decorate screen in a real stack navigator against a mocked back end, and checks what
 * saving, failing, leaving and flattening do to the store, the requests and the routes. The tests
 * enter through openDecorate, which seeds the stores, mounts the screen on top of a blank detail
 * route and supplies the layout size by hand. Server answers for a save must be installed before
 * Save is pressed. The alert and capture fakes let a test answer a dialog or hold a capture open.
 */
import { type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { createStore } from 'jotai';
import { http, HttpResponse } from 'msw';

import { photoCardKey } from '@/api/queryKeys';
import { type PhotoCard } from '@/api/records';
import { authStore } from '@/api/session/authState';
import { Toast } from '@/design/Toast';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { fakeCaptures, setNextCapture } from '@/platform/viewCapture/fake';
import { ok, on, PHONE_METRICS, refuse, renderApp, requestsTo, server, setUpBackEnd } from '@test/appHarness';

import { CARD, CARD_PATH, detailClient } from '../../__tests__/photoCardDetailHarness';
import { PhotoCardDecorateScreen } from '../../PhotoCardDecorateScreen';
import { DecorateNavigationHeader } from '../DecorateNavigationHeader';
import { decorateScreenStore, decorateStore, type DecorateState } from '../decorateStore';

// Immer refuses to draft a Map or Set until this has been called, so it runs before the tests.
enableMapSet();
setUpBackEnd();

const DECORATION = '/api/vok/v1/photo-card/decoration';
const PRE_SIGNED = '/api/vok/v1/image/pre-signed-url';
const CATEGORIES = '/api/vok/v1/sticker-category/list';
const STICKERS = '/api/vok/v1/sticker/list';
/**
 * The upload goes to this address, while CDN_URL is the one to be saved. They differ, so storing
 * the wrong one of the two would show.
 */
const STORAGE = 'https://storage.test/deco';
const CDN_URL = 'https://cdn.test/decorate/deco.png';

const Stack = createNativeStackNavigator();

/**
 * The old picture and the count of 4 differ from what the save test sends, which makes a cache
 * entry left unpatched visible.
 */
const DECORATED: PhotoCard = {
  ...CARD,
  photoCardHolder: { type: 'plain', colors: ['#FFBBCB'] },
  decorationImageUrl: 'https://cdn.test/old.png',
  stickerNumber: 4,
};

/**
 * Builds a full state from a few fields. Called without any, it is also the expected state after
 * the screen has been left.
 */
const visit = (fields: Partial<DecorateState> = {}): DecorateState => ({
  stickers: [],
  stickerIndex: 0,
  initialStickerCount: 0,
  stickerCount: 0,
  ...fields,
});

/**
 * The state is set before rendering, so a test can start in the middle of a visit instead of
 * pressing its way there. The store and query client are returned for inspection.
 */
async function openDecorate(state: DecorateState, card: PhotoCard = CARD) {
  server.use(on('get', CARD_PATH, () => ok({ photoCard: card })));
  // A new store for each call, so no edits carry over between tests.
  const store = createStore();
  store.set(authStore, { accessToken: 'access-1', refreshToken: 'refresh-1' });
  store.set(decorateStore, state);
  // A save left running in an earlier visit.
  store.set(decorateScreenStore, { headerShown: true, isSaveLoading: true });
  const queryClient = detailClient();
  // Both routes are in the initial state, so the stack starts two deep and going back has the
  // detail route to land on.
  const rendered = await renderApp(
    <Stack.Navigator>
      <Stack.Screen name="PhotoCardDetail" component={Detail} options={{ headerShown: false }} />
      <Stack.Screen
        name="PhotoCardDecorate"
        component={PhotoCardDecorateScreen}
        options={{ header: (props) => <DecorateNavigationHeader {...props} /> }}
      />
    </Stack.Navigator>,
    {
      queryClient,
      store,
      metrics: PHONE_METRICS,
      initialState: {
        routes: [
          { name: 'PhotoCardDetail', params: { photoCardId: card.id } },
          { name: 'PhotoCardDecorate', params: { photoCardId: card.id } },
        ],
      },
    },
  );
  // The test renderer performs no native layout, so the size has to be sent as an event before the
  // preview is awaited.
  fireEvent(await screen.findByTestId('decorate-space'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 361, height: 600 } },
  });
  await screen.findByTestId('decorate-preview');
  return { ...rendered, store, queryClient };
}

/**
 * Draws nothing: the tests only look at this route's name.
 */
function Detail() {
  return null;
}

/**
 * Lists the stack from bottom to top, or gives an empty list when the navigator has no state yet.
 */
const routeNames = (navigation: NavigationContainerRefWithCurrent<ParamListBase>) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Presses the screen's Save, then the dialog's. The title check makes sure the newest alert is the
 * save question before it is answered, and the async act lets the work begun by that answer
 * proceed.
 */
async function pressSave() {
  await userEvent.press(screen.getByText('Save'));
  expect(alerts.at(-1)?.title).toBe('Are you sure you want to save this photocard?');
  await act(async () => pressAlertButton('Save'));
}

/**
 * Answers the two upload steps only. The request that records the decoration is left to each test,
 * so it can succeed or be refused.
 */
function answerUpload() {
  server.use(
    on('post', PRE_SIGNED, () => ok({ preSignedUrl: STORAGE, cdnUrl: CDN_URL })),
    http.put(STORAGE, () => new HttpResponse(null, { status: 200 })),
  );
}

describe('the decorate screen', () => {
  // The spy has no replacement, so the real toast still runs and its calls are recorded.
  const toast = jest.spyOn(Toast, 'show');
  // Clears the recorded calls but keeps the spy; otherwise a toast from an earlier save would
  // break the check that none was shown.
  beforeEach(() => toast.mockClear());

  it('opens with the saving flag clear and empties the visit when left', async () => {
    // A holder is chosen so that there is something to empty: on leaving, the state must equal a
    // visit without it.
    const { store, navigation } = await openDecorate(
      visit({ currentHolder: { type: 'default', colors: [] } }),
    );
    // openDecorate seeds this flag as true, so false proves that opening the screen cleared it.
    expect(store.get(decorateScreenStore).isSaveLoading).toBe(false);
    expect(screen.queryByTestId('decorate-saving')).toBeNull();
    await act(async () => navigation.goBack());
    expect(store.get(decorateStore)).toEqual(visit());
  });

  it('uploads a new image as "decorate", stores its address, patches the cache, then toasts and goes back', async () => {
    answerUpload();
    server.use(on('put', DECORATION, () => ok(null)));
    // Gives the save a changed holder and a new picture. The count of 6 is sent as it stands, not
    // as the difference from the initial 4.
    const { store, navigation, queryClient } = await openDecorate(
      visit({
        initialHolder: { type: 'plain', colors: ['#FFBBCB'] },
        currentHolder: { type: 'gradient', colors: ['#FF567F', '#FFF97A'] },
        encodedDecorateImage: 'iVBORw0KGgo=',
        stickerCount: 6,
        initialStickerCount: 4,
        initialDecorateImage: 'https://cdn.test/old.png',
      }),
      DECORATED,
    );
    // Seeded under the same key that is read at the end, so the final check shows the save's patch
    // over an entry with the old picture and 4 stickers.
    queryClient.setQueryData(photoCardKey.detail({ photoCardId: CARD.id, locale: 'ko' }), {
      success: true,
      message: 'ok',
      data: { photoCard: DECORATED },
    });

    await pressSave();

    await waitFor(() => expect(toast).toHaveBeenCalledWith({ message: 'This photocard has been saved.' }));
    expect(requestsTo(PRE_SIGNED)[0].body).toMatchObject({ purpose: 'decorate' });
    // Comparing the whole list also proves that exactly one such request was sent.
    expect(requestsTo(DECORATION).map((r) => r.body)).toEqual([
      {
        photoCardId: CARD.id,
        photoCardHolder: { type: 'gradient', colors: ['#FF567F', '#FFF97A'] },
        decorationImageUrl: CDN_URL,
        stickerNumber: 6,
      },
    ]);
    expect(routeNames(navigation)).toEqual(['PhotoCardDetail']);
    expect(store.get(decorateScreenStore).isSaveLoading).toBe(false);
    const cached = queryClient.getQueryData<{ data: { photoCard: PhotoCard } }>(
      photoCardKey.detail({ photoCardId: CARD.id, locale: 'ko' }),
    );
    expect(cached?.data.photoCard).toMatchObject({ decorationImageUrl: CDN_URL, stickerNumber: 6 });
  });

  // Covers both points of failure. When the upload is refused the decoration request must not be
  // sent at all (0 requests); when the upload succeeds it is sent once and refused (1).
  it.each([
    ['the upload', true],
    ['the request', false],
  ])('a failure of %s keeps every edit and frees Save and Reset', async (_name, uploadFails) => {
    if (uploadFails) server.use(on('post', PRE_SIGNED, () => refuse(500)));
    else answerUpload();
    // Installed in both cases, though in the upload case it should not be reached.
    server.use(on('put', DECORATION, () => refuse(500)));
    const state = visit({ encodedDecorateImage: 'iVBORw0KGgo=', stickerCount: 2 });
    const { store, navigation } = await openDecorate(state);

    await pressSave();

    await waitFor(() => expect(store.get(decorateScreenStore).isSaveLoading).toBe(false));
    expect(requestsTo(DECORATION)).toHaveLength(uploadFails ? 0 : 1);
    expect(screen.queryByTestId('decorate-saving')).toBeNull();
    // Compares with the seeded state itself, so a lost picture or a changed count would fail.
    expect(store.get(decorateStore)).toEqual(state);
    expect(toast).not.toHaveBeenCalled();
    expect(routeNames(navigation)).toEqual(['PhotoCardDetail', 'PhotoCardDecorate']);
    expect(screen.getByText('Save')).toBeEnabled();
    expect(screen.getByTestId('decorate-reset')).toBeEnabled();
  });

  it('back asks first only with unsaved changes; Cancel stays, Back leaves without a request', async () => {
    // A chosen holder is enough to count as an unsaved change, without stickers or a new picture.
    const { navigation } = await openDecorate(
      visit({ currentHolder: { type: 'plain', colors: ['#000000'] } }),
    );
    await userEvent.press(screen.getByTestId('decorate-back'));
    expect(alerts.at(-1)?.title).toBe(
      'The photocard in current state has not been saved. Would you still like to go back?',
    );
    await act(async () => pressAlertButton('Cancel'));
    expect(routeNames(navigation)).toEqual(['PhotoCardDetail', 'PhotoCardDecorate']);
    // Pressed again after Cancel, which shows that declining once does not use up the question.
    await userEvent.press(screen.getByTestId('decorate-back'));
    await act(async () => pressAlertButton('Back'));
    expect(routeNames(navigation)).toEqual(['PhotoCardDetail']);
    expect(requestsTo(DECORATION)).toHaveLength(0);
  });

  it('back with nothing chosen leaves at once', async () => {
    const { navigation } = await openDecorate(visit({ encodedDecorateImage: '' }));
    // Compares with the count taken just before the press, so alerts left by earlier tests do not
    // matter.
    const shown = alerts.length;
    await userEvent.press(screen.getByTestId('decorate-back'));
    expect(alerts).toHaveLength(shown);
    expect(routeNames(navigation)).toEqual(['PhotoCardDetail']);
  });
});

describe('the sticker panel', () => {
  // Equal default sides, so the layer draws it at the square size rather than stretched over the
  // whole layer.
  const heart = {
    id: '951',
    imageUrl: 'https://cdn.test/951.png',
    background: false,
    defaultWidth: 200,
    defaultHeight: 200,
  };

  // One category with its badge set and one sticker are enough; the badge is what the first test
  // waits for to know that the tabs have loaded.
  beforeEach(() => {
    server.use(
      on('get', CATEGORIES, () => ok({ categoryList: [{ id: '901', title: 'Basic', badge: true }] })),
      on('get', STICKERS, () => ok({ stickerList: [heart] })),
    );
  });

  it('the check captures a 535 × 800 picture without whitespace, the close disabled meanwhile', async () => {
    // The sticker starts in editing, so the later check that none is being edited proves the
    // deselection.
    const { store } = await openDecorate(
      visit({
        stickers: [{ ...heart, id: `${heart.imageUrl}_0`, isEditing: true }],
        stickerCount: 1,
        stickerIndex: 1,
      }),
    );
    await userEvent.press(screen.getByTestId('decorate-sticker-button'));
    expect(await screen.findByTestId('sticker-badge-901')).toBeTruthy();
    // Starts as a no-op and is replaced by the promise's resolver once the capture begins. The
    // capture then hangs until the test ends it, which leaves time to look at the state in
    // between.
    let finish: (base64: string) => void = () => undefined;
    setNextCapture(() => new Promise((resolve) => (finish = resolve)));

    await userEvent.press(screen.getByTestId('sticker-check'));
    // Waited for, because the check starts its capture from a timer rather than within the press.
    await waitFor(() => expect(fakeCaptures()).toHaveLength(1));
    expect(fakeCaptures()[0].options).toMatchObject({ width: 535, height: 800 });
    expect(store.get(decorateStore).stickers.every((sticker) => !sticker.isEditing)).toBe(true);
    expect(screen.getByTestId('sticker-close')).toBeDisabled();
    expect(screen.getByTestId('sticker-check')).toBeDisabled();

    // Holds a space, a line feed and a carriage return, so the stored text has to come out as
    // 'iVBORw0KGgo='.
    await act(async () => finish('iVBO Rw0K\nGgo=\r\n'));
    await waitFor(() => expect(screen.queryByTestId('sticker-selector')).toBeNull());
    // The placed list is empty but the count is still 1: a flattened sticker goes on counting.
    expect(store.get(decorateStore)).toMatchObject({
      encodedDecorateImage: 'iVBORw0KGgo=',
      stickers: [],
      stickerCount: 1,
    });
  });

  // Checks the props rather than performing a drag: the icon must let touches through, and the
  // handle around it must still take them.
  it('the stretch handle takes a drag that starts on its icon: the icon takes no touches', async () => {
    const id = `${heart.imageUrl}_0`;
    await openDecorate(
      visit({ stickers: [{ ...heart, id, isEditing: true }], stickerCount: 1, stickerIndex: 1 }),
    );
    const icon = await screen.findByTestId(`placed-sticker-${id}-stretch-icon`);
    expect(icon.props.pointerEvents).toBe('none');
    expect(screen.getByTestId(`placed-sticker-${id}-stretch-handle`).props.pointerEvents).not.toBe('none');
  });

  it('a failed capture leaves the placed stickers and enables the check again', async () => {
    // Already out of editing, so the deselection before the capture changes nothing and the
    // sticker can be compared as a whole afterwards.
    const placed = { ...heart, id: `${heart.imageUrl}_0`, isEditing: false };
    // A count of 3 with one sticker placed, so the two numbers can be told apart when the panel is
    // closed.
    const { store } = await openDecorate(visit({ stickers: [placed], stickerCount: 3, stickerIndex: 1 }));
    await userEvent.press(screen.getByTestId('decorate-sticker-button'));
    setNextCapture(() => Promise.reject(new Error('no pixels')));
    await userEvent.press(await screen.findByTestId('sticker-check'));
    await waitFor(() => expect(screen.getByTestId('sticker-check')).toBeEnabled());
    expect(store.get(decorateStore)).toMatchObject({ stickers: [placed], stickerCount: 3 });
    // The rejection comes before the picture is stored, so no new image may appear.
    expect(store.get(decorateStore).encodedDecorateImage).toBeUndefined();

    // The sticker can still be discarded after the failure, and only the placed one leaves the
    // count: 3 becomes 2.
    await userEvent.press(screen.getByTestId('sticker-close'));
    expect(store.get(decorateStore)).toMatchObject({ stickers: [], stickerCount: 2 });
  });
});
