import { produce } from 'immer';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useMemo } from 'react';

/** Everything that registers a height at the bottom of the screen for the toast to stand above. */
export const BOTTOM_BUMPERS = [
  'RootTabBar',
  'PushToast',
  'GuestCaseDashboard',
  'GuestFeedDashboard',
  'HomeFloatingButton',
  'MyFeed-PostingFloatingButton',
  'Explore-PostingFloatingButton',
  'CaseToTopButton',
  'ArtistFeedFilterForm',
  'CaseFilterForm',
  'DecorateController',
  'HolderSelector',
  'StickerSelector',
  'PhotoCardController',
  'PostCommentInput',
  'QuizPlayController',
  'QuizPlaySuccessButtonContainer',
  'QuizPlayFailButtonContainer',
  'QuizCreateSuccessButtonContainer',
  'CreateImageCropResetButton',
  'PlayImageCropResetButton',
  'MarketingTermsButtonContainer',
] as const;

/** Everything that registers a height at the top; a top bumper's height already holds the safe area. */
export const TOP_BUMPERS = ['ArtistFeedHeader', 'ArtistListInput', 'SearchInput'] as const;

export type BottomBumperName = (typeof BOTTOM_BUMPERS)[number];
export type TopBumperName = (typeof TOP_BUMPERS)[number];
export type ToastEdge = 'bottom' | 'top';

export interface ToastInsets {
  edge: ToastEdge;
  bottomBumper: Map<string, number>;
  topBumper: Map<string, number>;
}

export const toastInsets = atom<ToastInsets>({
  edge: 'bottom',
  bottomBumper: new Map(),
  topBumper: new Map(),
});
toastInsets.debugLabel = 'toastInsets';

export function useToastInsets() {
  return useAtomValue(toastInsets);
}

export function useSetToastInsets() {
  const set = useSetAtom(toastInsets);
  return useMemo(() => {
    const update = (recipe: (draft: ToastInsets) => void) => set((prev) => produce(prev, recipe));
    return {
      setEdge: (edge: ToastEdge) =>
        update((draft) => {
          draft.edge = edge;
        }),
      addBottomBumper: (name: BottomBumperName, height: number) =>
        update((draft) => {
          draft.bottomBumper.set(name, height);
        }),
      removeBottomBumper: (name: BottomBumperName) =>
        update((draft) => {
          draft.bottomBumper.delete(name);
        }),
      addTopBumper: (name: TopBumperName, height: number) =>
        update((draft) => {
          draft.topBumper.set(name, height);
        }),
      removeTopBumper: (name: TopBumperName) =>
        update((draft) => {
          draft.topBumper.delete(name);
        }),
    };
  }, [set]);
}

const sum = (bumpers: Map<string, number>) => {
  let total = 0;
  for (const height of bumpers.values()) total += height;
  return total;
};

export interface KeyboardMetrics {
  isVisible: boolean;
  height: number;
}

/** Distance of the toast layer from the top edge: the top bumpers, or the safe area plus the margin. */
export function toastTopOffset(topBumper: Map<string, number>, safeAreaTop: number, margin: number) {
  const bumpers = sum(topBumper);
  return bumpers > 0 ? bumpers : safeAreaTop + margin;
}

/** Distance of the toast layer from the bottom edge; the open keyboard takes the safe area's place. */
export function toastBottomOffset(
  bottomBumper: Map<string, number>,
  safeAreaBottom: number,
  keyboard: KeyboardMetrics,
  margin: number,
) {
  return margin + sum(bottomBumper) + (keyboard.isVisible ? keyboard.height : safeAreaBottom);
}
