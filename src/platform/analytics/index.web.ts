// The web build reports no analytics: the service's native SDK is not there.
import type { AnalyticsService } from './types';

export type { AnalyticsItem, AnalyticsService, ScreenViewParams } from './types';

const done = async () => {};

export const analyticsService: AnalyticsService = {
  logEvent: done,
  logLogin: done,
  logSignUp: done,
  logScreenView: done,
  logViewPromotion: done,
  logViewItem: done,
  setUserProperty: done,
  setUserId: done,
};
