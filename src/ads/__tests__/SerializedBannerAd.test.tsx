/*
 * Checks how a banner slot chooses between Teads and AdMob, then how the Teads banner words its
 * own failures. A slot with a Teads pid asks Teads first where that is allowed, and turns to AdMob
 * when Teads is barred or fails. Permissions come from a store filled before mounting. A Teads
 * request also needs a measured width, so tests mount first and then call layOut. The fakes record
 * bridge calls and mounted banners, and the slot's errors are gathered in an array.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { advertisementState, type AdvertisementState } from '@/ads/advertisementState';
import type { BannerAdError } from '@/ads/bannerTypes';
import { SerializedBannerAd } from '@/ads/SerializedBannerAd';
import { TeadsBannerAd } from '@/ads/TeadsBannerAd';
import { config } from '@/app/config';
import { admobFake } from '@/platform/admob/fake';
import { failToReceiveAd, teadsFake } from '@/platform/teads/fake';
import { renderWithProviders, type TestStore } from '@test/render';

const ADMOB = { unitId: 'unit-1', size: '300x250' };
const TEADS = { pid: 42 };

/** A store whose ad flags are set before anything mounts. */
function adStore(state: Partial<AdvertisementState> = {}) {
  // A fresh store for every mount keeps one test's permissions out of the next. Both networks are
  // barred unless the caller allows them.
  const store = createStore();
  store.set(advertisementState, { canRequestTeads: false, canRequestAdmob: false, ...state });
  return store;
}

async function mountSlot(
  props: Parameters<typeof SerializedBannerAd>[0],
  state: Partial<AdvertisementState> = {},
) {
  // onError comes after the spread, so this collector wins over one in the props. The array is
  // returned live and also shows errors raised after mounting.
  const errors: BannerAdError[] = [];
  const { store } = await renderWithProviders(
    <SerializedBannerAd {...props} onError={(error) => errors.push(error)} />,
    { store: adStore(state) },
  );
  return { errors, store };
}

/** Lays the Teads container out at this width and lets its request run. */
async function layOut(width: number) {
  // The test renderer measures nothing, so the layout event has to be fired by hand; without it
  // the banner never learns its width and starts no request.
  await fireEvent(screen.getByTestId('teads-banner'), 'layout', {
    nativeEvent: { layout: { width, height: 0 } },
  });
  // An empty async act lets the pending promises of the request settle and their state updates
  // render.
  await act(async () => {});
}

/**
 * Changes just the given flags; the other permission keeps its value.
 */
const allow = (store: TestStore, state: Partial<AdvertisementState>) =>
  act(async () => store.set(advertisementState, (prev) => ({ ...prev, ...state })));

/**
 * The config object is shared by the tests in this file, so the page address changed below has to
 * be put back.
 */
const savedPage = config.MICROPAGE_ENDPOINT;
afterEach(() => {
  config.MICROPAGE_ENDPOINT = savedPage;
});

describe('SerializedBannerAd', () => {
  it('goes straight to AdMob while Teads is not allowed, and draws it once AdMob is allowed', async () => {
    const { errors, store } = await mountSlot({ teadsBannerProps: TEADS, admobBannerProps: ADMOB });
    // Barred from Teads, the slot already stands on AdMob but draws no banner until AdMob is
    // allowed as well. Waiting like this is not an error.
    expect(screen.queryByTestId('teads-banner')).toBeNull();
    expect(screen.queryByTestId('admob-banner')).toBeNull();
    await allow(store, { canRequestAdmob: true });
    expect(screen.getByTestId('admob-banner').props.accessibilityLabel).toBe('unit-1');
    expect(admobFake.banners[0]).toMatchObject(ADMOB);
    expect(teadsFake.calls).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('with only an AdMob unit never touches the Teads bridge', async () => {
    const { errors } = await mountSlot(
      { admobBannerProps: ADMOB },
      { canRequestTeads: true, canRequestAdmob: true },
    );
    expect(screen.getByTestId('admob-banner')).toBeTruthy();
    // Teads is allowed here, so the empty call list is due to the missing pid and not to a missing
    // permission.
    expect(teadsFake.calls).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('with neither unit draws nothing and reports nothing', async () => {
    const { errors } = await mountSlot({}, { canRequestTeads: true, canRequestAdmob: true });
    expect(screen.toJSON()).toBeNull();
    expect(errors).toEqual([]);
  });

  it('shows the Teads ad at the measured width and the computed height', async () => {
    config.MICROPAGE_ENDPOINT = 'https://micro.vok.test';
    const { errors } = await mountSlot(
      { teadsBannerProps: TEADS, admobBannerProps: ADMOB },
      { canRequestTeads: true },
    );
    await layOut(320);
    // The width is the one from the layout event, and the height is the answer to the adHeight
    // call made with that width.
    expect(screen.getByTestId('teads-ad').props.style).toEqual({ width: 320, height: 180 });
    // The exact order counts. The failure listener is in place before the request, consent and
    // page address are set before the placement is made, and the height can be asked only once the
    // request has returned its ad id, ad-1.
    expect(teadsFake.calls).toEqual([
      'addFailureListener',
      'userConsent ["0","1YNN",2,0]',
      'setUsPrivacy 1YNN',
      'enableDebug',
      'pageUrl https://micro.vok.test',
      'createInReadPlacement 42',
      'requestAd 42',
      'adHeight 320 ad-1',
    ]);
    expect(errors).toEqual([]);
  });

  it('starts no Teads request at a zero width', async () => {
    await mountSlot({ teadsBannerProps: TEADS }, { canRequestTeads: true });
    await layOut(0);
    // Not even the failure listener is added, so the set-up as a whole waits for a usable width.
    expect(teadsFake.calls).toEqual([]);
  });

  it('with only a Teads pid reports "No ads available" when Teads fails', async () => {
    teadsFake.adAnswer = 'error: no fill';
    const { errors } = await mountSlot({ teadsBannerProps: TEADS }, { canRequestTeads: true });
    await layOut(320);
    // One message, and the slot's own: the Teads banner's text with the pid does not reach the
    // caller.
    expect(errors.map((error) => error.message)).toEqual(['No ads available']);
  });

  it('turns to AdMob on a Teads failure and takes an AdMob failure as final', async () => {
    // An empty answer counts as a failure, just like one that contains "error".
    teadsFake.adAnswer = '';
    const { errors } = await mountSlot(
      { teadsBannerProps: TEADS, admobBannerProps: ADMOB },
      { canRequestTeads: true, canRequestAdmob: true },
    );
    await layOut(320);
    expect(screen.queryByTestId('teads-banner')).toBeNull();
    const sdkError = {
      name: 'Error',
      message: 'no-fill',
      stack: 'at banner',
      code: 'googleMobileAds/no-fill',
    };
    await act(async () => admobFake.banners[0].onAdFailedToLoad?.(sdkError));
    // The SDK's error object is passed on whole, code included. The earlier Teads failure is
    // missing from the list because AdMob could still take over.
    expect(errors).toEqual([sdkError]);
    // Still AdMob: no second Teads request.
    expect(screen.getByTestId('admob-banner')).toBeTruthy();
    expect(teadsFake.calls.filter((call) => call.startsWith('requestAd'))).toHaveLength(1);
  });
});

describe('TeadsBannerAd errors', () => {
  // The slot passes none of these messages on; they are read from the Teads banner itself.
  async function teadsError(
    script: () => void,
    state: Partial<AdvertisementState> = { canRequestTeads: true },
  ) {
    // The script must run before the render, so that the fake already gives the wanted answer when
    // the request is made.
    script();
    const messages: string[] = [];
    await renderWithProviders(<TeadsBannerAd pid={42} onError={(error) => messages.push(error.message)} />, {
      store: adStore(state),
    });
    // With Teads barred no layout is fired, so an error in that case has to come from mounting
    // alone.
    if (state.canRequestTeads) await layOut(300);
    return messages;
  }

  // The first three rows end in the same message. A missing height fails later, when the ad id is
  // already known, so its message names ad-1 and the laid-out width of 300.
  it.each<[string, () => void, string]>([
    ['an answer with "error"', () => (teadsFake.adAnswer = 'some error'), 'No ads available for pid: 42'],
    ['an empty answer', () => (teadsFake.adAnswer = ''), 'No ads available for pid: 42'],
    ['no placement', () => (teadsFake.adAnswer = undefined), 'No ads available for pid: 42'],
    [
      'no height',
      () => (teadsFake.height = undefined),
      'Could not calculate height for Adid: ad-1 with width: 300',
    ],
  ])('%s fails with its message', async (_case, script, message) => {
    expect(await teadsError(script)).toEqual([message]);
  });

  it('fails at once while Teads is not allowed', async () => {
    expect(await teadsError(() => {}, { canRequestTeads: false })).toContain('Can not request ads.');
    expect(teadsFake.calls).toEqual([]);
  });

  it("fails on the failure event of its own placement and ignores another placement's", async () => {
    teadsFake.height = 200;
    const messages = await teadsError(() => {});
    // The request itself succeeded, so the message list is still empty and the placement made for
    // this banner can be told apart from a foreign one.
    const [own] = teadsFake.placements;
    await act(async () => failToReceiveAd({ requestAd: async () => 'other' }));
    expect(messages).toEqual([]);
    await act(async () => failToReceiveAd(own));
    expect(messages).toEqual(['Failed to receive ad for pid: 42']);
  });

  it('removes its failure listener when it is dismantled', async () => {
    await teadsError(() => {});
    // The count of 1 proves that a listener was there, so the 0 after unmounting means a real
    // removal.
    expect(teadsFake.listeners.size).toBe(1);
    await screen.unmount();
    expect(teadsFake.listeners.size).toBe(0);
  });
});
