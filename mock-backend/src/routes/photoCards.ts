/*
 * Serves the user's photocard collection: paged and filtered lists, single cards, decoration,
 * blocking and deletion. Handlers take the user from ctx.user(), find rows in ctx.state and turn
 * them into answers with cardRecord. Reading or blocking a card needs only that it exists, while
 * decorating or deleting it goes through the ownership check as well. Blocks live on the user as a
 * map from card id to block time, which the lists consult, so a block hides a card for that user
 * without changing the card.
 */
import { type Holder } from '@/api/records';

import { cardsOf, ownCardOfQuiz } from '../domain';
import { type Ctx } from '../http/context';
import { badRequest, forbidden, HttpError, notFound } from '../http/errors';
import { type Input } from '../http/input';
import { ascending, descending, mapPage, type Page, pageUnder, paginate, sortedBy } from '../http/paging';
import { type Router } from '../http/router';
import { type CardRow, type UserRow } from '../state/types';
import { cardRecord } from '../views';
import { VOK } from './paths';

const OTHER_ARTIST_ID = 'others';
const MAX_DECORATE_STICKER_COUNT = 30;
/**
 * Six hex digits or the word "transparent": "#1A2b3C" passes, the short form "#fff" does not.
 */
const COLOR = /^(#[0-9A-Fa-f]{6}|transparent)$/;

function findCard(ctx: Ctx, id: string): CardRow {
  const card = ctx.state.cards.get(id);
  if (!card) throw notFound(`No photocard "${id}"`);
  return card;
}

/**
 * Looks the card up first, so an unknown id gives 404 and 403 is kept for a card that exists but
 * belongs to someone else.
 */
function ownCard(ctx: Ctx, user: UserRow, id: string): CardRow {
  const card = findCard(ctx, id);
  if (card.ownerId !== user.id) throw forbidden('This photocard is not yours');
  return card;
}

/**
 * An absent holder gives null, which the decoration route stores, so leaving the field out removes
 * the card's current holder.
 */
function holderOf(input: Input | undefined): Holder | null {
  if (!input) return null;
  const type = input.oneOf('type', ['default', 'plain', 'gradient'] as const);
  const colors = input.raw('colors');
  if (!Array.isArray(colors) || colors.some((c) => typeof c !== 'string' || !COLOR.test(c))) {
    throw badRequest('"photoCardHolder.colors" must be a list of "#RRGGBB" or "transparent" colours');
  }
  // The type fixes the number of colours: a "gradient" with one colour is refused, and "default"
  // needs an empty list, not a missing one.
  const expected = { default: 0, plain: 1, gradient: 2 }[type];
  if (colors.length !== expected) throw badRequest(`A "${type}" holder has ${expected} colours`);
  return { type, colors: colors as string[] };
}

/** A page of the user's case: owned cards that are not blocked, with the list filters applied. */
function caseCards(ctx: Ctx, user: UserRow): Page<CardRow> {
  const artist = ctx.query.optText('artist');
  // Empty parts are dropped, so "a,,b" gives the two ids "a" and "b". A value of commas alone
  // gives an empty list, which still counts as a filter and matches no card.
  const memberIds = ctx.query.optText('memberId')?.split(',').filter(Boolean);
  const order = ctx.query.optOneOf('order', ['desc', 'asc'] as const) ?? 'desc';
  const filter = ctx.query.optOneOf('filter', ['vokner'] as const);
  const cards = cardsOf(ctx.state, user.id).filter((card) => {
    const quiz = ctx.state.quizzes.get(card.quizId);
    if (!quiz || user.blockedPhotoCardIds.has(card.id)) return false;
    const known = ctx.state.artists.has(quiz.artistId);
    // "others" keeps only cards whose quiz names an artist missing from the artists table. Any
    // other value must equal the quiz's artist id, and without the parameter cards of all artists
    // pass.
    if (artist === OTHER_ARTIST_ID ? known : artist !== undefined && quiz.artistId !== artist) return false;
    if (memberIds && !memberIds.includes(quiz.memberId)) return false;
    return filter !== 'vokner' || quiz.creatorId === user.id;
  });
  // The id ascends in both directions. It only separates cards with equal times, so that page
  // borders do not shift between requests.
  const byCollected = sortedBy<CardRow>(
    (order === 'asc' ? ascending : descending)((c) => c.createdAt),
    ascending((c) => c.id),
  );
  return paginate(ctx, cards, byCollected);
}

export function registerPhotoCards(router: Router) {
  router.get(`${VOK}/photo-card/list`, (ctx) => {
    const user = ctx.user();
    return pageUnder(
      'photoCardList',
      mapPage(caseCards(ctx, user), (c) => cardRecord(ctx.state, c, user)),
    );
  });

  router.get(`${VOK}/photo-card/recent-list`, (ctx) => {
    const user = ctx.user();
    // The filter returns a new array, so the in-place sort does not reorder the array that cardsOf
    // returned.
    const cards = cardsOf(ctx.state, user.id)
      .filter((c) => !user.blockedPhotoCardIds.has(c.id))
      .sort((a, b) => b.createdAt - a.createdAt)
      .slice(0, 10);
    return { photoCardList: cards.map((c) => cardRecord(ctx.state, c, user)) };
  });

  router.get(`${VOK}/photo-card/blocked-list`, (ctx) => {
    const user = ctx.user();
    // Deleting a card leaves its id in users' block maps, so ids without a card are skipped here.
    // The list starts with the card blocked longest ago.
    const blocked = [...user.blockedPhotoCardIds].flatMap(([id, at]) => {
      const card = ctx.state.cards.get(id);
      return card ? [{ card, at }] : [];
    });
    const byBlockTime = sortedBy<(typeof blocked)[number]>(
      ascending((b) => b.at),
      ascending((b) => b.card.id),
    );
    return pageUnder(
      'photoCardList',
      mapPage(paginate(ctx, blocked, byBlockTime), (b) => cardRecord(ctx.state, b.card, user)),
    );
  });

  // Blocked cards are included in this total, so it can be higher than the number of cards in the
  // list.
  router.get(`${VOK}/photo-card/count`, (ctx) => ({
    totalPhotoCardCount: cardsOf(ctx.state, ctx.user().id).length,
    guestMaxPhotoCardCount: ctx.config.guestMaxPhotoCardCount,
  }));

  router.get(`${VOK}/photo-card`, (ctx) => {
    const user = ctx.user();
    return { photoCard: cardRecord(ctx.state, findCard(ctx, ctx.query.text('photoCardId')), user) };
  });

  router.delete(`${VOK}/photo-card`, (ctx) => {
    const user = ctx.user();
    const card = ownCard(ctx, user, ctx.query.text('photoCardId'));
    ctx.state.cards.delete(card.id);
    // A post shows its card, so the posts made from it go too. A Map may lose the current entry
    // while it is being iterated.
    for (const [id, post] of ctx.state.posts) if (post.photoCardId === card.id) ctx.state.posts.delete(id);
    return null;
  });

  router.get(`${VOK}/photo-card-id`, (ctx) => {
    const user = ctx.user();
    const card = ownCardOfQuiz(ctx.state, user.id, ctx.query.text('photoCardQuizId'));
    // Owning no card of the quiz is a normal answer here: an empty object, not a 404.
    return card ? { photoCardId: card.id } : {};
  });

  router.put(`${VOK}/photo-card/decoration`, (ctx) => {
    const user = ctx.user();
    const card = ownCard(ctx, user, ctx.body.text('photoCardId'));
    if (ctx.state.quizzes.get(card.quizId)?.status === 'pending') {
      throw new HttpError(400, '400', 'A card that awaits approval cannot be decorated');
    }
    // All input is read and checked before the card is touched, so a bad value in a later field
    // cannot leave it half updated.
    const holder = holderOf(ctx.body.optRecord('photoCardHolder'));
    const decoration = ctx.body.text('decorationImageUrl', 2048);
    // The word "empty" stands for no decoration and is handled before the URL check, which is
    // meant for real addresses.
    const decorationImageUrl = decoration === 'empty' ? null : ctx.body.url('decorationImageUrl');
    const stickerNumber = ctx.body.int('stickerNumber', 0, MAX_DECORATE_STICKER_COUNT);
    card.holder = holder;
    card.decorationImageUrl = decorationImageUrl;
    // Without a decoration image the sticker count is forced to 0: "empty" sent with stickerNumber
    // 5 stores 0. The number must still be in range.
    card.stickerNumber = decorationImageUrl === null ? 0 : stickerNumber;
    return null;
  });

  router.put(`${VOK}/photo-card/block`, (ctx) => {
    const user = ctx.user();
    const card = findCard(ctx, ctx.query.text('photoCardId'));
    // Blocking again keeps the first time, so the card holds its place in the blocked list.
    if (!user.blockedPhotoCardIds.has(card.id)) user.blockedPhotoCardIds.set(card.id, ctx.now());
    return null;
  });

  router.put(`${VOK}/photo-card/unblock`, (ctx) => {
    // The card is not looked up: deleting an absent key does nothing, so unblocking twice
    // succeeds, and the block of a deleted card can still be removed.
    ctx.user().blockedPhotoCardIds.delete(ctx.query.text('photoCardId'));
    return null;
  });
}
