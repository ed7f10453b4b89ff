const MINUTE = 60_000;
const DAY_MINUTES = 24 * 60;
const KOREA_OFFSET_MINUTES = 9 * 60;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" on a clock `offsetMinutes` ahead of UTC at the moment of midnight in Korea. */
export function koreaMidnightAt(offsetMinutes: number): string {
  const minutes = (((offsetMinutes - KOREA_OFFSET_MINUTES) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

/** The device's clock time of the Korean midnight that began the current Korean day. */
export function localTime(now: Date = new Date()): string {
  const koreaNow = now.getTime() + KOREA_OFFSET_MINUTES * MINUTE;
  const midnight =
    koreaNow - (((koreaNow % (DAY_MINUTES * MINUTE)) + DAY_MINUTES * MINUTE) % (DAY_MINUTES * MINUTE));
  const instant = new Date(midnight - KOREA_OFFSET_MINUTES * MINUTE);
  // The device's offset at that instant, which may differ from today's across a daylight-saving change.
  return koreaMidnightAt(-instant.getTimezoneOffset());
}
