/*
 * Holds the state of one decoration visit in a Jotai atom and provides the operations that change
 * it. initialize records the card's stored holder, image and sticker count; later operations keep
 * these initial values beside the new choices, so the two can be compared or combined, until clear
 * drops them. Each operation replaces the state object instead of mutating it. A second atom holds
 * the screen's display flags, which the decoration operations leave alone.
 */
import { atom, useSetAtom, useStore } from 'jotai';
import { useMemo } from 'react';

import { MAX_DECORATE_STICKER_COUNT } from '@/api/constants';
import type { Holder, Sticker } from '@/api/records';
import { Toast } from '@/design/Toast';
import { type Translate, useLocaleStore } from '@/i18n/localeStore';

/** A sticker placed in this visit and not yet flattened into the decoration image. */
export interface PlacedSticker extends Sticker {
  /**
   * Marks the selected sticker. addSticker and changeSticker leave at most one selected as long as
   * ids are unique.
   */
  isEditing: boolean;
}

export interface DecorateState {
  initialHolder?: Holder;
  currentHolder?: Holder;
  stickers: PlacedSticker[];
  /**
   * Number for the next placed sticker's id. Removing or clearing stickers does not lower it, so
   * the same image can be placed again without repeating an id; resetToOrigin starts it at 0 with
   * an empty list.
   */
  stickerIndex: number;
  initialStickerCount: number;
  /** Stickers in the decoration image plus the placed ones. */
  stickerCount: number;
  /**
   * Survives resetToOrigin, which is why a reset needs its own mark in encodedDecorateImage.
   */
  initialDecorateImage?: string;
  /** Absent: nothing new; "": the decoration was reset; else the new image as base64. */
  encodedDecorateImage?: string;
}

export interface DecorateScreenState {
  headerShown: boolean;
  isSaveLoading: boolean;
}

const DEFAULT_DECORATE: DecorateState = {
  stickers: [],
  stickerIndex: 0,
  initialStickerCount: 0,
  stickerCount: 0,
};

/** The transparent choice: no holder. */
export const TRANSPARENT_HOLDER: Holder = { type: 'default', colors: [] };

export const decorateStore = atom<DecorateState>(DEFAULT_DECORATE);
decorateStore.debugLabel = 'decorateStore';

export const decorateScreenStore = atom<DecorateScreenState>({ headerShown: true, isSaveLoading: false });
decorateScreenStore.debugLabel = 'decorateScreenStore';

export interface DecorateInit {
  holder?: Holder;
  decorateImage?: string;
  stickerCount: number;
}

/** The holder the preview draws and a save sends. */
export function holderInEffect(state: DecorateState): Holder | undefined {
  // The transparent choice is an object, not undefined, so it takes precedence over the initial
  // holder.
  return state.currentHolder ?? state.initialHolder;
}

/** A holder chosen in this visit or a new decoration image; placed stickers do not count. */
export function hasUnsavedChanges(state: DecorateState): boolean {
  // A reset leaves "" as the image, which is falsy, but it still counts as a change through the
  // transparent holder it sets.
  return state.currentHolder !== undefined || !!state.encodedDecorateImage;
}

/**
 * Copies just the stickers that were selected; the others keep their object identity.
 */
const deselected = (stickers: PlacedSticker[]) =>
  stickers.map((sticker) => (sticker.isEditing ? { ...sticker, isEditing: false } : sticker));

type JotaiStore = ReturnType<typeof useStore>;

/** The decoration's operations over one client-state store; `t` words the limit toast. */
export function createDecorateOperations(store: JotaiStore, t: Translate) {
  // Every operation reads the latest value, so several in one handler apply in order.
  const update = (change: (prev: DecorateState) => DecorateState) =>
    store.set(decorateStore, change(store.get(decorateStore)));
  return {
    initialize: ({ holder, decorateImage, stickerCount }: DecorateInit) =>
      update(() => ({
        ...DEFAULT_DECORATE,
        initialHolder: holder,
        initialStickerCount: stickerCount,
        stickerCount,
        initialDecorateImage: decorateImage,
      })),
    // Called without a holder, it drops this visit's choice and the initial holder takes effect
    // again.
    setHolder: (holder?: Holder) => update((prev) => ({ ...prev, currentHolder: holder })),
    addSticker: (sticker: Sticker) => {
      const prev = store.get(decorateStore);
      // The limit covers flattened stickers as well as placed ones: with a maximum of 30, a card
      // that starts at 29 takes one more.
      if (prev.stickerCount >= MAX_DECORATE_STICKER_COUNT) {
        Toast.show({
          message: t('toast.decorate.maxSticker', { maxCount: MAX_DECORATE_STICKER_COUNT }),
        });
        return;
      }
      update((latest) => ({
        ...latest,
        stickers: [
          ...deselected(latest.stickers),
          { ...sticker, id: `${sticker.imageUrl}_${latest.stickerIndex}`, isEditing: true },
        ],
        stickerIndex: latest.stickerIndex + 1,
        stickerCount: latest.stickerCount + 1,
      }));
    },
    // List order is untouched. An id that matches nothing leaves every sticker deselected.
    changeSticker: (id: string) =>
      update((prev) => ({
        ...prev,
        stickers: prev.stickers.map((sticker) => ({ ...sticker, isEditing: sticker.id === id })),
      })),
    patchSticker: () => update((prev) => ({ ...prev, stickers: deselected(prev.stickers) })),
    removeSticker: (id: string) =>
      update((prev) => {
        const stickers = prev.stickers.filter((sticker) => sticker.id !== id);
        // An unknown id returns the same object, so the count stays right and Jotai has no change
        // to report.
        if (stickers.length === prev.stickers.length) return prev;
        return { ...prev, stickers, stickerCount: prev.stickerCount - 1 };
      }),
    // Empties the placed list. By default the count stays, as fits stickers now flattened into the
    // image; with restoreCount they are subtracted, so 6 in total with 1 placed becomes 5.
    clearSticker: (restoreCount = false) =>
      update((prev) => ({
        ...prev,
        stickers: [],
        stickerCount: restoreCount ? prev.stickerCount - prev.stickers.length : prev.stickerCount,
      })),
    setEncodedDecorateImage: (encodedDecorateImage: string) =>
      update((prev) => ({ ...prev, encodedDecorateImage })),
    // The initial fields stay, but the transparent holder and the "" image override them when a
    // request is built.
    resetToOrigin: () =>
      update((prev) => ({
        ...prev,
        currentHolder: TRANSPARENT_HOLDER,
        stickers: [],
        stickerIndex: 0,
        stickerCount: 0,
        encodedDecorateImage: '',
      })),
    clear: () => update(() => DEFAULT_DECORATE),
  };
}

export type DecorateStoreOperations = ReturnType<typeof createDecorateOperations>;

export function useDecorateStore(): DecorateStoreOperations {
  const store = useStore();
  const { t } = useLocaleStore();
  // The operations keep their identity until the store or `t` changes, so they can serve as hook
  // dependencies. useStore does not subscribe the component to the state.
  return useMemo(() => createDecorateOperations(store, t), [store, t]);
}

export function useDecorateScreenStore() {
  const set = useSetAtom(decorateScreenStore);
  // The setters merge into the previous value, so changing one flag keeps the other.
  return useMemo(
    () => ({
      setHeaderShown: (headerShown: boolean) => set((prev) => ({ ...prev, headerShown })),
      setIsSaveLoading: (isSaveLoading: boolean) => set((prev) => ({ ...prev, isSaveLoading })),
    }),
    [set],
  );
}
