import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readOneTimeFlag, storeOneTimeFlag } from '@/app/oneTimeFlag';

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
    if (await readOneTimeFlag(key)) set.add(key);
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
    if (key) await storeOneTimeFlag(key);
    const set = await readSetKeys();
    setShown(exploreTooltipAfter(hidden, (stored) => set.has(stored)));
  }, []);

  return { shown, didHide };
}
