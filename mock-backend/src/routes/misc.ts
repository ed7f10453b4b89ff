/*
 * Registers the routes of several small features on one router: banners, reports, image uploads,
 * notifications, stickers, gifts and rewards, plus a group of paths answered with 501. The
 * handlers share the tables in ctx.state and the user record from ctx.user(), and change rows in
 * place. A gift takes two calls: the giver's call stores a gift row and returns its id, and the
 * receiver's call turns that id into a card or into a status telling why none was issued. A reward
 * is claimed through a notification of type "photoCardGift" and counts towards a daily limit.
 */
import crypto from 'node:crypto';

import { type GiftReceipt } from '@/api/records';

import {
  findArtist,
  guestAtLimit,
  isSoldOut,
  issueCard,
  ownCardOfQuiz,
  rechargeScanner,
  todayCount,
} from '../domain';
import { type Ctx } from '../http/context';
import { badRequest, HttpError, notFound } from '../http/errors';
import { descending, mapPage, pageUnder, paginate, sortedBy } from '../http/paging';
import { type Router } from '../http/router';
import { type NotiRow } from '../state/types';
import { notiRecord, artistOf, memberName } from '../views';
import { LOCALES, VOK } from './paths';

const UPLOAD_TTL_MS = 15 * 60_000;
const PURPOSES = ['profile', 'create', 'play', 'etiquette', 'decorate'] as const;
/**
 * No dot or slash passes, so a filename stays a single segment of the storage key. The length
 * bound here is tighter than the 200 given when the text is read: a name of 150 letters fails on
 * this pattern.
 */
const FILENAME = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * The keys are the report types and each list is what "reportReason" may hold for that type.
 * "incorrectArtist", for example, is accepted for a photoCard but not for a post.
 */
const REPORT_REASONS = {
  photoCard: ['copyrightInfringement', 'incorrectArtist', 'editedPhoto', 'etc'],
  post: ['copyrightInfringement', 'spam', 'sexualContent', 'hatefulContent', 'inappropriateContent', 'etc'],
  comment: ['spam', 'sexualContent', 'hatefulContent', 'inappropriateContent', 'etc'],
  reply: ['spam', 'sexualContent', 'hatefulContent', 'inappropriateContent', 'etc'],
} as const;

/** Operations of the contract that no screen of the app calls. */
const NOT_BUILT = [
  ['GET', '/landing'],
  ['GET', '/landing-photo'],
  ['GET', '/landing-gift'],
  ['GET', '/landing-social'],
  ['GET', '/notification'],
  ['PUT', '/comment'],
  ['PUT', '/reply'],
  ['GET', '/case/photo-card/list'],
  ['GET', '/case/list'],
] as const;

/**
 * Picks the table by report type and looks the id up only there, so a comment's id sent with type
 * "post" ends in a 404 unless a post has the same id.
 */
function reportTargetExists(ctx: Ctx, type: keyof typeof REPORT_REASONS, id: string) {
  const { state } = ctx;
  const table = { photoCard: state.cards, post: state.posts, comment: state.comments, reply: state.replies }[
    type
  ];
  if (!table.has(id)) throw notFound(`No ${type} "${id}" to report`);
}

/**
 * Run for its check alone: the value read is dropped, since "photoCardGift" is the one reward id
 * there is.
 */
function checkRewardId(ctx: Ctx) {
  ctx.query.oneOf('rewardId', ['photoCardGift'] as const);
}

export function registerMisc(router: Router) {
  router.get(`${VOK}/banner/list`, (ctx) => {
    ctx.query.optOneOf('locale', LOCALES);
    return { totalCount: ctx.state.banners.length, bannerList: ctx.state.banners.map((b) => ({ ...b })) };
  });

  router.post(`${VOK}/report`, (ctx) => {
    const user = ctx.user();
    const type = ctx.body.oneOf('type', ['photoCard', 'post', 'comment', 'reply'] as const);
    // The type has to be read first, because it selects the list of reasons that this value is
    // checked against.
    const reportReason = ctx.body.oneOf('reportReason', REPORT_REASONS[type]);
    const id = ctx.body.text('id');
    reportTargetExists(ctx, type, id);
    ctx.state.reports.push({ userId: user.id, type, reportReason, id, at: ctx.now() });
    return null;
  });

  router.post(`${VOK}/image/pre-signed-url`, (ctx) => {
    const filename = ctx.body.text('filename', 200);
    if (!FILENAME.test(filename)) throw badRequest('"filename" may hold only letters, digits, "-" and "_"');
    const purpose = ctx.body.oneOf('purpose', PURPOSES);
    // The sign-up uploads its profile picture before the account exists: a member without one
    // writes under the account-service account instead.
    const optionalUser = purpose === 'profile' ? ctx.optionalUser() : ctx.user();
    // The fallback id gets the "account-" prefix and goes into both the storage key and ownerId,
    // so pictures uploaded during sign-up sit in a folder named after the account.
    const user = optionalUser ?? { id: `account-${ctx.memberAccountId()}` };
    if (purpose === 'create' || purpose === 'play') findArtist(ctx.state, ctx.body.text('artistId'));
    // Each user writes under a folder of their own, so nobody can replace another user's image.
    const key = `uploads/${purpose}/${user.id}/${filename}`;
    const signature = crypto.randomBytes(18).toString('base64url');
    const existing = ctx.state.uploads.get(key);
    // Asking again for the same purpose and filename replaces the row under the same key, with a
    // new signature and a new expiry of 15 minutes (900,000 ms). Bytes already uploaded are
    // carried over, so the stored image is not lost while the new upload is pending.
    ctx.state.uploads.set(key, {
      key,
      ownerId: user.id,
      purpose,
      filename,
      signature,
      expiresAt: ctx.now() + UPLOAD_TTL_MS,
      bytes: existing?.bytes,
    });
    return {
      preSignedUrl: `${ctx.config.publicUrl}/storage/${key}?signature=${signature}`,
      cdnUrl: `${ctx.backend.cdnBase}/${key}`,
    };
  });

  router.get(`${VOK}/notification/list`, (ctx) => {
    const user = ctx.user();
    const notis = [...ctx.state.notis.values()].filter((n) => n.userId === user.id);
    // The id breaks ties between notifications created in the same millisecond, which keeps their
    // order fixed from one page request to the next.
    const newestFirst = sortedBy<NotiRow>(
      descending((n) => n.createdAt),
      descending((n) => n.id),
    );
    return pageUnder('notiList', mapPage(paginate(ctx, notis, newestFirst), notiRecord));
  });

  router.put(`${VOK}/notification`, (ctx) => {
    const user = ctx.user();
    const noti = ctx.state.notis.get(ctx.body.text('notiId'));
    // Another user's notification gets the same 404 as an unknown id, so the answer does not tell
    // the two apart.
    if (!noti || noti.userId !== user.id) throw notFound('No such notification');
    noti.isRead = true;
    return null;
  });

  router.get(`${VOK}/notification/badge`, (ctx) => {
    const user = ctx.user();
    // Three conditions must hold together: the notification is the user's, it is unread, and it
    // was created strictly after the badge was last cleared. One created at 1000 does not count
    // when badgeClearedAt is 1000.
    const hasNewNoti = [...ctx.state.notis.values()].some(
      (n) => n.userId === user.id && !n.isRead && n.createdAt > user.badgeClearedAt,
    );
    return { hasNewNoti };
  });

  router.delete(`${VOK}/notification/badge`, (ctx) => {
    // Clearing moves only the time mark. The notifications keep their isRead value and still show
    // as unread in the list.
    ctx.user().badgeClearedAt = ctx.now();
    return null;
  });

  router.get(`${VOK}/sticker-category/list`, (ctx) => {
    ctx.user();
    const locale = ctx.query.optOneOf('locale', LOCALES) ?? 'en';
    return {
      categoryList: ctx.state.stickerCategories.map((c) => ({
        id: c.id,
        title: c.titles[locale] ?? c.titles.en,
        badge: c.badge,
      })),
    };
  });

  router.get(`${VOK}/sticker/list`, (ctx) => {
    ctx.user();
    const categoryId = ctx.query.text('categoryId');
    const category = ctx.state.stickerCategories.find((c) => c.id === categoryId);
    if (!category) throw notFound(`No sticker category "${categoryId}"`);
    return { stickerList: category.stickers.map((s) => ({ ...s })) };
  });

  router.post(`${VOK}/gift/photo-card`, (ctx) => {
    const user = ctx.user();
    const card = ctx.state.cards.get(ctx.body.text('photoCardId'));
    if (!card || card.ownerId !== user.id) throw badRequest('"photoCardId" is not a photocard of yours');
    // The client sends the quiz id along with the card id, and the two must agree. The gift row
    // below takes both ids from the stored rows.
    if (ctx.body.text('photoCardQuizId') !== card.quizId)
      throw badRequest('"photoCardQuizId" is not the quiz of this card');
    const quiz = ctx.state.quizzes.get(card.quizId);
    if (!quiz || quiz.status !== 'approved') throw badRequest('Only cards of live quizzes can be gifted');
    if (quiz.memberHidden) throw badRequest('A card of a hidden member cannot be gifted');
    const id = ctx.backend.nextId();
    // The row holds ids only and the card's ownerId is left alone: the giver keeps the card, and
    // the receiver gets a newly issued one.
    ctx.state.gifts.set(id, { id, giverId: user.id, photoCardId: card.id, quizId: quiz.id });
    return { giftId: id };
  });

  router.post(`${VOK}/gift/receipt`, (ctx): GiftReceipt => {
    const user = ctx.user();
    const gift = ctx.state.gifts.get(ctx.body.text('giftId'));
    const quiz = gift && ctx.state.quizzes.get(gift.quizId);
    if (!gift || !quiz) throw notFound('This gift does not exist');
    const artist = artistOf(ctx.state, quiz);
    // Builds the answer shared by all outcomes below. photoCardId is left out, not set to null,
    // when there is no card to open. A giver or creator who is no longer in the users table shows
    // as "unknown".
    const receipt = (status: string, photoCardId?: string): GiftReceipt => ({
      status,
      ...(photoCardId ? { photoCardId } : {}),
      artistId: artist.id,
      artistName: artist.name,
      memberName: memberName(artist, quiz.memberId),
      artistType: artist.type,
      imageUrl: quiz.solutionImageUrl,
      presentUserNickname: ctx.state.users.get(gift.giverId)?.nickname ?? 'unknown',
      voknerNickname: ctx.state.users.get(quiz.creatorId)?.nickname ?? 'unknown',
    });
    // The order of these checks decides which status is reported. A user who already owns a card
    // of the quiz gets "existing" even if the quiz is sold out or the user is a guest at the
    // limit. A card is issued only after all of them have passed.
    const owned = ownCardOfQuiz(ctx.state, user.id, quiz.id);
    if (owned) return receipt('existing', owned.id);
    if (user.blockedQuizIds.has(quiz.id) || user.blockedPhotoCardIds.has(gift.photoCardId))
      return receipt('blocked');
    if (isSoldOut(quiz)) return receipt('complete');
    if (guestAtLimit(ctx.state, ctx.config, user)) return receipt('maxGuestPhotoCard');
    return receipt('received', issueCard(ctx.backend, user, quiz).id);
  });

  router.get(`${VOK}/reward`, (ctx) => {
    ctx.user();
    checkRewardId(ctx);
    return { reward: { rewardQuantity: ctx.config.rewardQuantity } };
  });

  router.get(`${VOK}/reward/received-count`, (ctx) => {
    const user = ctx.user();
    checkRewardId(ctx);
    return { count: todayCount(user.rewards, ctx.now()).count, maxCount: ctx.config.dailyRewardLimit };
  });

  router.put(`${VOK}/reward/receipt`, (ctx) => {
    const user = ctx.user();
    const noti = ctx.state.notis.get(ctx.body.text('notiId'));
    if (!noti || noti.userId !== user.id || noti.type !== 'photoCardGift')
      throw notFound('No such gift notification');
    if (noti.isReceived) throw badRequest('This reward was already received');
    // The object returned here is raised by one further down, so it must be the counter kept for
    // the user and not a copy. With a limit of 3, a count of 2 passes and becomes 3, and the next
    // claim that day is refused.
    const rewards = todayCount(user.rewards, ctx.now());
    if (rewards.count >= ctx.config.dailyRewardLimit) {
      throw badRequest(
        `You have already received the maximum daily rewards (${ctx.config.dailyRewardLimit}) for today.`,
      );
    }
    rechargeScanner(user, ctx.config, ctx.now()).count += ctx.config.rewardQuantity;
    rechargeScanner(user, ctx.config, ctx.now());
    rewards.count += 1;
    // Set only after the checks above have passed: a claim refused by the daily limit leaves the
    // notification open for a later day. Once set, a second claim of the same notification is
    // refused.
    noti.isReceived = true;
    noti.isRead = true;
    return null;
  });

  // Registers each pair with a handler that throws, so these paths answer 501 instead of falling
  // through as unknown routes.
  for (const [method, path] of NOT_BUILT) {
    router.add(method, `${VOK}${path}`, () => {
      throw new HttpError(501, '501', 'The development back end does not implement this operation');
    });
  }
}
