/*
 * Mounts the link handler inside the harness router with expo-linking mocked, then compares the
 * resulting route list with the expected one. Links come in by two ways: the address that the
 * mocked getInitialURL answers, and the listener that the mocked addEventListener captures. The
 * handler remembers its opened initial link at module level, across the tests of this file, so
 * each test that sets one needs an address of its own.
 */
import { waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { LinkRoutingHandler } from '@/app/link/LinkRoutingHandler';
import { rankScreenStore } from '@/artist/rankScreenStore';
import { dynamicLinks, shortLinks } from '@/platform/dynamicLinks/fake';

import { LINK_DOMAIN, renderRouter, settle, setUpBackEnd } from './linkHarness';

type UrlListener = (event: { url: string }) => void;
/**
 * Filled by the addEventListener mock below; calling an entry by hand plays a link that arrives
 * while the app runs.
 */
const listeners: UrlListener[] = [];
const remove = jest.fn();

jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(),
}));

setUpBackEnd();

beforeEach(() => {
  listeners.length = 0;
  remove.mockClear();
  jest.mocked(Linking.openURL).mockClear();
  // An answer set with mockResolvedValue stays until replaced, so without this line the next test
  // would start with the previous test's link.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    listeners.push(listener as UrlListener);
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

const renderHandler = () => renderRouter({ children: <LinkRoutingHandler /> });

describe('LinkRoutingHandler', () => {
  it('opens the link that started the app, resolved by the dynamic-link service', async () => {
    const short = `${LINK_DOMAIN}/s/abc`;
    shortLinks.set(short, `${LINK_DOMAIN}/rank?tabType=cumulative`);
    jest.mocked(Linking.getInitialURL).mockResolvedValue(short);

    const { routes, store } = await renderHandler();

    await waitFor(() => expect(routes()).toEqual(['RootTab>Rank']));
    await settle();
    expect(store.get(rankScreenStore).tabType).toBe('cumulative');
    expect(dynamicLinks.resolveLink).toHaveBeenCalledWith(short);
  });

  it('opens every later link and stops listening when it unmounts', async () => {
    const { routes, unmount } = await renderHandler();
    expect(listeners).toHaveLength(1);

    listeners[0]({ url: `${LINK_DOMAIN}/quiz-rejected?id=5` });
    // The link's `id` reaches the screen as `quizId`, and the screen lands on top of the tabs.
    await waitFor(() => expect(routes()).toEqual(['RootTab>Home', 'QuizRejected {"quizId":"5"}']));
    listeners[0]({ url: `${LINK_DOMAIN}/notification` });
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(`${LINK_DOMAIN}/notification`));

    await unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('opens the initial link only once, even when mounted again', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${LINK_DOMAIN}/quiz-retrieved?id=8`);

    const first = await renderHandler();
    await waitFor(() => expect(first.routes()).toEqual(['RootTab>Home', 'QuizRetrieved {"quizId":"8"}']));
    await first.unmount();

    const second = await renderHandler();
    // The expected result is that no route is added, which waitFor cannot wait for; settling gives
    // a wrongly repeated open the time to show up.
    await settle();
    expect(second.routes()).toEqual(['RootTab>Home']);
  });
});
