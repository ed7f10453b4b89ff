import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { useQuizCacheStore } from '@/api/cache/useQuizCacheStore';

/** Takes back a quiz block; the quiz leaves every cached blocked list, and nothing else changes. */
export function useUnblockQuizMutation() {
  const { vokApi } = useApi();
  const { removeFromBlockedList } = useQuizCacheStore();
  return useMutation({
    mutationFn: ({ photoCardQuizId }: { photoCardQuizId: string }) =>
      vokApi.unblockUserQuiz({ photoCardQuizId }),
    onSuccess: (_reply, { photoCardQuizId }) => removeFromBlockedList(photoCardQuizId),
  });
}
