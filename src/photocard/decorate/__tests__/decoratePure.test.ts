/*
 * Checks the calculations behind card decoration without a store or a rendered component.
 * Hand-built states go through decorationRequest to pin down the body a save sends, and swatch
 * colours go through isSwatchMarked and swatchHolder. Touch positions, scales and sizes go through
 * the sticker functions, where the delta from adjustMicroScale is fed back into squareSide as it
 * would be between two gestures.
 */
import { type Holder } from '@/api/records';

import { type DecorateState } from '../decorateStore';
import { decorationRequest } from '../decorationRequest';
import { isSwatchMarked, swatchHolder, TRANSPARENT } from '../holderSwatches';
import { adjustMicroScale, pinchStep, squareSide, stretchStep } from '../stickerMaths';

/**
 * Fills in the four required fields and leaves the optional ones absent unless a case names them.
 * Absence matters: a missing encodedDecorateImage means nothing new, while an empty one means a
 * reset.
 */
const visit = (fields: Partial<DecorateState>): DecorateState => ({
  stickers: [],
  stickerIndex: 0,
  initialStickerCount: 0,
  stickerCount: 0,
  ...fields,
});
const pink: Holder = { type: 'plain', colors: ['#FFBBCB'] };

describe('decorationRequest', () => {
  // A row holds a title, the state's fields, the uploaded address and the expected body without
  // photoCardId. Together the rows walk through the choice of decorationImageUrl: an uploaded
  // address wins, a reset gives "empty" although an old image exists, and otherwise the old image
  // is sent again.
  it.each<[string, Partial<DecorateState>, string | undefined, object]>([
    [
      'a new image sends its address, the holder in effect and the count',
      {
        initialHolder: pink,
        currentHolder: { type: 'gradient', colors: ['#FF567F', '#FFF97A'] },
        encodedDecorateImage: 'AAAA',
        stickerCount: 2,
      },
      'https://cdn.test/new.png',
      {
        photoCardHolder: { type: 'gradient', colors: ['#FF567F', '#FFF97A'] },
        decorationImageUrl: 'https://cdn.test/new.png',
        stickerNumber: 2,
      },
    ],
    [
      'reset then save sends the transparent holder, "empty" and 0',
      {
        initialHolder: pink,
        initialDecorateImage: 'https://cdn.test/old.png',
        initialStickerCount: 4,
        currentHolder: { type: 'default', colors: [] },
        encodedDecorateImage: '',
        stickerCount: 0,
      },
      undefined,
      { photoCardHolder: { type: 'default', colors: [] }, decorationImageUrl: 'empty', stickerNumber: 0 },
    ],
    [
      'nothing changed on a decorated card sends its own holder, address and count',
      {
        initialHolder: pink,
        initialDecorateImage: 'https://cdn.test/old.png',
        initialStickerCount: 4,
        stickerCount: 4,
      },
      undefined,
      { photoCardHolder: pink, decorationImageUrl: 'https://cdn.test/old.png', stickerNumber: 4 },
    ],
  ])('%s', (_name, fields, cdnUrl, expected) => {
    expect(decorationRequest(visit(fields), '900', cdnUrl)).toEqual({ photoCardId: '900', ...expected });
  });

  it('nothing changed on a bare card leaves the holder out and sends "empty"', () => {
    const body = decorationRequest(visit({ stickerCount: 0 }), '900');
    expect(body).toEqual({ photoCardId: '900', decorationImageUrl: 'empty', stickerNumber: 0 });
    // toEqual treats a key holding undefined like a missing one, so this check is what proves the
    // key itself is absent.
    expect('photoCardHolder' in body).toBe(false);
  });
});

describe('swatch marking', () => {
  const transparent = [TRANSPARENT];
  const rose = ['#FF8BB5'];
  const sunset = ['#FF567F', '#FFF97A'];
  it.each<[string, Holder | undefined, [boolean, boolean, boolean, boolean]]>([
    // [transparent on Color, rose on Color, transparent on Gradient, sunset on Gradient]
    ['none chosen in this visit', undefined, [false, false, false, false]],
    ['a plain colour', { type: 'plain', colors: ['#FF8BB5'] }, [false, true, false, false]],
    ['a gradient', { type: 'gradient', colors: sunset }, [false, false, false, true]],
    [
      'the gradient reversed',
      { type: 'gradient', colors: ['#FFF97A', '#FF567F'] },
      [false, false, false, false],
    ],
    ['the transparent one', { type: 'default', colors: [] }, [true, false, true, false]],
  ])('%s', (_name, current, expected) => {
    // The calls must stay in the order of the expected tuple. The reversed gradient marks nothing
    // because colours are compared position by position.
    expect([
      isSwatchMarked('plain', transparent, current),
      isSwatchMarked('plain', rose, current),
      isSwatchMarked('gradient', transparent, current),
      isSwatchMarked('gradient', sunset, current),
    ]).toEqual(expected);
  });

  it('each swatch sets the holder of its table', () => {
    expect(swatchHolder('plain', rose)).toEqual({ type: 'plain', colors: ['#FF8BB5'] });
    expect(swatchHolder('gradient', sunset)).toEqual({ type: 'gradient', colors: sunset });
    // Transparency is tested before the tab, so even the gradient tab gives type 'default' and not
    // a one-colour gradient.
    expect(swatchHolder('gradient', transparent)).toEqual({ type: 'default', colors: [] });
    expect(swatchHolder('plain', transparent)).toEqual({ type: 'default', colors: [] });
  });
});

describe('sticker maths', () => {
  // Unequal sides put the corner at atan2(60, 100), about 31 degrees, so mixing up width and
  // height would change the results.
  const w = 100;
  const h = 60;
  const offset = 12;
  // The handle's centre sits on the bottom-right corner: (offset, offset) inside the handle.
  const corner = { x: offset, y: offset };

  it('dragging the handle outwards along the diagonal enlarges without turning', () => {
    // Measured from the centre, the touch is at 62 - 12 + 50 = 100 and 42 - 12 + 30 = 60. That is
    // twice the corner's (50, 30) in the same direction, so the scale doubles and rz stays put.
    const step = stretchStep({ x: corner.x + w / 2, y: corner.y + h / 2, offset, w, h, rz: 0.3, scale: 1 });
    expect(step.rz).toBeCloseTo(0.3, 10);
    expect(step.scale).toBeCloseTo(2, 10);
  });

  it('dragging the handle around the centre turns without resizing', () => {
    const half = Math.hypot(w / 2, h / 2);
    const angle = Math.atan2(h, w) + Math.PI / 6;
    // The touch keeps the corner's distance from the centre but lies 30 degrees further round.
    // Subtracting w / 2 and adding offset turns centre-based coordinates back into the handle's
    // own.
    const x = half * Math.cos(angle) - w / 2 + offset;
    const y = half * Math.sin(angle) - h / 2 + offset;
    const step = stretchStep({ x, y, offset, w, h, rz: 0, scale: 1.5 });
    expect(step.rz).toBeCloseTo(Math.PI / 6, 10);
    expect(step.scale).toBeCloseTo(1.5, 10);
  });

  it('neither the handle nor the pinch goes below 0.2', () => {
    // This touch lies exactly on the centre, so the ratio is 0 and the floor takes over.
    expect(stretchStep({ x: offset - w / 2, y: offset - h / 2, offset, w, h, rz: 0, scale: 1 }).scale).toBe(
      0.2,
    );
    expect(pinchStep(0.3, 0.1)).toBe(0.2);
    // There is a floor but no ceiling: 1.5 passes through unchanged.
    expect(pinchStep(1, 1.5)).toBe(1.5);
    expect(squareSide(100, 0.1, 0).image).toBe(20);
  });

  it('a square sticker pinched to half keeps a frame of its start size around the half-size picture', () => {
    const pinched = squareSide(100, 0.5, 0);
    expect(pinched).toEqual({ frame: 50, image: 50 });
    // The picture is 50 short of its start size. That gap comes back as delta, and the next
    // squareSide adds it again: 50 + 50 = 100.
    const adjusted = adjustMicroScale(100, pinched.image);
    expect(adjusted).toEqual({ frame: 100, delta: 50 });
    // The next pinch starts where the picture is: no jump.
    expect(squareSide(100, 0.5, adjusted.delta)).toEqual({ frame: 100, image: 50 });
    // Grown past its start size, the frame follows the picture again.
    expect(adjustMicroScale(100, 140)).toEqual({ frame: 140, delta: 0 });
    // A picture of exactly the start size does not count as smaller, so no gap is left.
    expect(adjustMicroScale(100, 100)).toEqual({ frame: 100, delta: 0 });
  });
});
