import crypto from 'node:crypto';

/** Who a bearer token stands for. */
export type Subject = { kind: 'member'; accountId: string } | { kind: 'guest'; userId: string };

interface AccessEntry {
  accountId: string;
  expiresAt: number;
  refreshToken: string;
}

interface RefreshEntry {
  accountId: string;
  expiresAt: number;
  /** The access token that this refresh token last issued; a refresh must present it. */
  accessToken: string;
}

export interface AuthCode {
  accountId: string;
  clientId: string;
  state: string;
  signupWithService: boolean;
  agreedMarketingTerms?: boolean;
  expiresAt: number;
}

export type TokenCheck =
  { status: 'ok'; subject: Subject } | { status: 'missing' } | { status: 'unknown' } | { status: 'expired' };

const AUTH_CODE_TTL_MS = 5 * 60_000;

const newToken = (prefix: string) => `${prefix}_${crypto.randomBytes(24).toString('base64url')}`;

/** Constant-time comparison of two texts. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

export function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${crypto.scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const actual = crypto.scryptSync(password, Buffer.from(salt, 'hex'), 32);
  const expected = Buffer.from(hash, 'hex');
  return actual.length === expected.length && crypto.timingSafeEqual(actual, expected);
}

/**
 * The tokens of both services. Member access tokens expire after the configured time and are
 * renewed with their refresh token; guest tokens live until the guest is linked or deleted.
 */
export class TokenStore {
  private access = new Map<string, AccessEntry>();
  private refresh = new Map<string, RefreshEntry>();
  private guests = new Map<string, string>();
  private codes = new Map<string, AuthCode>();

  constructor(
    private readonly now: () => number,
    private readonly ttl: { accessSeconds: number; refreshSeconds: number },
  ) {}

  clear() {
    this.access.clear();
    this.refresh.clear();
    this.guests.clear();
    this.codes.clear();
  }

  issueMemberTokens(accountId: string): { accessToken: string; refreshToken: string } {
    const refreshToken = newToken('rt');
    const accessToken = this.issueAccess(accountId, refreshToken);
    this.refresh.set(refreshToken, {
      accountId,
      accessToken,
      expiresAt: this.now() + this.ttl.refreshSeconds * 1000,
    });
    return { accessToken, refreshToken };
  }

  private issueAccess(accountId: string, refreshToken: string): string {
    const accessToken = newToken('at');
    this.access.set(accessToken, {
      accountId,
      refreshToken,
      expiresAt: this.now() + this.ttl.accessSeconds * 1000,
    });
    return accessToken;
  }

  /** A new access token for a pair that belongs together; the old access token stops working. */
  refreshAccess(accessToken: string, refreshToken: string): string | undefined {
    const entry = this.refresh.get(refreshToken);
    if (!entry || entry.expiresAt <= this.now() || !sameText(entry.accessToken, accessToken))
      return undefined;
    this.access.delete(accessToken);
    entry.accessToken = this.issueAccess(entry.accountId, refreshToken);
    return entry.accessToken;
  }

  issueGuestToken(userId: string): string {
    const token = newToken('gt');
    this.guests.set(token, userId);
    return token;
  }

  check(token: string | undefined): TokenCheck {
    if (!token) return { status: 'missing' };
    const member = this.access.get(token);
    if (member) {
      if (member.expiresAt <= this.now()) return { status: 'expired' };
      return { status: 'ok', subject: { kind: 'member', accountId: member.accountId } };
    }
    const guestUserId = this.guests.get(token);
    if (guestUserId) return { status: 'ok', subject: { kind: 'guest', userId: guestUserId } };
    return { status: 'unknown' };
  }

  /** Ends the session of an access token: it and its refresh token stop working. */
  logout(accessToken: string) {
    const entry = this.access.get(accessToken);
    if (!entry) return;
    this.access.delete(accessToken);
    this.refresh.delete(entry.refreshToken);
  }

  revokeGuest(userId: string) {
    for (const [token, id] of this.guests) if (id === userId) this.guests.delete(token);
  }

  /**
   * Access tokens expire now: every one, or only `accessToken` when it is given (false when it is not
   * known). With `refresh` their refresh tokens expire too, so that the session cannot be renewed.
   */
  expireAccess({ accessToken, refresh = false }: { accessToken?: string; refresh?: boolean } = {}): boolean {
    const past = this.now() - 1;
    const entries = accessToken === undefined ? [...this.access.values()] : [this.access.get(accessToken)];
    for (const entry of entries) {
      if (!entry) return false;
      entry.expiresAt = past;
      const renewal = this.refresh.get(entry.refreshToken);
      if (refresh && renewal) renewal.expiresAt = past;
    }
    return true;
  }

  issueCode(fields: Omit<AuthCode, 'expiresAt'>): string {
    const code = newToken('code');
    this.codes.set(code, { ...fields, expiresAt: this.now() + AUTH_CODE_TTL_MS });
    return code;
  }

  /** Takes a code out of the store: every code works once. */
  redeemCode(code: string): AuthCode | undefined {
    const entry = this.codes.get(code);
    if (!entry) return undefined;
    this.codes.delete(code);
    return entry.expiresAt > this.now() ? entry : undefined;
  }
}
