import { addUser } from '../domain';
import { type Ctx } from '../http/context';
import { badRequest } from '../http/errors';
import { type Router } from '../http/router';
import { type AccountRow } from '../state/types';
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

const userIdOf = (ctx: Ctx, accountId: string) =>
  [...ctx.state.users.values()].find((u) => u.accountId === accountId)?.id ?? null;

// Test helpers. They are not part of either service and are left out of the call log.
export function registerDev(router: Router) {
  router.post('/__dev/reset', (ctx) => {
    ctx.backend.reset();
    return null;
  });

  router.post('/__dev/guest', (ctx) => {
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

  router.post('/__dev/expire-tokens', (ctx) => {
    ctx.backend.tokens.expireAllAccess();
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
