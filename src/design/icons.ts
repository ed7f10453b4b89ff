import type { AssetSource, AssetTable } from './assetSource';
import { withDensities } from './withDensities';

/**
 * The app's pictograms, drawn through `Icon`. An icon is named by its nesting levels joined with hyphens,
 * which is also its file name: `icons.arrow.turn.ccw.empty` is arrow-turn-ccw-empty.png.
 */
export const icons = withDensities({
  announcement: require('../assets/icons/source/announcement.png') as AssetSource,
  arrow: {
    down: {
      squares: require('../assets/icons/source/arrow-down-squares.png') as AssetSource,
    },
    left: require('../assets/icons/source/arrow-left.png') as AssetSource,
    right: require('../assets/icons/source/arrow-right.png') as AssetSource,
    turn: {
      ccw: {
        clock: require('../assets/icons/source/arrow-turn-ccw-clock.png') as AssetSource,
        empty: require('../assets/icons/source/arrow-turn-ccw-empty.png') as AssetSource,
      },
    },
    up: {
      squares: require('../assets/icons/source/arrow-up-squares.png') as AssetSource,
      toEdge: require('../assets/icons/source/arrow-up-toEdge.png') as AssetSource,
    },
  },
  arrows: {
    downAndUp: require('../assets/icons/source/arrows-downAndUp.png') as AssetSource,
    right: {
      crossed: require('../assets/icons/source/arrows-right-crossed.png') as AssetSource,
    },
    stretch: require('../assets/icons/source/arrows-stretch.png') as AssetSource,
    turn: {
      ccw: require('../assets/icons/source/arrows-turn-ccw.png') as AssetSource,
    },
  },
  bell: {
    off: require('../assets/icons/source/bell-off.png') as AssetSource,
    on: require('../assets/icons/source/bell-on.png') as AssetSource,
  },
  block: require('../assets/icons/source/block.png') as AssetSource,
  box: {
    arrows: {
      stretch: require('../assets/icons/source/box-arrows-stretch.png') as AssetSource,
    },
    document: require('../assets/icons/source/box-document.png') as AssetSource,
    pencil: require('../assets/icons/source/box-pencil.png') as AssetSource,
    plus: require('../assets/icons/source/box-plus.png') as AssetSource,
  },
  camera: {
    solid: require('../assets/icons/source/camera-solid.png') as AssetSource,
    stroke: require('../assets/icons/source/camera-stroke.png') as AssetSource,
    vokcard: require('../assets/icons/source/camera-vokcard.png') as AssetSource,
  },
  card: {
    album: require('../assets/icons/source/card-album.png') as AssetSource,
    blocked: require('../assets/icons/source/card-blocked.png') as AssetSource,
    plain: require('../assets/icons/source/card-plain.png') as AssetSource,
    plus: require('../assets/icons/source/card-plus.png') as AssetSource,
    x: require('../assets/icons/source/card-x.png') as AssetSource,
  },
  caret: {
    down: {
      fill: require('../assets/icons/source/caret-down-fill.png') as AssetSource,
    },
    left: require('../assets/icons/source/caret-left.png') as AssetSource,
    right: require('../assets/icons/source/caret-right.png') as AssetSource,
    up: {
      fill: require('../assets/icons/source/caret-up-fill.png') as AssetSource,
    },
  },
  check: {
    alone: require('../assets/icons/source/check-alone.png') as AssetSource,
    box: {
      off: require('../assets/icons/source/check-box-off.png') as AssetSource,
      on: require('../assets/icons/source/check-box-on.png') as AssetSource,
    },
    circle: {
      off: require('../assets/icons/source/check-circle-off.png') as AssetSource,
      on: require('../assets/icons/source/check-circle-on.png') as AssetSource,
    },
  },
  clear: require('../assets/icons/source/clear.png') as AssetSource,
  clock: require('../assets/icons/source/clock.png') as AssetSource,
  compass: {
    blurred: require('../assets/icons/source/compass-blurred.png') as AssetSource,
    focused: require('../assets/icons/source/compass-focused.png') as AssetSource,
  },
  crown: {
    blurred: require('../assets/icons/source/crown-blurred.png') as AssetSource,
    focused: require('../assets/icons/source/crown-focused.png') as AssetSource,
  },
  cs: require('../assets/icons/source/cs.png') as AssetSource,
  dots: {
    vertical: require('../assets/icons/source/dots-vertical.png') as AssetSource,
  },
  faq: require('../assets/icons/source/faq.png') as AssetSource,
  feed: {
    blurred: require('../assets/icons/source/feed-blurred.png') as AssetSource,
    focused: require('../assets/icons/source/feed-focused.png') as AssetSource,
  },
  filter: require('../assets/icons/source/filter.png') as AssetSource,
  flag: require('../assets/icons/source/flag.png') as AssetSource,
  flip: require('../assets/icons/source/flip.png') as AssetSource,
  gear: require('../assets/icons/source/gear.png') as AssetSource,
  gift: {
    cartoon: require('../assets/icons/source/gift-cartoon.png') as AssetSource,
    stroke: require('../assets/icons/source/gift-stroke.png') as AssetSource,
  },
  heart: {
    empty: require('../assets/icons/source/heart-empty.png') as AssetSource,
    fill: require('../assets/icons/source/heart-fill.png') as AssetSource,
  },
  info: require('../assets/icons/source/info.png') as AssetSource,
  language: require('../assets/icons/source/language.png') as AssetSource,
  list: {
    handle: require('../assets/icons/source/list-handle.png') as AssetSource,
  },
  logo: {
    applovinMax: require('../assets/icons/source/logo-applovinMax.png') as AssetSource,
  },
  logout: require('../assets/icons/source/logout.png') as AssetSource,
  magicWand: require('../assets/icons/source/magicWand.png') as AssetSource,
  opacity: require('../assets/icons/source/opacity.png') as AssetSource,
  plus: require('../assets/icons/source/plus.png') as AssetSource,
  profile: require('../assets/icons/source/profile.png') as AssetSource,
  rocket: {
    launch: require('../assets/icons/source/rocket-launch.png') as AssetSource,
    stable: require('../assets/icons/source/rocket-stable.png') as AssetSource,
  },
  search: require('../assets/icons/source/search.png') as AssetSource,
  share: require('../assets/icons/source/share.png') as AssetSource,
  siren: require('../assets/icons/source/siren.png') as AssetSource,
  sns: {
    instagram: require('../assets/icons/source/sns-instagram.png') as AssetSource,
    x: require('../assets/icons/source/sns-x.png') as AssetSource,
  },
  speechBubble: {
    empty: require('../assets/icons/source/speechBubble-empty.png') as AssetSource,
    heart: require('../assets/icons/source/speechBubble-heart.png') as AssetSource,
  },
  square: {
    empty: require('../assets/icons/source/square-empty.png') as AssetSource,
    focused: require('../assets/icons/source/square-focused.png') as AssetSource,
    scan: require('../assets/icons/source/square-scan.png') as AssetSource,
  },
  stay: require('../assets/icons/source/stay.png') as AssetSource,
  tag: require('../assets/icons/source/tag.png') as AssetSource,
  trashCan: require('../assets/icons/source/trashCan.png') as AssetSource,
  vokbear: {
    blurred: require('../assets/icons/source/vokbear-blurred.png') as AssetSource,
    focused: require('../assets/icons/source/vokbear-focused.png') as AssetSource,
    shy: require('../assets/icons/source/vokbear-shy.png') as AssetSource,
  },
  vokcard: {
    blurred: require('../assets/icons/source/vokcard-blurred.png') as AssetSource,
    focused: require('../assets/icons/source/vokcard-focused.png') as AssetSource,
    voknie: require('../assets/icons/source/vokcard-voknie.png') as AssetSource,
  },
  vokner: {
    tag: require('../assets/icons/source/vokner-tag.png') as AssetSource,
  },
  x: require('../assets/icons/source/x.png') as AssetSource,
} as const satisfies AssetTable);
