/*
 * Turns React Native's callback measurement of a view in its window into a promise of one
 * rectangle.
 */
import { type View } from 'react-native';

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The view's place in the window. */
export function measureWindowRect(view: View): Promise<WindowRect> {
  return new Promise((resolve) =>
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );
}
