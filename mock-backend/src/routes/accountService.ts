/*
 * Answers the account side of the API under the `WEXID` prefix: trading an authorization code for
 * tokens, reading the account, renewing access, linking the client and logging out. Handlers that
 * act for a member go through `account()`, while issuing, renewing and ending tokens is left to
 * `ctx.backend.tokens`. Paths in `NOT_BUILT` are registered too, so a call to one gets an explicit
 * 501.
 */
import { type OrvaneMe } from '@/api/records';

import { sameText } from '../auth';
import { WEXID } from './paths';
import { type Ctx } from '../http/context';
import { badRequest, HttpError, unauthorized } from '../http/errors';
import { type Router } from '../http/router';

/** Operations of the account service that the app never calls: method, path. */
const NOT_BUILT = [
  ['GET', '/v1/option'],
  ['POST', '/v1/user/signup'],
  ['POST', '/v1/user/activate'],
  ['POST', '/v1/user/login'],
  ['POST', '/v2/user/login'],
  ['POST', '/v1/zarquel/user/login'],
  ['PUT', '/v2/user/active-token'],
  ['POST', '/v1/artist/login'],
  ['PUT', '/v1/user/changePasswd'],
  ['POST', '/v1/user/checkPasswd'],
  ['POST', '/v1/user/authCode'],
  ['POST', '/v1/user/authCode/check'],
  ['POST', '/v1/user/magiclink'],
  ['POST', '/v1/user/updateName'],
  ['POST', '/v1/user/updateUserImage'],
  ['DELETE', '/v1/user/deleteAccount'],
  ['POST', '/v1/user/password/forgot'],
  ['PUT', '/v1/user/resetPasswordWithAuthCode'],
  ['POST', '/v1/user/loginWithAuthCode'],
  ['POST', '/v1/user/validateAuthCode'],
  ['GET', '/v1/user/stsPrivateToken'],
  ['GET', '/v1/user/stsPublicToken'],
  ['POST', '/v1/user/oauth/code'],
  ['GET', '/v1/user/oauth/client'],
  ['GET', '/v1/user/connected-service/list'],
  ['DELETE', '/v1/user/connected-service'],
  ['POST', '/v1/image/pre-signed-url'],
  ['POST', '/v1/user/email/check'],
] as const;

/**
 * Returns the row held in `state.accounts`, not a copy, so a handler that changes it changes the
 * stored account.
 */
function account(ctx: Ctx) {
  const found = ctx.state.accounts.get(ctx.memberAccountId());
  if (!found) throw unauthorized('The account no longer exists');
  return found;
}

export function registerAccountService(router: Router) {
  router.get(`${WEXID}/v1/health`, () => ({ status: 'up' }));

  router.post(`${WEXID}/v1/user/oauth/token`, (ctx) => {
    ctx.body.oneOf('grantType', ['authorizationCode'] as const);
    const clientId = ctx.body.text('clientId', 200);
    const clientSecret = ctx.body.text('clientSecret', 500);
    if (!sameText(clientId, ctx.config.clientId) || !sameText(clientSecret, ctx.config.clientSecret)) {
      throw badRequest('Unknown client or wrong client secret');
    }
    // Both `state` and the client are dealt with before the code is redeemed, so a request with a
    // wrong secret leaves the code untouched.
    const state = ctx.body.text('state', 500);
    const code = ctx.backend.tokens.redeemCode(ctx.body.text('code', 500));
    // A code counts only for the client and the `state` it was issued with; all three failures
    // share one message, so the caller can't tell which check refused it.
    if (!code || code.clientId !== clientId || !sameText(code.state, state)) {
      throw badRequest('The authorization code is invalid, used or expired');
    }
    return ctx.backend.tokens.issueMemberTokens(code.accountId);
  });

  router.get(`${WEXID}/v1/user/me`, (ctx): OrvaneMe => {
    const { id, userName, userImage, email } = account(ctx);
    return { id, userName, userImage, email };
  });

  router.post(`${WEXID}/v1/user/refreshAccessToken`, (ctx) => {
    const accessToken = ctx.body.text('accessToken', 500);
    const refreshToken = ctx.body.text('refreshToken', 500);
    const renewed = ctx.backend.tokens.refreshAccess(accessToken, refreshToken);
    if (!renewed) throw badRequest('The refresh token is invalid or expired');
    // Only the access token is replaced; the caller goes on using the refresh token it sent.
    return { accessToken: renewed };
  });

  router.post(`${WEXID}/v1/user/connected-service`, (ctx) => {
    const found = account(ctx);
    const oauthClientId = ctx.body.text('oauthClientId', 200);
    if (oauthClientId !== ctx.config.clientId) throw badRequest(`Unknown client "${oauthClientId}"`);
    found.connectedServices.add(oauthClientId);
    return null;
  });

  router.post(`${WEXID}/v1/user/logout`, (ctx) => {
    // Called for its check alone: logging out needs an account that still exists.
    account(ctx);
    ctx.backend.tokens.logout(ctx.bearer() ?? '');
    return null;
  });

  for (const [method, path] of NOT_BUILT) {
    // `NOT_BUILT` holds paths without the prefix, which is added here.
    router.add(method, `${WEXID}${path}`, () => {
      throw new HttpError(501, '501', 'The development back end does not implement this operation');
    });
  }
}
