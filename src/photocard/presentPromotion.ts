import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

// The entry point extends it too; tests load this module alone.
dayjs.extend(utc);

/** The gift promotion's calendar day: the date in Korea (UTC+9), "YYYY-MM-DD". */
export function promotionDate(now: Date = new Date()): string {
  return dayjs.utc(now).add(9, 'hour').format('YYYY-MM-DD');
}

/** The promotion is due unless it was dismissed on today's promotion date. */
export function isPromotionDue(storedDate: string | null | undefined, now: Date = new Date()): boolean {
  return storedDate !== promotionDate(now);
}
