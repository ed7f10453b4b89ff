import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBottomSheet } from '@/design/AppBottomSheet';
import { SheetContentContainer } from '@/design/SheetContentContainer';

import { OnboardingResult } from './OnboardingResult';

// The grid stays usable under the sheet.
const NoBackdrop = () => null;

/** The sheet over the grid's bottom: shown while at least one artist is selected. */
export function OnboardingResultSheet() {
  const sheet = useRef<BottomSheet>(null);
  const insets = useSafeAreaInsets();

  const handleCount = useCallback((count: number) => {
    if (count > 0) sheet.current?.expand();
    else sheet.current?.close();
  }, []);

  return (
    <AppBottomSheet
      ref={sheet}
      index={-1}
      enableDynamicSizing
      enablePanDownToClose={false}
      backdropComponent={NoBackdrop}
    >
      <SheetContentContainer style={{ paddingBottom: insets.bottom }}>
        <OnboardingResult onChange={handleCount} />
      </SheetContentContainer>
    </AppBottomSheet>
  );
}
