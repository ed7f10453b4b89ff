/*
 * Records each keyboard mode call under its method name in one shared array, which `resetFake`
 * empties in place so importers keep the same array.
 */
import type { AndroidInputModeService } from './types';

export type { AndroidInputModeService };

/** Jest stand-in: every mode set, in order. */
export const inputModeCalls: (keyof AndroidInputModeService)[] = [];

export const AndroidInputMode: AndroidInputModeService = {
  setAdjustPan: () => {
    inputModeCalls.push('setAdjustPan');
  },
  setAdjustResize: () => {
    inputModeCalls.push('setAdjustResize');
  },
};

export const resetFake = () => {
  inputModeCalls.length = 0;
};
