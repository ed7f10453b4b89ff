import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { TUTORIAL_DONE } from '@/api/storageKeys';
import { keyValueStorage } from '@/platform/keyValueStorage';

import {
  EXPLORE_TOOLTIPS,
  exploreTooltipAfter,
  type ExploreTooltip,
  firstExploreTooltip,
} from './exploreRules';

/** The keys that are set, read one after the other. */
async function readSetKeys(): Promise<Set<string>> {
  const set = new Set<string>();
  for (const [, key] of EXPLORE_TOOLTIPS) {
    const value = await keyValueStorage.getItem(key).catch(() => null);
    if (value != null) set.add(key);
  }
  return set;
}

/**
 * The chip tooltips: on every focus the first one not yet seen; a tooltip's key is written when it has
 * hidden, and then the next one shows if it was not seen either.
 */
export function useExploreTooltipChain() {
  const [shown, setShown] = useState<ExploreTooltip | null>(null);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readSetKeys().then((set) => {
        if (live) setShown(firstExploreTooltip((key) => set.has(key)));
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const didHide = useCallback(async (hidden: ExploreTooltip) => {
    const key = EXPLORE_TOOLTIPS.find(([name]) => name === hidden)?.[1];
    if (key) await keyValueStorage.setItem(key, TUTORIAL_DONE).catch(() => undefined);
    const set = await readSetKeys();
    setShown(exploreTooltipAfter(hidden, (stored) => set.has(stored)));
  }, []);

  return { shown, didHide };
}
