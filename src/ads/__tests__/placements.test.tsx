/*
 * Mounts each ad placement and checks the unit and size it asks for, the report it sends when
 * loading fails, and what it draws afterwards. mount fills the store with the ad permissions
 * before rendering. With Teads barred throughout, the AdMob fake's banner list shows what was
 * requested, and a test can fail a banner by calling the handler recorded there.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ReactElement } from 'react';

import { advertisementState } from '@/ads/advertisementState';
import { ArtistFeedAdBanner } from '@/ads/ArtistFeedAdBanner';
import { HomeAdBanner } from '@/ads/HomeAdBanner';
import { NotificationAdBanner } from '@/ads/NotificationAdBanner';
import { PostAdBanner } from '@/ads/PostAdBanner';
import { PostFeedAdBanner } from '@/ads/PostFeedAdBanner';
import { RankAdBanner } from '@/ads/RankAdBanner';
import { s } from '@/design/scale';
import { admobFake } from '@/platform/admob/fake';
import { state as reports } from '@/platform/errorReporting/fake';
import { renderWithProviders } from '@test/render';

/** Teads is off and AdMob started, so every slot stands on AdMob. */
function mount(ui: ReactElement, canRequestAdmob = true) {
  const store = createStore();
  store.set(advertisementState, { canRequestTeads: false, canRequestAdmob });
  return renderWithProviders(ui, { store });
}

const sdkError = {
  name: 'Error',
  message: 'Request Error: No ad to show.',
  stack: 'at BannerAd',
  code: 'no-fill',
};

// The test build is a develop build: every slot asks for the SDK's test banner.
describe.each<[string, ReactElement, number, number]>([
  ['HomeAdBanner', <HomeAdBanner key="HomeAdBanner" />, 375, 117],
  ['RankAdBanner', <RankAdBanner key="rank" adUnitId="test-banner" />, 320, 100],
  ['ArtistFeedAdBanner', <ArtistFeedAdBanner key="ArtistFeedAdBanner" />, 300, 250],
  ['PostFeedAdBanner', <PostFeedAdBanner key="PostFeedAdBanner" />, 300, 250],
  ['PostAdBanner', <PostAdBanner key="PostAdBanner" />, 300, 250],
  ['NotificationAdBanner', <NotificationAdBanner key="NotificationAdBanner" />, 320, 100],
])('%s', (name, ui, width, height) => {
  it(`asks AdMob for ${width} by ${height} design points`, async () => {
    await mount(ui);
    // The table gives design points, while the request carries both sides scaled by s. Comparing
    // the whole list also proves that one banner is mounted and no more.
    expect(admobFake.banners).toEqual([
      expect.objectContaining({ unitId: 'test-banner', size: `${s(width)}x${s(height)}` }),
    ]);
  });

  it('reports a load failure once with the error, then draws nothing', async () => {
    await mount(ui);
    // The handler is kept because the placement draws nothing after the first failure. The second
    // call stands for an SDK that reports the same failure again.
    const fail = admobFake.banners[0].onAdFailedToLoad!;
    await act(async () => fail(sdkError));
    await act(async () => fail(sdkError));
    // The extra data is compared exactly: name, message and stack go into the report, and the
    // SDK's code does not.
    expect(reports.messages).toEqual([
      {
        message: `${name} ad load failed.`,
        extra: { name: 'Error', message: sdkError.message, stack: 'at BannerAd' },
      },
    ]);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('placement styles and inputs', () => {
  it("hands the caller's layout style to the AdMob container", async () => {
    await mount(<PostFeedAdBanner style={{ marginTop: 12, backgroundColor: 'white' }} />, false);
    // AdMob not yet started: the centred container stands empty with the caller's style.
    expect(screen.toJSON()).toMatchObject({
      props: { style: [{ alignItems: 'center' }, { marginTop: 12 }] },
    });
    expect(admobFake.banners).toEqual([]);
  });

  it('RankAdBanner with neither unit draws nothing and reports nothing', async () => {
    await mount(<RankAdBanner />);
    // Having no unit at all is a quiet state and differs from the next case, where a pid is given
    // but cannot be used.
    expect(screen.toJSON()).toBeNull();
    expect(reports.messages).toEqual([]);
  });

  it('RankAdBanner with only a Teads pid reports "No ads available" when Teads may not be asked', async () => {
    await mount(<RankAdBanner pid={7} />);
    // Teads is barred and there is no AdMob unit to turn to, so the slot gives up although AdMob
    // itself is allowed.
    expect(reports.messages).toEqual([
      {
        message: 'RankAdBanner ad load failed.',
        extra: expect.objectContaining({ message: 'No ads available' }),
      },
    ]);
    expect(screen.toJSON()).toBeNull();
  });

  it('RankAdBanner builds its units again when its caller changes them', async () => {
    const { rerender } = await mount(<RankAdBanner adUnitId="realtime-unit" />);
    expect(admobFake.banners.map((banner) => banner.unitId)).toEqual(['realtime-unit']);
    await rerender(<RankAdBanner adUnitId="cumulative-unit" />);
    // The list holds the new unit alone, so the earlier banner has gone. Units remembered from the
    // first render would still show "realtime-unit".
    expect(admobFake.banners.map((banner) => banner.unitId)).toEqual(['cumulative-unit']);
  });
});
