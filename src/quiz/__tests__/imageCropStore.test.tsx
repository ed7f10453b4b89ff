/*
 * Drives the store through its hook and reads the atom directly from the Jotai store, following
 * one cut-out from being set, through replacement by another route, to being cleared.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test/render';

import { croppedImageFor, imageCropStore, useImageCropStore } from '../imageCropStore';

describe('imageCropStore', () => {
  it('keeps one cut-out for the route that asked, replaces it, and clears it with no value', async () => {
    const { result, store } = await renderHookWithProviders(() => useImageCropStore());
    expect(imageCropStore.debugLabel).toBe('imageCropStore');
    expect(store.get(imageCropStore)).toEqual({});

    await act(() => result.current.setEncodedCroppedImage('first', 'quiz-1'));
    await act(() => result.current.setEncodedCroppedImage('second', 'quiz-2'));
    const state = store.get(imageCropStore);
    expect(state).toEqual({ encodedCroppedImage: 'second', requesterKey: 'quiz-2' });
    // The second call replaced the first route's image, so `quiz-1` gets nothing, not someone
    // else's cut-out.
    expect([croppedImageFor(state, 'quiz-2'), croppedImageFor(state, 'quiz-1')]).toEqual([
      'second',
      undefined,
    ]);

    await act(() => result.current.setEncodedCroppedImage(undefined));
    expect(store.get(imageCropStore)).toEqual({});
    // `toEqual` ignores keys whose value is undefined, so only this line proves that the key was
    // deleted.
    expect('encodedCroppedImage' in store.get(imageCropStore)).toBe(false);
  });
});
