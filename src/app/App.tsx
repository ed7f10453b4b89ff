import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { enableMapSet } from 'immer';
import { Provider as StoreProvider } from 'jotai';
import { Profiler } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdvertisementRoot } from '@/ads/AdvertisementRoot';
import { ApiProvider } from '@/api/ApiProvider';
import { ActionSheet } from '@/design/ActionSheet';
import { AppText } from '@/design/AppText';
import { LoadingOverlay } from '@/design/LoadingOverlay';
import { theme } from '@/design/theme';
import { ThemeProvider } from '@/design/ThemeProvider';
import { Toast } from '@/design/Toast';
import { useAppFonts } from '@/design/useAppFonts';
import { useLocaleStore } from '@/i18n/localeStore';
import { wrapRoot } from '@/platform/errorReporting';

import { config } from './config';
import { ErrorBoundary } from './errorReporting/ErrorBoundary';
import { init } from './errorReporting/init';
import { installHosts } from './installHosts';
import { Screen } from './navigation/Screen';
import { queryClient } from './queryClient';
import { DebugOverlay } from './remoteConfig/DebugOverlay';
import { RemoteConfigLoader } from './remoteConfig/RemoteConfigLoader';
import { VersionChecker } from './remoteConfig/VersionChecker';
import { recordRenderCommit } from './renderProfile';

export const APP_NAME = 'VokApp';

// The toast insets keep their bumpers in maps.
enableMapSet();
void init();
installHosts();

function Root() {
  const [fontsLoaded, fontError] = useAppFonts();
  // A face that fails to load falls back to the platform's; it must not keep the app from starting.
  const fontsSettled = fontsLoaded || fontError !== null;
  return (
    <Profiler id="root" onRender={recordRenderCommit}>
      <StoreProvider>
        <ErrorBoundary name="Root" fallback={renderRootFailure}>
          <QueryClientProvider client={queryClient}>
            <ApiProvider>
              <GestureHandlerRootView style={styles.fill}>
                <SafeAreaProvider>
                  <KeyboardProvider>
                    <ThemeProvider>
                      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
                      <RemoteConfigLoader />
                      <VersionChecker>
                        {/* The sheet provider holds the portals: a provider of our own inside it would
                        hide its sheets' host from them. The app's portals go to "root" here. */}
                        <BottomSheetModalProvider>
                          {fontsSettled ? <Screen /> : null}
                          <ActionSheet />
                          <PortalHost name="root" />
                        </BottomSheetModalProvider>
                        <AdvertisementRoot />
                        <LoadingOverlay />
                        <Toast />
                      </VersionChecker>
                      {config.name === 'develop' ? <DebugOverlay /> : null}
                    </ThemeProvider>
                  </KeyboardProvider>
                </SafeAreaProvider>
              </GestureHandlerRootView>
            </ApiProvider>
          </QueryClientProvider>
        </ErrorBoundary>
      </StoreProvider>
    </Profiler>
  );
}

/**
 * The last line, for a throw that no screen caught: built from the plainest views, outside the
 * providers, as any of them may be what failed.
 */
function RootFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useLocaleStore();
  return (
    <View style={styles.failure} testID="root-render-error">
      <AppText style={styles.message}>{t('desc.unavailable.screen')}</AppText>
      <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry} testID="root-render-retry">
        <AppText style={styles.retryText}>{t('button.retry')}</AppText>
      </Pressable>
    </View>
  );
}

const renderRootFailure = (retry: () => void) => <RootFailure onRetry={retry} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: theme.colors.white,
  },
  message: { fontSize: 16, color: theme.colors.gray5, textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: theme.colors.black },
  retryText: { fontSize: 16, color: theme.colors.white },
});

const App = wrapRoot(Root);

export default App;
