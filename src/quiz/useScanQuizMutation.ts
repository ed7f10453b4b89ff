import { useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { useApi } from '@/api/ApiProvider';
import { useSessionCacheStore } from '@/api/cache/useSessionCacheStore';
import { isRefusal } from '@/api/failureKind';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { type PhotoCardData } from '@/api/records';
import { type ScanQuizBody } from '@/api/vok/types';
import { localeStore } from '@/i18n/localeStore';

import { useWonCardEffects } from './wonCardEffects';

/**
 * A scan of a quiz, paid by a free scanner or by the token of a rewarded ad. Its cache effects and
 * alerts belong to the request, so they happen even when the scan screen has been closed meanwhile.
 */
export function useScanQuizMutation() {
  const { vokApi } = useApi();
  const store = useStore();
  const sessionCache = useSessionCacheStore();
  const effects = useWonCardEffects('alert.getPhotocard.soldout');

  return useMutation<ApiResponse<PhotoCardData>, ApiError, ScanQuizBody>({
    mutationFn: ({ photoCardQuizId, adToken }) =>
      vokApi.scanQuiz(adToken === undefined ? { photoCardQuizId } : { photoCardQuizId, adToken }, {
        locale: store.get(localeStore).localeTag,
      }),
    onSuccess: (reply, { photoCardQuizId }) => {
      // The stock first: the Scan button and the home section show the server's count again.
      sessionCache.invalidateScanner();
      effects.cardWon(photoCardQuizId, reply.data.photoCard.artistId);
    },
    onError: (error, { photoCardQuizId }) => {
      effects.playFailed(photoCardQuizId);
      // No answer: the screen just closes, without the client's own text.
      if (!isRefusal(error)) return;
      effects.showRefusal(error);
    },
  });
}
