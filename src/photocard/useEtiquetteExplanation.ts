import { useCallback, useEffect, useState } from 'react';

import { ETIQUETTE_POST_TUTORIAL } from '@/api/storageKeys';
import { keyValueStorage } from '@/platform/keyValueStorage';

type TransitionEnd = (event: { data: { closing: boolean } }) => void;

export interface TransitionSource {
  addListener: (type: 'transitionEnd', listener: TransitionEnd) => () => void;
}

/**
 * Whether the etiquette-shot explanation shows: after an opening transition of an etiquette picker
 * (its own slide in, or a return to it), once per installation.
 */
export function useEtiquetteExplanation(navigation: TransitionSource, type: string) {
  const [explaining, setExplaining] = useState(false);

  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (event.data.closing || type !== 'etiquette') return;
        keyValueStorage
          .getItem(ETIQUETTE_POST_TUTORIAL)
          .then((done) => {
            if (done) return;
            setExplaining(true);
            void keyValueStorage.setItem(ETIQUETTE_POST_TUTORIAL, 'done').catch(() => undefined);
          })
          // An unreadable flag shows nothing.
          .catch(() => undefined);
      }),
    [navigation, type],
  );

  const close = useCallback(() => setExplaining(false), []);
  return { explaining, close };
}
