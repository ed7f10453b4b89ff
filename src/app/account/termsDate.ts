import dayjs from 'dayjs';

/** Today in the device's time zone, as the own service stores a member's terms agreement. */
export function todayTermsDate(): string {
  return dayjs().format('YYYY.MM.DD');
}
