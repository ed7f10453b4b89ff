/*
 * Throws generated texts at the router's `open` and checks what holds for each: it resolves to
 * undefined and leaves the loading overlay hidden. Addresses that reach the browser or the Webview
 * screen are collected over all runs and judged together at the end. One router and store serve
 * every run, so the navigation state carries over from one text to the next.
 */
import { act } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { routes } from '@/app/link/routes';
import { loadingOverlayStore } from '@/design/loadingOverlayStore';

import { renderRouter, server, setUpBackEnd, VOK } from './linkHarness';

jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

setUpBackEnd();

/** Judged by the platform's own URL parser, not the router's. */
const isHttpPage = (url: string) => {
  try {
    // The parser alone is too lenient: it trims a leading space and accepts `https:x.test`, so the
    // pattern also demands that the raw text starts with the scheme and two slashes.
    return ['http:', 'https:'].includes(new URL(url).protocol) && /^https?:\/\//i.test(url);
  } catch {
    // `new URL` throws on text it cannot parse, which counts as no page.
    return false;
  }
};

const scheme = fc.oneof(
  fc.constantFrom('https:', 'http:', 'HTTPS:'),
  fc.constantFrom('', 'javascript:', 'vok:', 'file:', 'intent:', 'data:', ' https:', 'tel:'),
  fc.stringMatching(/^[a-z][a-z0-9+.-]{0,8}:$/),
);
/**
 * Weights 3 and 1 make about three hosts in four come from the list, so many texts get far enough
 * to match a known domain.
 */
const host = fc.oneof(
  {
    arbitrary: fc.constantFrom('vok.link', 'account.test', 'x.test:8080', 'a@b.test', 'evil.test\\@vok.link'),
    weight: 3,
  },
  { arbitrary: fc.string({ maxLength: 12 }), weight: 1 },
);
const path = fc.oneof(
  fc.constantFrom(...Object.values(routes), '/unknown', ''),
  fc.string({ maxLength: 12 }).map((text) => `/${text}`),
  fc.string({ maxLength: 12 }),
);
const query = fc.oneof(
  fc.constant(''),
  fc.constantFrom(
    '?quizId=12',
    '?id=%ZZ',
    '?giftId=g',
    '?postId=1&commentId=2',
    '?tabType=cumulative',
    '?a==b',
    '?',
  ),
  fc.string({ maxLength: 20 }).map((text) => `?${text}`),
);
/**
 * The parts are joined without any repair, so broken mixes such as a missing scheme or three
 * slashes arise as well as proper links.
 */
const linkLike = fc
  .tuple(
    scheme,
    fc.constantFrom('//', '//', '///', '/', ''),
    host,
    path,
    query,
    fc.constantFrom('', '#x', '#?id=1'),
  )
  .map((parts) => parts.join(''));
/**
 * Link-like texts have weight 6 of 9, about two thirds; the rest are regular web addresses and
 * arbitrary strings.
 */
const anyText = fc.oneof(
  { arbitrary: linkLike, weight: 6 },
  { arbitrary: fc.webUrl({ withQueryParameters: true, withFragments: true }), weight: 1 },
  { arbitrary: fc.string(), weight: 1 },
  { arbitrary: fc.string({ unit: 'grapheme', maxLength: 30 }), weight: 1 },
);

describe('open with any text', () => {
  it('never throws, always hides the overlay and hands on only http and https pages', async () => {
    // Requests to this service get a 404, so links that need a lookup take their failure path; an
    // unanswered request would fail the test.
    server.use(http.all(`${VOK}/*`, () => HttpResponse.json({ success: false }, { status: 404 })));
    const { probe, navigation, store } = await renderRouter();
    const webviewPaths: string[] = [];
    // Webview addresses are gathered at each state change, because a later link may replace the
    // routes. A path seen twice does no harm, as the list is only filtered.
    const unsubscribe = navigation.addListener('state', ({ data }) => {
      for (const route of data.state?.routes ?? []) {
        if (route.name === 'Webview') webviewPaths.push((route.params as { path: string }).path);
      }
    });

    await fc.assert(
      fc.asyncProperty(anyText, fc.boolean(), async (url, isFallbackWebview) => {
        await act(async () => {
          await expect(probe.routing.open(url, { isFallbackWebview })).resolves.toBeUndefined();
        });
        // Read once `open` has resolved, so an overlay left showing by a failed lookup would be
        // caught here.
        expect(store.get(loadingOverlayStore).visible).toBe(false);
      }),
      { numRuns: 300 },
    );
    unsubscribe();

    const handedOn = [...jest.mocked(Linking.openURL).mock.calls.map(([url]) => url), ...webviewPaths];
    // Comparing the filtered list with an empty one makes a failure print the offending addresses.
    expect(handedOn.filter((url) => !isHttpPage(url))).toEqual([]);
    // The texts do reach the fallback: pages were handed on.
    expect(handedOn.length).toBeGreaterThan(0);
  });
});
