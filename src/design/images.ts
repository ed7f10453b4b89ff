import type { AssetSource, AssetTable } from './assetSource';
import { withDensities } from './withDensities';

/** The app's fixed pictures, named like the icons: `images.logo.big` is logo-big.png. */
export const images = withDensities({
  blockedPost: require('../assets/images/source/blockedPost.png') as AssetSource,
  clapperBoard: require('../assets/images/source/clapperBoard.png') as AssetSource,
  colons: require('../assets/images/source/colons.png') as AssetSource,
  color: {
    transparent: require('../assets/images/source/color-transparent.png') as AssetSource,
  },
  logo: {
    big: require('../assets/images/source/logo-big.png') as AssetSource,
    gradient: require('../assets/images/source/logo-gradient.png') as AssetSource,
    small: require('../assets/images/source/logo-small.png') as AssetSource,
  },
  particle: {
    giftReceived: require('../assets/images/source/particle-giftReceived.png') as AssetSource,
  },
  phone: {
    pushNotification: {
      en: require('../assets/images/source/phone-pushNotification-en.png') as AssetSource,
      ko: require('../assets/images/source/phone-pushNotification-ko.png') as AssetSource,
    },
  },
  scanner: {
    rewardAd: {
      disabled: require('../assets/images/source/scanner-rewardAd-disabled.png') as AssetSource,
      enabled: require('../assets/images/source/scanner-rewardAd-enabled.png') as AssetSource,
    },
  },
  star: require('../assets/images/source/star.png') as AssetSource,
  triangle: require('../assets/images/source/triangle.png') as AssetSource,
  vokie: {
    reward: {
      scanner: require('../assets/images/source/vokie-reward-scanner.png') as AssetSource,
    },
  },
} as const satisfies AssetTable);
