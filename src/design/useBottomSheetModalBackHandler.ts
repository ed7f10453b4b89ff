import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { useSheetBackHandler } from './sheetBackHandler';

const dismiss = (sheet: BottomSheetModal) => sheet.dismiss();

/** Lets the Android back button dismiss an open modal sheet; pass `handleChange` as its `onChange`. */
export function useBottomSheetModalBackHandler(ref: RefObject<BottomSheetModal | null>) {
  return useSheetBackHandler(ref, dismiss);
}
