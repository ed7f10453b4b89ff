import { useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { useApi } from '@/api/ApiProvider';
import { usePhotoCardCacheStore } from '@/api/cache/usePhotoCardCacheStore';
import { useQuizCacheStore } from '@/api/cache/useQuizCacheStore';
import { ErrorCodeSchema } from '@/api/enums';
import { type ApiError, type ApiResponse, isApiError } from '@/api/httpClient';
import { mutationKeys } from '@/api/queryKeys';
import { type PhotoCardData } from '@/api/records';
import { useLoginSheet } from '@/api/session/loginSheetStore';
import { type PlayQuizBody } from '@/api/vok/types';
import { localeStore, useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';

const { NeedSignUp, DuplicatePhotoCard, SoldoutPhotoCard, NotMatchedAnswerForQuiz } = ErrorCodeSchema.enum;

/** No reply at all: the client's status 0 without a code. */
export const isNoReply = (error: unknown) =>
  !isApiError(error) || (error.status === 0 && error.error.code === '');

/**
 * One play of a quiz with an uploaded photo. Its cache effects and alerts belong to the request, so
 * they happen even when the screen that asked has gone meanwhile.
 */
export function usePlayQuizMutation() {
  const { vokApi } = useApi();
  const store = useStore();
  const { t } = useLocaleStore();
  const { open: openLoginSheet } = useLoginSheet();
  const photoCardCache = usePhotoCardCacheStore();
  const quizCache = useQuizCacheStore();

  return useMutation<ApiResponse<PhotoCardData>, ApiError, PlayQuizBody>({
    mutationKey: mutationKeys.playQuiz,
    mutationFn: (body) => vokApi.playQuiz(body, { locale: store.get(localeStore).localeTag }),
    onSuccess: (reply, { photoCardQuizId }) => {
      const { artistId } = reply.data.photoCard;
      photoCardCache.increasePhotoCardCount();
      photoCardCache.invalidateIdByQuizId(photoCardQuizId);
      photoCardCache.invalidateMyList();
      photoCardCache.invalidateMyList(artistId);
      quizCache.invalidateDetail(photoCardQuizId);
      quizCache.invalidateFeed(artistId);
      quizCache.removeFavoriteArtistQuiz(photoCardQuizId);
      quizCache.removeUnsolvedQuiz(photoCardQuizId);
    },
    onError: (error, { photoCardQuizId }) => {
      // Whatever went wrong, the counts shown for the quiz may be out of date.
      quizCache.invalidateDetail(photoCardQuizId);
      const close = [{ text: t('button.close') }];
      if (isNoReply(error)) {
        showAlert(t('alert.pleaseCheck.title'), t('toast.serviceDisconnected'), close);
        return;
      }
      switch (error.error.code) {
        case NotMatchedAnswerForQuiz:
          return;
        case DuplicatePhotoCard:
          showAlert(t('alert.play.alreadyHave'), undefined, close);
          return;
        case SoldoutPhotoCard:
          showAlert(t('alert.play.soldout'), undefined, close);
          return;
        case NeedSignUp:
          showAlert(t('desc.loginSheet.subtitle.collect'), undefined, [
            { text: t('button.confirm'), onPress: () => openLoginSheet() },
          ]);
          return;
        default:
          showAlert(error.error.message, undefined, close);
      }
    },
  });
}
