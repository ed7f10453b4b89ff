/*
 * Wraps the guest terms form in a bottom sheet that the parent opens through a ref, while closing
 * is handled inside. Cancel and a finished registration both close it; the second also tells the
 * parent.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBottomSheet, type AppBottomSheetProps } from '@/design/AppBottomSheet';
import { s } from '@/design/scale';
import { SheetContentContainer } from '@/design/SheetContentContainer';
import { useBottomSheetBackHandler } from '@/design/useBottomSheetBackHandler';

import { TermsAgreementSheetForm } from './TermsAgreementSheetForm';

export interface TermsAgreementSheetHandle {
  open(): void;
}

/**
 * `ref` and `children` are taken out because the sheet exposes its own handle and fixes its own
 * content.
 */
export interface TermsAgreementSheetProps extends Omit<AppBottomSheetProps, 'ref' | 'children'> {
  ref?: Ref<TermsAgreementSheetHandle>;
  onSuccess: () => void;
  onSelectTermsDetail: () => void;
  onSelectMarketingTermsDetail: () => void;
}

/** The guest terms in a sheet over the login screen; closed until `open()`. */
export function TermsAgreementSheet({
  ref,
  onSuccess,
  onSelectTermsDetail,
  onSelectMarketingTermsDetail,
  onChange,
  ...props
}: TermsAgreementSheetProps) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheet>(null);
  const { handleChange } = useBottomSheetBackHandler(sheet);

  // The empty dependency list is enough, since `sheet.current` is read at the call; with no sheet
  // mounted, `open()` does nothing.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.expand() }), []);

  // Props spread after the defaults can override them, but not `onChange`: it is composed so that
  // the back handler hears of a change before the caller does.
  return (
    <AppBottomSheet
      ref={sheet}
      index={-1}
      enableDynamicSizing
      enablePanDownToClose
      {...props}
      onChange={(index, position, type) => {
        handleChange(index);
        onChange?.(index, position, type);
      }}
    >
      <SheetContentContainer style={{ paddingBottom: insets.bottom + s(16) }}>
        <TermsAgreementSheetForm
          onSelectTermsDetail={onSelectTermsDetail}
          onSelectMarketingTermsDetail={onSelectMarketingTermsDetail}
          onRegisterSuccess={() => {
            // The close is requested first, and the parent is told without waiting for the
            // animation.
            sheet.current?.close();
            onSuccess();
          }}
          onSelectCancel={() => sheet.current?.close()}
        />
      </SheetContentContainer>
    </AppBottomSheet>
  );
}
