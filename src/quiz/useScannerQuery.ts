import dayjs from 'dayjs';

import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { sessionKey, VERY_SHORT_STALE_TIME } from '@/api/queryKeys';
import { type ScannerInfo } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';

/** The user's free scans; suspends while they load. */
export function useScannerQuery() {
  const { vokApi } = useApi();
  return useSuspendingQuery<ApiResponse<ScannerInfo>, Error, ScannerInfo>({
    queryKey: sessionKey.scanner(),
    queryFn: () => vokApi.getMyScannerInfo(),
    staleTime: VERY_SHORT_STALE_TIME,
    select: (reply) => reply.data,
  });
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
