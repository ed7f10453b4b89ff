import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from '@/api/utils/origin';

import type { WebViewProps } from './types';

export type * from './types';
export { originOf } from '@/api/utils/origin';

// Scripts and forms of the page run, keeping its own origin; it can neither navigate the app
// nor open windows.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The web build's web view: a frame. The page's posts arrive as window `message` events and are
 * passed on only when they come from this frame and from the origin of the address it loaded.
 * The frame's history and script are out of reach across origins, so there is no going back in
 * it, no injected script, and the can-go-back flag stays false.
 */
export function WebView({
  ref,
  url,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  onShouldStartLoad,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onMessage, onNavigationStateChange, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onNavigationStateChange, onLoadEnd };
  });

  const gate = useRef(onShouldStartLoad);
  useEffect(() => {
    gate.current = onShouldStartLoad;
  });
  const origin = originOf(url);
  // Only the frame's first address can be checked: later loads inside it are out of sight. It is asked
  // once per address, after the render, since a gate may act on what it refuses.
  const [checked, setChecked] = useState<{ url: string; allowed: boolean }>();
  useEffect(() => {
    setChecked({ url, allowed: !!originOf(url) && (gate.current?.({ url, isTopFrame: true }) ?? true) });
  }, [url]);
  const allowed = !!origin && checked?.url === url && checked.allowed;

  useImperativeHandle(ref, () => ({ goBack: () => {} }), []);

  useEffect(() => {
    if (!allowed || !origin) return;
    const listener = (event: MessageEvent) => {
      if (originOf(event.origin) !== origin) return;
      // Only the frame's own page: frames inside it post from windows of their own.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage?.({
        data: event.data,
        canGoBack: false,
        url: event.origin,
        isTopFrame: true,
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowed, origin]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed && (
        <iframe
          ref={frame}
          src={url}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          style={frameStyle}
          onLoad={() => {
            handlers.current.onNavigationStateChange?.({ url, canGoBack: false });
            handlers.current.onLoadEnd?.({ url, canGoBack: false });
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
