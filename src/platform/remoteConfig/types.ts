export interface RemoteConfigResult {
  /** This call activated newly fetched values. */
  activatedNow: boolean;
  /** Some values are active: fetched now or activated on an earlier start. */
  available: boolean;
}

export interface RemoteConfigService {
  fetchAndActivate(): Promise<RemoteConfigResult>;
  getString(key: string): string;
  getBoolean(key: string): boolean;
}
