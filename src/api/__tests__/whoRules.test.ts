/*
 * Tables of cases for two rules about who is using the app: whether a user id is one's own, and
 * whether a session is a guest's.
 */
import { isMe } from '@/api/isMe';
import { type AuthStoreState, isGuestSession } from '@/api/session/authState';

describe('isMe', () => {
  // Ids match as text, so 1001 equals "1001". In the last row both ids are missing, and turning
  // them into text would make them equal, yet the answer must be false.
  it.each<[string, { id: string } | undefined, string | number | null | undefined, boolean]>([
    ['the same text id', { id: '1001' }, '1001', true],
    ['an id that arrived as a number', { id: 1001 as unknown as string }, '1001', true],
    ['a number against the text id', { id: '1001' }, 1001, true],
    ['another user', { id: '1001' }, '1002', false],
    ['no account yet', undefined, '1001', false],
    ['no user id', { id: '1001' }, undefined, false],
    ['an account without an id', { id: undefined as unknown as string }, undefined, false],
  ])('%s', (_case, me, userId, mine) => {
    expect(isMe(me, userId)).toBe(mine);
  });
});

describe('isGuestSession', () => {
  // Any member tokens outweigh a guest token held beside them.
  it.each<[string, AuthStoreState, boolean]>([
    ['a guest token alone', { guestToken: 'g' }, true],
    ['a member pair', { accessToken: 'a', refreshToken: 'r' }, false],
    ['a guest becoming a member holds both', { guestToken: 'g', accessToken: 'a', refreshToken: 'r' }, false],
    ['no session', {}, false],
    ['an empty guest token', { guestToken: '' }, false],
  ])('%s', (_case, state, guest) => {
    expect(isGuestSession(state)).toBe(guest);
  });
});
