import type BottomSheet from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { useSheetBackHandler } from './sheetBackHandler';

/** Anything that can be closed: an inline sheet, or a modal sheet that its screen ends with close. */
interface ClosableSheet {
  close: BottomSheet['close'];
}

const close = (sheet: ClosableSheet) => sheet.close();

/** Lets the Android back button close an open sheet; pass `handleChange` as its `onChange`. */
export function useBottomSheetBackHandler(ref: RefObject<ClosableSheet | null>) {
  return useSheetBackHandler(ref, close);
}
