import { type QueryParams } from '../httpClient';

export interface IssueOauthTokenBody {
  grantType: 'authorizationCode';
  clientId: string;
  clientSecret: string;
  /** Both handed back by the login page through the "/jwt" app link. */
  code: string;
  state: string;
}

export interface RefreshAccessTokenBody {
  /** The expired access token. */
  accessToken: string;
  refreshToken: string;
}

export interface AddConnectedServiceBody {
  oauthClientId: string;
}

/** Inputs of operations the app does not call. */
export type AnyQuery = QueryParams;
export type AnyBody = Record<string, unknown>;
