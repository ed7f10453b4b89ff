import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { mutationKeys, sessionKey } from '@/api/queryKeys';
import { type VoknerMe } from '@/api/records';
import { type UpdateAccountBody } from '@/api/vok';

const UPDATABLE_FIELDS = ['nickname', 'profileText', 'profileImageUrl', 'lastAgreeTerms', 'locale'] as const;

/** Updates the own account; the cached account takes every field that was sent, an empty text included. */
export function useUpdateVokAccountMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();

  return useMutation<ApiResponse<unknown>, ApiError, UpdateAccountBody>({
    mutationKey: mutationKeys.editProfile,
    mutationFn: (body) => vokApi.updateUserAccountData(body),
    onSuccess: (_reply, body) => {
      queryClient.setQueryData<ApiResponse<VoknerMe | null>>(sessionKey.voknerMe(), (entry) => {
        if (entry?.data == null) return undefined;
        const sent = UPDATABLE_FIELDS.filter((field) => body[field] !== undefined).map((field) => [
          field,
          body[field],
        ]);
        return { ...entry, data: { ...entry.data, ...Object.fromEntries(sent) } };
      });
    },
  });
}
