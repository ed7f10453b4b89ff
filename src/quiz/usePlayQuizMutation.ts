import { useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { useApi } from '@/api/ApiProvider';
import { isRefusal } from '@/api/failureKind';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { mutationKeys } from '@/api/queryKeys';
import { type PhotoCardData } from '@/api/records';
import { type PlayQuizBody } from '@/api/vok/types';
import { localeStore, useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';

import { useWonCardEffects } from './wonCardEffects';

/**
 * One play of a quiz with an uploaded photo. Its cache effects and alerts belong to the request, so
 * they happen even when the screen that asked has gone meanwhile.
 */
export function usePlayQuizMutation() {
  const { vokApi } = useApi();
  const store = useStore();
  const { t } = useLocaleStore();
  const effects = useWonCardEffects('alert.play.soldout');

  return useMutation<ApiResponse<PhotoCardData>, ApiError, PlayQuizBody>({
    mutationKey: mutationKeys.playQuiz,
    mutationFn: (body) => vokApi.playQuiz(body, { locale: store.get(localeStore).localeTag }),
    onSuccess: (reply, { photoCardQuizId }) => {
      effects.cardWon(photoCardQuizId, reply.data.photoCard.artistId);
    },
    onError: (error, { photoCardQuizId }) => {
      effects.playFailed(photoCardQuizId);
      if (!isRefusal(error)) {
        showAlert(t('alert.pleaseCheck.title'), t('toast.serviceDisconnected'), [
          { text: t('button.close') },
        ]);
        return;
      }
      effects.showRefusal(error);
    },
  });
}
