import type { AndroidInputModeService } from './types';

export type { AndroidInputModeService };

/** A browser window has no keyboard mode to set. */
export const AndroidInputMode: AndroidInputModeService = {
  setAdjustPan: () => undefined,
  setAdjustResize: () => undefined,
};
