import { useCallback, useEffect, useState } from 'react';

import { ETIQUETTE_POST_TUTORIAL } from '@/api/storageKeys';
import { onOpeningEnded, type OpeningSource } from '@/app/navigation/openingEnded';
import { keyValueStorage } from '@/platform/keyValueStorage';

/**
 * Whether the etiquette-shot explanation shows: after an opening of an etiquette picker has ended (its
 * own slide in, or a return to it), once per installation.
 */
export function useEtiquetteExplanation(navigation: OpeningSource, type: string) {
  const [explaining, setExplaining] = useState(false);

  useEffect(
    () =>
      onOpeningEnded(navigation, () => {
        if (type !== 'etiquette') return;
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
