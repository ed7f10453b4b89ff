/*
 * Sends the block request and, once it succeeds, updates the post and quiz caches from the ids
 * that were sent. Lists that would still offer the quiz lose it at once, while the blocked list
 * and the quiz's detail are only invalidated. A failed request leaves all of them untouched.
 */
import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { usePostCacheStore } from '@/api/cache/usePostCacheStore';
import { useQuizCacheStore } from '@/api/cache/useQuizCacheStore';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { type QuizArtistBody } from '@/api/vok/types';

/** Blocks a quiz for the user; on success it leaves every cached place it was shown. */
export function useBlockUserQuizMutation() {
  const { vokApi } = useApi();
  const { hideQuiz } = usePostCacheStore();
  const quizCache = useQuizCacheStore();
  return useMutation<ApiResponse<unknown>, ApiError, QuizArtistBody>({
    mutationFn: (body) => vokApi.blockUserQuiz(body),
    // Both ids come from the mutation's variables, because the reply is typed as unknown and is
    // not read.
    onSuccess: (_reply, { photoCardQuizId, artistId }) => {
      hideQuiz(photoCardQuizId);
      quizCache.removeFeedQuiz(artistId, photoCardQuizId);
      quizCache.removeFavoriteArtistQuiz(photoCardQuizId);
      quizCache.removeUnsolvedQuiz(photoCardQuizId);
      quizCache.invalidateBlockedQuiz();
      quizCache.invalidateDetail(photoCardQuizId);
    },
  });
}
