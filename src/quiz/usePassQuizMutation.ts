import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { type QuizArtistBody } from '@/api/vok/types';

/** Tells the server the player passed on a quiz; it touches no cached entry. */
export function usePassQuizMutation() {
  const { vokApi } = useApi();
  return useMutation<ApiResponse<unknown>, ApiError, QuizArtistBody>({
    mutationFn: (body) => vokApi.passUserQuiz(body),
  });
}
