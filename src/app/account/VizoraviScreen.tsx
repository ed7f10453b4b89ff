import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePendingLoginStore } from '@/app/link/pendingLoginStore';
import type { RootStackParamList } from '@/app/navigation/routes';
import { theme } from '@/design/theme';
import {
  WebView,
  type WebViewHandle,
  type WebViewLoadRequest,
  type WebViewNavigationState,
} from '@/platform/webView';

import { HISTORY_SCRIPT } from './accountPageMessage';
import { isAccountServiceUrl } from './accountPages';
import { useAccountPageMessages } from './useAccountPageMessages';

type Props = NativeStackScreenProps<RootStackParamList, 'Vizoravi' | 'VizoraviSetting'>;

// The page and every frame inside it stay on the account service: a frame of another site, or of another
// scheme, could post as the page or lead the user away.
const mayLoad = ({ url }: WebViewLoadRequest) => isAccountServiceUrl(url);

/** The account service's pages (login, sign-up, account settings) and what they report. */
export function VizoraviScreen({ navigation, route }: Props) {
  const { path } = route.params;
  const insets = useSafeAreaInsets();
  const webView = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const handleMessage = useAccountPageMessages({ onCanGoBack: setCanGoBack });
  const { clearPendingLogin } = usePendingLoginStore();

  // Closing the page, or leaving it for another screen, ends the wait for a sign-in link from it.
  useFocusEffect(useCallback(() => clearPendingLogin, [clearPendingLogin]));

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (canGoBack) {
        webView.current?.goBack();
        return true;
      }
      if (navigation.canGoBack()) {
        navigation.goBack();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [canGoBack, navigation]);

  const handleNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      setCanGoBack(state.canGoBack);
      // Swiping back leaves the screen only while the page has no history of its own.
      navigation.setOptions({ gestureEnabled: !state.canGoBack });
    },
    [navigation],
  );

  // The settings route has no header: the page starts below the status bar.
  const top = route.name === 'VizoraviSetting' ? insets.top : 0;

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      {isAccountServiceUrl(path) && (
        <WebView
          ref={webView}
          url={path}
          testID="vizoravi-web-view"
          injectedJavaScript={HISTORY_SCRIPT}
          allowsBackForwardNavigationGestures
          thirdPartyCookiesEnabled={false}
          cacheEnabled={false}
          onMessage={handleMessage}
          onNavigationStateChange={handleNavigationStateChange}
          onShouldStartLoad={mayLoad}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.colors.white } });
