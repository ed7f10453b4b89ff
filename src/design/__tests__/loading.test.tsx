/*
 * Covers the loading overlay's shared state, the overlay that draws from it, and the small dots
 * indicator. The hook's show and hide write one visible flag into loadingOverlayStore, and the
 * overlay appears or vanishes with that flag. The overlay test sets the store directly, so it does
 * not depend on the hook. Animations are compared as JSON text, the form in which the Lottie view
 * receives them.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderHookWithProviders, renderWithProviders } from '@test/render';

import { animations } from '../animations';
import { LoadingIndicator } from '../LoadingIndicator';
import { LoadingOverlay } from '../LoadingOverlay';
import { loadingOverlayStore, useLoadingOverlayStore } from '../loadingOverlayStore';
import { s } from '../scale';
import { theme } from '../theme';

describe('useLoadingOverlayStore', () => {
  // The state is a flag and not a counter: after show, show, hide it is false, where a counter
  // would still stand at 1. Callers whose loading periods overlap therefore hide the overlay for
  // each other.
  it.each([
    ['show, show, hide: not counted, the last call wins', ['show', 'show', 'hide'], false],
    ['hide while hidden', ['hide'], false],
    ['show while shown', ['show', 'show'], true],
    ['hide then show', ['show', 'hide', 'show'], true],
  ] as const)('%s', async (_name, calls, visible) => {
    const { result, store } = await renderHookWithProviders(() => useLoadingOverlayStore());
    // The calls share one act, so React need not render between them; the outcome must not depend
    // on a value captured at the last render.
    await act(async () => {
      for (const call of calls) result.current[call]();
    });
    expect(store.get(loadingOverlayStore)).toEqual({ visible });
  });

  it('starts hidden and keeps show and hide across renders', async () => {
    const { result, rerender, store } = await renderHookWithProviders(() => useLoadingOverlayStore());
    expect(store.get(loadingOverlayStore).visible).toBe(false);
    const first = result.current;
    await act(async () => result.current.show());
    await rerender({});
    // Stable functions can be listed as effect dependencies without the effect running again after
    // each render.
    expect(result.current.show).toBe(first.show);
    expect(result.current.hide).toBe(first.hide);
  });
});

describe('LoadingOverlay', () => {
  it('draws nothing while hidden and an opaque white layer with the bear while shown', async () => {
    const { store } = await renderWithProviders(<LoadingOverlay />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // Writing inside act lets React apply the change before the tree is queried.
    await act(async () => store.set(loadingOverlayStore, { visible: true }));
    const layer = StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style);
    expect(layer).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The animation is the layer's first child and has no test ID of its own.
    const [bear] = screen.getByTestId('loading-overlay').children as { props: Record<string, unknown> }[];
    expect(bear.props).toMatchObject({
      sourceJson: JSON.stringify(animations.indicator.bear),
      autoPlay: true,
      loop: true,
    });
    expect(StyleSheet.flatten(bear.props.style as object)).toEqual({ width: s(52), height: s(44) });

    await act(async () => store.set(loadingOverlayStore, { visible: false }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('LoadingIndicator', () => {
  // The props that reach the platform's Lottie view; it receives the document as JSON text.
  const player = () => screen.getByTestId('dots').props as Record<string, unknown>;
  const json = JSON.stringify;

  // Each row gives the props, the player props to find and the exact size. The player props are
  // matched as a subset, so the empty object in the narrower-style row checks nothing but the
  // size.
  it.each([
    [
      'without props: white dots, playing and looping',
      {},
      { sourceJson: json(animations.indicator.white), autoPlay: true, loop: true },
      { width: s(37), height: s(20) },
    ],
    [
      'black: black dots, same size and timing',
      { black: true },
      { sourceJson: json(animations.indicator.black), autoPlay: true, loop: true },
      { width: s(37), height: s(20) },
    ],
    [
      'loop false: plays once',
      { loop: false },
      { sourceJson: json(animations.indicator.white), loop: false },
      { width: s(37), height: s(20) },
    ],
    [
      'a narrower style: the width changes, the height stays',
      { style: { width: s(20) } },
      {},
      { width: s(20), height: s(20) },
    ],
    [
      'a caller source wins',
      { source: animations.indicator.bear, autoPlay: false },
      { sourceJson: json(animations.indicator.bear), autoPlay: false },
      { width: s(37), height: s(20) },
    ],
  ])('%s', async (_name, props, expected, size) => {
    await renderWithProviders(<LoadingIndicator testID="dots" {...props} />);
    expect(player()).toMatchObject(expected);
    // An exact comparison: with a caller width of s(20), the default height of s(20) must remain
    // and no other style key may appear.
    expect(StyleSheet.flatten(player().style as object)).toEqual(size);
  });
});
