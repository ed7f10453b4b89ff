import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { type AdTokenData } from '@/api/records';
import { type QuizIdBody } from '@/api/vok/types';

/** Has the server issue a one-time ad token for a quiz's scan; nothing cached changes. */
export function useIssueAdTokenMutation() {
  const { vokApi } = useApi();
  return useMutation<ApiResponse<AdTokenData>, ApiError, QuizIdBody>({
    mutationFn: (body) => vokApi.issueAdToken(body),
  });
}
