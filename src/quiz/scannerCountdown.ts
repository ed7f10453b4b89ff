export interface Countdown {
  /** A next recharge is known and still ahead. */
  counting: boolean;
  hours: string;
  minutes: string;
  seconds: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The time left until `nextTime` (epoch milliseconds) in whole hours, minutes and seconds, two
 * digits each; the hours run on past a day (25 h reads "25").
 */
export function countdownAt(nextTime: number | null, now: number): Countdown {
  const left = nextTime === null ? 0 : Math.max(0, nextTime - now);
  const total = Math.floor(left / 1000);
  return {
    counting: nextTime !== null && now < nextTime,
    hours: pad(Math.floor(total / 3600)),
    minutes: pad(Math.floor(total / 60) % 60),
    seconds: pad(total % 60),
  };
}
