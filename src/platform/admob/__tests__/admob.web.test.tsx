/** @jest-environment jsdom */
import { act, createElement, type ComponentType } from 'react';

import type { AdmobBannerProps, AdmobService } from '../types';

/**
 * The cast types just the part of the root API that this test calls.
 */
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(element: unknown): void; unmount(): void };
};

// The twin is the web build's module: it renders through React Native for the web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Loaded by its full web path, after the mock that swaps in React Native for the web.
 */
const { admobService, AdmobBanner } = jest.requireActual<{
  admobService: AdmobService;
  AdmobBanner: ComponentType<AdmobBannerProps>;
}>('../index.web');

// React reads this global flag to know that `act` is supported; without it, `act` calls log
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the web twin of AdMob', () => {
  it('allows ads without asking, applies no GDPR and starts at once', async () => {
    await expect(admobService.requestConsentInfoUpdate()).resolves.toBeUndefined();
    await expect(admobService.loadAndShowConsentFormIfRequired()).resolves.toEqual({ canRequestAds: true });
    await expect(admobService.getGdprApplies()).resolves.toBe(false);
    await expect(admobService.initialize()).resolves.toBeUndefined();
  });

  it('draws a banner as an empty box of its size', () => {
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    // `act` flushes the render, so the box is in the DOM when the next line looks for it.
    act(() => root.render(createElement(AdmobBanner, { unitId: 'unit', size: '320x100' })));
    const box = container.querySelector<HTMLElement>('[data-testid="admob-banner"]');
    // `parseBannerSize` turns "320x100" into the numbers 320 and 100, which the web renderer
    // writes as pixel lengths.
    expect(box?.style.width).toBe('320px');
    expect(box?.style.height).toBe('100px');
    expect(box?.childElementCount).toBe(0);
    act(() => root.unmount());
  });
});
