/*
 * Renders components and hooks for tests inside the store, query and theme providers. Both entry
 * points build a context, wrap the tree in it and return it with the render result, so a test can
 * read or change the very store and cache its tree uses.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as StoreProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

import { ThemeProvider } from '@/design/ThemeProvider';

import { createTestQueryClient } from './queryClient';

export type TestStore = ReturnType<typeof createStore>;

export interface TestContext {
  queryClient: QueryClient;
  store: TestStore;
}

export interface ProviderOptions {
  queryClient?: QueryClient;
  store?: TestStore;
}

/**
 * Each part falls back separately: a test may pass its own query client and still get a new store.
 */
function makeContext(options: ProviderOptions = {}): TestContext {
  return {
    queryClient: options.queryClient ?? createTestQueryClient(),
    store: options.store ?? createStore(),
  };
}

/**
 * The context is captured once per call, so re-rendering the result keeps the same store and
 * cache.
 */
function makeWrapper({ queryClient, store }: TestContext) {
  return function TestProviders({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider>{children}</ThemeProvider>
        </QueryClientProvider>
      </StoreProvider>
    );
  };
}

/** Renders with the app's providers around a fresh cache and a fresh client-state store. */
export async function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  // The two context options are taken out here so that only the library's own options reach
  // `render`.
  const { queryClient, store, ...renderOptions } = options;
  const context = makeContext({ queryClient, store });
  // `wrapper` comes last, so nothing in the options can replace the providers.
  const result = await render(ui, { ...renderOptions, wrapper: makeWrapper(context) });
  return { ...result, ...context };
}

/** `renderHook` with the same providers as `renderWithProviders`. */
export async function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & { initialProps?: Props } = {},
) {
  const { queryClient, store, initialProps } = options;
  const context = makeContext({ queryClient, store });
  // `initialProps` feeds the hook's first run and is undefined when left out.
  const result = await renderHook(hook, { initialProps, wrapper: makeWrapper(context) });
  return { ...result, ...context };
}
