/**
 * Renders the placeholder pictures of the fixtures (artists, silhouettes, card photos, banners,
 * stickers, avatars) from small SVG drawings into mock-backend/fixtures/cdn. Run it again after
 * adding a quiz or an artist to the fixtures:
 *
 *   npx tsx mock-backend/scripts/generate-images.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * Paths hang on the script's own directory, so a run from another working directory still reads
 * and writes the same folders.
 */
const FIXTURES = path.resolve(__dirname, '..', 'fixtures');
const OUT = path.join(FIXTURES, 'cdn');
/**
 * Two levels up from the scripts directory is the root that holds `node_modules`. This is the one
 * font the renderer gets, so no text is drawn if it can't be loaded.
 */
const FONT = path.resolve(
  __dirname,
  '..',
  '..',
  'node_modules',
  'pretendard',
  'dist',
  'public',
  'static',
  'Pretendard-Bold.otf',
);

interface Artist {
  id: string;
  name: string;
  members: { memberId: string; memberName: string }[];
}
interface Quiz {
  id: string;
  artistId: string;
  memberId: string;
}

/**
 * The cast checks nothing: a fixture with a different shape fails later, where a field is used.
 */
const read = <T>(name: string): T => JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8')) as T;

const PALETTE = ['#FF8FB1', '#7A9CFF', '#FFD54F', '#6FD6B5', '#B18CFF', '#FF9F6E', '#5EC8FF', '#F07FD2'];
/**
 * Keeps the digits of the id and wraps them around the palette: "12" gives 12 % 8 = 4, '#B18CFF'.
 * An id without digits falls back to 0. The same id gives the same colour, so an artist's tile and
 * cards match.
 */
const colorOf = (id: string) => PALETTE[Number(id.replace(/\D/g, '') || 0) % PALETTE.length];

/**
 * The ampersand goes first; in the other order "<" would become "&lt;" and then "&amp;lt;".
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * System fonts stay off so that the pictures don't depend on the fonts of the machine. An existing
 * picture is overwritten.
 */
function write(file: string, svg: string) {
  const png = new Resvg(svg, {
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Pretendard' },
  })
    .render()
    .asPng();
  const target = path.join(OUT, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, png);
}

/**
 * `body` goes in as raw markup, so names from the fixtures must pass through `text`, which escapes
 * them.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * `x` is the middle of the line but `y` is its baseline, which is why callers pass a `y` somewhat
 * below the centre.
 */
const text = (x: number, y: number, size: number, fill: string, value: string) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="700" fill="${fill}" text-anchor="middle">${escape(value)}</text>`;

/** A head-and-shoulders figure; `pose` moves and tilts it so that every member looks different. */
function figure(pose: number, colors: { skin: string; hair: string; shirt: string }) {
  // `pose` must be a whole number from 0 up, or the lookups give undefined. Pose 3 shifts by -8
  // and tilts by 8 degrees.
  const dx = [-18, 0, 18, -8, 10][pose % 5];
  const tilt = [-6, 0, 5, 8, -3][pose % 5];
  // Later shapes cover earlier ones: shirt, neck, head, hair. The coordinates assume a 270 by 420
  // canvas with its middle at x = 135.
  return `<g transform="translate(${dx} 0) rotate(${tilt} 135 260)">
    <path d="M 25 420 C 30 330 85 300 135 300 C 185 300 240 330 245 420 Z" fill="${colors.shirt}"/>
    <rect x="113" y="240" width="44" height="70" rx="18" fill="${colors.skin}"/>
    <ellipse cx="135" cy="195" rx="62" ry="76" fill="${colors.skin}"/>
    <path d="M 70 190 C 60 110 110 95 135 100 C 175 100 215 120 200 195 C 190 150 160 135 135 140 C 105 140 80 150 70 190 Z" fill="${colors.hair}"/>
  </g>`;
}

function quizImages(artists: Artist[], quizzes: Quiz[]) {
  for (const quiz of quizzes) {
    // Each quiz must name an existing artist, otherwise the next line throws and the run stops. An
    // unknown member is tolerated: index -1 finds nothing and the name becomes empty.
    const artist = artists.find((a) => a.id === quiz.artistId)!;
    const index = artist.members.findIndex((m) => m.memberId === quiz.memberId);
    const member = artist.members[index]?.memberName ?? '';
    // Needs a numeric quiz id: "12" gives pose 2. Both pictures use this pose, so the silhouette
    // has the outline of its card photo.
    const pose = Number(quiz.id) % 5;
    const tint = colorOf(quiz.artistId);
    const dark = { skin: '#1C1C1E', hair: '#1C1C1E', shirt: '#1C1C1E' };
    write(
      `images/quizzes/${quiz.id}.png`,
      svg(270, 420, `<rect width="270" height="420" fill="#E5E5EA"/>${figure(pose, dark)}`),
    );
    // The band is black at 20% opacity (0x33 of 255), which keeps white text readable on light
    // tints. An artist with a single member is labelled with the artist name alone.
    write(
      `images/cards/${quiz.id}.png`,
      svg(
        270,
        420,
        `<rect width="270" height="420" fill="${tint}"/>` +
          figure(pose, { skin: '#F6D2B8', hair: '#3A2A2A', shirt: '#FFFFFF' }) +
          `<rect x="0" y="20" width="270" height="44" fill="#00000033"/>` +
          text(135, 52, 24, '#FFFFFF', artist.members.length > 1 ? `${artist.name} ${member}` : artist.name),
      ),
    );
  }
  // Written once, outside the loop, with the upright, centred pose 1.
  write(
    'images/quizzes/pending.png',
    svg(
      270,
      420,
      `<rect width="270" height="420" fill="#E5E5EA"/>${figure(1, { skin: '#8E8E93', hair: '#8E8E93', shirt: '#8E8E93' })}`,
    ),
  );
}

function artistImages(artists: Artist[]) {
  for (const artist of artists) {
    // The name is cut to four characters before `text` escapes it, so an entity is never split.
    write(
      `images/artists/${artist.id}.png`,
      svg(
        200,
        200,
        `<rect width="200" height="200" fill="${colorOf(artist.id)}"/>${text(100, 118, 44, '#FFFFFF', artist.name.slice(0, 4))}`,
      ),
    );
  }
}

function avatars() {
  // The bound equals the palette's length; a higher one would need more colours, since `PALETTE[n
  // - 1]` would be undefined.
  for (let n = 1; n <= 8; n += 1) {
    const color = PALETTE[n - 1];
    write(
      `images/temp-profile-image/profile-${n}.png`,
      svg(
        120,
        120,
        `<rect width="120" height="120" fill="${color}"/><circle cx="60" cy="48" r="22" fill="#FFFFFF"/><path d="M 22 112 C 26 80 94 80 98 112 Z" fill="#FFFFFF"/>`,
      ),
    );
  }
  write(
    'profile_dummy/profile.png',
    svg(
      120,
      120,
      `<rect width="120" height="120" fill="#C7C7CC"/><circle cx="60" cy="48" r="22" fill="#F2F2F7"/><path d="M 22 112 C 26 80 94 80 98 112 Z" fill="#F2F2F7"/>`,
    ),
  );
}

/**
 * Both outlines are drawn for a 200 by 200 box; other sizes reuse them through a transform.
 */
const STAR = 'M 100 20 L 122 75 L 180 78 L 134 114 L 150 172 L 100 140 L 50 172 L 66 114 L 20 78 L 78 75 Z';
const HEART =
  'M 100 170 C 40 125 15 95 30 60 C 45 25 90 30 100 62 C 110 30 155 25 170 60 C 185 95 160 125 100 170 Z';

function stickers() {
  const square = (id: string, body: string) => write(`images/stickers/${id}.png`, svg(200, 200, body));
  square('951', `<path d="${STAR}" fill="#FFD54F"/>`);
  square('952', `<path d="${HEART}" fill="#FF4F8B"/>`);
  square(
    '953',
    `<circle cx="100" cy="100" r="70" fill="#FFD54F"/><circle cx="76" cy="88" r="9" fill="#1C1C1E"/><circle cx="124" cy="88" r="9" fill="#1C1C1E"/><path d="M 66 118 Q 100 150 134 118" stroke="#1C1C1E" stroke-width="8" fill="none"/>`,
  );
  square(
    '954',
    `<path d="M 100 15 L 115 85 L 185 100 L 115 115 L 100 185 L 85 115 L 15 100 L 85 85 Z" fill="#7A9CFF"/>`,
  );
  square('955', `<path d="${HEART}" fill="#FF8FB1"/>${text(100, 110, 34, '#FFFFFF', 'LOVE')}`);
  square('956', `<path d="${HEART}" fill="#B18CFF" transform="rotate(-12 100 100)"/>`);
  // Card-sized and without a background, so the inside of the frame stays transparent. The star
  // shrinks to an 80-unit box that ends at 250, 400, within the canvas.
  write(
    'images/stickers/957.png',
    svg(
      270,
      420,
      `<rect x="10" y="10" width="250" height="400" rx="22" fill="none" stroke="#FFFFFF" stroke-width="14"/><path d="${STAR}" fill="#FFD54F" transform="translate(170 320) scale(0.4)"/>`,
    ),
  );
  write(
    'images/decorations/202.png',
    svg(
      270,
      420,
      `<path d="${STAR}" fill="#FFD54F" transform="translate(16 16) scale(0.45)"/><path d="${HEART}" fill="#FF4F8B" transform="translate(170 320) scale(0.45)"/>`,
    ),
  );
}

function banners() {
  // These ids and titles are written out here, not read from the fixtures, so a new banner needs
  // its own row.
  const items: [string, string, string][] = [
    ['801', '#FF8FB1', 'Win the NOVA Jun card'],
    ['802', '#7A9CFF', 'Who tops the ranking?'],
    ['803', '#6FD6B5', 'vok on the web'],
  ];
  for (const [id, color, title] of items) {
    write(
      `images/banners/${id}.png`,
      svg(
        600,
        240,
        `<rect width="600" height="240" fill="${color}"/>${text(300, 132, 40, '#FFFFFF', title)}`,
      ),
    );
  }
}

function shuffles() {
  const items: [string, string, string][] = [
    ['701', '#7A9CFF', 'NOVA'],
    ['702', '#FF8FB1', 'LUMI'],
    ['703', '#B18CFF', 'SOLO'],
  ];
  for (const [id, color, title] of items) {
    write(
      `images/shuffles/${id}.png`,
      svg(
        240,
        240,
        `<rect width="240" height="240" fill="${color}"/>${text(120, 136, 40, '#FFFFFF', title)}`,
      ),
    );
  }
}

function posts() {
  write(
    'images/posts/302.png',
    svg(
      270,
      360,
      `<rect width="270" height="360" fill="#D9C7B0"/><rect x="30" y="230" width="210" height="100" rx="10" fill="#8B6B4A"/><rect x="95" y="80" width="80" height="124" rx="8" fill="#FF8FB1"/>`,
    ),
  );
}

/**
 * Both fixtures are parsed before the first write, so a missing or malformed file leaves the
 * pictures untouched. Old pictures of removed quizzes are not deleted.
 */
const artists = read<Artist[]>('artists.json');
const quizzes = read<Quiz[]>('quizzes.json');
artistImages(artists);
quizImages(artists, quizzes);
avatars();
stickers();
banners();
shuffles();
posts();
console.log(`Images written to ${path.relative(process.cwd(), OUT)}`);
