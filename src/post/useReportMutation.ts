import { useMutation } from '@tanstack/react-query';

import { useApi } from '@/api/ApiProvider';
import { type ApiError, type ApiResponse } from '@/api/httpClient';
import { type ReportBody } from '@/api/vok/types';

/** Sends a report; the reported item stays where it is in the cache. */
export function useReportMutation() {
  const { vokApi } = useApi();
  return useMutation<ApiResponse<unknown>, ApiError, ReportBody>({
    mutationFn: (body) => vokApi.createReport(body),
  });
}
