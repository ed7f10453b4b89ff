import { createContext, useContext, useEffect, useState } from 'react';
import { type View } from 'react-native';

import { onOpeningEnded, type OpeningSource } from '@/app/navigation/openingEnded';

import { measureWindowRect, type WindowRect } from './windowRect';

export type { OpeningSource };

/** How many openings of the screen have ended (a closing one never counts). */
export function useScreenOpenings(navigation: OpeningSource): number {
  const [openings, setOpenings] = useState(0);
  useEffect(() => onOpeningEnded(navigation, () => setOpenings((count) => count + 1)), [navigation]);
  return openings;
}

/** The count of `useScreenOpenings` of the screen around; 0 outside one. */
export const ScreenOpeningsContext = createContext(0);

export const useOpenings = () => useContext(ScreenOpeningsContext);

/**
 * The view's place in the window, measured after each opening transition of the screen has ended
 * (also when the view mounts after one), so that a tooltip anchored to it does not slide with it.
 */
export function useMeasureAfterOpening(view: { current: View | null }): WindowRect | undefined {
  const openings = useOpenings();
  const [rect, setRect] = useState<WindowRect>();
  useEffect(() => {
    if (openings === 0 || !view.current) return;
    let live = true;
    void measureWindowRect(view.current).then((next) => {
      if (live) setRect(next);
    });
    return () => {
      live = false;
    };
  }, [openings, view]);
  return rect;
}
