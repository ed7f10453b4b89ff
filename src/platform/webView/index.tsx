import { useImperativeHandle, useRef } from 'react';
import NativeWebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './types';

export type * from './types';
export { originOf } from './origin';

/** The platform web view: a page by address, its posted messages and its own history. */
export function WebView({
  ref,
  url,
  injectedJavaScript,
  allowsBackForwardNavigationGestures,
  thirdPartyCookiesEnabled,
  cacheEnabled = true,
  onMessage,
  onNavigationStateChange,
  onShouldStartLoad,
  style,
  testID,
}: WebViewProps) {
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => native.current?.goBack() }), []);

  return (
    <NativeWebView
      ref={native}
      source={{ uri: url }}
      style={style}
      testID={testID}
      injectedJavaScript={injectedJavaScript}
      allowsBackForwardNavigationGestures={allowsBackForwardNavigationGestures}
      thirdPartyCookiesEnabled={thirdPartyCookiesEnabled}
      sharedCookiesEnabled={false}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      // A page must not open windows of its own beside the app.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onMessage={
        onMessage &&
        ((event: WebViewMessageEvent) => {
          const { data, canGoBack, url: pageUrl } = event.nativeEvent;
          onMessage({ data, canGoBack, url: pageUrl });
        })
      }
      onNavigationStateChange={
        onNavigationStateChange &&
        ((state: WebViewNavigation) =>
          onNavigationStateChange({ url: state.url, canGoBack: state.canGoBack }))
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoad &&
        ((request: ShouldStartLoadRequest) =>
          onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame !== false }))
      }
    />
  );
}
