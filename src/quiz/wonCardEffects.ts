import { useMemo } from 'react';

import { usePhotoCardCacheStore } from '@/api/cache/usePhotoCardCacheStore';
import { useQuizCacheStore } from '@/api/cache/useQuizCacheStore';
import { ErrorCodeSchema } from '@/api/enums';
import { type ApiError } from '@/api/httpClient';
import { useLoginSheet } from '@/api/session/loginSheetStore';
import { type TranslationKey, useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';

const { NeedSignUp, DuplicatePhotoCard, SoldoutPhotoCard, NotMatchedAnswerForQuiz } = ErrorCodeSchema.enum;

/**
 * What a play and a scan share: the cache steps once a card is won, and the alerts for the service's
 * refusals. The sold-out text differs between the two, and each shows no answer its own way.
 */
export function useWonCardEffects(soldoutKey: TranslationKey) {
  const { t } = useLocaleStore();
  const { open: openLoginSheet } = useLoginSheet();
  const photoCardCache = usePhotoCardCacheStore();
  const quizCache = useQuizCacheStore();

  return useMemo(
    () => ({
      cardWon(photoCardQuizId: string, artistId: string) {
        photoCardCache.increasePhotoCardCount();
        photoCardCache.invalidateIdByQuizId(photoCardQuizId);
        photoCardCache.invalidateCaseLists(artistId);
        quizCache.invalidateDetail(photoCardQuizId);
        quizCache.invalidateFeed(artistId);
        quizCache.removeFavoriteArtistQuiz(photoCardQuizId);
        quizCache.removeUnsolvedQuiz(photoCardQuizId);
      },
      // Whatever went wrong, the counts shown for the quiz may be out of date.
      playFailed(photoCardQuizId: string) {
        quizCache.invalidateDetail(photoCardQuizId);
      },
      showRefusal(error: ApiError) {
        const close = [{ text: t('button.close') }];
        switch (error.error.code) {
          case NotMatchedAnswerForQuiz:
            return;
          case DuplicatePhotoCard:
            showAlert(t('alert.play.alreadyHave'), undefined, close);
            return;
          case SoldoutPhotoCard:
            showAlert(t(soldoutKey), undefined, close);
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
    }),
    [t, openLoginSheet, photoCardCache, quizCache, soldoutKey],
  );
}
