import { useEffect } from 'react';
import {
  cancelAnimation,
  type SharedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** The four animated factors that move and resize the shapes of a bubble gradient. */
export interface BubbleFactors {
  rtrectOffset: SharedValue<number>;
  lbrectOffset: SharedValue<number>;
  ltcircleOffset: SharedValue<number>;
  rcircleOffset: SharedValue<number>;
}

export interface BubbleCanvasProps {
  width: number;
  height: number;
  factors: BubbleFactors;
  /** The warm colours of a card the user created. */
  warm: boolean;
}

/** Start, end and one leg's duration of each factor; each runs back and forth for ever. */
export const BUBBLE_FACTOR_LEGS = {
  rtrectOffset: { from: 0.9, to: 1.1, duration: 5000 },
  lbrectOffset: { from: 1.1, to: 0.9, duration: 8000 },
  ltcircleOffset: { from: 0.9, to: 1.1, duration: 6000 },
  rcircleOffset: { from: 1.1, to: 0.9, duration: 4000 },
} as const;

const loop = (
  value: SharedValue<number>,
  { from, to, duration }: { from: number; to: number; duration: number },
) => {
  value.set(from);
  value.set(withRepeat(withTiming(to, { duration }), -1, true));
};

/** The factors, started on mount and looping on the UI thread until unmount. */
export function useBubbleFactors(): BubbleFactors {
  const rtrectOffset = useSharedValue<number>(BUBBLE_FACTOR_LEGS.rtrectOffset.from);
  const lbrectOffset = useSharedValue<number>(BUBBLE_FACTOR_LEGS.lbrectOffset.from);
  const ltcircleOffset = useSharedValue<number>(BUBBLE_FACTOR_LEGS.ltcircleOffset.from);
  const rcircleOffset = useSharedValue<number>(BUBBLE_FACTOR_LEGS.rcircleOffset.from);
  useEffect(() => {
    loop(rtrectOffset, BUBBLE_FACTOR_LEGS.rtrectOffset);
    loop(lbrectOffset, BUBBLE_FACTOR_LEGS.lbrectOffset);
    loop(ltcircleOffset, BUBBLE_FACTOR_LEGS.ltcircleOffset);
    loop(rcircleOffset, BUBBLE_FACTOR_LEGS.rcircleOffset);
    return () => {
      for (const value of [rtrectOffset, lbrectOffset, ltcircleOffset, rcircleOffset]) cancelAnimation(value);
    };
  }, [rtrectOffset, lbrectOffset, ltcircleOffset, rcircleOffset]);
  return { rtrectOffset, lbrectOffset, ltcircleOffset, rcircleOffset };
}
