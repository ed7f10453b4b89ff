import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { absoluteFill } from './styles';
import {
  type SwipeRowMenuState,
  type SwipeRowProps,
  swipeRowPartTestID,
  swipeRowStyles,
} from './swipeRowParts';
import { draggedOffset, opensAt, releasedAt, SWIPE_ACTIVE_OFFSET } from './swipeRowRules';

export type { SwipeRowHandle, SwipeRowMenuState, SwipeRowProps } from './swipeRowParts';

const SETTLE_MS = 200;
const SETTLE_TRANSITION = `transform ${SETTLE_MS}ms cubic-bezier(0.2, 0.8, 0.2, 1)`;

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  /** The row's offset when the finger went down. */
  start: number;
  active: boolean;
  failed: boolean;
  lastX: number;
  lastTime: number;
  /** Points a second, of the last move. */
  velocity: number;
}

/** The DOM pointer event under the platform's event. */
const pointerOf = (event: unknown) => (event as { nativeEvent: PointerEvent }).nativeEvent;

/** A mouse drag ends in a click on what it started on: that click is not a press. */
function swallowNextClick() {
  const stop = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', stop, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', stop, { capture: true }), 0);
}

/**
 * The browser's swipe row: the same row as the phones', driven by the pointer events of the row itself
 * (mouse and touch alike) and moved by its own transform, without a gesture or animation runtime per row.
 * The menu is drawn once a swipe starts, behind the row; nothing under the finger is redrawn.
 */
export function SwipeRow({
  ref,
  renderMenu,
  overshoot = false,
  rowStyle,
  rowTestID,
  gestureTestID: _gestureTestID,
  style,
  children,
  ...props
}: SwipeRowProps) {
  const [menuDrawn, setMenuDrawn] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const row = useRef<View>(null);
  const drag = useRef<Drag | null>(null);
  const offset = useRef(0);
  const menuWidth = useRef(0);
  const open = useRef(false);
  // A release before the menu was measured, decided once it is.
  const pendingRelease = useRef<number | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const place = useCallback((x: number, animated: boolean) => {
    offset.current = x;
    const node = row.current as unknown as HTMLElement | null;
    if (!node) return;
    node.style.transition = animated ? SETTLE_TRANSITION : 'none';
    node.style.transform = x ? `translateX(${x}px)` : '';
  }, []);

  const settle = useCallback(
    (released: number) => {
      const width = menuWidth.current;
      const opening = opensAt(released, width);
      open.current = opening;
      clearTimeout(hideTimer.current);
      place(opening ? -width : 0, true);
      if (opening) setRevealed(true);
      else hideTimer.current = setTimeout(() => setRevealed(false), SETTLE_MS);
    },
    [place],
  );

  const close = useCallback(() => settle(0), [settle]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  const handlePointerDown = (event: unknown) => {
    const pointer = pointerOf(event);
    if (pointer.pointerType === 'mouse' && pointer.button !== 0) return;
    drag.current = {
      pointerId: pointer.pointerId,
      x: pointer.clientX,
      y: pointer.clientY,
      start: offset.current,
      active: false,
      failed: false,
      lastX: pointer.clientX,
      lastTime: pointer.timeStamp,
      velocity: 0,
    };
  };

  const handlePointerMove = (event: unknown) => {
    const pointer = pointerOf(event);
    const current = drag.current;
    if (!current || current.pointerId !== pointer.pointerId || current.failed) return;
    const dx = pointer.clientX - current.x;
    if (!current.active) {
      // A vertical move first is the list's scroll; a sideways one past the offset is the swipe's.
      if (Math.abs(pointer.clientY - current.y) > SWIPE_ACTIVE_OFFSET) {
        current.failed = true;
        return;
      }
      if (Math.abs(dx) <= SWIPE_ACTIVE_OFFSET) return;
      current.active = true;
      pendingRelease.current = null;
      clearTimeout(hideTimer.current);
      setMenuDrawn(true);
      // The row keeps the pointer however far it strays.
      (row.current as unknown as HTMLElement | null)?.setPointerCapture?.(pointer.pointerId);
    }
    const elapsed = pointer.timeStamp - current.lastTime;
    if (elapsed > 0) current.velocity = ((pointer.clientX - current.lastX) / elapsed) * 1000;
    current.lastX = pointer.clientX;
    current.lastTime = pointer.timeStamp;
    place(draggedOffset(current.start, dx, menuWidth.current, overshoot), false);
  };

  const handlePointerEnd = (event: unknown) => {
    const pointer = pointerOf(event);
    const current = drag.current;
    if (!current || current.pointerId !== pointer.pointerId) return;
    drag.current = null;
    if (!current.active) return;
    if (pointer.type === 'pointerup') swallowNextClick();
    const released = releasedAt(current.start, pointer.clientX - current.x, current.velocity);
    if (menuWidth.current > 0) {
      settle(released);
      return;
    }
    pendingRelease.current = released;
    place(0, true);
  };

  // The menu is measured once drawn; a release that came before then is decided now.
  const handleMenuLayout = useCallback(
    (event: LayoutChangeEvent) => {
      menuWidth.current = event.nativeEvent.layout.width;
      const released = pendingRelease.current;
      pendingRelease.current = null;
      if (released !== null) settle(released);
      else if (open.current) settle(-Infinity);
    },
    [settle],
  );

  const handleShieldPress = (_event: GestureResponderEvent) => close();

  return (
    <View {...props} style={[swipeRowStyles.container, style]}>
      {menuDrawn ? (
        <View
          style={swipeRowStyles.menu}
          onLayout={handleMenuLayout}
          testID={swipeRowPartTestID(rowTestID, 'menu')}
        >
          <Menu renderMenu={renderMenu} revealed={revealed} close={close} />
        </View>
      ) : null}
      <View
        ref={row}
        style={[styles.row, rowStyle]}
        testID={rowTestID}
        onPointerDown={handlePointerDown}
        onPointerMove={handlePointerMove}
        onPointerUp={handlePointerEnd}
        onPointerCancel={handlePointerEnd}
      >
        {children}
        {revealed ? (
          <Pressable
            style={absoluteFill}
            focusable={false}
            onPress={handleShieldPress}
            testID={swipeRowPartTestID(rowTestID, 'close')}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The drawn menu: handed the row's state, it never runs during the row's own render. */
function Menu({ renderMenu, ...state }: SwipeRowMenuState & Pick<SwipeRowProps, 'renderMenu'>) {
  return renderMenu(state);
}

const styles = StyleSheet.create({
  // Vertical touch moves stay the list's scroll; text is not selected by a drag.
  row: { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
});
