import type { LottieViewProps } from 'lottie-react-native';
import type { Ref } from 'react';

/** What a caller may do through the view's reference, on every platform. */
export interface AnimationViewHandle {
  play: (startFrame?: number, endFrame?: number) => void;
  reset: () => void;
  pause: () => void;
  resume: () => void;
}

export interface AnimationViewProps extends LottieViewProps {
  /** Reaches the player itself, so the animation framework can drive `progress` on the UI thread. */
  ref?: Ref<AnimationViewHandle>;
}
