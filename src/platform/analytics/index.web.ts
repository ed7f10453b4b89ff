// The web build reports no analytics: the service's native SDK is not there.
export type AnalyticsItem = { item_id?: string; item_name?: string };
export type ScreenViewParams = { screen_class: string; screen_name: string } & Record<string, unknown>;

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
