/** @jest-environment ./test/skiaEnvironment.js */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { Text } from 'react-native';

import { QUIZ_PLAY_TUTORIAL } from '@/api/storageKeys';
import { toastInsets } from '@/design/toastInsets';
import { ImageProcessor } from '@/platform/imageProcessor';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { keyValueStorage as storageFake } from '@/platform/keyValueStorage/fake';
import { PHONE_METRICS, renderApp, TestStack } from '@test/appHarness';
import { BLUE, decodeBase64Image, pngDataUrl, RED, colourName } from '@test/skiaImages';

import { CreateImageCropScreen } from '../CreateImageCropScreen';
import { imageCropStore, useOwnCroppedImage } from '../imageCropStore';
import { PlayImageCropScreen } from '../PlayImageCropScreen';

// The toast insets keep their bumpers in a Map, and Immer does not draft a Map before this call.
enableMapSet();

// 1000 × 2000: red above y 1000, blue below.
const PHOTO = pngDataUrl(1000, 2000, [
  { x: 0, y: 0, width: 1000, height: 1000, color: RED },
  { x: 0, y: 1000, width: 1000, height: 1000, color: BLUE },
]);
const TITLE = 'How to get a photocard from vok';
const SILHOUETTE = 'https://cdn.test/quiz/silhouette.png';

/** Openers that show the end of the cut-out waiting for them. */
const tail = (image: string | undefined) => image?.slice(-24) ?? 'none';
/**
 * Lies directly under the crop screen in the stack, so it counts as the screen that asked for the
 * crop.
 */
function Opener() {
  return <Text testID="opener-image">{tail(useOwnCroppedImage())}</Text>;
}
/**
 * Calls the same hook from one level lower. It has to stay at 'none', which shows that a cut-out
 * is tied to its requester and not handed to every reader of the store.
 */
function Other() {
  return <Text testID="other-image">{tail(useOwnCroppedImage())}</Text>;
}

type CropRoute = 'QuizPlayImageCrop' | 'QuizCreateImageCrop';

/**
 * Starts with the crop screen already on top of Other and Opener, so going back lands on Opener.
 * The play route alone takes a silhouette; the create route gets just the photo.
 */
async function openCrop(route: CropRoute, uri = PHOTO) {
  const params =
    route === 'QuizPlayImageCrop'
      ? { rawImage: { uri }, silhouetteImage: SILHOUETTE }
      : { rawImage: { uri } };
  const app = await renderApp(
    <TestStack
      blank={[]}
      screens={{
        Other,
        Opener,
        QuizPlayImageCrop: PlayImageCropScreen,
        QuizCreateImageCrop: CreateImageCropScreen,
      }}
    />,
    {
      metrics: PHONE_METRICS,
      around: PortalProvider,
      initialState: { routes: [{ name: 'Other' }, { name: 'Opener' }, { name: route, params }] },
    },
  );
  return app;
}

/** The crop view measures 300 × 500 points and reads the file's size. */
async function layOut() {
  // The test renderer does no layout of its own, so the frame size is handed in as an event.
  await act(async () => {
    fireEvent(screen.getByTestId('image-crop-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
    });
  });
  await waitFor(() => expect(screen.getByTestId('image-crop-image').parent).toBeTruthy());
  // The size reader answers asynchronously.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/** Holds the real crops until released, counting those started. */
function holdCrops() {
  // Taken before the spy is installed; read afterwards it would be the spy, and the held crop
  // would call itself.
  const real = ImageProcessor.crop;
  let release = () => {};
  // A Promise runs its executor at once, so release and finish already hold the real resolvers
  // when the gate object copies release below.
  const released = new Promise<void>((resolve) => (release = resolve));
  let finish = () => {};
  const finished = new Promise<void>((resolve) => (finish = resolve));
  const gate = { started: 0, release, finished };
  const spy = jest.spyOn(ImageProcessor, 'crop');
  // Handed to afterEach, which puts the real crop back even when the test fails half way.
  restoreCrop = () => spy.mockRestore();
  spy.mockImplementation(async (...args) => {
    // Counted before the wait, so a test can see that the cut was started while it is still held.
    gate.started += 1;
    await released;
    try {
      return await real(...args);
    } finally {
      // In a finally block, so a crop that throws also ends the wait on finished instead of
      // hanging the test.
      finish();
    }
  });
  return gate;
}

let restoreCrop: (() => void) | undefined;
afterEach(() => {
  restoreCrop?.();
  restoreCrop = undefined;
});

const done = () => fireEvent.press(screen.getByText('Done'));
const names = (app: Awaited<ReturnType<typeof openCrop>>) => app.routes().map((r) => r.name);
/**
 * The keys of the bumpers now registered; a screen that has left must not keep one here.
 */
const bumpers = (app: Awaited<ReturnType<typeof openCrop>>) => [
  ...app.store.get(toastInsets).bottomBumper.keys(),
];

beforeEach(async () => {
  // Past the first visit, unless a test says otherwise.
  await keyValueStorage.setItem(QUIZ_PLAY_TUTORIAL, 'done');
});

describe.each(['QuizPlayImageCrop', 'QuizCreateImageCrop'] as const)('%s', (route) => {
  it('Done shows the busy layer, cuts the frame out of the full file for the opener, and goes back', async () => {
    const app = await openCrop(route);
    await layOut();
    // Installed before Done is pressed, so the busy state can be looked at for as long as the gate
    // is closed.
    const gate = holdCrops();
    await done();
    // Painted before the cut starts; Done is disabled meanwhile.
    await waitFor(() => expect(gate.started).toBe(1));
    expect(screen.getByTestId('image-crop-busy')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    // Three steps in one act: let the cut run, wait for its end, then give one more timer turn so
    // that the screen's own continuation after the crop also runs inside act.
    await act(async () => {
      gate.release();
      await gate.finished;
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(names(app)).toEqual(['Other', 'Opener']));

    const { encodedCroppedImage } = app.store.get(imageCropStore);
    // At rest: source pixels x 0, y 166, 1000 × 1666; red over blue, split at y 1000 − 166.
    const image = decodeBase64Image(encodedCroppedImage!);
    // The photo covers the 300 × 500 frame at 300 / 1000 = 0.3, which makes it 300 × 600. The
    // frame then spans 500 / 0.3 = 1666.67 source rows starting at (2000 − 1666.67) / 2 = 166.67,
    // both cut down to whole pixels.
    expect([image.width, image.height]).toEqual([1000, 1666]);
    // Cut-out row 800 is source row 966, still red; row 860 is source row 1026, already blue. The
    // two samples lie close on either side of the split, so a cut with a wrong offset would show.
    expect(colourName(image.at(500, 800))).toBe('red');
    expect(colourName(image.at(500, 860))).toBe('blue');
    // Only the screen that opened the crop takes it.
    expect(screen.getByTestId('opener-image').props.children).toBe(tail(encodedCroppedImage));
    // Other lies under Opener and is hidden, so the query has to include hidden elements.
    expect(screen.getByTestId('other-image', { includeHiddenElements: true }).props.children).toBe('none');
  });

  // The last column says whether the view is laid out before Done. The first case fails on the
  // file, the second on the missing frame size.
  it.each([
    ['an unreadable file', 'data:image/png;base64,AAAA', true],
    ['a view not yet measured', PHOTO, false],
  ])('a crop of %s stays on the screen with Done enabled, writing nothing', async (_name, uri, measure) => {
    const app = await openCrop(route, uri);
    if (measure) await layOut();
    await act(() => done());
    // Nothing visible is expected to happen, so there is no change to wait for; the short pause
    // gives a wrong navigation or store write time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(names(app)).toEqual(['Other', 'Opener', route]);
    expect(screen.queryByTestId('image-crop-busy')).toBeNull();
    // An empty store means that neither an image nor a requester key was left by the failed try.
    expect(app.store.get(imageCropStore)).toEqual({});

    // A second try works once the view is measured.
    if (!measure) {
      // The failed try must not lock the screen: the same Done button succeeds as soon as the
      // frame size is known.
      await layOut();
      await act(() => done());
      await waitFor(() => expect(names(app)).toEqual(['Other', 'Opener']));
      expect(app.store.get(imageCropStore).encodedCroppedImage).toBeTruthy();
    }
  });

  it('a cut that ends after Back is dropped: the opener gets nothing', async () => {
    const app = await openCrop(route);
    await layOut();
    const gate = holdCrops();
    await done();
    await waitFor(() => expect(gate.started).toBe(1));
    // Back still works while the cut is held, so the screen can be gone before its result exists.
    await act(() => fireEvent.press(screen.getByTestId('navigation-header-back')));
    await waitFor(() => expect(names(app)).toEqual(['Other', 'Opener']));
    // The cut is allowed to finish after the screen has left. Without this the empty store would
    // prove nothing, as the result would not have arrived yet.
    await act(async () => {
      gate.release();
      await gate.finished;
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(app.store.get(imageCropStore)).toEqual({});
    expect(screen.getByTestId('opener-image').props.children).toBe('none');
    expect(names(app)).toEqual(['Other', 'Opener']);
  });

  it('Cancel goes back and writes nothing; no bumper of the screen stays', async () => {
    const app = await openCrop(route);
    await layOut();
    // The Reset button registers its bumper while the screen is in front, so the empty list at the
    // end shows a removal and not a bumper that never existed.
    expect(bumpers(app)).toHaveLength(1);
    await act(() => fireEvent.press(screen.getByTestId('navigation-header-back')));
    await waitFor(() => expect(names(app)).toEqual(['Other', 'Opener']));
    expect(app.store.get(imageCropStore)).toEqual({});
    expect(bumpers(app)).toEqual([]);
  });
});

describe('the how-to-play modal', () => {
  it('shows once, the flag written first, with no Reset bumper while it shows', async () => {
    // Undoes the flag set by the outer beforeEach, which makes this the first visit.
    await keyValueStorage.removeItem(QUIZ_PLAY_TUTORIAL);
    // The write is held: the modal must wait for it.
    let finishWrite = () => {};
    // Replaces just the next write, which is the one the screen makes. The held version has to put
    // the item into the fake's map itself, because the usual implementation is skipped.
    storageFake.setItem.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            storageFake.items.set(key, value);
            resolve();
          };
        }),
    );

    const app = await openCrop('QuizPlayImageCrop');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The write has been asked for but not finished, and the modal is still absent: it waits for
    // the write to end and not merely to start.
    expect(storageFake.setItem).toHaveBeenCalledWith(QUIZ_PLAY_TUTORIAL, 'done');
    expect(screen.queryByText(TITLE)).toBeNull();
    await act(async () => finishWrite());
    await screen.findByText(TITLE);
    await expect(keyValueStorage.getItem(QUIZ_PLAY_TUTORIAL)).resolves.toBe('done');
    // The modal and the Reset bumper exclude each other; the bumper comes once Close is pressed.
    expect(bumpers(app)).toEqual([]);

    await act(() => fireEvent.press(screen.getByText('Close')));
    await waitFor(() => expect(bumpers(app)).toEqual(['PlayImageCropResetButton']));
  });

  it('does not show again, even when the first visit left without closing it', async () => {
    // The flag is written when the modal shows, not when it is closed, so leaving without Close
    // still uses up the first visit.
    await keyValueStorage.removeItem(QUIZ_PLAY_TUTORIAL);
    const app = await openCrop('QuizPlayImageCrop');
    await screen.findByText(TITLE);
    // Left without Close, then opened again.
    await act(() => fireEvent.press(screen.getByTestId('navigation-header-back')));
    await waitFor(() => expect(names(app)).toEqual(['Other', 'Opener']));
    await act(() =>
      app.navigation.navigate('QuizPlayImageCrop', { rawImage: { uri: PHOTO }, silhouetteImage: SILHOUETTE }),
    );
    // The flag is read asynchronously, and an absent modal cannot be waited for, so the pause
    // gives a wrong one time to open.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(names(app)).toEqual(['Other', 'Opener', 'QuizPlayImageCrop']);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(bumpers(app)).toEqual(['PlayImageCropResetButton']);
  });
});

// The two booleans fill both the test title and the expectations: create has the line and no
// silhouette, play the reverse.
it.each([
  ['QuizCreateImageCrop', true, false],
  ['QuizPlayImageCrop', false, true],
] as const)(
  '%s: the line above the frame %p, the silhouette over the photo %p',
  async (route, line, silhouette) => {
    await openCrop(route);
    expect(screen.queryByText('Adjust the image to create a photocard.') !== null).toBe(line);
    const layer = screen.queryByTestId('play-image-crop-silhouette');
    expect(layer !== null).toBe(silhouette);
    // It lets every touch through to the crop view.
    if (layer) expect(layer).toHaveStyle({ pointerEvents: 'none', opacity: 0.5 });
  },
);
