/*
 * Replaces analytics with methods that send nothing and append their name and arguments to one
 * shared list, which tests read and `resetFake` empties.
 */
import type { AnalyticsService } from './types';

/** Jest stand-in: records every call in order. */
export const calls: { method: keyof AnalyticsService; args: unknown[] }[] = [];

const record =
  (method: keyof AnalyticsService) =>
  async (...args: unknown[]) => {
    // Pushed before the promise settles, so a caller that doesn't await is recorded too.
    calls.push({ method, args });
  };

export const analyticsService: AnalyticsService = {
  logEvent: record('logEvent'),
  logLogin: record('logLogin'),
  logSignUp: record('logSignUp'),
  logScreenView: record('logScreenView'),
  logViewPromotion: record('logViewPromotion'),
  logViewItem: record('logViewItem'),
  setUserProperty: record('setUserProperty'),
  setUserId: record('setUserId'),
};

export const resetFake = () => {
  calls.length = 0;
};
