import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/**
 * Swipes a `SwipeRow` to the left by `to` points (far enough to open it unless told), as a finger does:
 * the swipe draws the menu, and the menu's layout (which Jest never reports by itself) lets the row
 * settle, open over it or closed.
 */
export async function swipeRow({ gesture, row, to = -200 }: { gesture: string; row: string; to?: number }) {
  await act(async () =>
    fireGestureHandler<PanGesture>(getByGestureTestId(gesture), [
      { translationX: 0, velocityX: 0 },
      { translationX: -15, velocityX: 0 },
      { translationX: to, velocityX: 0 },
    ]),
  );
  await act(async () =>
    fireEvent(screen.getByTestId(`${row}-menu`, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 80 } },
    }),
  );
}
