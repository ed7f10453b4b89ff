/*
 * Serves the account endpoints: sign-up, guest sessions and their link to a member account,
 * profile edits, scanner status, consents and push settings. A guest is a user row with a null
 * `accountId`; linking fills in that field on the same row and then revokes the guest token.
 * Handlers that take several fields read and check them first and write afterwards, so a rejected
 * request leaves the row as it was. Nickname rules, terms dates and the marketing answer each have
 * one helper that the routes share.
 */
import { type Locale } from '@/api/enums';
import { type ScannerInfo } from '@/api/records';

import { addUser, deleteUser, isGuest, rechargeScanner } from '../domain';
import { type Ctx } from '../http/context';
import { badRequest, serviceError } from '../http/errors';
import { type Input } from '../http/input';
import { type Router } from '../http/router';
import { type UserRow } from '../state/types';
import { isoKst } from '../time';
import { voknerMe } from '../views';
import { LOCALES, VOK } from './paths';

const MAX_NICKNAME_LENGTH = 12;
const MAX_PROFILE_TEXT_LENGTH = 130;
/**
 * Anchored at both ends, like the guest pattern below, so neither form is accepted where the other
 * is expected.
 */
const TERMS_DATE = /^\d{4}\.\d{2}\.\d{2}$/;
const GUEST_TERMS = /^GUEST_TERMS \d{4}\.\d{2}\.\d{2}$/;
const NICKNAME_FORBIDDEN = /[\s!@#$%^&*()=[\]{}|\\:;"'<>,?/~`]/;

/** The profile-name rule of the app: 2 to 12 characters, no blanks and none of the special characters. */
export function checkNickname(nickname: string) {
  // Spreading the string counts code points, so an emoji stored as a surrogate pair counts as 1
  // where `length` would say 2.
  if (
    [...nickname].length < 2 ||
    [...nickname].length > MAX_NICKNAME_LENGTH ||
    NICKNAME_FORBIDDEN.test(nickname)
  ) {
    throw badRequest(
      `"nickname" must be 2 to ${MAX_NICKNAME_LENGTH} characters without blanks or special characters`,
    );
  }
}

/**
 * Compares without regard to case, so "Mina" blocks "mina". On an edit, `self` is skipped so that
 * users can keep their own name or change only its case.
 */
function checkNicknameFree(ctx: Ctx, nickname: string, self?: UserRow) {
  const lower = nickname.toLowerCase();
  for (const user of ctx.state.users.values()) {
    if (user !== self && user.nickname.toLowerCase() === lower) {
      throw serviceError('108', `The nickname "${nickname}" is already taken.`);
    }
  }
}

/**
 * Returns undefined when the field is absent, which lets each caller decide whether it is
 * required. Only the shape is checked, not whether the day exists in the calendar.
 */
function termsDate(input: Input, name: string, pattern: RegExp): string | undefined {
  const value = input.optText(name, 40);
  if (value !== undefined && !pattern.test(value))
    throw badRequest(`"${name}" must look like ${pattern.source}`);
  return value;
}

/** `optionalTerms` {marketing: {isConsented}}: the answer given, or undefined when none was. */
function marketingAnswer(input: Input): boolean | undefined {
  // Keeping undefined apart from false matters: sign-up turns a missing answer into `needNotify:
  // true`, while a clear "no" needs no further notice.
  return input.optRecord('optionalTerms')?.optRecord('marketing')?.optBool('isConsented');
}

function scannerInfo(ctx: Ctx, user: UserRow): ScannerInfo {
  // Recharges before reporting, so the count and the next charge time belong to the present
  // moment. A null `nextChargeAt` is passed on as null and not formatted.
  const scanner = rechargeScanner(user, ctx.config, ctx.now());
  return {
    scannerNumber: scanner.count,
    maxScannerNumber: ctx.config.maxScannerNumber,
    chargeTime: ctx.config.scannerChargeMinutes,
    nextChargeDate: scanner.nextChargeAt === null ? null : isoKst(scanner.nextChargeAt),
  };
}

export function registerVokAccount(router: Router) {
  router.get(`${VOK}/account`, (ctx) => voknerMe(ctx.state, ctx.user()));

  router.post(`${VOK}/account`, (ctx) => {
    const accountId = ctx.memberAccountId();
    // The token may belong to an account that has no user row yet, so the user is looked up as
    // optional. Finding one means that sign-up has already happened.
    if (ctx.optionalUser()) throw serviceError('107', 'This account has already signed up to vok.');
    const nickname = ctx.body.text('nickname', 100);
    checkNickname(nickname);
    const lastAgreeTerms = termsDate(ctx.body, 'lastAgreeTerms', TERMS_DATE);
    if (!lastAgreeTerms) throw badRequest('"lastAgreeTerms" is required');
    const profileImageUrl = ctx.body.url('profileImageUrl');
    const locale = ctx.body.oneOf('locale', LOCALES);
    const marketing = marketingAnswer(ctx.body);
    // Runs after the checks of form and before `addUser`, so a malformed request is reported as
    // such before a name clash is looked for.
    checkNicknameFree(ctx, nickname);
    addUser(ctx.backend, {
      accountId,
      nickname,
      profileImageUrl,
      locale,
      lastAgreeTerms,
      marketingTerms: { isConsented: marketing ?? false, needNotify: marketing === undefined },
    });
    return null;
  });

  router.put(`${VOK}/account`, (ctx) => {
    const user = ctx.user();
    const nickname = ctx.body.optText('nickname', 100);
    if (nickname !== undefined) {
      checkNickname(nickname);
      checkNicknameFree(ctx, nickname, user);
    }
    const profileText = ctx.body.optTextAllowEmpty('profileText', MAX_PROFILE_TEXT_LENGTH);
    const profileImageUrl = ctx.body.has('profileImageUrl') ? ctx.body.url('profileImageUrl') : undefined;
    // The accepted form depends on the row: a guest must send the guest terms, a member the plain
    // date.
    const lastAgreeTerms = termsDate(ctx.body, 'lastAgreeTerms', isGuest(user) ? GUEST_TERMS : TERMS_DATE);
    const locale = ctx.body.optOneOf<Locale>('locale', LOCALES);
    // Every field has been read and checked by now, so a bad `locale` cannot leave a half-changed
    // profile. Testing against undefined lets an empty `profileText` clear the stored one.
    if (nickname !== undefined) user.nickname = nickname;
    if (profileText !== undefined) user.profileText = profileText;
    if (profileImageUrl !== undefined) user.profileImageUrl = profileImageUrl;
    if (lastAgreeTerms !== undefined) user.lastAgreeTerms = lastAgreeTerms;
    if (locale !== undefined) user.locale = locale;
    return null;
  });

  router.delete(`${VOK}/account`, (ctx) => {
    deleteUser(ctx.backend, ctx.user());
    return null;
  });

  router.post(`${VOK}/account/guest`, (ctx) => {
    const profileImageUrl = ctx.body.url('profileImageUrl');
    const lastAgreeTerms = termsDate(ctx.body, 'lastAgreeTerms', GUEST_TERMS);
    if (!lastAgreeTerms) throw badRequest('"lastAgreeTerms" is required');
    const locale = ctx.body.oneOf('locale', LOCALES);
    const marketing = marketingAnswer(ctx.body);
    // No nickname is passed for a guest. The id that `addUser` returns is what the guest token is
    // issued for.
    const id = addUser(ctx.backend, {
      accountId: null,
      profileImageUrl,
      locale,
      lastAgreeTerms,
      marketingTerms: { isConsented: marketing ?? false, needNotify: marketing === undefined },
    });
    return { accessToken: ctx.backend.tokens.issueGuestToken(id) };
  });

  router.put(`${VOK}/account/guest`, (ctx) => {
    // Two tokens take part: the request itself carries the guest session, and `newToken` in the
    // body proves the member account that it is to be linked to.
    const subject = ctx.subject();
    if (subject.kind !== 'guest') throw badRequest('Only a guest session can be linked to an account');
    const guest = ctx.user();
    const check = ctx.backend.tokens.check(ctx.body.text('newToken', 500));
    if (check.status !== 'ok' || check.subject.kind !== 'member') {
      throw badRequest('"newToken" is not a valid member access token');
    }
    const accountId = check.subject.accountId;
    // An account may own one user row at most; without this check, two rows could carry the same
    // `accountId`.
    for (const user of ctx.state.users.values()) {
      if (user.accountId === accountId) throw serviceError('110', 'This account already has vok data.');
    }
    const lastAgreeTerms = termsDate(ctx.body, 'lastAgreeTerms', TERMS_DATE);
    const nickname = ctx.body.optText('nickname', 100);
    const marketing = marketingAnswer(ctx.body);
    // The guest's row is kept and not copied, so its id and everything filed under that id stay
    // valid.
    guest.accountId = accountId;
    if (nickname) guest.nickname = nickname;
    if (lastAgreeTerms) guest.lastAgreeTerms = lastAgreeTerms;
    if (marketing !== undefined) guest.marketingTerms = { isConsented: marketing, needNotify: false };
    // Comes last, once the row belongs to the member account; a link refused above leaves the
    // guest session usable.
    ctx.backend.tokens.revokeGuest(guest.id);
    return null;
  });

  router.get(`${VOK}/account/scanner`, (ctx) => scannerInfo(ctx, ctx.user()));

  router.put(`${VOK}/account/onboarding`, (ctx) => {
    ctx.user().onboarding = true;
    return null;
  });

  router.get(`${VOK}/account/optional-terms`, (ctx) => ({ marketing: { ...ctx.user().marketingTerms } }));

  router.put(`${VOK}/account/optional-terms`, (ctx) => {
    const user = ctx.user();
    ctx.body.oneOf('terms', ['marketing'] as const);
    // Any explicit answer, yes or no, clears `needNotify`.
    user.marketingTerms = { isConsented: ctx.body.bool('isConsented'), needNotify: false };
    return null;
  });

  router.get(`${VOK}/account/marketing-consent`, (ctx) => ({ ...ctx.user().marketingPush }));

  router.put(`${VOK}/account/marketing-consent`, (ctx) => {
    const user = ctx.user();
    user.marketingPush = { isConsented: ctx.body.bool('isConsented'), needNotify: false };
    return null;
  });

  router.post(`${VOK}/push-token`, (ctx) => {
    ctx.user().pushTokens.add(ctx.body.text('pushToken', 4096));
    return null;
  });

  router.delete(`${VOK}/push-token`, (ctx) => {
    ctx.user().pushTokens.delete(ctx.body.text('pushToken', 4096));
    return null;
  });

  router.get(`${VOK}/option/push`, (ctx) => ({ ...ctx.user().pushOption }));

  router.put(`${VOK}/option/push`, (ctx) => {
    const user = ctx.user();
    // Works on a copy that replaces the stored options only at the end, so an invalid value among
    // the four keys changes nothing. `push` must be sent each time; a key left out keeps its
    // earlier value.
    const next = { ...user.pushOption, push: ctx.body.bool('push') };
    for (const key of ['pushPhotoCard', 'pushScanner', 'pushRanking', 'pushSocial'] as const) {
      const value = ctx.body.optBool(key);
      if (value !== undefined) next[key] = value;
    }
    user.pushOption = next;
    return null;
  });
}
