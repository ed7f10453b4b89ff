import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

/** A week-old post reads better as a date; a recent one as "3 hours ago". */
export function formatPostDate(createDate: string, now: dayjs.ConfigType = undefined): string {
  const current = dayjs(now);
  const created = dayjs(createDate);
  return current.diff(created, 'day') >= 5 ? created.format('LL') : created.from(current);
}
