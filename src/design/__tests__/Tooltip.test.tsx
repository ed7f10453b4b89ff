/*
 * Covers two tooltips: one that points at a position, and one that opens as a growing disc. The
 * tests advance a fake clock to see when the hide callbacks run relative to the fade-out, and read
 * animated styles for the movement. Neither tooltip unmounts itself after hiding; it stays in the
 * tree until the parent takes it away. A tap, the timer and the handle all lead to the same
 * hiding.
 */
import { PortalHost } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppView } from '@/design/AppView';
import { s } from '@/design/scale';
import { CircleTooltip, Tooltip, TOOLTIP_TIMEOUT, type TooltipHandle } from '@/design/Tooltip';

import { renderOverlay } from './overlayHarness';

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Tooltip', () => {
  it('hides on a tap: onWillHide at once, onDidHide after the fade-out, and stays mounted', async () => {
    const onWillHide = jest.fn();
    const onDidHide = jest.fn();
    await renderOverlay(
      <Tooltip
        x={100}
        y={200}
        contents="Decorate"
        autoHide={false}
        onWillHide={onWillHide}
        onDidHide={onDidHide}
      />,
    );
    // Passes the automatic limit by a full second, to show that autoHide={false} really turns the
    // timer off.
    await advance(TOOLTIP_TIMEOUT + 1000);
    expect(onWillHide).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Decorate'));
    expect(onWillHide).toHaveBeenCalledTimes(1);
    // The fade-out is still running at 200 ms and over by 350 ms, so the second callback has to
    // fall between the two.
    await advance(200);
    expect(onDidHide).not.toHaveBeenCalled();
    await advance(150);
    expect(onDidHide).toHaveBeenCalledTimes(1);
    // Hiding changes what is seen, not what is mounted: the text can still be found, and pressed
    // again below.
    expect(screen.getByText('Decorate')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Decorate'));
    await advance(400);
    // The second tap met a tooltip that was already hidden, so the count stays at 1.
    expect(onWillHide).toHaveBeenCalledTimes(1);
  });

  it('hides by itself after TOOLTIP_TIMEOUT, unless unmounted first', async () => {
    // Pins the constant, because the waits below are written as plain numbers that fit 3000 ms.
    expect(TOOLTIP_TIMEOUT).toBe(3000);
    const onDidHide = jest.fn();
    const { rerender } = await renderOverlay(<Tooltip x={10} y={10} contents="Auto" onDidHide={onDidHide} />);
    await advance(2990);
    expect(onDidHide).not.toHaveBeenCalled();
    // Brings the clock to 3390 ms, which covers the timeout plus the fade-out.
    await advance(400);
    expect(onDidHide).toHaveBeenCalledTimes(1);

    const onEarly = jest.fn();
    // The new key forces a fresh mount, so this tooltip starts its own timer instead of inheriting
    // the finished one.
    await rerender(<Tooltip key="second" x={10} y={10} contents="Early" onWillHide={onEarly} />);
    await advance(1000);
    // Unmounted after 1000 ms, well before the timeout. The 5000 ms that follow would let a
    // forgotten timer call the callback.
    await rerender(<></>);
    await advance(5000);
    expect(onEarly).not.toHaveBeenCalled();
  });

  it('hides through its handle', async () => {
    const ref = createRef<TooltipHandle>();
    const onDidHide = jest.fn();
    await renderOverlay(
      <Tooltip ref={ref} x={10} y={10} contents="Handle" autoHide={false} onDidHide={onDidHide} />,
    );
    // If the handle were not attached, the optional call would do nothing and the count below
    // would stay at 0.
    await act(() => ref.current?.hide());
    await advance(350);
    expect(onDidHide).toHaveBeenCalledTimes(1);
  });

  it('comes down into place from above, and points down when standing on the point', async () => {
    const { rerender } = await renderOverlay(
      <Tooltip x={100} y={200} contents="Below" autoHide={false} testID="tip" />,
    );
    // The animated layer has to be the first child of the element with the test id, and the arrow
    // the first child of that layer.
    const layer = () => screen.getByTestId('tip').children[0] as never;
    // Read before any time passes, so this is the starting offset: 20 above the resting place.
    expect(getAnimatedStyle(layer()).transform).toEqual([{ translateY: -20 }]);
    await advance(350);
    expect(getAnimatedStyle(layer())).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });

    // A new key mounts the tooltip again, so the opening animation starts over for the other edge.
    await rerender(
      <Tooltip key="up" x={100} y={200} edgeY="bottom" contents="Above" autoHide={false} testID="tip" />,
    );
    // With the bottom edge on the point, the movement is mirrored: it starts 20 below and rises.
    expect(getAnimatedStyle(layer()).transform).toEqual([{ translateY: 20 }]);
    const arrow = (layer() as { children: { props: { style: unknown } }[] }).children[0];
    expect(StyleSheet.flatten(arrow.props.style as never)).toMatchObject({
      bottom: 0,
      transform: [{ scaleY: -1 }],
    });
  });

  it('renders into the named portal host', async () => {
    await renderOverlay(
      <>
        <AppView testID="screen">
          <PortalHost name="photo-card-detail" />
        </AppView>
        <Tooltip x={10} y={10} contents="In host" hostName="photo-card-detail" autoHide={false} />
      </>,
    );
    // The tooltip is written as a sibling of this view, so its text can be inside the view just by
    // way of the portal.
    expect(screen.getByTestId('screen')).toContainElement(screen.getByText('In host'));
  });
});

describe('CircleTooltip', () => {
  it('grows its disc past the end, then comes to rest at the full size', async () => {
    await renderOverlay(<CircleTooltip title="Welcome" message="Tap to start" />);
    const width = () => Number(getAnimatedStyle(screen.getByTestId('circle-tooltip-disc')).width);
    const sizes: number[] = [];
    // Takes fifty samples 20 ms apart, enough to catch both the overshoot and the rest that
    // follows.
    for (let ms = 0; ms < 1000; ms += 20) {
      await advance(20);
      sizes.push(width());
    }
    // The check below asks for an overshoot of at least 5% of the way from s(600) to s(730). With
    // a scale of 1 that would be 730 + 6.5 = 736.5.
    const full = s(730);
    // The overshoot of a spring with a damping ratio of about 0.63.
    expect(Math.max(...sizes)).toBeGreaterThan(full + 0.05 * (full - s(600)));
    // At rest within about half a second, and exactly at the end from then on.
    const settled = sizes.findIndex((size, i) => sizes.slice(i).every((later) => later === full));
    // Rules out −1, where the disc did not come to rest, and 0, where it had its full size from
    // the first sample and nothing grew.
    expect(settled).toBeGreaterThan(0);
    // Sample i is taken at (i + 1) × 20 ms, so the last index allowed is 34, at 700 ms.
    expect((settled + 1) * 20).toBeLessThanOrEqual(700);
  });

  it('fades out from where it is when tapped during the opening, then calls onHide once', async () => {
    const onHide = jest.fn();
    await renderOverlay(
      <CircleTooltip title="Welcome" message="Tap to start" onHide={onHide} testID="circle" />,
    );
    // At 50 ms the disc is still opening, so the taps interrupt a running animation.
    await advance(50);
    await fireEvent.press(screen.getByTestId('circle'));
    // A second tap during the fade-out must neither restart it nor cause another call of onHide.
    await fireEvent.press(screen.getByTestId('circle'));
    await advance(200);
    expect(onHide).not.toHaveBeenCalled();
    await advance(200);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
  });
});
