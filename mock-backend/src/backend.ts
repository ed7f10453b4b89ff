import { TokenStore } from './auth';
import { type BackendConfig } from './config';
import { CallLog } from './http/calls';
import { seed } from './state/seed';
import { type State } from './state/types';

/** Everything the handlers share: settings, data, tokens and the call log. */
export class Backend {
  state!: State;
  readonly tokens: TokenStore;
  readonly calls = new CallLog();

  constructor(readonly config: BackendConfig) {
    this.tokens = new TokenStore(config.now, {
      accessSeconds: config.accessTokenTtlSeconds,
      refreshSeconds: config.refreshTokenTtlSeconds,
    });
    this.reset();
  }

  get cdnBase() {
    return `${this.config.publicUrl}/cdn`;
  }

  now() {
    return this.config.now();
  }

  /** Back to the seeded data: every change, upload, token and recorded call is dropped. */
  reset() {
    this.state = seed({
      cdnBase: this.cdnBase,
      linkBase: this.config.linkBase,
      now: this.now(),
      maxScannerNumber: this.config.maxScannerNumber,
    });
    this.tokens.clear();
    this.calls.clear();
  }

  nextId(): string {
    return String(this.state.nextId++);
  }
}
