/*
 * Runs the same handler with the web link source swapped in, where the page's own address plays
 * the initial link. Each test sets that address, mounts the handler and checks three outlets: the
 * routes, the browser's openURL and the count of calls that put the start address back.
 */
import { waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { LinkRoutingHandler } from '@/app/link/LinkRoutingHandler';
import { rankScreenStore } from '@/artist/rankScreenStore';
import { pageAddressCalls } from '@/platform/pageAddress/fake';

import { renderRouter, settle, setUpBackEnd } from './linkHarness';

// The web build's link source, as the bundler picks it there.
jest.mock('@/app/link/linkSource', () => jest.requireActual('@/app/link/linkSource.web'));
jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

setUpBackEnd();

const PAGE = 'http://127.0.0.1:8081';

beforeEach(() => jest.mocked(Linking.openURL).mockClear());

const renderAt = async (address: string) => {
  // Must come before the render, since the handler asks for the initial link in its mount effect.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(address);
  return renderRouter({ children: <LinkRoutingHandler /> });
};

describe('LinkRoutingHandler on the web', () => {
  it('routes the page address, then shows the start address in its place', async () => {
    const { routes, store } = await renderAt(`${PAGE}/rank?tabType=cumulative`);

    await waitFor(() => expect(routes()).toEqual(['RootTab>Rank']));
    await settle();
    expect(store.get(rankScreenStore).tabType).toBe('cumulative');
    // The handler makes this call in `finally`, so it follows the routing and happens whether or
    // not the address led to a screen.
    expect(pageAddressCalls.showStartAddress).toBe(1);
  });

  it('resets to Home from the page address "/home"', async () => {
    const { routes } = await renderAt(`${PAGE}/home`);
    await settle();
    expect(routes()).toEqual(['RootTab>Home']);
  });

  // `/photo-card` stands here without a quizId, so it ends like the paths without a screen: Home
  // stays and the browser is not called.
  it.each(['/notification', '/photo-card', '/some/page'])(
    'never hands its own address %s to the browser, which would load the app again',
    async (path) => {
      const { routes } = await renderAt(`${PAGE}${path}`);
      await settle();

      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(routes()).toEqual(['RootTab>Home']);
      // Nor does it stay in the address bar, to be met again at a reload.
      expect(pageAddressCalls.showStartAddress).toBe(1);
    },
  );

  it('listens to no later links: window messages are not links', async () => {
    await renderAt(`${PAGE}/`);
    // The handler subscribes through the link source on the web too; the check is that this source
    // leaves expo-linking's listener alone.
    expect(Linking.addEventListener).not.toHaveBeenCalled();
  });
});
