import { config } from '@/app/config';
import { analyticsService } from '@/platform/analytics';
import { sha256Hex } from '@/platform/hash';

import type { AnalyticsPage, ButtonName, CallerPageButton } from './buttonNames';

export type LoginMethod = 'vizoravi' | 'guest';
export type ContentItemName = 'photocard' | 'quiz' | 'artist' | 'shuffle';

const isActive = () => config.name === 'production';

// Failures of the analytics service never reach the caller.
const quietly = (work: () => Promise<unknown>) => {
  work().catch(() => undefined);
};

function buttonEvent<P extends AnalyticsPage>(button_name: ButtonName<P>, page_name: P): void;
function buttonEvent(button_name: CallerPageButton, page_name: string): void;
function buttonEvent(button_name: string, page_name: string): void {
  if (!isActive()) return;
  quietly(() => analyticsService.logEvent('button_clk', { button_name, page_name }));
}

/** Usage reports; every operation acts only in the "production" build. */
export const Analytics = {
  setMe(id?: string | number | null) {
    if (!isActive()) return;
    quietly(async () =>
      analyticsService.setUserId(id == null || id === '' ? null : await sha256Hex(String(id))),
    );
  },
  signup(method: LoginMethod) {
    if (!isActive()) return;
    quietly(async () => {
      await analyticsService.logSignUp({ method });
      await analyticsService.setUserProperty('account_type', method);
    });
  },
  login(method: LoginMethod) {
    if (!isActive()) return;
    quietly(async () => {
      await analyticsService.logLogin({ method });
      await analyticsService.setUserProperty('account_type', method);
    });
  },
  buttonEvent,
  promotionEvent(promotion_name: string, item_id: string) {
    if (!isActive()) return;
    quietly(() => analyticsService.logViewPromotion({ promotion_name, items: [{ item_id }] }));
  },
  contentEvent(item_name: ContentItemName, item_id: string) {
    if (!isActive()) return;
    quietly(() => analyticsService.logViewItem({ items: [{ item_name, item_id }] }));
  },
  async screenEvent(screen_class: string, params?: Record<string, unknown>) {
    if (!isActive()) return;
    try {
      await analyticsService.logScreenView({ screen_class, screen_name: screen_class, ...params });
    } catch {
      // reported nowhere
    }
  },
};
