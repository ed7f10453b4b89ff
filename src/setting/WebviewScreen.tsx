/*
 * Shows the page at the route's `path` in a web view, under a header with a back and a close
 * button. At each load end the web view reports whether it has history, and the back button uses
 * that to step through the visited pages before it leaves the screen. The loads the web view asks
 * about are decided by a gate built from the app's link routing, so routing and history stay
 * separate concerns here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLinkRouting } from '@/app/link/useLinkRouting';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppView } from '@/design/AppView';
import { goBackIfPossible } from '@/design/goBackIfPossible';
import { icons } from '@/design/icons';
import { HeaderIconButton } from '@/design/navigationHeaderParts';
import { PlainNavigationHeader } from '@/design/PlainNavigationHeader';
import { theme } from '@/design/theme';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { WebView, type WebViewHandle, type WebViewNavigationState } from '@/platform/webView';

import { createLoadGate } from './webviewLoadGate';

type Props = NativeStackScreenProps<RootStackParamList, 'Webview'>;

/** The app's in-app browser for any web page; links to the app's own domain go to the router. */
export function WebviewScreen({ navigation, route }: Props) {
  const { path } = route.params;
  const webView = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const { open, canOpenAppPage } = useLinkRouting();

  // Kept across renders, so a state change such as `canGoBack` does not hand the web view a new
  // gate; only a change in the routing functions builds another one.
  const gate = useMemo(
    () => createLoadGate({ canOpenAppPage, resolveLink: dynamicLinks.resolveLink, open: (url) => open(url) }),
    [canOpenAppPage, open],
  );

  const leave = () => {
    goBackIfPossible(navigation);
  };
  // `canGoBack` holds the answer of the last finished load and starts as false, so a press before
  // the first load ends leaves the screen just as close does. Example: with page B opened from
  // page A the flag is true and a press returns to A; once A reports false, the next press leaves.
  const back = () => {
    if (canGoBack) webView.current?.goBack();
    else leave();
  };

  return (
    <AppView style={styles.screen} testID="webview-screen">
      <PlainNavigationHeader
        navigation={navigation}
        options={{ title: path }}
        leftItems={[
          {
            renderItem: () => (
              <HeaderIconButton
                key="back"
                testID="webview-back"
                icon={icons.caret.left}
                color={theme.colors.black}
                onPress={back}
              />
            ),
          },
        ]}
        rightItems={[
          {
            renderItem: () => (
              <HeaderIconButton
                key="close"
                testID="webview-close"
                icon={icons.x}
                color={theme.colors.black}
                onPress={leave}
              />
            ),
          },
        ]}
      />
      <WebView
        ref={webView}
        url={path}
        testID="webview-page"
        thirdPartyCookiesEnabled={false}
        cacheEnabled={false}
        allowsBackForwardNavigationGestures
        onLoadEnd={(state: WebViewNavigationState) => setCanGoBack(state.canGoBack)}
        onShouldStartLoad={gate}
        style={styles.page}
      />
    </AppView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  page: { flex: 1 },
});
