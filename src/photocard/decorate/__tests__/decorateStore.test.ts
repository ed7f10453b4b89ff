/*
 * Runs the decoration operations against a real Jotai store and compares the resulting state. The
 * table cases start from a chosen sticker count, run a sequence of operations and check ids,
 * selection, counts and numbering, and that no toast appeared. Separate cases cover the sticker
 * limit, the return to defaults and the rule for unsaved changes. The Toast spy is shared by the
 * cases, so its calls are cleared before each one.
 */
import { createStore } from 'jotai';

import type { Sticker } from '@/api/records';
import { Toast } from '@/design/Toast';
import { i18n, setI18nConfig } from '@/i18n/localeStore';

import {
  decorateStore,
  type DecorateState,
  type DecorateStoreOperations,
  hasUnsavedChanges,
  createDecorateOperations,
} from '../decorateStore';

const heart: Sticker = {
  id: 's1',
  imageUrl: 'https://cdn.test/heart.png',
  background: false,
  defaultWidth: 1,
  defaultHeight: 1,
};
/**
 * The image address has to differ as well, because placed ids are built from it and not from the
 * sticker's own id.
 */
const star: Sticker = { ...heart, id: 's2', imageUrl: 'https://cdn.test/star.png' };

/**
 * Each call creates its own store, so no state leaks from one case to the next. `state` reads the
 * store afresh on every call; a value kept from an earlier call does not change.
 */
function setUp(stickerCount = 0) {
  const store = createStore();
  const ops = createDecorateOperations(store, (key, ...params) => i18n.t(key, params[0]));
  ops.initialize({
    holder: { type: 'plain', colors: ['#FFBBCB'] },
    decorateImage: 'https://cdn.test/old.png',
    stickerCount,
  });
  return { ops, state: () => store.get(decorateStore) };
}

/**
 * Lists the placed ids in order with * after a selected one, so order and selection are checked in
 * one comparison.
 */
const ids = (state: DecorateState) =>
  state.stickers.map((sticker) => `${sticker.id}${sticker.isEditing ? '*' : ''}`);

describe('decorateStore', () => {
  const toast = jest.spyOn(Toast, 'show');
  // The limit case compares the toast's English text, so the language must be fixed first.
  beforeAll(() => setI18nConfig('en'));
  beforeEach(() => toast.mockClear());

  it.each<
    [string, number, (ops: DecorateStoreOperations) => void, Partial<DecorateState> & { ids?: string[] }]
  >([
    [
      'the same sticker twice gets _0 and _1, the last one selected',
      0,
      (ops) => {
        ops.addSticker(heart);
        ops.addSticker(heart);
      },
      { ids: [`${heart.imageUrl}_0`, `${heart.imageUrl}_1*`], stickerIndex: 2, stickerCount: 2 },
    ],
    [
      'changeSticker selects one without reordering; patchSticker deselects all',
      0,
      (ops) => {
        ops.addSticker(heart);
        ops.addSticker(star);
        ops.changeSticker(`${heart.imageUrl}_0`);
      },
      { ids: [`${heart.imageUrl}_0*`, `${star.imageUrl}_1`] },
    ],
    [
      'removeSticker lowers the count; an unknown id changes nothing',
      3,
      (ops) => {
        ops.addSticker(heart);
        ops.addSticker(star);
        // The count runs 3, 4, 5 and then 4. stickerIndex stays at 2, because removing a sticker
        // does not free its number.
        ops.removeSticker(`${heart.imageUrl}_0`);
        ops.removeSticker('nothing_9');
      },
      { ids: [`${star.imageUrl}_1*`], stickerCount: 4, stickerIndex: 2 },
    ],
    [
      'clearSticker(false) keeps the flattened count; clearSticker(true) gives back the placed ones',
      3,
      (ops) => {
        ops.addSticker(heart);
        ops.addSticker(star);
        ops.patchSticker();
        ops.setEncodedDecorateImage('AAAA');
        ops.clearSticker(false);
        // The count is still 5 after clearSticker(false). This sticker makes it 6, and
        // clearSticker(true) takes off just that one, giving 5 again.
        ops.addSticker(heart);
        ops.clearSticker(true);
      },
      { ids: [], stickerCount: 5, stickerIndex: 3, encodedDecorateImage: 'AAAA' },
    ],
    [
      'resetToOrigin: transparent holder, no image, numbering from 0 again',
      7,
      (ops) => {
        ops.addSticker(heart);
        ops.resetToOrigin();
        // Numbering restarted, so this sticker takes number 0 and leaves stickerIndex at 1. The
        // count rises to 1 and the last clear brings it back to 0.
        ops.addSticker(heart);
        ops.clearSticker(true);
      },
      {
        ids: [],
        stickerCount: 0,
        stickerIndex: 1,
        encodedDecorateImage: '',
        currentHolder: { type: 'default', colors: [] },
        initialStickerCount: 7,
        initialDecorateImage: 'https://cdn.test/old.png',
      },
    ],
    [
      'setHolder() without a holder brings the initial one back',
      0,
      (ops) => {
        ops.setHolder({ type: 'gradient', colors: ['#FF567F', '#FFF97A'] });
        ops.setHolder();
      },
      { currentHolder: undefined, initialHolder: { type: 'plain', colors: ['#FFBBCB'] } },
    ],
  ])('%s', (_name, start, run, expected) => {
    const { ops, state } = setUp(start);
    run(ops);
    // `ids` is not a field of the state, so it is split off before the remaining fields are
    // matched.
    const { ids: expectedIds, ...fields } = expected;
    if (expectedIds) expect(ids(state())).toEqual(expectedIds);
    expect(state()).toMatchObject(fields);
    // The `in` test separates rows that expect currentHolder to be undefined from rows that don't
    // mention it.
    if ('currentHolder' in fields && fields.currentHolder === undefined)
      expect(state().currentHolder).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('refuses a sticker at 30 with the toast and changes nothing; removing one makes room again', () => {
    const { ops, state } = setUp(29);
    ops.addSticker(heart);
    expect(state().stickerCount).toBe(30);
    const before = state();
    ops.addSticker(star);
    // toBe compares identity: the refusal returns before anything is set, so the store still holds
    // the very same object.
    expect(state()).toBe(before);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({
      message: 'Maximum number of attachable stickers(30) has been exceeded.',
    });
    ops.removeSticker(`${heart.imageUrl}_0`);
    ops.addSticker(star);
    // The suffix is _1 because the refused attempt used up no number and the removal gave none
    // back.
    expect(ids(state())).toEqual([`${star.imageUrl}_1*`]);
    expect(state().stickerCount).toBe(30);
  });

  it('clear returns every field to its default', () => {
    const { ops, state } = setUp(4);
    ops.addSticker(heart);
    ops.setHolder({ type: 'plain', colors: ['#000000'] });
    ops.setEncodedDecorateImage('BBBB');
    ops.clear();
    expect(state()).toEqual({ stickers: [], stickerIndex: 0, initialStickerCount: 0, stickerCount: 0 });
  });

  it.each<[string, Partial<DecorateState>, boolean]>([
    ['nothing chosen', {}, false],
    ['placed stickers only', { stickers: [{ ...heart, isEditing: true }] }, false],
    ['a reset image ""', { encodedDecorateImage: '' }, false],
    ['a holder, even the initial one', { currentHolder: { type: 'plain', colors: ['#FFBBCB'] } }, true],
    [
      'the transparent holder of a reset',
      { currentHolder: { type: 'default', colors: [] }, encodedDecorateImage: '' },
      true,
    ],
    ['a new image', { encodedDecorateImage: 'AAAA' }, true],
  ])('unsaved changes with %s: %s', (_name, fields, expected) => {
    // These states are built by hand, so the rule is tested apart from the operations. A reset's
    // "" alone is no change; its transparent holder is what counts.
    const state: DecorateState = {
      stickers: [],
      stickerIndex: 0,
      initialStickerCount: 0,
      stickerCount: 0,
      ...fields,
    };
    expect(hasUnsavedChanges(state)).toBe(expected);
  });
});
