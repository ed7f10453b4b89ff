import { type UseQueryOptions } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { photoCardKey } from '@/api/queryKeys';
import { type PhotoCardCount } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';

type CountKey = ReturnType<typeof photoCardKey.inMyCaseCount>;

export type PhotoCardCountQueryOptions = Partial<
  UseQueryOptions<ApiResponse<PhotoCardCount>, Error, PhotoCardCount, CountKey>
>;

/** How many cards the user holds, and how many a guest may hold; `options` are laid over the hook's own. */
export function usePhotoCardCountQuery(options: PhotoCardCountQueryOptions = {}) {
  const { vokApi } = useApi();
  return useSuspendingQuery<ApiResponse<PhotoCardCount>, Error, PhotoCardCount, CountKey>({
    queryKey: photoCardKey.inMyCaseCount(),
    queryFn: () => vokApi.countUserPhotoCard(),
    select: (reply) => reply.data,
    ...options,
  });
}
