import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { mutationKeys, sessionKey } from '@/api/queryKeys';
import { type VoknerMe } from '@/api/records';
import { type UpdateAccountBody } from '@/api/vok';

const TEXT_FIELDS = ['nickname', 'profileText', 'profileImageUrl'] as const;
const TAG_FIELDS = ['lastAgreeTerms', 'locale'] as const;

/**
 * The cached account after an update: a profile text that was sent replaces the cached one (null
 * empties it); the terms date and the locale change only to a non-empty text.
 */
export function patchedAccount(me: VoknerMe, body: UpdateAccountBody): VoknerMe {
  const sent = body as Record<keyof UpdateAccountBody, unknown>;
  const next: Record<string, unknown> = { ...me };
  for (const field of TEXT_FIELDS) {
    if (!(field in sent) || sent[field] === undefined) continue;
    next[field] = sent[field] ?? '';
  }
  for (const field of TAG_FIELDS) {
    const value = sent[field];
    if (typeof value === 'string' && value !== '') next[field] = value;
  }
  return next as unknown as VoknerMe;
}

/** Updates the own account and patches its cached copy with what was sent. */
export function useUpdateVokAccountMutation() {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();

  return useMutation<ApiResponse<unknown>, ApiError, UpdateAccountBody>({
    mutationKey: mutationKeys.editProfile,
    mutationFn: (body) => vokApi.updateUserAccountData(body),
    onSuccess: (_reply, body) => {
      queryClient.setQueryData<ApiResponse<VoknerMe | null>>(sessionKey.voknerMe(), (entry) => {
        if (entry?.data == null) return undefined;
        return { ...entry, data: patchedAccount(entry.data, body) };
      });
    },
  });
}
