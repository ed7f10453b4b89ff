import { type Backend } from './backend';
import { type BackendConfig } from './config';
import { notFound, serviceError } from './http/errors';
import { newUserRow } from './state/seed';
import {
  type ArtistRow,
  type CardRow,
  type DailyCount,
  type QuizRow,
  type State,
  type UserRow,
} from './state/types';
import { kstDay } from './time';

// Rules shared by several groups of operations.

export const isGuest = (user: UserRow) => user.accountId === null;

export function findArtist(state: State, id: string): ArtistRow {
  const artist = state.artists.get(id);
  if (!artist) throw notFound(`No artist "${id}"`);
  return artist;
}

/** A quiz that others can see and play: approved. */
export function findLiveQuiz(state: State, id: string): QuizRow {
  const quiz = state.quizzes.get(id);
  if (!quiz || quiz.status !== 'approved') throw notFound(`No quiz "${id}"`);
  return quiz;
}

export function findUser(state: State, id: string): UserRow {
  const user = state.users.get(id);
  if (!user) throw notFound(`No user "${id}"`);
  return user;
}

export const isSoldOut = (quiz: QuizRow) => quiz.issuedNumber >= quiz.maxNumber;

export const cardsOf = (state: State, userId: string): CardRow[] =>
  [...state.cards.values()].filter((card) => card.ownerId === userId);

export const ownCardOfQuiz = (state: State, userId: string, quizId: string): CardRow | undefined =>
  [...state.cards.values()].find((card) => card.ownerId === userId && card.quizId === quizId);

export function guestAtLimit(state: State, config: BackendConfig, user: UserRow): boolean {
  return isGuest(user) && cardsOf(state, user.id).length >= config.guestMaxPhotoCardCount;
}

/** Today's value of a daily counter; a count of an earlier day starts again from 0. */
export function todayCount(counter: DailyCount, now: number): DailyCount {
  const day = kstDay(now);
  if (counter.day !== day) {
    counter.day = day;
    counter.count = 0;
  }
  return counter;
}

/**
 * Brings the free scans up to date: one comes back every `scannerChargeMinutes` until the maximum.
 * Rewards may push the stock above the maximum; it then stays there without a next charge.
 */
export function rechargeScanner(user: UserRow, config: BackendConfig, now: number) {
  const scanner = user.scanner;
  const step = config.scannerChargeMinutes * 60_000;
  while (
    scanner.count < config.maxScannerNumber &&
    scanner.nextChargeAt !== null &&
    scanner.nextChargeAt <= now
  ) {
    scanner.count += 1;
    scanner.nextChargeAt += step;
  }
  if (scanner.count >= config.maxScannerNumber) scanner.nextChargeAt = null;
  else scanner.nextChargeAt ??= now + step;
  return scanner;
}

/** One scan spent: below the maximum the recharge clock runs. */
export function spendScan(user: UserRow, config: BackendConfig, now: number) {
  const scanner = rechargeScanner(user, config, now);
  scanner.count -= 1;
  if (scanner.count < config.maxScannerNumber && scanner.nextChargeAt === null) {
    scanner.nextChargeAt = now + config.scannerChargeMinutes * 60_000;
  }
}

/**
 * The checks before a card of a quiz is issued to a user, in the order the service applies them:
 * a guest at the guest limit must sign up, an owned card cannot be won twice, a sold-out card not at all.
 */
export function checkCanCollect(backend: Backend, user: UserRow, quiz: QuizRow) {
  const { state, config } = backend;
  if (guestAtLimit(state, config, user)) {
    throw serviceError(
      '100',
      `Guests can hold up to ${config.guestMaxPhotoCardCount} photocards. Sign up to collect more.`,
    );
  }
  if (ownCardOfQuiz(state, user.id, quiz.id)) {
    throw serviceError('104', 'You already have this photocard.');
  }
  if (isSoldOut(quiz)) throw serviceError('105', 'This photocard is sold out.');
}

/** Issues the next numbered copy of a quiz's card to a user. */
export function issueCard(backend: Backend, user: UserRow, quiz: QuizRow): CardRow {
  quiz.issuedNumber += 1;
  const card: CardRow = {
    id: backend.nextId(),
    ownerId: user.id,
    quizId: quiz.id,
    cardNumber: quiz.issuedNumber,
    createdAt: backend.now(),
    decorationImageUrl: null,
    holder: null,
    stickerNumber: 0,
  };
  backend.state.cards.set(card.id, card);
  user.missedQuizIds.delete(quiz.id);
  return card;
}

/** The upload that a CDN address names, when this user uploaded it here. */
export function ownUpload(backend: Backend, user: UserRow, cdnUrl: string) {
  const prefix = `${backend.cdnBase}/`;
  if (!cdnUrl.startsWith(prefix)) return undefined;
  const upload = backend.state.uploads.get(cdnUrl.slice(prefix.length));
  return upload && upload.ownerId === user.id && upload.bytes ? upload : undefined;
}

/** Removes a user and everything that only makes sense with them. */
export function deleteUser(backend: Backend, user: UserRow) {
  const { state } = backend;
  state.users.delete(user.id);
  backend.tokens.revokeGuest(user.id);
  for (const [id, card] of state.cards) if (card.ownerId === user.id) state.cards.delete(id);
  for (const [id, post] of state.posts)
    if (post.authorId === user.id || !state.cards.has(post.photoCardId)) state.posts.delete(id);
  for (const [id, comment] of state.comments) {
    if (comment.authorId === user.id || !state.posts.has(comment.postId)) state.comments.delete(id);
  }
  for (const [id, reply] of state.replies) {
    if (reply.authorId === user.id || !state.comments.has(reply.commentId)) state.replies.delete(id);
  }
  for (const [id, noti] of state.notis) if (noti.userId === user.id) state.notis.delete(id);
  for (const other of state.users.values()) {
    other.following.delete(user.id);
    other.blockedUserIds.delete(user.id);
  }
  for (const item of [...state.posts.values(), ...state.comments.values(), ...state.replies.values()]) {
    item.likes.delete(user.id);
  }
}

/** Adds a user, numbered in turn, with a full scanner; a guest (no account) is named after its number. */
export function addUser(
  backend: Backend,
  fields: Pick<UserRow, 'accountId'> & Partial<Omit<UserRow, 'id' | 'nametag' | 'createdAt' | 'scanner'>>,
): string {
  const id = backend.nextId();
  backend.state.users.set(
    id,
    newUserRow({
      id,
      nickname: `guest${id}`,
      nametag: String(Number(id) % 10_000).padStart(4, '0'),
      createdAt: backend.now(),
      scanner: { count: backend.config.maxScannerNumber, nextChargeAt: null },
      ...fields,
    }),
  );
  return id;
}
