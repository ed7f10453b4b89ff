import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A text that the shown page posted to the app. */
export interface WebViewMessage {
  data: string;
  /** Whether the view has a page of its own history to go back to. */
  canGoBack: boolean;
  /** Address of the page or frame that posted it (on the web build only its origin is known). */
  url: string;
  /** Whether the page itself posted it rather than a frame inside it; absent where the platform does not say. */
  isTopFrame?: boolean;
}

export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
}

export interface WebViewLoadRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

export interface WebViewHandle {
  /** One page back in the view's own history. */
  goBack(): void;
}

export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  url: string;
  /** Run in the page after each load (native only: a frame of another origin cannot be scripted). */
  injectedJavaScript?: string;
  /** Back and forward swipes inside the page. */
  allowsBackForwardNavigationGestures?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  cacheEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Room left below the page's content, in points (iOS only: the other views cannot inset a page). */
  contentInsetBottom?: number;
  onMessage?: (message: WebViewMessage) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** At the end of every load of the page, with its address and history. */
  onLoadEnd?: (state: WebViewNavigationState) => void;
  /** Whether the view may go to this address; on the web build only the first address is asked. */
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
