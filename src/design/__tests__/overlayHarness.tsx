/*
 * Gives overlay tests the surroundings they need, a portal root and known insets, on top of the
 * shared test providers.
 */
import { PortalProvider } from '@gorhom/portal';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders, type ProviderOptions } from '@test/render';

export const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

function wrap(ui: ReactElement) {
  return (
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 393, height: 852 } }}>
      <PortalProvider>{ui}</PortalProvider>
    </SafeAreaProvider>
  );
}

/** Renders with a portal root and fixed safe-area insets, as the app root provides them. */
export async function renderOverlay(ui: ReactElement, options: ProviderOptions = {}) {
  const result = await renderWithProviders(wrap(ui), options);
  // The new element is wrapped again; passed bare, it would lose both providers and React would
  // mount a different tree instead of updating it.
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
