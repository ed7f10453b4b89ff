/*
 * Mounts the two ad roots and checks what each one leaves in a jotai store. The first suite
 * crosses remote-config activation, the "teads_enabled" switch and consent, and reads the result
 * from advertisementState. The second drives ApplovinRoot against the AppLovin fake and reads
 * applovinMaxStore along with the recorded calls. Each test creates its own store, but the remote
 * values, the fake and config are module objects that the tests change in place.
 */
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { advertisementState } from '@/ads/advertisementState';
import { applovinMaxStore } from '@/ads/applovinMaxStore';
import { ApplovinRoot } from '@/ads/ApplovinRoot';
import { TeadsRoot } from '@/ads/TeadsRoot';
import { config } from '@/app/config';
import { remoteConfigStore } from '@/app/remoteConfig/remoteConfigStore';
import { applovinFake, applovinService } from '@/platform/applovin/fake';
import { values } from '@/platform/remoteConfig/fake';
import { renderWithProviders } from '@test/render';

describe('TeadsRoot', () => {
  it.each<[string, boolean, string | undefined, boolean, boolean]>([
    // case, activated, "teads_enabled", consented, canRequestTeads
    ['not activated', false, 'true', true, false],
    ['switched off', true, 'false', true, false],
    ['missing', true, undefined, true, false],
    ['switched on', true, 'true', true, true],
    ['switched on, consent refused', true, 'true', false, false],
  ])('%s', async (_case, activated, switchValue, consented, expected) => {
    // The row without a value writes no entry at all, rather than an entry holding undefined.
    if (switchValue !== undefined) values.set('teads_enabled', switchValue);
    const store = createStore();
    store.set(remoteConfigStore, { activated });
    await renderWithProviders(<TeadsRoot consented={consented} />, { store });
    expect(store.get(advertisementState).canRequestTeads).toBe(expected);
  });

  it('reads the switch as soon as the remote values turn active', async () => {
    values.set('teads_enabled', 'true');
    const store = createStore();
    await renderWithProviders(<TeadsRoot consented />, { store });
    // The switch already says 'true', but the store has not been told that the remote values are
    // active, so the flag has to stay false.
    expect(store.get(advertisementState).canRequestTeads).toBe(false);
    // The write happens inside act so that the re-render and the effects it triggers have run
    // before the state is read.
    await act(async () => store.set(remoteConfigStore, { activated: true }));
    // Comparing the whole object also shows that opening Teads leaves the AdMob flag alone.
    expect(store.get(advertisementState)).toEqual({ canRequestTeads: true, canRequestAdmob: false });
  });
});

describe('ApplovinRoot', () => {
  // Read while the suite is being set up, before a test overwrites the key on the shared config
  // object.
  const savedKey = config.APPLOVIN_SDK_KEY;
  afterEach(() => {
    config.APPLOVIN_SDK_KEY = savedKey;
  });

  it('without a key starts nothing', async () => {
    config.APPLOVIN_SDK_KEY = '';
    const store = createStore();
    await renderWithProviders(<ApplovinRoot />, { store });
    expect(applovinService.setCreativeDebuggerEnabled).not.toHaveBeenCalled();
    expect(applovinService.initialize).not.toHaveBeenCalled();
    expect(store.get(applovinMaxStore)).toEqual({});
  });

  it('turns the creative debugger on in a develop build, then stores the configuration', async () => {
    config.APPLOVIN_SDK_KEY = 'sdk-key';
    const store = createStore();
    await renderWithProviders(<ApplovinRoot />, { store });
    expect(applovinService.setCreativeDebuggerEnabled).toHaveBeenCalledWith(true);
    expect(applovinService.initialize).toHaveBeenCalledWith('sdk-key');
    // Jest numbers calls across all mocks with one counter, so the first call of each function can
    // be compared. The two checks above would pass in either order.
    expect(applovinService.setCreativeDebuggerEnabled.mock.invocationCallOrder[0]).toBeLessThan(
      applovinService.initialize.mock.invocationCallOrder[0],
    );
    expect(store.get(applovinMaxStore)).toEqual({ config: { isTestModeEnabled: true } });
  });

  it('ignores a failed start', async () => {
    config.APPLOVIN_SDK_KEY = 'sdk-key';
    // With an Error as the configuration, the render must still complete and the store must keep
    // its empty initial state.
    applovinFake.configuration = new Error('no network');
    const store = createStore();
    await renderWithProviders(<ApplovinRoot />, { store });
    expect(store.get(applovinMaxStore)).toEqual({});
  });
});
