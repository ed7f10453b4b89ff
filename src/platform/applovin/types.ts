/** What the SDK's initialisation returned; the app reads only its test-mode flag. */
export interface ApplovinConfiguration {
  isTestModeEnabled: boolean;
}

export interface ApplovinService {
  setCreativeDebuggerEnabled(enabled: boolean): void;
  initialize(sdkKey: string): Promise<ApplovinConfiguration>;
  showMediationDebugger(): void;
}
