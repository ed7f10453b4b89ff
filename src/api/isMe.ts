import { type VoknerMe } from './records';

/**
 * Whether `userId` names the signed-in user. Ids are typed as text but may arrive from the server as
 * numbers, so both sides are compared as text.
 */
export function isMe(
  me: Pick<VoknerMe, 'id'> | undefined,
  userId: string | number | null | undefined,
): boolean {
  return me?.id != null && userId != null && String(me.id) === String(userId);
}
