// The app's pictograms, drawn on lucide's 24 × 24 grid. Most come from lucide; the card marks, the tab
// bear and the brand badges are drawn here from simple shapes.
import { colors, knockout, lucide, scaleAbout, solid, stroke } from './svg.mjs';

/**
 * Builds SVG fragments without a root element, on a grid 24 units square; render.mjs calls each
 * entry once, wraps the result with iconDocument and turns it into PNG files. An entry paints a
 * lucide glyph or its own shapes, mostly through stroke, solid or knockout. The shape constants
 * below hold geometry only: the group around them gives colour and line width, so one constant can
 * serve as an outline, a filled body or a cutout.
 */
const { black, gray3, gray4, gray5, pink, blue, purple } = colors;

// A portrait photocard outline, close to the card's width-to-height ratio.
const CARD = '<rect x="5.5" y="2" width="13" height="20" rx="2.5"/>';
// A rounded box for the "box-…" family.
const BOX = '<rect x="3" y="3" width="18" height="18" rx="3.5"/>';

/** A card outline with a smaller pictogram inside it. */
function cardWith(glyph, color = black) {
  // The line width shrinks with the scaled glyph, so it is enlarged first: 2 / 0.42 × 0.85 is
  // about 4.05, which the scale of 0.42 brings to 1.7 units. The glyph's 24 units become about 10,
  // from 7 to 17, between card sides at 5.5 and 18.5.
  return stroke(CARD, color) + stroke(scaleAbout(glyph, 0.42), color, (2 / 0.42) * 0.85);
}

function boxWith(glyph, color = black) {
  // As in cardWith, the width makes up for the scale: 2 / 0.5 × 0.9 is 3.6, drawn as 1.8 units.
  // The glyph covers 6 to 18 inside a box of 3 to 21.
  return stroke(BOX, color) + stroke(scaleAbout(glyph, 0.5), color, (2 / 0.5) * 0.9);
}

// The tab bear: round head, two ears, eyes, muzzle and nose.
const BEAR_HEAD = '<circle cx="12" cy="13.5" r="8"/>';
/**
 * The ears overlap the head: the centres lie about 9 units apart, less than the radii's sum of
 * 11.2. bearOutline has to mask that overlap, while bearSolid lets the shapes merge.
 */
const BEAR_EARS = '<circle cx="6" cy="6.8" r="3.2"/><circle cx="18" cy="6.8" r="3.2"/>';
const BEAR_EYES = '<circle cx="9" cy="12.4" r="1.15"/><circle cx="15" cy="12.4" r="1.15"/>';
/**
 * Only the outlined bear draws this whole ellipse; bearSolid cuts just a lower arc with the same
 * radii.
 */
const BEAR_MUZZLE = '<ellipse cx="12" cy="16.3" rx="2.9" ry="2.2"/>';
const BEAR_NOSE = '<ellipse cx="12" cy="15.6" rx="1.1" ry="0.75"/>';

/**
 * Numbers the ear masks, so that each bear refers to its own mask even if two bears share a
 * document. The number itself doesn't affect the picture.
 */
let earMask = 0;
/**
 * Any face other than 'open' gets the curved eyes. The mask's circle repeats BEAR_HEAD's centre
 * and radius, so the ears end under the middle of the head's 2-unit line; change the two together
 * or a gap or a stray ear line shows.
 */
function bearOutline(color, face = 'open') {
  const id = `ears${earMask++}`;
  // Each curved eye is 2.6 wide and sags 0.65 below its ends. The first runs from x 7.7 to 10.3,
  // so its middle is 9, the same as the open eye's; the second is centred on 15 likewise.
  const eyes =
    face === 'open'
      ? `<g fill="${color}" stroke="none">${BEAR_EYES}</g>`
      : stroke('<path d="M7.7 12.2q1.3 1.3 2.6 0"/><path d="M13.7 12.2q1.3 1.3 2.6 0"/>', color, 1.5);
  return (
    // The ears are cut where they overlap the head so that only the outline shows.
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">` +
    `<rect width="24" height="24" fill="#fff"/><circle cx="12" cy="13.5" r="8" fill="#000"/></mask>` +
    `<g mask="url(#${id})">${stroke(BEAR_EARS, color)}</g>` +
    stroke(BEAR_HEAD, color) +
    eyes +
    stroke(BEAR_MUZZLE, color, 1.5) +
    `<g fill="${color}">${BEAR_NOSE}</g>`
  );
}

function bearSolid(color) {
  // The width sets the mouth's cut and also the outline that knockout adds around the body: 1.6
  // puts the head's outer edge at 8 + 0.8 = 8.8, against 9 for the outlined bear.
  return knockout(BEAR_HEAD + BEAR_EARS, color, {
    fills: BEAR_EYES + BEAR_NOSE,
    strokes: '<path d="M9.4 16.8a2.9 2.2 0 0 0 5.2 0"/>',
    width: 1.6,
  });
}

/**
 * An open V centred on x 12: vokcard-blurred strokes it together with the card, vokcard-focused
 * cuts it out of the filled card.
 */
const V_MARK = '<path d="M9.2 10.2 12 14.4l2.8-4.2"/>';

/** @type {Record<string, () => string>} keyed by icon name (its file name less the extension) */
export const iconDefinitions = {
  // Entries are functions because lucide reads a file on each call: importing this table reads no
  // glyph, and a name without a file throws only when its entry is drawn.
  announcement: () => stroke(lucide('megaphone'), black),
  'arrow-down-squares': () => stroke(lucide('arrow-down-wide-narrow'), black),
  'arrow-left': () => stroke(lucide('arrow-left'), black),
  'arrow-right': () => stroke(lucide('arrow-right'), black),
  'arrow-turn-ccw-empty': () => stroke(lucide('rotate-ccw'), black),
  'arrow-turn-ccw-clock': () => stroke(lucide('history'), black),
  'arrow-up-toEdge': () => stroke(lucide('arrow-up-to-line'), black),
  'arrow-up-squares': () => stroke(lucide('arrow-up-narrow-wide'), black),
  'arrows-downAndUp': () => stroke(lucide('arrow-down-up'), black),
  'arrows-turn-ccw': () => stroke(lucide('refresh-ccw'), black),
  'arrows-right-crossed': () => stroke(lucide('shuffle'), black),
  'arrows-stretch': () => stroke(lucide('maximize-2'), black),
  block: () => stroke(lucide('ban'), black),
  'box-arrows-stretch': () => boxWith(lucide('maximize-2')),
  'box-document': () => stroke(BOX + '<path d="M8 8.5h8M8 12h8M8 15.5h5"/>', black),
  'box-pencil': () => stroke(lucide('square-pen'), black),
  'box-plus': () => stroke(lucide('square-plus'), black),
  'bell-on': () => stroke(lucide('bell'), black),
  'bell-off': () => stroke(lucide('bell-off'), black),
  'camera-solid': () =>
    knockout(lucide('camera', [0]), black, { strokes: '<circle cx="12" cy="13" r="3.2"/>', width: 1.8 }),
  'camera-stroke': () => stroke(lucide('camera'), black),
  'camera-vokcard': () => cardWith(lucide('camera')),
  'card-blocked': () => cardWith(lucide('ban')),
  'card-plain': () => stroke(CARD, black),
  'card-album': () =>
    stroke(
      '<rect x="3.5" y="5" width="12" height="17" rx="2.3"/>' +
        '<path d="M8 5V4.3A2.3 2.3 0 0 1 10.3 2h7.9a2.3 2.3 0 0 1 2.3 2.3v12.4a2.3 2.3 0 0 1-2.3 2.3h-2.7"/>',
      black,
    ),
  'card-plus': () => cardWith(lucide('plus')),
  'card-x': () => cardWith(lucide('x')),
  'caret-down-fill': () => solid('<path d="M4.5 7.5h15L12 17.5z"/>', blue, 2),
  'caret-left': () => stroke(lucide('chevron-left'), black),
  'caret-right': () => stroke(lucide('chevron-right'), black),
  'caret-up-fill': () => solid('<path d="M4.5 16.5h15L12 6.5z"/>', pink, 2),
  'check-alone': () => stroke(lucide('check'), black),
  'check-box-on': () =>
    knockout(lucide('square-check', [0]), black, { strokes: lucide('square-check', [1]) }),
  'check-box-off': () => stroke(lucide('square'), gray3),
  'check-circle-on': () =>
    knockout(lucide('circle-check', [0]), black, { strokes: lucide('circle-check', [1]) }),
  'check-circle-off': () => stroke(lucide('circle'), gray3),
  // The numbers pick elements by position in the lucide file: 0 is the filled body, 1 and 2 are
  // cut out of it. A position past the end adds nothing and raises no error, so a reordered file
  // changes the picture silently.
  clear: () => knockout(lucide('circle-x', [0]), gray3, { strokes: lucide('circle-x', [1, 2]) }),
  clock: () => stroke(lucide('clock'), black),
  'compass-blurred': () => stroke(lucide('compass'), gray3),
  'compass-focused': () =>
    knockout(lucide('compass', [0]), black, { fills: lucide('compass', [1]), width: 2 }),
  'crown-blurred': () => stroke(lucide('crown'), gray3),
  'crown-focused': () => solid(lucide('crown'), black),
  cs: () => stroke(lucide('headset'), black),
  'dots-vertical': () => stroke(lucide('ellipsis-vertical'), black, 2.6),
  faq: () => stroke(lucide('message-circle-question-mark'), black),
  'feed-blurred': () => stroke(lucide('layout-grid'), gray3),
  'feed-focused': () => solid(lucide('layout-grid'), black),
  filter: () => stroke(lucide('sliders-horizontal'), black),
  flag: () => stroke(lucide('flag'), black),
  flip: () => stroke(lucide('flip-horizontal-2'), black),
  gear: () => stroke(lucide('settings'), black),
  'gift-stroke': () => stroke(lucide('gift'), black),
  'gift-cartoon': () =>
    '<rect x="4" y="10.5" width="16" height="10.5" rx="1.6" fill="#FF7D9C"/>' +
    '<rect x="3" y="7" width="18" height="4.5" rx="1.3" fill="#FF567F"/>' +
    '<rect x="10.7" y="7" width="2.6" height="14" fill="#FFD84D"/>' +
    '<path d="M12 7C9.6 2.6 5.4 3.6 7.6 7zM12 7c2.4-4.4 6.6-3.4 4.4 0z" fill="#FFD84D" stroke="#F2B705" stroke-width="0.9" stroke-linejoin="round"/>',
  'heart-empty': () => stroke(lucide('heart'), black),
  'heart-fill': () => solid(lucide('heart'), pink),
  info: () => stroke(lucide('info'), black),
  language: () => stroke(lucide('languages'), black),
  'list-handle': () => stroke(lucide('menu'), black),
  'logo-applovinMax': () =>
    `<text x="12" y="15.4" text-anchor="middle" font-family="Jost" font-weight="800" font-size="10" fill="${blue}">MAX</text>`,
  logout: () => stroke(lucide('log-out'), black),
  magicWand: () => stroke(lucide('wand-sparkles'), black),
  opacity: () => stroke(lucide('contrast'), black),
  plus: () => stroke(lucide('plus'), black),
  profile: () => stroke(lucide('circle-user-round'), black),
  'rocket-launch': () => stroke(lucide('rocket'), black),
  // The same rocket turned upright: standing on its pad.
  'rocket-stable': () => `<g transform="rotate(-45 12 12)">${stroke(lucide('rocket'), black)}</g>`,
  search: () => stroke(lucide('search'), black),
  share: () => stroke(lucide('share'), black),
  siren: () => stroke(lucide('siren'), black),
  'sns-instagram': () =>
    stroke('<rect x="3" y="3" width="18" height="18" rx="5"/><circle cx="12" cy="12" r="4"/>', black) +
    `<circle cx="17.3" cy="6.7" r="1.2" fill="${black}"/>`,
  'sns-x': () =>
    `<path d="M4 4h4.6L20 20h-4.6z" fill="none" stroke="${black}" stroke-width="1.6" stroke-linejoin="round"/>` +
    stroke('<path d="M19.3 4l-6.1 7M10.8 13 4.7 20"/>', black, 1.8),
  'speechBubble-empty': () => stroke(lucide('message-circle'), black),
  'speechBubble-heart': () => stroke(lucide('message-circle-heart'), black),
  'square-empty': () => stroke(lucide('square'), black),
  'square-focused': () => stroke(lucide('scan'), black),
  'square-scan': () => stroke(lucide('scan-line'), black),
  // A corner radius of 1.4, half the height, makes the ends round, and 10.6 + 2.8 / 2 puts the
  // bar's middle on 12.
  stay: () => `<rect x="5" y="10.6" width="14" height="2.8" rx="1.4" fill="${gray4}"/>`,
  tag: () => stroke(lucide('tag'), black),
  'vokbear-blurred': () => bearOutline(gray3),
  'vokbear-focused': () => bearSolid(black),
  'vokbear-shy': () =>
    bearOutline(gray5, 'shy') +
    '<circle cx="7.6" cy="15" r="1.4" fill="#FF9FB7"/><circle cx="16.4" cy="15" r="1.4" fill="#FF9FB7"/>',
  'vokcard-blurred': () => stroke(CARD + V_MARK, gray3),
  'vokcard-focused': () => knockout(CARD, black, { strokes: V_MARK }),
  'vokcard-voknie': () => stroke(CARD, black) + scaleAbout(bearOutline(black), 0.5, 12, 13),
  'vokner-tag': () => knockout(lucide('badge-check', [0]), purple, { strokes: lucide('badge-check', [1]) }),
  trashCan: () => stroke(lucide('trash-2'), black),
  x: () => stroke(lucide('x'), black),
};

/** Pictures drawn larger than the usual icon sizes get more pixels. */
export const iconBaseSizes = {
  'card-blocked': 64,
  'vokbear-shy': 96,
};
