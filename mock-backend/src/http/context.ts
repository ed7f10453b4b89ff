import { type IncomingMessage } from 'node:http';

import { type Subject, type TokenCheck } from '../auth';
import { type Backend } from '../backend';
import { serviceError, unauthorized } from './errors';
import { type Input } from './input';
import { type UserRow } from '../state/types';

/** One request as the handlers see it. */
export class Ctx {
  private checked?: TokenCheck;

  constructor(
    readonly backend: Backend,
    readonly req: IncomingMessage,
    readonly url: URL,
    readonly query: Input,
    readonly body: Input,
    readonly rawBody: Buffer,
  ) {}

  get state() {
    return this.backend.state;
  }

  get config() {
    return this.backend.config;
  }

  now() {
    return this.backend.now();
  }

  /** The bearer token of the "Authorization" header, if any. */
  bearer(): string | undefined {
    const header = this.req.headers.authorization;
    const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
    return match?.[1];
  }

  tokenCheck(): TokenCheck {
    this.checked ??= this.backend.tokens.check(this.bearer());
    return this.checked;
  }

  /** The session of the bearer; a missing, unknown or expired token is a 401. */
  subject(): Subject {
    const check = this.tokenCheck();
    if (check.status === 'ok') return check.subject;
    throw unauthorized(
      check.status === 'missing'
        ? 'Authorization required'
        : check.status === 'expired'
          ? 'Access token expired'
          : 'Invalid access token',
    );
  }

  /** A member session (account-service operations); guests have no account there. */
  memberAccountId(): string {
    const subject = this.subject();
    if (subject.kind !== 'member') throw unauthorized('A member token is required');
    return subject.accountId;
  }

  /** The own-service user of the bearer, or null for a member who has not signed up yet. */
  optionalUser(): UserRow | null {
    const subject = this.subject();
    if (subject.kind === 'guest') return this.state.users.get(subject.userId) ?? null;
    for (const user of this.state.users.values()) if (user.accountId === subject.accountId) return user;
    return null;
  }

  /** The own-service user of the bearer; a member without an app account must sign up first. */
  user(): UserRow {
    const user = this.optionalUser();
    if (!user) {
      if (this.subject().kind === 'guest') throw unauthorized('Guest account no longer exists');
      throw serviceError('100', 'Sign up to vok first');
    }
    return user;
  }
}
