import type { ApplovinConfiguration, ApplovinService } from './types';

export type * from './types';

/** Jest stand-in: initialisation answers as the test sets it. */
export const applovinFake: { configuration: ApplovinConfiguration | Error } = {
  configuration: { isTestModeEnabled: true },
};

export const applovinService = {
  setCreativeDebuggerEnabled: jest.fn((_enabled: boolean) => {}),
  initialize: jest.fn(async (_sdkKey: string) => {
    if (applovinFake.configuration instanceof Error) throw applovinFake.configuration;
    return applovinFake.configuration;
  }),
  showMediationDebugger: jest.fn(() => {}),
} satisfies ApplovinService;

export const resetFake = () => {
  applovinFake.configuration = { isTestModeEnabled: true };
  applovinService.setCreativeDebuggerEnabled.mockClear();
  applovinService.initialize.mockClear();
  applovinService.showMediationDebugger.mockClear();
};
