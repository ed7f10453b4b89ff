import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { type GiftIdData } from '@/api/records';
import { type PresentPhotoCardBody } from '@/api/vok/types';

/** Opens a gift of one of the user's cards; nothing cached changes. */
export function usePresentPhotoCardMutation() {
  const { vokApi } = useApi();
  return useMutation<ApiResponse<GiftIdData>, ApiError, PresentPhotoCardBody>({
    mutationFn: (body) => vokApi.presentPhotoCard(body),
  });
}
