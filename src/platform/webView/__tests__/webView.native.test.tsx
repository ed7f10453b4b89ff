import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import type { WebViewProps } from '../types';

// The library's view, with the props the wrapper gives it kept for the test.
const mockSeen: { props?: Record<string, unknown> } = {};
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      mockSeen.props = props;
      return <View />;
    },
  };
});

const { WebView } = jest.requireActual<{ WebView: ComponentType<WebViewProps> }>('../index');
// How the library itself filters a load request before the app's gate: addresses off its origin list go
// to the system opener.
const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');

/** Runs a load request through the library's filter and the wrapper's gate, as the native view would. */
function load(url: string, isTopFrame = true) {
  const decide = jest.fn();
  const { originWhitelist, onShouldStartLoadWithRequest } = mockSeen.props as {
    originWhitelist: string[];
    onShouldStartLoadWithRequest: (request: object) => boolean;
  };
  createOnShouldStartLoadWithRequest(
    decide,
    originWhitelist,
    onShouldStartLoadWithRequest,
  )({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } });
  return decide.mock.calls[0][0] as boolean;
}

describe('native web view', () => {
  it.each([
    'intent://account.test/#Intent;scheme=https;end',
    'vok://jwt?code=c&state=s',
    'mailto:a@account.test',
    'javascript:alert(1)',
    'file:///etc/hosts',
  ])('asks the gate about %s and hands nothing to the system', async (url) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');
    const gate = jest.fn(() => false);
    await render(<WebView url="https://account.test/" onShouldStartLoad={gate} />);

    expect(load(url)).toBe(false);
    expect(gate).toHaveBeenCalledWith({ url, isTopFrame: true });
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('passes on which frame asks to load', async () => {
    const gate = jest.fn(() => true);
    await render(<WebView url="https://account.test/" onShouldStartLoad={gate} />);
    expect(load('https://account.test/frame', false)).toBe(true);
    expect(gate).toHaveBeenCalledWith({ url: 'https://account.test/frame', isTopFrame: false });
  });

  it('without a gate of its own shows only web pages', async () => {
    await render(<WebView url="https://account.test/" />);
    expect(load('https://elsewhere.test/')).toBe(true);
    expect(load('intent://x/#Intent;end')).toBe(false);
    expect(load('vok://home')).toBe(false);
  });
});
