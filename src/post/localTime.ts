const pad = (value: number) => String(Math.trunc(Math.abs(value))).padStart(2, '0');

/** The device's time as ISO 8601 with its local offset, to the second: 2024-05-01T13:45:00+09:00. */
export function localIsoTime(date: Date = new Date()): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}${sign}${pad(offset / 60)}:${pad(offset % 60)}`;
}
