/*
 * Tests the camera screen that joins a photo with the card layer into one picture and hands it to
 * the post writer. Camera, view capture, analytics and error reporting are fakes whose recorded
 * calls the tests read, and the image processor is a Jest mock. A shot runs from photo and capture
 * to combine, then to the shown picture and the writer's route params. The fakes are told what to
 * answer before the press that uses them, and a failure at any of these steps must leave the
 * screen usable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { AppState, type AppStateStatus } from 'react-native';
import { State, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { authStore } from '@/api/session/authState';
import { config } from '@/app/config';
import { calls as analyticsCalls } from '@/platform/analytics/fake';
import {
  FAKE_PHOTO_PATH,
  fakeCameraPermissionRequests,
  fakeFocusCalls,
  fakePhotoCalls,
  setFakeCameraPermission,
  setFakeCameraPositions,
  setNextFocus,
  setNextPhoto,
} from '@/platform/camera/fake';
import { state as reports } from '@/platform/errorReporting/fake';
import { ImageProcessor } from '@/platform/imageProcessor';
import { fakeCaptures, setNextCapture } from '@/platform/viewCapture/fake';
import { makeMe, ok, on, PHONE_METRICS, renderApp, server, setUpBackEnd, TestStack } from '@test/appHarness';

import { EtiquetteCreateSreen } from '../EtiquetteCreateSreen';
import { CARD, CARD_PATH, ME_PATH } from './photoCardDetailHarness';

// Jest lifts this call above the imports, so the screen gets the mocked processor too. The loader
// setter is included so that code which calls it finds a function.
jest.mock('@/platform/imageProcessor', () => ({
  ImageProcessor: { combine: jest.fn(), crop: jest.fn() },
  setImageModuleLoader: () => undefined,
}));
const combine = ImageProcessor.combine as jest.Mock;

setUpBackEnd();

const OVERLAY_FILE = 'file:///tmp/overlay.png';

/**
 * CasePicker lies below the screen in the stack, and the writer is a blank route, enough to check
 * the params it is opened with. The card must be drawn before a test goes on, as it is the layer
 * that gets captured.
 */
async function openScreen() {
  server.use(on('get', CARD_PATH, () => ok({ photoCard: CARD })));
  server.use(on('get', ME_PATH, () => ok(makeMe())));
  const store = createStore();
  store.set(authStore, { accessToken: 'access-1', refreshToken: 'refresh-1' });
  const rendered = await renderApp(
    <TestStack blank={['CasePicker', 'PostWrite']} screens={{ EtiquetteCreate: EtiquetteCreateSreen }} />,
    {
      store,
      metrics: PHONE_METRICS,
      initialState: {
        routes: [
          { name: 'CasePicker' },
          { name: 'EtiquetteCreate', params: { photoCardId: CARD.id, flow: 'fromExplore' } },
        ],
      },
    },
  );
  await screen.findByTestId('etiquette-photo-card');
  return rendered;
}

/**
 * The async act lets the promises started by the press run on before the test continues. Without
 * it, the checks would see a shot half made.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const buttonEvents = () =>
  analyticsCalls
    .filter((call) => call.method === 'logEvent' && call.args[0] === 'button_clk')
    .map((call) => (call.args[1] as { button_name: string }).button_name);
const failures = () => reports.messages.map((m) => m.message);
/**
 * The fake preview describes itself in its label: position, active or paused, and exposure. The
 * result is undefined when no preview is drawn.
 */
const preview = () => screen.queryByTestId('camera-preview')?.props.accessibilityLabel as string | undefined;

/**
 * Gives a promise that the test settles itself, to hold a photo open for as long as it needs. The
 * executor runs at once, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let savedName: string;
beforeEach(() => {
  // The config object is shared by the tests, so its name is saved here and put back after each
  // one.
  savedName = config.name;
  config.name = 'production';
  // Emptying the array in place matters: the fake goes on pushing into this same array, so a new
  // one would stay empty.
  analyticsCalls.length = 0;
  combine.mockReset();
  // The mocked base64 text contains line breaks. The screen has to remove them, and the tests
  // expect the unbroken text both in the shown picture and in the route params.
  combine.mockResolvedValue('/9j/4AAQ\nSkZJRg==\r\n');
  setNextCapture(() => Promise.resolve(OVERLAY_FILE));
});
afterEach(() => {
  config.name = savedName;
});

test('the shutter joins the photo under the card layer and shows the shot, ready to submit or re-shoot', async () => {
  const { routes, navigation } = await openScreen();
  expect(preview()).toBe('back active exposure 0');

  await press('etiquette-shutter');

  expect(fakePhotoCalls()).toEqual([{ enableShutterSound: false }]);
  // The layer is captured as a file of 1080 by 1440, the same size that combine gets below, so
  // card and photo line up.
  expect(fakeCaptures()).toEqual([
    { view: expect.anything(), options: { width: 1080, height: 1440, result: 'tmpfile' } },
  ]);
  expect(combine).toHaveBeenCalledWith(
    [{ uri: `file://${FAKE_PHOTO_PATH}` }, { uri: OVERLAY_FILE }],
    1,
    1080,
    1440,
  );
  const shot = screen.getByTestId('etiquette-shot');
  expect(shot.props.source).toEqual([{ uri: 'data:image/png;base64,/9j/4AAQSkZJRg==' }]);
  // While a shot is shown, the card layer and the camera switch are gone and the shutter is
  // disabled, so no second shot can start.
  expect(screen.queryByTestId('etiquette-overlay')).toBeNull();
  expect(screen.getByTestId('etiquette-shutter')).toBeDisabled();
  expect(screen.queryByTestId('etiquette-switch-camera')).toBeNull();

  // The writer gets the base64 text without the data: prefix used for showing it.
  await press('etiquette-submit');
  expect(routes().at(-1)).toEqual({
    name: 'PostWrite',
    params: { photoCardId: CARD.id, flow: 'fromExplore', encodedtiquetteImage: '/9j/4AAQSkZJRg==' },
  });
  // Covered by the writer, the camera pauses.
  expect(screen.getByTestId('camera-preview', { includeHiddenElements: true }).props.accessibilityLabel).toBe(
    'back paused exposure 0',
  );

  // Back from the writer: the shot is still there.
  await act(async () => navigation.goBack());
  expect(screen.getByTestId('etiquette-shot')).toBeOnTheScreen();

  // Re-shooting is the way back to the live camera: it drops the shot and returns the card layer
  // and the shutter.
  await press('etiquette-reshoot');
  expect(screen.queryByTestId('etiquette-shot')).toBeNull();
  expect(await screen.findByTestId('etiquette-photo-card')).toBeOnTheScreen();
  expect(screen.getByTestId('etiquette-shutter')).toBeEnabled();
  expect(buttonEvents()).toEqual(['shot_etiquette_post', 'create_etiquette_post', 'reshot_etiquette_post']);
  expect(failures()).toEqual([]);
});

// One row for each thing a shot depends on. A camera that answers without a photo counts as a
// failure just like one that rejects.
test.each([
  ['the photo fails', () => setNextPhoto(() => Promise.reject(new Error('busy')))],
  ['the camera gives no photo', () => setNextPhoto(() => Promise.resolve(undefined))],
  ['the capture fails', () => setNextCapture(() => Promise.reject(new Error('no view')))],
  ['the combine fails', () => combine.mockRejectedValueOnce(new Error('decode'))],
])('when %s, the failure is reported and the screen stays as it was', async (_name, arrange) => {
  await openScreen();
  // The failure is set after opening, so that it hits the shot and nothing the screen does while
  // it loads.
  arrange();
  await press('etiquette-shutter');
  expect(failures()).toEqual(['Etiquette create failed.']);
  expect(screen.queryByTestId('etiquette-shot')).toBeNull();
  expect(screen.getByTestId('etiquette-photo-card')).toBeOnTheScreen();
  expect(screen.getByTestId('etiquette-shutter')).toBeEnabled();
  expect(screen.getByTestId('etiquette-switch-camera')).toBeOnTheScreen();
});

test('a press while a shot is being made is ignored', async () => {
  await openScreen();
  // The first photo stays pending across both presses, so the second one falls in the middle of
  // the shot.
  const photo = deferred<{ path: string }>();
  setNextPhoto(() => photo.promise);
  await press('etiquette-shutter');
  await press('etiquette-shutter');
  expect(fakePhotoCalls()).toHaveLength(1);
  await act(async () => photo.resolve({ path: '/tmp/first.jpg' }));
  expect(combine).toHaveBeenCalledTimes(1);
  expect(combine.mock.calls[0][0][0]).toEqual({ uri: 'file:///tmp/first.jpg' });
  // The ignored press is not logged either: one shot, one event.
  expect(buttonEvents()).toEqual(['shot_etiquette_post']);
});

test('the switch turns between the back and the front camera; a missing camera leaves the frame empty', async () => {
  // With only a back camera, the switch to the front finds nothing to show. The card must stay,
  // and a second switch must bring the back camera again.
  setFakeCameraPositions(['back']);
  await openScreen();
  expect(preview()).toMatch(/^back/);
  await press('etiquette-switch-camera');
  expect(preview()).toBeUndefined();
  expect(screen.getByTestId('etiquette-photo-card')).toBeOnTheScreen();
  await press('etiquette-switch-camera');
  expect(preview()).toMatch(/^back/);
  expect(buttonEvents()).toEqual(['switch_camera', 'switch_camera']);
});

test('without the permission it asks once; refused, the frame stays empty but the card and controls stay', async () => {
  setFakeCameraPermission('denied', 'blocked');
  await openScreen();
  // The request is made on opening. The count is still 1 after the shutter press below, so a shot
  // must not ask again.
  expect(fakeCameraPermissionRequests()).toBe(1);
  expect(preview()).toBeUndefined();
  expect(screen.getByTestId('etiquette-shutter')).toBeEnabled();
  expect(screen.getByTestId('etiquette-switch-camera')).toBeOnTheScreen();

  // A shot cannot be made: reported, nothing shown.
  await press('etiquette-shutter');
  // The shutter stays enabled without a camera, so pressing it has to end in the ordinary failure
  // report.
  expect(failures()).toEqual(['Etiquette create failed.']);
  expect(screen.queryByTestId('etiquette-shot')).toBeNull();
  expect(fakeCameraPermissionRequests()).toBe(1);
});

test('a tap focuses the camera there; a failed focus is reported', async () => {
  await openScreen();
  const tap = () =>
    act(async () =>
      fireGestureHandler<TapGesture>(getByGestureTestId('camera-focus-tap'), [
        { state: State.BEGAN, x: 40, y: 60 },
        { state: State.ACTIVE, x: 40, y: 60 },
        { state: State.END, x: 40, y: 60 },
      ]),
    );
  await tap();
  expect(fakeFocusCalls()).toEqual([{ x: 40, y: 60 }]);
  expect(failures()).toEqual([]);

  setNextFocus(() => Promise.reject(new Error('unsupported')));
  await tap();
  // Two calls show that the second tap did reach the camera, so the report comes from the rejected
  // focus.
  expect(fakeFocusCalls()).toHaveLength(2);
  expect(failures()).toEqual(['Camera focus failed.']);
});

test('the camera pauses while the app is in the background and resumes on return', async () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // The spy has to be in place before the screen opens, because listeners are registered while it
  // mounts. Collecting them lets the test play the app's state changes.
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
  await openScreen();
  expect(preview()).toBe('back active exposure 0');
  // Each collected listener is told, since the test cannot know which of them belongs to the
  // camera.
  await act(async () => listeners.forEach((listener) => listener('background')));
  expect(preview()).toBe('back paused exposure 0');
  await act(async () => listeners.forEach((listener) => listener('active')));
  expect(preview()).toBe('back active exposure 0');
  spy.mockRestore();
});
