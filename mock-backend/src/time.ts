const KST_OFFSET_MS = 9 * 3600 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** Date-time text with the service's own offset, e.g. "2025-03-01T13:20:00+09:00". */
export function isoKst(ms: number): string {
  const d = new Date(ms + KST_OFFSET_MS);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}+09:00`
  );
}

/** The Korea-time day, "YYYY-MM-DD": daily limits reset at midnight in Korea. */
export function kstDay(ms: number): string {
  return isoKst(ms).slice(0, 10);
}

/** Start of the Korea-time hour that holds `ms`: the hourly ranking's update time. */
export function startOfHour(ms: number): number {
  return ms - (ms % 3_600_000);
}

/** "20d", "5h", "30m": how long before `now` a seeded row was made. */
export function ago(text: string | undefined, now: number): number {
  if (!text) return now;
  const match = /^(\d+)([dhm])$/.exec(text);
  if (!match) throw new Error(`Bad fixture age "${text}"`);
  const unit = { d: 86_400_000, h: 3_600_000, m: 60_000 }[match[2] as 'd' | 'h' | 'm'];
  return now - Number(match[1]) * unit;
}
