import { useCallback, useEffect, useState } from 'react';

import { ETIQUETTE_POST_TUTORIAL } from '@/api/storageKeys';
import { onOpeningEnded, type OpeningSource } from '@/app/navigation/openingEnded';
import { readOneTimeFlag, storeOneTimeFlag } from '@/app/oneTimeFlag';

/**
 * Whether the etiquette-shot explanation shows: after an opening of an etiquette picker has ended (its
 * own slide in, or a return to it), once per installation; never while its flag cannot be read.
 */
export function useEtiquetteExplanation(navigation: OpeningSource, type: string) {
  const [explaining, setExplaining] = useState(false);

  useEffect(
    () =>
      onOpeningEnded(navigation, () => {
        if (type !== 'etiquette') return;
        // Storage that cannot be read keeps the explanation closed rather than opening it at every visit.
        void readOneTimeFlag(ETIQUETTE_POST_TUTORIAL, true).then((done) => {
          if (done) return;
          setExplaining(true);
          void storeOneTimeFlag(ETIQUETTE_POST_TUTORIAL);
        });
      }),
    [navigation, type],
  );

  const close = useCallback(() => setExplaining(false), []);
  return { explaining, close };
}
