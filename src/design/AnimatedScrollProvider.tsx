import { createContext, useContext, type ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

const AnimatedScrollContext = createContext<SharedValue<number> | null>(null);

/**
 * One vertical scroll offset shared by a screen's list (which writes it on the UI thread) and its
 * collapsing header, filter bar and floating button (which read it there).
 */
export function AnimatedScrollProvider({ children }: { children: ReactNode }) {
  const scrollY = useSharedValue(0);
  return <AnimatedScrollContext.Provider value={scrollY}>{children}</AnimatedScrollContext.Provider>;
}

export function useAnimatedScrollState(): SharedValue<number> {
  const scrollY = useContext(AnimatedScrollContext);
  if (!scrollY) throw new Error('useAnimatedScrollContext must be used within a AnimatedScrollProvider');
  return scrollY;
}
