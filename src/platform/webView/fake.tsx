import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewMessage, WebViewNavigationState, WebViewProps } from './types';

export type * from './types';
export { originOf } from '@/api/utils/origin';

/** Jest stand-in: the props of the mounted view, and how often it was asked to go back. */
export const webViewFake: { props: WebViewProps | undefined; goBackCount: number } = {
  props: undefined,
  goBackCount: 0,
};

export function WebView({ ref, ...props }: WebViewProps) {
  useImperativeHandle(ref, () => ({ goBack: () => void (webViewFake.goBackCount += 1) }), []);
  useEffect(() => {
    webViewFake.props = props;
  });
  useEffect(
    () => () => {
      webViewFake.props = undefined;
    },
    [],
  );
  return <View testID={props.testID ?? 'web-view'} />;
}

function mounted(): WebViewProps {
  if (!webViewFake.props) throw new Error('No web view is mounted');
  return webViewFake.props;
}

/** A post of the shown page; by default from the loaded address, with nothing to go back to. */
export function postFromPage(data: string, from: Partial<Omit<WebViewMessage, 'data'>> = {}) {
  const props = mounted();
  props.onMessage?.({
    data,
    canGoBack: from.canGoBack ?? false,
    url: from.url ?? props.url,
    ...(from.isTopFrame !== undefined && { isTopFrame: from.isTopFrame }),
  });
}

export function changeNavigationState(state: Partial<WebViewNavigationState>) {
  const props = mounted();
  props.onNavigationStateChange?.({ url: state.url ?? props.url, canGoBack: state.canGoBack ?? false });
}

/** The end of a load, as the view reports it. */
export function finishLoad(state: Partial<WebViewNavigationState> = {}) {
  const props = mounted();
  props.onLoadEnd?.({ url: state.url ?? props.url, canGoBack: state.canGoBack ?? false });
}

/** Whether the view would go to this address. */
export function requestLoad(url: string, isTopFrame = true): boolean {
  return mounted().onShouldStartLoad?.({ url, isTopFrame }) ?? true;
}

export const resetFake = () => {
  webViewFake.props = undefined;
  webViewFake.goBackCount = 0;
};
