/** @jest-environment jsdom */
import { act, createElement, type ComponentType, type ReactElement } from 'react';

import type { WebViewMessage, WebViewProps } from '../types';

/**
 * The two members of a React root that these tests call, typed by hand for the `require` below.
 */
interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// The twin is the web build's module: it renders through React Native for the web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { WebView } = jest.requireActual<{ WebView: ComponentType<WebViewProps> }>('../index.web');

// React warns about `act` calls unless this flag says that the environment supports them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Expo installs `fetch` lazily, and its loading complains of native modules that the web lacks;
// loading it now keeps that out of the environment's teardown.
const quiet = jest.spyOn(console, 'warn').mockImplementation(() => {});
void window.fetch;
quiet.mockRestore();

const PAGE = 'http://orvane.test/account/?clientId=c';

let root: Root;
let container: HTMLDivElement;
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  // Unmounting runs the effect cleanup that takes the `message` listener off the shared `window`;
  // otherwise one test's view would still hear the next test's posts.
  act(() => root.unmount());
  container.remove();
});

/**
 * The first render draws no frame, since the view asks its gate in an effect. `act` flushes that
 * effect and the render it causes, so the frame can be queried at once; it is null when the
 * address is refused.
 */
function show(props: Partial<WebViewProps> = {}) {
  const onMessage = jest.fn<void, [WebViewMessage]>();
  act(() => root.render(createElement(WebView, { url: PAGE, onMessage, ...props })));
  const frame = container.querySelector('iframe');
  return { onMessage, frame };
}

const dispatch = (init: MessageEventInit) =>
  act(() => void window.dispatchEvent(new MessageEvent('message', init)));

describe('web view frame', () => {
  it('loads the address in a sandboxed frame that cannot navigate the app', () => {
    const { frame } = show();
    expect(frame?.getAttribute('src')).toBe(PAGE);
    expect(frame?.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it('passes on text posted by its own page on the loaded origin, and nothing else', () => {
    const { onMessage, frame } = show();
    const source = frame!.contentWindow!;

    // The first post meets every condition; each of the others breaks one: the origin, then the
    // source window, then the data being text.
    dispatch({ data: '{"event":"RequestClose"}', origin: 'http://orvane.test', source });
    dispatch({ data: '{"event":"RequestClose"}', origin: 'http://evil.test', source });
    dispatch({ data: '{"event":"RequestClose"}', origin: 'http://orvane.test', source: window });
    dispatch({ data: { event: 'RequestClose' }, origin: 'http://orvane.test', source });

    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"event":"RequestClose"}', canGoBack: false, url: 'http://orvane.test', isTopFrame: true }],
    ]);
  });

  it('shows no frame for an address it may not load', () => {
    const { frame, onMessage } = show({ onShouldStartLoad: () => false });
    expect(frame).toBeNull();
    // The view adds its `message` listener only for an allowed address, so nothing is there to
    // hear this.
    dispatch({ data: 'x', origin: 'http://orvane.test', source: window });
    expect(onMessage).not.toHaveBeenCalled();
  });
});
