import { useCallback, useEffect, useState } from 'react';

import { ETIQUETTE_POST_TUTORIAL } from '@/api/storageKeys';
import { onOpeningEnded, type OpeningSource } from '@/app/navigation/openingEnded';
import { readOneTimeFlag, storeOneTimeFlag } from '@/app/oneTimeFlag';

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
        void readOneTimeFlag(ETIQUETTE_POST_TUTORIAL).then((done) => {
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
