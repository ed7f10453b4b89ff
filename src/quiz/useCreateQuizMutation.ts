import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { usePhotoCardCacheStore } from '@/api/cache/usePhotoCardCacheStore';
import { useSessionCacheStore } from '@/api/cache/useSessionCacheStore';
import { ErrorCodeSchema } from '@/api/enums';
import { isRefusal } from '@/api/failureKind';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { type PhotoCardQuizData } from '@/api/records';
import { type CreateQuizBody } from '@/api/vok/types';
import { useLocaleStore } from '@/i18n/localeStore';

/** Makes a new quiz of an uploaded photo; the creator's case and the day's allowance follow at once. */
export function useCreateQuizMutation() {
  const { vokApi } = useApi();
  const { localeTag } = useLocaleStore();
  const photoCardCache = usePhotoCardCacheStore();
  const sessionCache = useSessionCacheStore();
  return useMutation<ApiResponse<PhotoCardQuizData>, ApiError, CreateQuizBody>({
    mutationFn: (body) => vokApi.createQuiz(body, { locale: localeTag }),
    onSuccess: (reply, body) => {
      // The new quiz's card waits in the creator's case.
      photoCardCache.invalidateCaseLists(reply.data?.photoCardQuiz?.artistId ?? body.artistId);
      sessionCache.decreaseDailyQuizCreateCount();
    },
    onError: (error) => {
      // The day's allowance is used up: the cached count was stale, so every chip fetches the server's.
      if (isRefusal(error) && error.error.code === ErrorCodeSchema.enum.ExceedDailyCreation) {
        sessionCache.invalidateDailyQuizCreateCount();
      }
    },
  });
}
