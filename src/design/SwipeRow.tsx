import { useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { absoluteFill } from './styles';
import { type SwipeRowProps, swipeRowPartTestID, swipeRowStyles as styles } from './swipeRowParts';
import { draggedOffset, opensAt, releasedAt, SWIPE_ACTIVE_OFFSET } from './swipeRowRules';

export type { SwipeRowHandle, SwipeRowMenuState, SwipeRowProps } from './swipeRowParts';

const SPRING = { mass: 2, damping: 1000, stiffness: 700, overshootClamping: true } as const;

/**
 * A row that slides left under one pan gesture to uncover a menu behind its right end. The menu is drawn
 * only once a swipe starts, behind the row and beside it, so that nothing under the finger changes: a tap
 * on the row's own buttons is never lost to a redraw. A tap on an open row closes it.
 */
export function SwipeRow({
  ref,
  renderMenu,
  overshoot = false,
  rowStyle,
  rowTestID,
  gestureTestID,
  style,
  children,
  ...props
}: SwipeRowProps) {
  const [menuDrawn, setMenuDrawn] = useState(false);
  const [revealed, setRevealed] = useState(false);
  // The row's offset (never right of its place), the offset a drag started from and the menu's width.
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const menuWidth = useSharedValue(0);
  // Where the row comes to rest: open over the menu, or closed.
  const open = useSharedValue(false);
  // A release before the menu was measured, decided once it is.
  const pendingRelease = useSharedValue<number | null>(null);

  const settle = useCallback(
    (released: number, velocity: number) => {
      'worklet';
      const width = menuWidth.get();
      const opening = opensAt(released, width);
      open.set(opening);
      if (opening) scheduleOnRN(setRevealed, true);
      offset.set(
        withSpring(opening ? -width : 0, { ...SPRING, velocity }, (finished) => {
          if (finished && !opening) scheduleOnRN(setRevealed, false);
        }),
      );
    },
    [menuWidth, offset, open],
  );

  const close = useCallback(() => settle(0, 0), [settle]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .activeOffsetX([-SWIPE_ACTIVE_OFFSET, SWIPE_ACTIVE_OFFSET])
      .failOffsetY([-SWIPE_ACTIVE_OFFSET, SWIPE_ACTIVE_OFFSET])
      .onStart(() => {
        dragStart.set(offset.get());
        pendingRelease.set(null);
        scheduleOnRN(setMenuDrawn, true);
      })
      .onUpdate((event) => {
        offset.set(draggedOffset(dragStart.get(), event.translationX, menuWidth.get(), overshoot));
      })
      .onEnd((event) => {
        const released = releasedAt(dragStart.get(), event.translationX, event.velocityX);
        if (menuWidth.get() > 0) {
          settle(released, event.velocityX);
          return;
        }
        pendingRelease.set(released);
        offset.set(withSpring(0, SPRING));
      });
    return gestureTestID ? gesture.withTestId(gestureTestID) : gesture;
  }, [dragStart, gestureTestID, menuWidth, offset, overshoot, pendingRelease, settle]);

  // The menu is measured once drawn; a release that came before then is decided now.
  const handleMenuLayout = useCallback(
    (event: LayoutChangeEvent) => {
      menuWidth.set(event.nativeEvent.layout.width);
      const released = pendingRelease.get();
      pendingRelease.set(null);
      if (released !== null) settle(released, 0);
      else if (open.get()) settle(-Infinity, 0);
    },
    [menuWidth, open, pendingRelease, settle],
  );

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View {...props} style={[styles.container, style]}>
      {menuDrawn ? (
        <View style={styles.menu} onLayout={handleMenuLayout} testID={swipeRowPartTestID(rowTestID, 'menu')}>
          {renderMenu({ revealed, close })}
        </View>
      ) : null}
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View style={[rowStyle, slide]} testID={rowTestID}>
          {children}
          {revealed ? (
            <Pressable
              style={absoluteFill}
              focusable={false}
              onPress={close}
              testID={swipeRowPartTestID(rowTestID, 'close')}
            />
          ) : null}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
