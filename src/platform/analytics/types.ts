/**
 * Describes the analytics contract that the native, web and fake services share, so callers can
 * swap one for another. Each method returns a promise without a value, and a null user id or
 * property value clears it in Firebase.
 */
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
