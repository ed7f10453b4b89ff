/*
 * Checks how consent answers, the GDPR test and the AdMob start decide the two flags in
 * `advertisementState`. Each case prepares the shared fakes, and `start` renders the component
 * with a fresh jotai store, so the flags of one case do not reach the next.
 */
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AdvertisementRoot } from '@/ads/AdvertisementRoot';
import { advertisementState } from '@/ads/advertisementState';
import { remoteConfigStore } from '@/app/remoteConfig/remoteConfigStore';
import { admobFake } from '@/platform/admob/fake';
import { values } from '@/platform/remoteConfig/fake';
import { renderWithProviders } from '@test/render';

/**
 * Never settles, so a start that waited for the tracking answer would leave its flags off and fail
 * the test. Jest lets a mock factory use outer variables whose names begin with `mock`.
 */
const mockRequestTrackingPermission = jest.fn(() => new Promise<boolean>(() => {}));

jest.mock('@/notification/usePermission', () => ({
  usePermission: () => ({ requestTrackingPermission: mockRequestTrackingPermission }),
}));

beforeEach(() => mockRequestTrackingPermission.mockClear());

async function start(setUp: () => void = () => {}) {
  setUp();
  // The remote switch is on in each case, so a false `canRequestTeads` comes from the consent
  // side.
  values.set('teads_enabled', 'true');
  const store = createStore();
  store.set(remoteConfigStore, { activated: true });
  await renderWithProviders(<AdvertisementRoot />, { store });
  // Lets the pending promises of the consent chain settle before the flags are read.
  await act(async () => {});
  // The flags are those of this moment; a test that goes on needs `store` to read later ones.
  return Object.assign(store.get(advertisementState), { store });
}

describe('AdvertisementRoot', () => {
  it('starts AdMob after an allowing answer and asks for tracking without waiting for it', async () => {
    expect(await start()).toMatchObject({ canRequestAdmob: true, canRequestTeads: true });
    expect(admobFake.calls).toEqual([
      'requestConsentInfoUpdate',
      'loadAndShowConsentFormIfRequired',
      'getGdprApplies',
      'initialize',
    ]);
    expect(mockRequestTrackingPermission).toHaveBeenCalledTimes(1);
  });

  it('starts AdMob beside the GDPR test, before the purpose consents are read', async () => {
    let answerGdpr: (applies: boolean) => void = () => {};
    const gdpr = new Promise<boolean>((resolve) => (answerGdpr = resolve));
    const getGdprApplies = jest.spyOn(jest.requireMock('@/platform/admob').admobService, 'getGdprApplies');
    getGdprApplies.mockReturnValueOnce(gdpr);
    const state = await start();
    expect(state.canRequestAdmob).toBe(true);
    expect(state.canRequestTeads).toBe(false);
    // Changed only after the start, so Teads can turn on only if the consents are read after the
    // GDPR answer.
    admobFake.purposeConsents = '1';
    await act(async () => answerGdpr(true));
    expect(mockRequestTrackingPermission).toHaveBeenCalledTimes(1);
    expect(state.store.get(advertisementState).canRequestTeads).toBe(true);
    getGdprApplies.mockRestore();
  });

  // The failing AdMob start keeps Teads on, and the refused purpose keeps AdMob on: past the first
  // consent answer, neither network depends on the other.
  it.each<[string, () => void, boolean, boolean]>([
    // case, set-up, canRequestAdmob, canRequestTeads
    ['a refusing answer', () => (admobFake.consent = { canRequestAds: false }), false, false],
    ['a failing information update', () => (admobFake.infoUpdate = new Error('offline')), false, false],
    ['a failing AdMob start', () => (admobFake.initialize = new Error('init')), false, true],
    [
      'a GDPR user refusing purpose 1',
      () => Object.assign(admobFake, { gdprApplies: true, purposeConsents: '0' }),
      true,
      false,
    ],
  ])('after %s', async (_case, setUp, admob, teads) => {
    expect(await start(setUp)).toMatchObject({ canRequestAdmob: admob, canRequestTeads: teads });
  });
});
