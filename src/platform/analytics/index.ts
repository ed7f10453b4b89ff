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

export type AnalyticsItem = { item_id?: string; item_name?: string };
export type ScreenViewParams = { screen_class: string; screen_name: string } & Record<string, unknown>;

/** The analytics service as the app uses it. */
export interface AnalyticsService {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  logViewPromotion(params: { promotion_name: string; items: AnalyticsItem[] }): Promise<void>;
  logViewItem(params: { items: AnalyticsItem[] }): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

const instance = () => getAnalytics();

export const analyticsService: AnalyticsService = {
  logEvent: async (name, params) => logEvent(instance(), name, params),
  logLogin: (params) => logLogin(instance(), params),
  logSignUp: (params) => logSignUp(instance(), params),
  logScreenView: (params) => logScreenView(instance(), params),
  logViewPromotion: (params) => logViewPromotion(instance(), params),
  logViewItem: (params) => logViewItem(instance(), params),
  setUserProperty: (name, value) => setUserProperty(instance(), name, value),
  setUserId: (id) => setUserId(instance(), id),
};
