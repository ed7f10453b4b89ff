import { addUser, findArtist, findUser, rechargeScanner } from '../domain';
import { type Ctx } from '../http/context';
import { badRequest } from '../http/errors';
import { type Router } from '../http/router';
import { type AccountRow, type CardRow, type QuizRow } from '../state/types';
import { kstDay } from '../time';
import { LOCALES } from './paths';

/** The sample member of the fixtures: the account that tests sign in with by default. */
export const SAMPLE_MEMBER_EMAIL = 'fan@vok.test';

function accountByEmail(ctx: Ctx, email: string): AccountRow {
  for (const account of ctx.state.accounts.values()) {
    if (account.email.toLowerCase() === email.toLowerCase()) return account;
  }
  throw badRequest(`No account with the e-mail "${email}"`);
}

const MAX_GIVEN_CARDS = 5000;
const MAX_DEV_SCANNERS = 1000;
const MAX_DEV_CHARGE_SECONDS = 366 * 24 * 3600;

// Holders of the given cards: every fifth one decorated, alternating plain and gradient.
const GIVEN_HOLDERS = [
  { type: 'plain' as const, colors: ['#FFD54F'] },
  { type: 'gradient' as const, colors: ['#FF8FB1', '#7A9CFF'] },
];

/**
 * Gives a user `count` more cards, each of a fresh copy of a seeded quiz, round the artists; the first
 * one awaits approval ("temp"), every fifth is decorated. The newest card comes first in the case.
 */
function giveCards(ctx: Ctx, userId: string, count: number): string[] {
  const user = findUser(ctx.state, userId);
  const sources = [...ctx.state.quizzes.values()]
    .filter((q) => q.status === 'approved' && !q.memberHidden && ctx.state.artists.has(q.artistId))
    .sort((a, b) => a.artistId.localeCompare(b.artistId) || a.id.localeCompare(b.id));
  // Interleave the artists so that any slice of the case holds several of them.
  const byArtist = new Map<string, QuizRow[]>();
  for (const q of sources) byArtist.set(q.artistId, [...(byArtist.get(q.artistId) ?? []), q]);
  const rounds = [...byArtist.values()];
  const order: QuizRow[] = [];
  for (let i = 0; order.length < sources.length; i += 1) {
    for (const quizzes of rounds) if (quizzes[i]) order.push(quizzes[i]);
  }
  const now = ctx.now();
  const ids: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const source = order[i % order.length];
    const temp = i === 0;
    const quiz: QuizRow = {
      ...source,
      id: ctx.backend.nextId(),
      issuedNumber: 1,
      maxNumber: Math.max(source.maxNumber, 1),
      status: temp ? 'pending' : 'approved',
      creatorId: temp ? user.id : source.creatorId,
      createdAt: now - (count - i) * 1000,
    };
    ctx.state.quizzes.set(quiz.id, quiz);
    const decorated = i % 5 === 4;
    const card: CardRow = {
      id: ctx.backend.nextId(),
      ownerId: user.id,
      quizId: quiz.id,
      cardNumber: 1,
      // Spread back from now, the first given card the newest.
      createdAt: now - i * 1000,
      // Every tenth one also carries a sticker layer.
      decorationImageUrl: i % 10 === 9 ? `${ctx.backend.cdnBase}/images/decorations/202.png` : null,
      holder: decorated ? structuredClone(GIVEN_HOLDERS[Math.floor(i / 5) % 2]) : null,
      stickerNumber: i % 10 === 9 ? 2 : 0,
    };
    ctx.state.cards.set(card.id, card);
    ids.push(card.id);
  }
  return ids;
}

const MAX_BULK_ROWS = 5000;

/**
 * Adds `count` approved quizzes to an artist, round its members, each one second older than the one
 * before and all newer than the seeded ones. Pictures are borrowed from the artist's seeded quizzes.
 */
function addQuizzes(ctx: Ctx, artistId: string, count: number): string[] {
  const artist = findArtist(ctx.state, artistId);
  const pictures = [...ctx.state.quizzes.values()].filter((q) => q.artistId === artist.id);
  if (pictures.length === 0) throw badRequest(`${artist.name} has no quiz to borrow pictures from`);
  const members = artist.members.length > 0 ? artist.members.map((m) => m.memberId) : [''];
  const now = ctx.now();
  const ids: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const picture = pictures[i % pictures.length];
    const quiz: QuizRow = {
      ...picture,
      id: ctx.backend.nextId(),
      memberId: members[i % members.length],
      issuedNumber: i % 7 === 6 ? 100 : i % 100,
      maxNumber: 100,
      status: 'approved',
      play: 'success',
      memberHidden: false,
      rejectReason: '',
      createdAt: now - (i + 1) * 1000,
    };
    ctx.state.quizzes.set(quiz.id, quiz);
    ids.push(quiz.id);
  }
  return ids;
}

/**
 * Adds `count` posts about the artist's cards, each by the card's owner, each one second older than the
 * one before and all newer than the seeded ones.
 */
function addPosts(ctx: Ctx, artistId: string, count: number): string[] {
  const artist = findArtist(ctx.state, artistId);
  const cards = [...ctx.state.cards.values()]
    .filter((card) => {
      const quiz = ctx.state.quizzes.get(card.quizId);
      return quiz?.artistId === artist.id && quiz.status === 'approved' && !quiz.memberHidden;
    })
    .sort((a, b) => a.id.localeCompare(b.id));
  if (cards.length === 0) throw badRequest(`${artist.name} has no card to post about`);
  const now = ctx.now();
  const ids: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const card = cards[i % cards.length];
    const id = ctx.backend.nextId();
    const createdAt = now - (i + 1) * 1000;
    ctx.state.posts.set(id, {
      id,
      authorId: card.ownerId,
      photoCardId: card.id,
      imageType: 'photocard',
      imageUrl: '',
      content: `Post ${i + 1}`,
      contentType: 'text',
      createdAt,
      updatedAt: createdAt,
      likes: new Set(),
      official: false,
    });
    ids.push(id);
  }
  return ids;
}

/**
 * Adds `count` replies under a comment, by the other seeded users in turn, each mentioning the comment's
 * author, each one second older than the one before and all newer than the seeded ones.
 */
function addReplies(ctx: Ctx, commentId: string, count: number): string[] {
  const comment = ctx.state.comments.get(commentId);
  if (!comment) throw badRequest(`No comment "${commentId}"`);
  const authors = [...ctx.state.users.values()].map((u) => u.id).filter((id) => id !== comment.authorId);
  const now = ctx.now();
  const ids: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = ctx.backend.nextId();
    ctx.state.replies.set(id, {
      id,
      commentId: comment.id,
      postId: comment.postId,
      authorId: authors[i % authors.length],
      mentionedUserId: comment.authorId,
      content: `Reply ${i + 1}`,
      createdAt: now - (i + 1) * 1000,
      likes: new Set(),
    });
    ids.push(id);
  }
  return ids;
}

/**
 * Adds `count` comments under a post, by the seeded users in turn, each one second older than the one
 * before and all newer than the seeded ones.
 */
function addComments(ctx: Ctx, postId: string, count: number): string[] {
  const post = ctx.state.posts.get(postId);
  if (!post) throw badRequest(`No post "${postId}"`);
  const authors = [...ctx.state.users.values()].map((u) => u.id);
  const now = ctx.now();
  const ids: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = ctx.backend.nextId();
    ctx.state.comments.set(id, {
      id,
      postId: post.id,
      authorId: authors[i % authors.length],
      content: `Comment ${i + 1}`,
      createdAt: now - (i + 1) * 1000,
      likes: new Set(),
    });
    ids.push(id);
  }
  return ids;
}

/**
 * Adds `count` generated artists below the seeded ones in both rankings, with marks of every kind: of
 * each four, the first two swapped places since the previous update, the third kept its place and the
 * fourth is new. Pictures are borrowed from the seeded artists.
 */
function addRankedArtists(ctx: Ctx, count: number): string[] {
  const pictures = [...ctx.state.artists.values()].map((a) => a.imageUrl);
  const ids: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = ctx.backend.nextId();
    ctx.state.artists.set(id, {
      id,
      name: `Ranked artist ${i + 1}`,
      imageUrl: pictures[i % pictures.length],
      type: 'girlGroup',
      members: [],
    });
    ids.push(id);
  }
  const { ranking } = ctx.state;
  for (const [current, previous] of [
    [ranking.realtime, ranking.realtimePrevious],
    [ranking.cumulative, ranking.cumulativePrevious],
  ] as const) {
    // A previous rank is a place in the previous list: empty places keep the new artists' ranks exact.
    const start = current.length;
    while (previous.length < start) previous.push('');
    ids.forEach((id, i) => {
      const place = i % 4 === 0 && i + 1 < count ? i + 1 : i % 4 === 1 ? i - 1 : i;
      previous[start + place] = i % 4 === 3 ? '' : id;
    });
    current.push(...ids);
  }
  return ids;
}

const userIdOf = (ctx: Ctx, accountId: string) =>
  [...ctx.state.users.values()].find((u) => u.accountId === accountId)?.id ?? null;

// Test helpers. They are not part of either service and are left out of the call log.
export function registerDev(router: Router) {
  router.post('/__dev/reset', (ctx) => {
    ctx.backend.reset();
    return null;
  });

  router.post('/__dev/guest', (ctx) => {
    // A seeded guest gets a token of its own; without a user id a new guest is made.
    const seededId = ctx.body.optText('userId', 40);
    if (seededId !== undefined) {
      const seeded = ctx.state.users.get(seededId);
      if (!seeded || seeded.accountId !== null) throw badRequest('"userId" is not a seeded guest');
      return { accessToken: ctx.backend.tokens.issueGuestToken(seeded.id), userId: seeded.id };
    }
    const onboarding = ctx.body.optBool('onboarding') ?? true;
    const locale = ctx.body.optOneOf('locale', LOCALES) ?? 'en';
    const date = kstDay(ctx.now()).replaceAll('-', '.');
    const id = addUser(ctx.backend, {
      accountId: null,
      profileImageUrl: `${ctx.backend.cdnBase}/images/temp-profile-image/profile-1.png`,
      locale,
      lastAgreeTerms: `GUEST_TERMS ${date}`,
      onboarding,
    });
    return { accessToken: ctx.backend.tokens.issueGuestToken(id), userId: id };
  });

  router.post('/__dev/member', (ctx) => {
    const account = accountByEmail(ctx, ctx.body.optText('email', 200) ?? SAMPLE_MEMBER_EMAIL);
    return {
      ...ctx.backend.tokens.issueMemberTokens(account.id),
      accountId: account.id,
      userId: userIdOf(ctx, account.id),
    };
  });

  router.post('/__dev/auth-code', (ctx) => {
    const account = accountByEmail(ctx, ctx.body.optText('email', 200) ?? SAMPLE_MEMBER_EMAIL);
    const state = ctx.body.optText('state', 200) ?? 'dev-state';
    const agreedMarketingTerms = ctx.body.optBool('agreedMarketingTerms');
    const code = ctx.backend.tokens.issueCode({
      accountId: account.id,
      clientId: ctx.config.clientId,
      state,
      signupWithService: ctx.body.optBool('signupWithService') ?? false,
      ...(agreedMarketingTerms === undefined ? {} : { agreedMarketingTerms }),
    });
    return { code, state };
  });

  router.post('/__dev/cards', (ctx) => {
    const userId = ctx.body.text('userId', 40);
    const count = ctx.body.int('count', 1, MAX_GIVEN_CARDS);
    return { photoCardIds: giveCards(ctx, userId, count) };
  });

  // Adds generated rows of one kind in bulk, for long lists. Each kind adds its generated rows here.
  router.post('/__dev/bulk', (ctx) => {
    const kind = ctx.body.oneOf('kind', ['quizzes', 'posts', 'comments', 'replies', 'rankings'] as const);
    const count = ctx.body.int('count', 1, MAX_BULK_ROWS);
    switch (kind) {
      // Generated quizzes of one artist: `{kind: "quizzes", artistId, count}`.
      case 'quizzes':
        return { ids: addQuizzes(ctx, ctx.body.text('artistId', 40), count) };
      // Generated posts about one artist's cards: `{kind: "posts", artistId, count}`.
      case 'posts':
        return { ids: addPosts(ctx, ctx.body.text('artistId', 40), count) };
      // Generated comments under one post: `{kind: "comments", postId, count}`.
      case 'comments':
        return { ids: addComments(ctx, ctx.body.text('postId', 40), count) };
      // Generated artists at the end of both rankings: `{kind: "rankings", count}`.
      case 'rankings':
        return { ids: addRankedArtists(ctx, count) };
      // Generated replies under one comment: `{kind: "replies", commentId, count}`.
      case 'replies':
        return { ids: addReplies(ctx, ctx.body.text('commentId', 40), count) };
    }
  });

  // Sets a user's free scans, the time to the next recharge and the gift rewards received today.
  router.post('/__dev/scanner', (ctx) => {
    const user = findUser(ctx.state, ctx.body.text('userId', 40));
    const now = ctx.now();
    const count = ctx.body.optInt('scannerNumber', 0, MAX_DEV_SCANNERS);
    if (count !== undefined) user.scanner.count = count;
    const inSeconds = ctx.body.optInt('nextChargeInSeconds', -MAX_DEV_CHARGE_SECONDS, MAX_DEV_CHARGE_SECONDS);
    if (inSeconds !== undefined) user.scanner.nextChargeAt = now + inSeconds * 1000;
    // A full stock has no next recharge; one below the maximum always has one.
    rechargeScanner(user, ctx.config, now);
    const rewards = ctx.body.optInt('giftRewardsToday', 0, MAX_DEV_SCANNERS);
    if (rewards !== undefined) user.rewards = { day: kstDay(now), count: rewards };
    return null;
  });

  // Sets how many quizzes a user has created today (Korean day), so the daily allowance can run out.
  router.post('/__dev/creations', (ctx) => {
    const user = findUser(ctx.state, ctx.body.text('userId', 40));
    user.created = { day: kstDay(ctx.now()), count: ctx.body.int('createdToday', 0, MAX_DEV_SCANNERS) };
    return null;
  });

  // Expires every access token, or one session's; with `refresh: true` its renewal is refused as well.
  router.post('/__dev/expire-tokens', (ctx) => {
    const accessToken = ctx.body.optText('accessToken', 500);
    const refresh = ctx.body.optBool('refresh') ?? false;
    if (!ctx.backend.tokens.expireAccess({ accessToken, refresh })) throw badRequest('No such access token');
    return null;
  });

  // Fails the next `times` calls of one operation of either service, before it runs: nothing changes.
  router.post('/__dev/fail', (ctx) => {
    const path = ctx.body.text('path', 300);
    if (!path.startsWith('/api/')) throw badRequest('Only calls under /api/ can be failed');
    ctx.backend.faults.push({
      method: ctx.body.oneOf('method', ['GET', 'POST', 'PUT', 'DELETE'] as const),
      path,
      status: ctx.body.optInt('status', 400, 599) ?? 500,
      code: ctx.body.optText('code', 20) ?? '500',
      times: ctx.body.optInt('times', 1, 1000) ?? 1,
    });
    return null;
  });

  router.delete('/__dev/fail', (ctx) => {
    ctx.backend.faults = [];
    return null;
  });

  router.get('/__dev/calls', (ctx) => ({
    calls: ctx.backend.calls.list({
      pathPrefix: ctx.query.optText('path'),
      method: ctx.query.optOneOf('method', ['GET', 'POST', 'PUT', 'DELETE'] as const),
      since: ctx.query.optInt('since', 0, Number.MAX_SAFE_INTEGER),
    }),
  }));

  router.delete('/__dev/calls', (ctx) => {
    ctx.backend.calls.clear();
    return null;
  });
}
