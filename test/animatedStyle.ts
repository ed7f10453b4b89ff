import { getAnimatedStyle } from 'react-native-reanimated';

type Animated = Parameters<typeof getAnimatedStyle>[0];

/** The Y turn, in degrees, of a view's animated transform as the UI thread last wrote it. */
export function animatedRotateY(view: Animated): number {
  const { transform } = getAnimatedStyle(view) as unknown as { transform?: Record<string, string>[] };
  const turn = transform?.find((entry) => 'rotateY' in entry)?.rotateY;
  return turn === undefined ? Number.NaN : Number.parseFloat(turn);
}
