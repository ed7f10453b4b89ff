import { type QueryClient } from '@tanstack/react-query';
import { type ReactNode, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/design/AppText';
import { theme } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';
import { pageAddress } from '@/platform/pageAddress';

import { ErrorBoundary } from './errorReporting/ErrorBoundary';

export interface RootBoundaryProps {
  /** The app's server-data cache, emptied when the user starts over. */
  queryClient: QueryClient;
  children: ReactNode;
}

/**
 * The last line, for a throw that no screen caught. Retry draws the same tree again; a throw that the
 * cached data cause comes straight back, so the user may also start over: the cache emptied and the
 * app drawn afresh from its first screen. The session stays: it lives outside this boundary (the
 * store and the API clients with their bearer sit above it).
 */
export function RootBoundary({ queryClient, children }: RootBoundaryProps) {
  const [start, setStart] = useState(0);
  const startOver = useCallback(() => {
    queryClient.clear();
    pageAddress.showStartAddress();
    // The new reset key draws the children again from nothing, the navigation container and its state too.
    setStart((n) => n + 1);
  }, [queryClient]);
  const renderFailure = useCallback(
    (retry: () => void) => <RootFailure onRetry={retry} onStartOver={startOver} />,
    [startOver],
  );
  return (
    <ErrorBoundary name="Root" resetKey={start} fallback={renderFailure}>
      {children}
    </ErrorBoundary>
  );
}

/** Built from the plainest views, outside the providers, as any of them may be what failed. */
function RootFailure({ onRetry, onStartOver }: { onRetry: () => void; onStartOver: () => void }) {
  const { t } = useLocaleStore();
  return (
    <View style={styles.failure} testID="root-render-error">
      <AppText style={styles.message}>{t('desc.unavailable.screen')}</AppText>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.startOver]}
          onPress={onStartOver}
          testID="root-render-start-over"
        >
          <AppText style={styles.startOverText}>{t('button.startOver')}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.retry]}
          onPress={onRetry}
          testID="root-render-retry"
        >
          <AppText style={styles.retryText}>{t('button.retry')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: theme.colors.white,
  },
  message: { fontSize: 16, color: theme.colors.gray5, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 8 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8 },
  startOver: { borderWidth: 1, borderColor: theme.colors.gray3, backgroundColor: theme.colors.white },
  startOverText: { fontSize: 16, color: theme.colors.black },
  retry: { backgroundColor: theme.colors.black },
  retryText: { fontSize: 16, color: theme.colors.white },
});
