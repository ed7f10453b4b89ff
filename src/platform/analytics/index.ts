/*
 * Forwards each analytics call to Firebase's modular functions, passing the default instance first
 * and handing back a promise.
 */
import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  logSignUp,
  logViewItem,
  logViewPromotion,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export type { AnalyticsItem, AnalyticsService, ScreenViewParams } from './types';

/**
 * Looked up at each call, so importing this module doesn't touch Firebase yet.
 */
const instance = () => getAnalytics();

export const analyticsService: AnalyticsService = {
  // Being `async`, this turns a synchronous throw into a rejected promise.
  logEvent: async (name, params) => logEvent(instance(), name, params),
  logLogin: (params) => logLogin(instance(), params),
  logSignUp: (params) => logSignUp(instance(), params),
  logScreenView: (params) => logScreenView(instance(), params),
  logViewPromotion: (params) => logViewPromotion(instance(), params),
  logViewItem: (params) => logViewItem(instance(), params),
  setUserProperty: (name, value) => setUserProperty(instance(), name, value),
  setUserId: (id) => setUserId(instance(), id),
};
