import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { usePhotoCardCacheStore } from '@/api/cache/usePhotoCardCacheStore';

/** Takes back a photocard block; the card leaves every cached blocked list, and nothing else changes. */
export function useUnblockPhotoCardMutation() {
  const { vokApi } = useApi();
  const { removeFromBlockedList } = usePhotoCardCacheStore();
  return useMutation({
    mutationFn: ({ photoCardId }: { photoCardId: string }) => vokApi.unblockUserPhotoCard({ photoCardId }),
    onSuccess: (_reply, { photoCardId }) => removeFromBlockedList(photoCardId),
  });
}
