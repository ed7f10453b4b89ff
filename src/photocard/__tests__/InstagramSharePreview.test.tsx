/** @jest-environment ./test/skiaEnvironment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type PhotoCard } from '@/api/records';
import { fakeCaptures, setNextCapture } from '@/platform/viewCapture/fake';
import { renderWithProviders } from '@test/render';

import { InstagramSharePreview } from '../InstagramSharePreview';
import { usePhotoCardQuery } from '../usePhotoCardQuery';

// The preview reads its card through this hook. With the hook mocked, no request is made and the
// card is there on the first render.
jest.mock('../usePhotoCardQuery', () => ({ usePhotoCardQuery: jest.fn() }));

/**
 * A plain approved card holding just the fields listed here, hence the cast. Without a decoration
 * it has only one picture of its own to wait for.
 */
const CARD = {
  id: '900',
  status: 'normal',
  memberHidden: false,
  imageUrl: 'http://cdn.test/card.png',
  decorationImageUrl: null,
  photoCardHolder: null,
} as unknown as PhotoCard;

/**
 * The given fields override the base card. The hook's answer must be set before rendering, and it
 * is set anew on each call, so no test sees the card of another.
 */
async function renderPreview(card: Partial<PhotoCard> = {}) {
  jest.mocked(usePhotoCardQuery).mockReturnValue({ data: { ...CARD, ...card } } as never);
  const onCapture = jest.fn();
  const onError = jest.fn();
  await renderWithProviders(
    <InstagramSharePreview photoCardId="900" onCapture={onCapture} onError={onError} />,
  );
  return { onCapture, onError };
}

/**
 * Pictures never load by themselves in the test renderer, so each load event is sent by hand. That
 * also lets the tests choose the order.
 */
const load = (testID: string) =>
  act(() => fireEvent(screen.getByTestId(testID), 'load', { nativeEvent: {} }));
/**
 * Stands in for the layout pass that would tell the preview the size of its photo area.
 */
const measure = () =>
  act(() =>
    fireEvent(screen.getByTestId('instagram-share-preview-photo-area'), 'layout', {
      nativeEvent: { layout: { width: 215, height: 334 } },
    }),
  );

describe('the Instagram story preview', () => {
  it('captures a card without decoration once, as soon as the logo and the photo have loaded', async () => {
    const { onCapture, onError } = await renderPreview();
    await measure();
    await load('instagram-share-preview-logo');
    // The logo alone is not enough. A capture taken now would lack the photo.
    expect(fakeCaptures()).toHaveLength(0);
    await load('instagram-share-preview-photo');
    // The capture is asynchronous; an empty act lets its promise settle before the result is
    // checked.
    await act(async () => {});

    expect(fakeCaptures()).toHaveLength(1);
    // The requested size keeps the proportions 431 to 267, about 1.61, whatever the actual pixel
    // numbers are.
    expect(fakeCaptures()[0].options.height / fakeCaptures()[0].options.width).toBeCloseTo(431 / 267);
    expect(onCapture).toHaveBeenCalledTimes(1);
    // A picture may report its load again. The capture has already been handed on, so this must
    // not start a second one.
    await load('instagram-share-preview-photo');
    await act(async () => {});
    expect(fakeCaptures()).toHaveLength(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('waits for the decoration of a decorated card', async () => {
    await renderPreview({ decorationImageUrl: 'http://cdn.test/deco.png' });
    await measure();
    await load('instagram-share-preview-logo');
    await load('instagram-share-preview-photo');
    // With a decoration there are three pictures to wait for, and two loads must not set off the
    // capture.
    expect(fakeCaptures()).toHaveLength(0);
    await load('instagram-share-preview-decoration');
    await act(async () => {});
    expect(fakeCaptures()).toHaveLength(1);
  });

  // The first row stops at a failed picture, before any capture. The second loads everything and
  // then lets the capture itself reject.
  it.each([
    [
      'a picture fails',
      () =>
        act(() =>
          fireEvent(screen.getByTestId('instagram-share-preview-photo'), 'error', {
            nativeEvent: { error: 'x' },
          }),
        ),
    ],
    [
      'the capture fails',
      async () => {
        setNextCapture(() => Promise.reject(new Error('no view')));
        await measure();
        await load('instagram-share-preview-logo');
        await load('instagram-share-preview-photo');
        await act(async () => {});
      },
    ],
  ])('reports an error when %s, without a capture handed on', async (_case, fail) => {
    const { onCapture, onError } = await renderPreview();
    await fail();
    expect(onError).toHaveBeenCalled();
    expect(onCapture).not.toHaveBeenCalled();
  });

  it('counts a card without a picture as a failed load', async () => {
    const { onError } = await renderPreview({ imageUrl: '' });
    // No load or error event is sent in this test, so the single error has to come from the
    // preview itself.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
