import { GUEST_MAX_POST_COUNT } from '@/api/constants';

/** A guest who has written as many posts as a guest may gets no posting button; a member always does. */
export function hidesPostingButton(isGuest: boolean, totalPostCount: number | null | undefined): boolean {
  return isGuest && (totalPostCount ?? 0) / GUEST_MAX_POST_COUNT >= 1;
}
