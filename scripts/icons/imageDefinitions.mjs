// The app's fixed pictures. Each has a size in points; the renderer writes it at @2x and @3x.
import { colors, knockout, lucide, seededRandom, stroke, svgDocument } from './svg.mjs';

/**
 * Each function returns a whole SVG document in its own coordinates, and render.mjs reads the
 * point size back from that document's width. Ids such as "blur", "g" and "face" are fixed names,
 * which works because every picture is a document of its own. Text relies on the Jost and
 * Pretendard weights that render.mjs loads, so a new weight needs its font file added there.
 */
const { black, white, gray2, gray3, gray4, gray5, pink, lightPink, blue, lightBlue, purple, yellow } = colors;

function blockedPost() {
  const [w, h] = [150, 200];
  // Each row is centre x, centre y, radius and fill. Circles may run past the picture, which clips
  // them: the second reaches x 180 in a width of 150.
  const blobs = [
    [30, 40, 55, '#B9B4C7'],
    [120, 60, 60, '#C7C1B4'],
    [70, 120, 70, '#A9B2C3'],
    [20, 180, 50, '#C2B8B8'],
    [130, 170, 55, '#B4BFB9'],
  ]
    .map(([cx, cy, r, fill]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`)
    .join('');
  // The filter region adds half the group's box on each side, here 107.5 units across, so the blur
  // has room to fade: three deviations of 18 are 54. The last rectangle darkens everything by 18%.
  return svgDocument(
    `<defs><filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="18"/></filter></defs>` +
      `<rect width="${w}" height="${h}" fill="#BDBDC4"/><g filter="url(#blur)">${blobs}</g>` +
      `<rect width="${w}" height="${h}" fill="${black}" opacity="0.18"/>`,
    w,
    h,
  );
}

/**
 * The scale of 2 takes lucide's 24 units to 48 points, so the 1.6 lines come out 3.2 wide.
 * Elements 1 and 2 form the body and 0 and 3 are cut from it, which depends on their order in the
 * lucide file.
 */
function clapperBoard() {
  // White so that it reads on the pink button it sits on.
  return svgDocument(
    `<g transform="scale(2)">${knockout(lucide('clapperboard', [1, 2]), white, {
      strokes: lucide('clapperboard', [0, 3]),
      width: 1.6,
    })}</g>`,
    48,
    48,
  );
}

function colons() {
  return svgDocument(
    `<circle cx="2" cy="1.6" r="1.3" fill="${black}"/><circle cx="2" cy="6.4" r="1.3" fill="${black}"/>`,
    4,
    8,
  );
}

function colorTransparent() {
  // Five cells of 10 fill the 50-point square; a new cell size needs new loop limits or a new
  // document size.
  const cell = 10;
  let cells = `<rect width="50" height="50" fill="${white}"/>`;
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 5; col++) {
      // Odd sums are grey: columns 1 and 3 in row 0, columns 0, 2 and 4 in row 1. All four corners
      // stay white.
      if ((row + col) % 2 === 1)
        cells += `<rect x="${col * cell}" y="${row * cell}" width="${cell}" height="${cell}" fill="${gray2}"/>`;
    }
  }
  return svgDocument(cells, 50, 50);
}

/**
 * x is the middle of the word and y its baseline, not its top.
 */
const wordmark = (x, y, size, fill, extra = '') =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="Jost" font-weight="800" font-size="${size}" fill="${fill}"${extra}>vok</text>`;

function logoBig() {
  return svgDocument(wordmark(80, 52, 68, black), 160, 64);
}

function logoSmall() {
  return svgDocument(wordmark(22, 28, 22, black), 44, 44);
}

function logoGradient() {
  // Soft artwork laid over the login screen's tinted background; drawn small, it is stretched to fill.
  const [w, h] = [196, 426];
  // Transforms apply from right to left: the text first moves 62 down, then turns a quarter
  // anticlockwise about the centre (98, 213). The move thus becomes 62 to the right, and the
  // baseline stands at x 160 with the letters reaching left across the middle.
  return svgDocument(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${pink}"/><stop offset="0.5" stop-color="${purple}"/><stop offset="1" stop-color="${blue}"/>` +
      `</linearGradient><filter id="soft"><feGaussianBlur stdDeviation="3"/></filter></defs>` +
      `<g opacity="0.28" filter="url(#soft)">` +
      `<text x="${w / 2}" y="${h / 2}" text-anchor="middle" font-family="Jost" font-weight="800" font-size="190" fill="url(#g)" transform="rotate(-90 ${w / 2} ${h / 2}) translate(0 62)">vok</text>` +
      `</g>`,
    w,
    h,
  );
}

function particleGiftReceived() {
  const [w, h] = [300, 120];
  // The fixed seed makes the order of the random calls part of the picture. Each piece takes five
  // numbers and a circle a sixth for its radius, so adding, dropping or moving a call changes the
  // pieces after it.
  const random = seededRandom(7);
  const palette = [pink, yellow, lightBlue, purple, '#FF9CF5', '#65B5FF'];
  let pieces = '';
  for (let i = 0; i < 46; i++) {
    const x = (random() * w).toFixed(1);
    const y = (random() * h).toFixed(1);
    const fill = palette[Math.floor(random() * palette.length)];
    const kind = random();
    const angle = Math.round(random() * 180);
    if (kind < 0.4)
      pieces += `<circle cx="${x}" cy="${y}" r="${(1.5 + random() * 2.5).toFixed(1)}" fill="${fill}"/>`;
    else if (kind < 0.8)
      pieces += `<rect x="${x}" y="${y}" width="3" height="8" rx="1.2" fill="${fill}" transform="rotate(${angle} ${x} ${y})"/>`;
    else
      pieces += `<path d="M${x} ${y}l1.8 4 4 .6-3 2.8.8 4.2-3.6-2-3.6 2 .8-4.2-3-2.8 4-.6z" fill="${fill}"/>`;
  }
  return svgDocument(pieces, w, h);
}

/**
 * The three texts go into the markup as given, so they must already be escaped for XML. Nothing
 * wraps: the body starts at x 146 and the banner ends at 309.
 */
function phonePushNotification(title, body, time) {
  const [w, h] = [393, 215];
  return svgDocument(
    // The top of a phone, cut off by the picture's bottom edge.
    `<rect x="66" y="14" width="261" height="240" rx="38" fill="${gray2}"/>` +
      `<rect x="74" y="22" width="245" height="232" rx="31" fill="${lightPink}"/>` +
      `<rect x="166" y="32" width="61" height="16" rx="8" fill="${black}"/>` +
      `<text x="100" y="45" font-family="Pretendard" font-weight="600" font-size="12" fill="${gray5}">9:41</text>` +
      // The notification banner.
      `<rect x="84" y="86" width="225" height="66" rx="16" fill="${white}"/>` +
      `<rect x="96" y="99" width="40" height="40" rx="10" fill="${pink}"/>` +
      `<text x="116" y="125" text-anchor="middle" font-family="Jost" font-weight="800" font-size="15" fill="${white}">vok</text>` +
      `<text x="146" y="114" font-family="Pretendard" font-weight="700" font-size="13" fill="${black}">${title}</text>` +
      `<text x="297" y="114" text-anchor="end" font-family="Pretendard" font-weight="400" font-size="11" fill="${gray4}">${time}</text>` +
      `<text x="146" y="133" font-family="Pretendard" font-weight="400" font-size="12" fill="${gray5}">${body}</text>`,
    w,
    h,
  );
}

/**
 * The flag changes colours only, so both pictures line up exactly. The frame's 24 units become 96,
 * from 32 to 128, centred on 80 like the circles.
 */
function scannerRewardAd(enabled) {
  const frame = enabled ? blue : gray3;
  const button = enabled ? pink : gray4;
  const back = enabled ? '#EEF3FF' : '#F1F1F1';
  return svgDocument(
    `<circle cx="80" cy="80" r="74" fill="${back}"/>` +
      `<g transform="translate(32 32) scale(4)">${stroke(lucide('scan'), frame, 1.6)}</g>` +
      `<circle cx="80" cy="80" r="24" fill="${button}"/>` +
      `<path d="M72 68v24l20-12z" fill="${white}" stroke="${white}" stroke-width="3" stroke-linejoin="round"/>`,
    160,
    160,
  );
}

function star() {
  return svgDocument(
    `<defs><linearGradient id="warm" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#FFE27A"/><stop offset="1" stop-color="#FF9C5B"/></linearGradient></defs>` +
      `<path d="M19 2.5l4.9 10.6 11.6 1.3-8.6 7.9 2.4 11.4L19 28 8.7 33.7l2.4-11.4-8.6-7.9 11.6-1.3z" fill="url(#warm)" stroke="#FFB35C" stroke-width="1.5" stroke-linejoin="round"/>`,
    38,
    37,
  );
}

function vokieRewardScanner() {
  // Repeats the head, ear, eye and nose geometry of the icon bear, so a change to the constants in
  // iconDefinitions.mjs doesn't reach this one. The nose is painted after the mask because it lies
  // in the muzzle's hole.
  const bear =
    `<mask id="face" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24"><rect width="24" height="24" fill="#fff"/>` +
    `<circle cx="9" cy="12.4" r="1.15" fill="#000"/><circle cx="15" cy="12.4" r="1.15" fill="#000"/>` +
    `<ellipse cx="12" cy="16.2" rx="3" ry="2.3" fill="#000"/></mask>` +
    `<g mask="url(#face)" fill="#8A5A3C"><circle cx="12" cy="13.5" r="8"/><circle cx="6" cy="6.8" r="3.2"/><circle cx="18" cy="6.8" r="3.2"/></g>` +
    `<ellipse cx="12" cy="15.6" rx="1.1" ry="0.75" fill="#3B2416"/>` +
    `<circle cx="7.6" cy="15" r="1.3" fill="#FF9FB7"/><circle cx="16.4" cy="15" r="1.3" fill="#FF9FB7"/>`;
  // Four curves join tips at distance r, bending in towards the centre: for (132, 30, 10) the tips
  // are (132, 20), (142, 30), (132, 40) and (122, 30).
  const sparkle = (x, y, r) =>
    `<path d="M${x} ${y - r}q${r * 0.2} ${r * 0.8} ${r} ${r}q${-r * 0.8} ${r * 0.2} ${-r} ${r}q${-r * 0.2} ${-r * 0.8} ${-r} ${-r}q${r * 0.8} ${-r * 0.2} ${r} ${-r}z" fill="${yellow}" stroke="#F2B705" stroke-width="1"/>`;
  return svgDocument(
    `<g transform="translate(20 20) scale(5)">${stroke(lucide('scan'), blue, 1.2)}</g>` +
      `<g transform="translate(38 38) scale(3.5)">${bear}</g>` +
      sparkle(132, 30, 10) +
      sparkle(28, 132, 7) +
      sparkle(140, 128, 5),
    160,
    160,
  );
}

function triangle() {
  // Points up, its tip on the top edge; tinted where it is drawn.
  return svgDocument(`<path d="M0 8 6 0l6 8z" fill="${black}"/>`, 12, 8);
}

/** @type {Record<string, () => string>} keyed by image name (its file name less the extension) */
export const imageDefinitions = {
  blockedPost,
  clapperBoard,
  colons,
  'color-transparent': colorTransparent,
  'logo-big': logoBig,
  'logo-small': logoSmall,
  'logo-gradient': logoGradient,
  'particle-giftReceived': particleGiftReceived,
  'phone-pushNotification-ko': () => phonePushNotification('vok', '새로운 포토카드가 도착했어요!', '지금'),
  'phone-pushNotification-en': () => phonePushNotification('vok', 'A new photocard has arrived!', 'now'),
  'scanner-rewardAd-enabled': () => scannerRewardAd(true),
  'scanner-rewardAd-disabled': () => scannerRewardAd(false),
  star,
  'vokie-reward-scanner': vokieRewardScanner,
  triangle,
};
