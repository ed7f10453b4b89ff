/*
 * Maps each account service endpoint to one method that hands its verb, path, token mode, payload
 * and request params to the inherited `operation`. The methods are arrow functions held in fields,
 * so they keep their `this` when passed around detached, and each instance gets its own set once
 * the base constructor has run. The type argument only tells the compiler what reply to expect;
 * where it is `unknown`, a caller has to narrow the reply before using it.
 */
import { config } from '@/app/config';

import { type ApiConfig, HttpClient, NO_TOKEN, type RequestParams, TOKEN } from '../httpClient';
import { type AccessToken, type OauthToken, type OrvaneMe } from '../records';
import {
  type AddConnectedServiceBody,
  type AnyBody,
  type AnyQuery,
  type IssueOauthTokenBody,
  type RefreshAccessTokenBody,
} from './types';

/** The account service's client. Its one instance comes from the API provider. */
export class Api extends HttpClient {
  /**
   * `apiConfig` is spread last, so a `baseUrl` given there replaces the configured endpoint.
   */
  constructor(apiConfig: ApiConfig = {}) {
    super({ baseUrl: config.VIZORAVI_API_ENDPOINT, ...apiConfig });
  }

  // Called by the app
  issueOauthToken = (body: IssueOauthTokenBody, params: RequestParams = {}) =>
    this.operation<OauthToken>('POST', '/api/wexid/v1/user/oauth/token', NO_TOKEN, { body }, params);
  /**
   * Feeds `useOrvaneMeQuery`. With no payload to send, the empty object holds its place so that
   * `params` stays the fifth argument.
   */
  getUserMe = (params: RequestParams = {}) =>
    this.operation<OrvaneMe>('GET', '/api/wexid/v1/user/me', TOKEN, {}, params);
  /**
   * Marked `NO_TOKEN`: a renewal that depended on a valid bearer could not run once that bearer
   * had expired.
   */
  refreshAccessToken = (body: RefreshAccessTokenBody, params: RequestParams = {}) =>
    this.operation<AccessToken>('POST', '/api/wexid/v1/user/refreshAccessToken', NO_TOKEN, { body }, params);
  /**
   * Shares its path with `deleteConnectedService`; only the verb tells the two apart, so a path
   * change concerns both.
   */
  addConnectedService = (body: AddConnectedServiceBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v1/user/connected-service', TOKEN, { body }, params);
  /**
   * Marked `TOKEN`, so it has to be sent while the session still has its bearer.
   */
  logout = (params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v1/user/logout', TOKEN, {}, params);

  // Part of the service's contract, not called by the app
  checkHealth = (params: RequestParams = {}) =>
    this.operation<unknown>('GET', '/api/wexid/v1/health', NO_TOKEN, {}, params);
  getOption = (params: RequestParams = {}) =>
    this.operation<unknown>('GET', '/api/wexid/v1/option', NO_TOKEN, {}, params);
  signup = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v1/user/signup', NO_TOKEN, { body }, params);
  activate = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v1/user/activate', NO_TOKEN, { body }, params);
  userLogin = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v1/user/login', NO_TOKEN, { body }, params);
  /**
   * A separate endpoint from `userLogin`, differing only in the path's version; a change to one
   * does not reach the other.
   */
  userLoginV2 = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v2/user/login', NO_TOKEN, { body }, params);
  zarquelUserLogin = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v1/zarquel/user/login', NO_TOKEN, { body }, params);
  activateToken = (params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/wexid/v2/user/active-token', TOKEN, {}, params);
  artistLogin = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v1/artist/login', NO_TOKEN, { body }, params);
  /**
   * The path spells it `changePasswd`: paths belong to the service, so renaming a method must
   * leave them alone.
   */
  changePassword = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('PUT', '/api/wexid/v1/user/changePasswd', TOKEN, { body }, params);
  checkPassword = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v1/user/checkPasswd', TOKEN, { body }, params);
  sendAuthCode = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v1/user/authCode', NO_TOKEN, { body }, params);
  /**
   * Not the same endpoint as `validateAuthCode` below, which has its own path, though both post a
   * body without a token.
   */
  checkAuthCode = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v1/user/authCode/check', NO_TOKEN, { body }, params);
  issueMagicLink = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v1/user/magiclink', NO_TOKEN, { body }, params);
  updateUserName = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v1/user/updateName', TOKEN, { body }, params);
  updateUserImage = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v1/user/updateUserImage', TOKEN, { body }, params);
  /**
   * The payload travels in the body even though the verb is DELETE, as in
   * `deleteConnectedService`.
   */
  deleteAccount = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('DELETE', '/api/wexid/v1/user/deleteAccount', TOKEN, { body }, params);
  forgotPassword = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v1/user/password/forgot', NO_TOKEN, { body }, params);
  /**
   * Marked `NO_TOKEN`, unlike `changePassword`, so it does not presuppose a signed-in user.
   */
  resetPasswordWithAuthCode = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>(
      'PUT',
      '/api/wexid/v1/user/resetPasswordWithAuthCode',
      NO_TOKEN,
      { body },
      params,
    );
  loginWithAuthCode = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v1/user/loginWithAuthCode', NO_TOKEN, { body }, params);
  validateAuthCode = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v1/user/validateAuthCode', NO_TOKEN, { body }, params);
  /**
   * The private variant is marked `TOKEN` and the public one below `NO_TOKEN`; both send their
   * input as a query, since they are GET requests.
   */
  getStsPrivateToken = (query: AnyQuery, params: RequestParams = {}) =>
    this.operation<unknown>('GET', '/api/wexid/v1/user/stsPrivateToken', TOKEN, { query }, params);
  getStsPublicToken = (query: AnyQuery, params: RequestParams = {}) =>
    this.operation<unknown>('GET', '/api/wexid/v1/user/stsPublicToken', NO_TOKEN, { query }, params);
  /**
   * Needs the user's token, while `issueOauthToken` does not: in OAuth a signed-in user obtains
   * the code, which is then exchanged for tokens.
   */
  issueOauthCode = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v1/user/oauth/code', TOKEN, { body }, params);
  getOauthClient = (query: AnyQuery, params: RequestParams = {}) =>
    this.operation<unknown>('GET', '/api/wexid/v1/user/oauth/client', NO_TOKEN, { query }, params);
  getConnectedServiceList = (params: RequestParams = {}) =>
    this.operation<unknown>('GET', '/api/wexid/v1/user/connected-service/list', TOKEN, {}, params);
  deleteConnectedService = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('DELETE', '/api/wexid/v1/user/connected-service', TOKEN, { body }, params);
  /**
   * Image uploads do not come through here: `useImageUploadMutation` calls the method of the same
   * name on `vokApi`.
   */
  issuePreSignedUrl = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v1/image/pre-signed-url', TOKEN, { body }, params);
  /**
   * Marked `NO_TOKEN`, so an address can be checked before anyone has signed in.
   */
  checkEmail = (body: AnyBody, params: RequestParams = {}) =>
    this.operation<unknown>('POST', '/api/wexid/v1/user/email/check', NO_TOKEN, { body }, params);
}
