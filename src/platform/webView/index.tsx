import { useImperativeHandle, useRef } from 'react';
import NativeWebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from '@/api/utils/origin';

import type { WebViewLoadRequest, WebViewProps } from './types';

export type * from './types';
export { originOf } from '@/api/utils/origin';

const EVERY_ADDRESS = ['*'];

// Without a gate of the caller's, the view shows web pages and a blank frame, and opens nothing else.
const webPagesOnly = ({ url }: WebViewLoadRequest) => url === 'about:blank' || isWebAddress(url);

/** The platform web view: a page by address, its posted messages and its own history. */
export function WebView({
  ref,
  url,
  injectedJavaScript,
  allowsBackForwardNavigationGestures,
  thirdPartyCookiesEnabled,
  cacheEnabled = true,
  showsVerticalScrollIndicator,
  contentInsetBottom,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  onShouldStartLoad = webPagesOnly,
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
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      contentInset={contentInsetBottom === undefined ? undefined : { bottom: contentInsetBottom }}
      // Every address, whatever its scheme, goes through the load gate: with the library's default list
      // it would hand other schemes to the system before asking.
      originWhitelist={EVERY_ADDRESS}
      // The history script watches the page, never a frame inside it.
      injectedJavaScriptForMainFrameOnly
      // A page must not open windows of its own beside the app.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onMessage={
        onMessage &&
        ((event: WebViewMessageEvent) => {
          // The address is the posting frame's (iOS) or its origin (Android); neither says which frame.
          const { data, canGoBack, url: pageUrl } = event.nativeEvent;
          onMessage({ data, canGoBack, url: pageUrl });
        })
      }
      onNavigationStateChange={
        onNavigationStateChange &&
        ((state: WebViewNavigation) =>
          onNavigationStateChange({ url: state.url, canGoBack: state.canGoBack }))
      }
      onLoadEnd={
        onLoadEnd &&
        ((event: WebViewNavigationEvent | WebViewErrorEvent) =>
          onLoadEnd({ url: event.nativeEvent.url, canGoBack: event.nativeEvent.canGoBack }))
      }
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame !== false })
      }
    />
  );
}
