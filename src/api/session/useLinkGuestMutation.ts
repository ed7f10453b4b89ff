/*
 * Sends the link request and, once it succeeds, copies the nickname and terms date just sent into
 * the cached profile, so readers see them without a refetch.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { sessionKey } from '@/api/queryKeys';
import { type VoknerMe } from '@/api/records';
import { type LinkGuestBody } from '@/api/vok';

/** Links the guest's own-service account to a member; sent with the guest's bearer. */
export function useLinkGuestMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();

  return useMutation<ApiResponse<unknown>, ApiError, LinkGuestBody>({
    mutationFn: (body) => vokApi.linkGuestAccount(body),
    onSuccess: (_reply, { nickname, lastAgreeTerms }) => {
      queryClient.setQueryData<ApiResponse<VoknerMe | null>>(sessionKey.voknerMe(), (entry) => {
        // Nothing cached means nothing to merge into: returning undefined makes setQueryData leave
        // the cache alone.
        if (entry?.data == null) return undefined;
        // A field that was not sent, or is empty, keeps its cached value.
        return {
          ...entry,
          data: {
            ...entry.data,
            nickname: nickname || entry.data.nickname,
            lastAgreeTerms: lastAgreeTerms || entry.data.lastAgreeTerms,
          },
        };
      });
    },
  });
}
