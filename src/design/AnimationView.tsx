import LottieView from 'lottie-react-native';
import type { ComponentRef, Ref } from 'react';

import type { AnimationViewProps } from './animationViewTypes';

export type { AnimationViewHandle, AnimationViewProps } from './animationViewTypes';

/**
 * Draws one document of `animations`. Props go to the player unchanged: `autoPlay` off, `loop` on and
 * "contain" fitting unless the caller says otherwise.
 */
export function AnimationView({ ref, ...props }: AnimationViewProps) {
  return <LottieView ref={ref as Ref<ComponentRef<typeof LottieView>>} {...props} />;
}
