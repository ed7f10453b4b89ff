import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useEffect, useRef } from 'react';

import { useApi } from '@/api/ApiProvider';
import { AppBottomSheetModal } from '@/design/AppBottomSheetModal';
import { useBottomSheetModalBackHandler } from '@/design/useBottomSheetModalBackHandler';

import { fetchMarketingPush, fetchOptionalTerms } from './consentQueries';
import { MarketingPushSheetContents } from './MarketingPushSheetContents';
import { MarketingTermsSheetContents } from './MarketingTermsSheetContents';
import { useEnteredOnce } from './useEnteredOnce';

export interface MarketingAgreementSheetsProps {
  /** The artist of the host screen; the push question names it. */
  artistId: string;
  /** Opens the optional-consent article from the terms question. */
  onSeeMarketingTermsDetail: () => void;
}

export type ConsentSheet = 'terms' | 'push';

/**
 * Which question the server's answers ask for: the terms first; the push consent only of a user who
 * has consented to the terms, and never in the same opening as the terms question.
 */
export async function checkConsentSheet(
  fetchTerms: () => ReturnType<typeof fetchOptionalTerms>,
  fetchPush: () => ReturnType<typeof fetchMarketingPush>,
): Promise<ConsentSheet | undefined> {
  const terms = (await fetchTerms()).data?.marketing;
  if (terms?.needNotify) return 'terms';
  const push = (await fetchPush()).data;
  if (terms?.isConsented && push?.needNotify) return 'push';
  return undefined;
}

function SuspensedMarketingAgreementSheet({
  artistId,
  onSeeMarketingTermsDetail,
}: MarketingAgreementSheetsProps) {
  const { vokApi } = useApi();
  const queryClient = useQueryClient();
  const entered = useEnteredOnce();
  const termsSheet = useRef<BottomSheetModal>(null);
  const pushSheet = useRef<BottomSheetModal>(null);
  const termsBack = useBottomSheetModalBackHandler(termsSheet);
  const pushBack = useBottomSheetModalBackHandler(pushSheet);
  const checked = useRef(false);

  useEffect(() => {
    if (!entered || checked.current) return;
    checked.current = true;
    checkConsentSheet(
      () => fetchOptionalTerms(queryClient, vokApi),
      () => fetchMarketingPush(queryClient, vokApi),
    )
      .then((sheet) => {
        // Gone with the host screen: the handles are empty and nothing opens.
        if (sheet === 'terms') termsSheet.current?.present();
        if (sheet === 'push') pushSheet.current?.present();
      })
      // A failed read asks nothing.
      .catch(() => undefined);
  }, [entered, queryClient, vokApi]);

  return (
    <>
      <AppBottomSheetModal
        ref={termsSheet}
        enableDynamicSizing
        enablePanDownToClose
        onChange={termsBack.handleChange}
      >
        <MarketingTermsSheetContents
          onSeeTerms={onSeeMarketingTermsDetail}
          onAgree={() => termsSheet.current?.dismiss()}
          onDisagree={() => termsSheet.current?.dismiss()}
        />
      </AppBottomSheetModal>
      <AppBottomSheetModal
        ref={pushSheet}
        enableDynamicSizing
        enablePanDownToClose
        onChange={pushBack.handleChange}
      >
        <MarketingPushSheetContents
          artistId={artistId}
          onAgree={() => pushSheet.current?.dismiss()}
          onDisagree={() => pushSheet.current?.dismiss()}
        />
      </AppBottomSheetModal>
    </>
  );
}

/** The marketing consent questions of the artist feed, at most one per opening, as the server asks. */
export function MarketingAgreementSheets(props: MarketingAgreementSheetsProps) {
  return (
    <Suspense fallback={null}>
      <SuspensedMarketingAgreementSheet {...props} />
    </Suspense>
  );
}
