/*
 * Each feedback method appends its own name to one shared array and reaches no device.
 */
import type { HapticsService } from './index';

export type { HapticsService };

/** Jest stand-in: every feedback fired, in order. */
export const hapticCalls: (keyof HapticsService)[] = [];

export const haptics: HapticsService = {
  notificationSuccess: () => {
    hapticCalls.push('notificationSuccess');
  },
  notificationError: () => {
    hapticCalls.push('notificationError');
  },
  impactLight: () => {
    hapticCalls.push('impactLight');
  },
};

export const resetFake = () => {
  // Cutting the length keeps the same array, which importing tests hold.
  hapticCalls.length = 0;
};
