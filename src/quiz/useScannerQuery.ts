import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useCallback } from 'react';

import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { sessionKey, VERY_SHORT_STALE_TIME } from '@/api/queryKeys';
import { type ScannerInfo } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';
import { type VokApi } from '@/api/vok';

function scannerQuery(vokApi: VokApi) {
  return {
    queryKey: sessionKey.scanner(),
    queryFn: () => vokApi.getMyScannerInfo(),
    staleTime: VERY_SHORT_STALE_TIME,
  };
}

/** The user's free scans; suspends while they load. */
export function useScannerQuery() {
  const { vokApi } = useApi();
  return useSuspendingQuery<ApiResponse<ScannerInfo>, Error, ScannerInfo>({
    ...scannerQuery(vokApi),
    select: (reply) => reply.data,
  });
}

/**
 * The stock of whoever is signed in when the returned function is called, not of the render that made
 * it: a step parked behind the login sheet runs for the member. Settled figures are read at once; when a
 * login has cleared the entry it is fetched first, and a fetch that fails reads as none left.
 */
export function useCurrentScannerStock(): () => ScannerStock | Promise<ScannerStock> {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  return useCallback(() => {
    const query = scannerQuery(vokApi);
    const state = queryClient.getQueryState<ApiResponse<ScannerInfo>>(query.queryKey);
    if (state?.status === 'success' || state?.status === 'error') return readScannerStock(state.data?.data);
    return queryClient.fetchQuery(query).then(
      (reply) => readScannerStock(reply.data),
      () => readScannerStock(undefined),
    );
  }, [vokApi, queryClient]);
}

export interface ScannerStock {
  count: number;
  maximum: number;
  /** Minutes per recharge. */
  interval: number;
  /** The next recharge as the server wrote it; null when there is none or it does not parse. */
  next: string | null;
  /** The next recharge in epoch milliseconds, with `next`. */
  nextTime: number | null;
}

/** The stock as the screens read it: missing numbers count as 0, an unreadable next time as none. */
export function readScannerStock(info: Partial<ScannerInfo> | null | undefined): ScannerStock {
  const text = info?.nextChargeDate;
  const parsed = text ? dayjs(text) : null;
  const valid = parsed?.isValid() === true;
  return {
    count: info?.scannerNumber ?? 0,
    maximum: info?.maxScannerNumber ?? 0,
    interval: info?.chargeTime ?? 0,
    next: valid && text ? text : null,
    nextTime: valid && parsed ? parsed.valueOf() : null,
  };
}
