import { useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { useApi } from '@/api/ApiProvider';
import { usePhotoCardCacheStore } from '@/api/cache/usePhotoCardCacheStore';
import { useQuizCacheStore } from '@/api/cache/useQuizCacheStore';
import { useSessionCacheStore } from '@/api/cache/useSessionCacheStore';
import { ErrorCodeSchema } from '@/api/enums';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { type PhotoCardData } from '@/api/records';
import { useLoginSheet } from '@/api/session/loginSheetStore';
import { type ScanQuizBody } from '@/api/vok/types';
import { localeStore, useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';

import { isNoReply } from './usePlayQuizMutation';

const { NeedSignUp, DuplicatePhotoCard, SoldoutPhotoCard, NotMatchedAnswerForQuiz } = ErrorCodeSchema.enum;

/**
 * A scan of a quiz, paid by a free scanner or by the token of a rewarded ad. Its cache effects and
 * alerts belong to the request, so they happen even when the scan screen has been closed meanwhile.
 */
export function useScanQuizMutation() {
  const { vokApi } = useApi();
  const store = useStore();
  const { t } = useLocaleStore();
  const { open: openLoginSheet } = useLoginSheet();
  const sessionCache = useSessionCacheStore();
  const photoCardCache = usePhotoCardCacheStore();
  const quizCache = useQuizCacheStore();

  return useMutation<ApiResponse<PhotoCardData>, ApiError, ScanQuizBody>({
    mutationFn: ({ photoCardQuizId, adToken }) =>
      vokApi.scanQuiz(adToken === undefined ? { photoCardQuizId } : { photoCardQuizId, adToken }, {
        locale: store.get(localeStore).localeTag,
      }),
    onSuccess: (reply, { photoCardQuizId }) => {
      const { artistId } = reply.data.photoCard;
      // The stock first: the Scan button and the home section show the server's count again.
      sessionCache.invalidateScanner();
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
      quizCache.invalidateDetail(photoCardQuizId);
      // No reply at all: the screen just closes, without the client's own text.
      if (isNoReply(error)) return;
      const close = [{ text: t('button.close') }];
      switch (error.error.code) {
        case NotMatchedAnswerForQuiz:
          return;
        case DuplicatePhotoCard:
          showAlert(t('alert.play.alreadyHave'), undefined, close);
          return;
        case SoldoutPhotoCard:
          showAlert(t('alert.getPhotocard.soldout'), undefined, close);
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
