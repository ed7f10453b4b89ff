import { useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { sharedRetryingLoad } from '@/api/utils/sharedRetryingLoad';
import { ErrorBoundary } from '@/app/errorReporting/ErrorBoundary';
import { AppText } from '@/design/AppText';
import { hideHtmlSplash } from '@/design/htmlSplash';
import { PrimaryButton } from '@/design/PrimaryButton';
import { s } from '@/design/scale';
import { SecondaryButton } from '@/design/SecondaryButton';
import { theme, typography } from '@/design/theme';
import { type TranslationKey, useLocaleStore } from '@/i18n/localeStore';

// How a screen is registered: give the route a loader of the screen's module and the name of the
// component it exports, e.g. `lazyScreen(() => import('@/quiz/QuizPlayScreen'), 'QuizPlayScreen')`.
// The module then lands in a chunk of its own on the web and is evaluated on first use on the phones.
// Never import a screen module statically into the route table: it would join the first load.

export interface LazyScreenOptions {
  /** Drawn while the code loads: the screen's own skeleton, when it has one. */
  Placeholder?: ComponentType;
  /** The page colour while the code loads, when the screen has no skeleton (white unless told). */
  backgroundColor?: string;
}

/** A route's screen whose code is loaded the first time it is drawn (or preloaded). */
export interface LazyScreen {
  (props: object): ReactElement;
  displayName?: string;
  /** Starts loading the code now; resolves when it can draw, rejects when the load failed. */
  preload: () => Promise<void>;
  /** Whether the code is in, so the screen draws at once. */
  isLoaded: () => boolean;
}

/** The names a module exports components under. */
type ComponentExports<Module> = {
  [Name in keyof Module]: Module[Name] extends ComponentType<never> ? Name : never;
}[keyof Module];

/**
 * The one way to put a screen into a navigator: its module is imported on first use. Until it is in,
 * the route shows the placeholder; a failed load, and a screen that throws while it draws, show a retry
 * (and a way back) instead of a blank page.
 */
export function lazyScreen<Module, Name extends ComponentExports<Module>>(
  load: () => Promise<Module>,
  exportName: Name,
  options: LazyScreenOptions = {},
): LazyScreen {
  let Loaded: ComponentType<object> | undefined;
  // The drawn routes, told when the code comes in (however the load was started).
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const isLoaded = () => Loaded !== undefined;

  // A failed load is forgotten: the next attempt fetches again.
  const preload = sharedRetryingLoad(() =>
    load().then((module) => {
      const Component = module[exportName] as ComponentType<object> | undefined;
      if (!Component) throw new Error(`The screen module does not export ${String(exportName)}`);
      Loaded = Component;
      listeners.forEach((listener) => listener());
    }),
  );

  function LazyRoute(props: object) {
    const loaded = useSyncExternalStore(subscribe, isLoaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      preload().catch(() => {
        if (live) setFailed(true);
      });
      return () => {
        live = false;
      };
    }, [attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);

    // Whatever the first route is, the page's own splash goes once a screen draws: the retry page too,
    // which would stay under the splash, out of reach, when the code failed before anything else drew.
    useEffect(() => {
      if (loaded || failed) hideHtmlSplash();
    }, [loaded, failed]);

    if (loaded && Loaded) {
      // New params (a link that opens the route again) draw a screen that threw once more.
      return (
        <ErrorBoundary name={String(exportName)} resetKey={paramsOf(props)} fallback={renderFailure}>
          <Loaded {...props} />
        </ErrorBoundary>
      );
    }
    if (failed) return <ScreenLoadError onRetry={retry} />;
    const { Placeholder } = options;
    if (Placeholder) return <Placeholder />;
    return (
      <View
        style={[styles.page, { backgroundColor: options.backgroundColor ?? theme.colors.white }]}
        testID="screen-loading"
      />
    );
  }
  LazyRoute.displayName = `Lazy(${String(exportName)})`;

  return Object.assign(LazyRoute, { preload, isLoaded });
}

const paramsOf = (props: object) => (props as { route?: { params?: unknown } }).route?.params;

const renderFailure = (retry: () => void) => <ScreenRenderError onRetry={retry} />;

interface ScreenFailureProps {
  message: TranslationKey;
  /** Names the test ids of the page ("-error") and of its buttons ("-back", "-retry"). */
  testID: string;
  onRetry: () => void;
  /** Tries again by itself when the user comes back to the route after leaving it. */
  retryOnReturn?: boolean;
}

/** Calls `retry` when the route is focused again after it lost the focus. */
function useRetryOnReturn(enabled: boolean, retry: () => void) {
  const navigation = useNavigation();
  useEffect(() => {
    if (!enabled) return undefined;
    // Only a return counts: the focus that the route may get just after this mounts is the same visit.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) retry();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [enabled, navigation, retry]);
}

function ScreenFailure({ message, testID, onRetry, retryOnReturn = false }: ScreenFailureProps) {
  const { t } = useLocaleStore();
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  useRetryOnReturn(retryOnReturn, onRetry);
  return (
    <View style={[styles.page, styles.error]} testID={`${testID}-error`}>
      <AppText style={styles.message}>{t(message)}</AppText>
      <View style={styles.actions}>
        {canGoBack ? (
          <SecondaryButton
            title={t('button.close')}
            onPress={() => navigation.goBack()}
            testID={`${testID}-back`}
          />
        ) : null}
        <PrimaryButton title={t('button.retry')} onPress={onRetry} testID={`${testID}-retry`} />
      </View>
    </View>
  );
}

/** What a route shows when its code could not be loaded. */
export function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  return <ScreenFailure message="toast.serviceDisconnected" testID="screen-load" onRetry={onRetry} />;
}

/** What a route shows when its screen threw while drawing; coming back to the route tries again. */
export function ScreenRenderError({ onRetry }: { onRetry: () => void }) {
  return (
    <ScreenFailure message="desc.unavailable.screen" testID="screen-render" onRetry={onRetry} retryOnReturn />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  error: {
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s(24),
    gap: s(24),
  },
  message: { ...typography.body2500, color: theme.colors.gray5, textAlign: 'center' },
  actions: { flexDirection: 'row', alignSelf: 'stretch', gap: s(8) },
});
