import dayjs from 'dayjs';

import { type ScannerInfo } from '@/api/records';

/** The stock a timer saw when it was armed: the recharge it waits for and the figures of that render. */
export interface ArmedRecharge {
  /** The `nextChargeDate` text the timer counts down to. */
  next: string;
  /** Free scans then. */
  remaining: number;
  maximum: number;
}

/**
 * The stock once the armed recharge has passed: one scan more below the maximum (else the maximum),
 * and the next recharge `chargeTime` minutes after the old one while the stock stays below the
 * maximum (else none). The increment applies to the cached stock.
 *
 * Declines (undefined) once the cached next time is no longer the armed one: that recharge has been
 * applied already, by the other timer, or the server has sent new figures.
 */
export function rechargedScanner(cached: ScannerInfo, armed: ArmedRecharge): ScannerInfo | undefined {
  if (cached.nextChargeDate !== armed.next) return undefined;
  const { remaining, maximum } = armed;
  const chargeTime = cached.chargeTime ?? 0;
  return {
    ...cached,
    scannerNumber: remaining < maximum ? (cached.scannerNumber ?? 0) + 1 : maximum,
    // Written to the second with the device's UTC offset, e.g. 2024-05-01T13:20:00+09:00.
    nextChargeDate: remaining + 1 < maximum ? dayjs(armed.next).add(chargeTime, 'minute').format() : null,
  };
}
