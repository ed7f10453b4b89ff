import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { enableMapSet } from 'immer';
import { Provider as StoreProvider } from 'jotai';
import { Profiler } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdvertisementRoot } from '@/ads/AdvertisementRoot';
import { ApiProvider } from '@/api/ApiProvider';
import { ActionSheet } from '@/design/ActionSheet';
import { LoadingOverlay } from '@/design/LoadingOverlay';
import { ThemeProvider } from '@/design/ThemeProvider';
import { Toast } from '@/design/Toast';
import { useAppFonts } from '@/design/useAppFonts';
import { wrapRoot } from '@/platform/errorReporting';

import { config } from './config';
import { init } from './errorReporting/init';
import { installHosts } from './installHosts';
import { Screen } from './navigation/Screen';
import { queryClient } from './queryClient';
import { DebugOverlay } from './remoteConfig/DebugOverlay';
import { RemoteConfigLoader } from './remoteConfig/RemoteConfigLoader';
import { VersionChecker } from './remoteConfig/VersionChecker';
import { recordRenderCommit } from './renderProfile';
import { RootBoundary } from './RootBoundary';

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
        {/* The API clients hold the session's bearer: above the boundary, a fresh start keeps them. */}
        <ApiProvider>
          <RootBoundary queryClient={queryClient}>
            <QueryClientProvider client={queryClient}>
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
            </QueryClientProvider>
          </RootBoundary>
        </ApiProvider>
      </StoreProvider>
    </Profiler>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const App = wrapRoot(Root);

export default App;
