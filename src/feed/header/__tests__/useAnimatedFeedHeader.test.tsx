/*
 * Tests the header hook together with its scroll provider and its layout reports. The second test
 * renders the real header, sends it layout events by test id, moves the shared scroll offset by
 * hand and reads how far the info block has slid.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AnimatedScrollProvider, useAnimatedScrollState } from '@/design/AnimatedScrollProvider';
import { createProbe } from '@test/appHarness';
import { renderWithProviders } from '@test/render';

import { feedHeaderSizes } from '../feedHeaderAnimation';
import { FeedProfileHeader } from '../FeedProfileHeader';
import { useAnimatedFeedHeader } from '../useAnimatedFeedHeader';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 393, height } } });
/**
 * Gives undefined when the element has no transform, so a missing slide fails the comparison.
 */
const translateY = (testID: string) => {
  const style = getAnimatedStyle(screen.getByTestId(testID) as never) as {
    transform?: { translateY: number }[];
  };
  return style.transform?.[0]?.translateY;
};

/**
 * Rendered inside the provider, the probe brings its shared scroll offset out to the test.
 */
const { probe, Probe: ScrollProbe } = createProbe(() => ({ scrollY: useAnimatedScrollState() }));

describe('useAnimatedFeedHeader', () => {
  it('fails outside a scroll provider', async () => {
    // React logs an error thrown during render; the stub keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useAnimatedFeedHeader())).rejects.toThrow(
      'useAnimatedScrollContext must be used within a AnimatedScrollProvider',
    );
    jest.restoreAllMocks();
  });

  it('keeps the first height of the info block: a later report does not change its slide', async () => {
    await renderWithProviders(
      <AnimatedScrollProvider>
        <ScrollProbe />
        <FeedProfileHeader nickname="mina" />
      </AnimatedScrollProvider>,
    );
    await fireEvent(screen.getByTestId('feed-header-info'), 'layout', layout(120));
    await fireEvent(screen.getByTestId('feed-header-post-bar'), 'layout', layout(56));
    await fireEvent(screen.getByTestId('feed-header-info'), 'layout', layout(20));
    await fireEvent(screen.getByTestId('feed-header-post-bar'), 'layout', layout(10));
    const { avatarSizeDiff } = feedHeaderSizes();
    // By the first heights this offset is 60 into the slide. Had the later 20 replaced 120, the
    // block would have stopped at -20.
    await act(async () => probe.scrollY.set(56 + avatarSizeDiff + 60));
    expect(translateY('feed-header-info-container')).toBeCloseTo(-60);
  });
});
