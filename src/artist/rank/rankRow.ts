import { theme } from '@/design/theme';

export type MovementMark =
  | { kind: 'new' }
  | { kind: 'stay' }
  | { kind: 'up'; difference: number }
  | { kind: 'down'; difference: number };

/** How far an artist moved since the previous update; 0 or no previous rank is a newcomer. */
export function movementMark(rank: number, previousRank?: number): MovementMark {
  if (!previousRank) return { kind: 'new' };
  if (rank === previousRank) return { kind: 'stay' };
  const difference = Math.abs(rank - previousRank);
  return rank < previousRank ? { kind: 'up', difference } : { kind: 'down', difference };
}

export interface RankStyle {
  height: number;
  fontSize: number;
  color: string;
}

/** The top three rows are taller, with larger numbers in their own colours. */
export function rankStyle(rank: number): RankStyle {
  if (rank >= 1 && rank < 4) {
    return { height: 120, fontSize: 20, color: theme.colors.tint.rank[rank - 1] ?? theme.colors.gray3 };
  }
  return { height: 80, fontSize: 15, color: theme.colors.gray3 };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" in the device's time zone; nothing for a missing or unreadable date. */
export function formatUpdateTime(date?: string | null): string {
  if (!date) return '';
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return '';
  // The device's offset at that moment, so the hour follows its time zone.
  const local = new Date(parsed.getTime() - parsed.getTimezoneOffset() * 60_000);
  return `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`;
}
