import { TokenStore } from './auth';
import { type BackendConfig } from './config';
import { CallLog } from './http/calls';
import { seed } from './state/seed';
import { type State } from './state/types';

/** A planned failure of the own or the account service's calls: the next `times` calls of one operation. */
export interface Fault {
  method: string;
  path: string;
  status: number;
  code: string;
  times: number;
}

/** Everything the handlers share: settings, data, tokens and the call log. */
export class Backend {
  state!: State;
  readonly tokens: TokenStore;
  readonly calls = new CallLog();
  faults: Fault[] = [];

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
    this.faults = [];
  }

  /** Uses up one planned failure of this call, when there is one. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.method === method && f.path === path);
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  nextId(): string {
    return String(this.state.nextId++);
  }
}
