import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useState } from 'react';
import { Platform, type View } from 'react-native';

import { measureWindowRect, type WindowRect } from './windowRect';

/** The screen navigation's events that tell of its openings. */
export type OpeningSource = Pick<NativeStackNavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

// The web stack draws screens without a transition: each focus counts as an opening there.
const HAS_TRANSITIONS = Platform.OS !== 'web';

/** How many opening transitions of the screen have ended (a closing one never counts). */
export function useScreenOpenings(navigation: OpeningSource): number {
  const [openings, setOpenings] = useState(0);
  useEffect(() => {
    const opened = () => setOpenings((count) => count + 1);
    if (HAS_TRANSITIONS) {
      return navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) opened();
      });
    }
    if (navigation.isFocused()) opened();
    return navigation.addListener('focus', opened);
  }, [navigation]);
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
