/*
 * Draws a sheet with a title naming the artist, a picture and two answers, and stores the chosen
 * answer as the push consent. Both buttons pass one single-press guard into send, which awaits the
 * mutation, calls the matching callback and then shows the toast. Only the title waits for the
 * artist query, so an answer can be given while the name still loads. The text and row styles are
 * borrowed from the terms sheet, so a change there reaches this one too.
 */
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useArtistQuery } from '@/artist/useArtistQuery';
import { AppText } from '@/design/AppText';
import { Image } from '@/design/Image';
import { images } from '@/design/images';
import { PrimaryButton } from '@/design/PrimaryButton';
import { s } from '@/design/scale';
import { SheetContentContainer } from '@/design/SheetContentContainer';
import { TextSkeleton } from '@/design/TextSkeleton';
import { ThirtiaryButton } from '@/design/ThirtiaryButton';
import { useSinglePress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';

import { sheetContentStyles as styles } from './MarketingTermsSheetContents';
import { useConsentToast } from './useConsentToast';
import { useUpdateMarketingPushSettingMutation } from './useUpdateMarketingPushSettingMutation';

/**
 * A failed request calls neither callback, so the host may take a call as proof that the answer
 * was accepted.
 */
export interface MarketingPushSheetContentsProps {
  /** The artist the title names. */
  artistId: string;
  /** Called after the consent was sent. */
  onAgree: () => void;
  /** Called after the refusal was sent. */
  onDisagree: () => void;
}

function Title({ artistName }: { artistName: string }) {
  const { t } = useLocaleStore();
  return <AppText style={styles.title}>{t('modal.receiveMarketing.title', { artistName })}</AppText>;
}

/**
 * Kept apart from the sheet so that a suspending artist query blanks this title alone. An artist
 * without data gives an empty name, not an error.
 */
function ArtistTitle({ artistId }: { artistId: string }) {
  const { data: artist } = useArtistQuery({ artistId });
  return <Title artistName={artist?.name ?? ''} />;
}

/**
 * Renders the same sentence with an empty name below the bar, so the question can be read before
 * the artist is known.
 */
function TitleSkeleton() {
  return (
    <View testID="marketing-push-sheet-title-skeleton">
      <TextSkeleton width={100} style={styles.title} />
      <Title artistName="" />
    </View>
  );
}

/** Asks for the consent to event and promotional pushes, for the fans of the host screen's artist. */
export function MarketingPushSheetContents({
  artistId,
  onAgree,
  onDisagree,
}: MarketingPushSheetContentsProps) {
  // Only the exact tag 'ko' picks the Korean picture; any other tag, such as 'ja', gets the
  // English one.
  const { t, localeTag } = useLocaleStore();
  const insets = useSafeAreaInsets();
  const showToast = useConsentToast();
  const agree = useUpdateMarketingPushSettingMutation();
  const disagree = useUpdateMarketingPushSettingMutation();
  // Handles its own request failure, so a rejected mutation does not reach the press guard as an
  // error.
  const send = async (isConsented: boolean) => {
    try {
      await (isConsented ? agree : disagree).mutateAsync({ isConsented });
    } catch {
      // Leaves the sheet as it is: no callback and no toast for an answer that was not stored.
      return;
    }
    // Must stay behind the await, or the host would be told of an answer that may still fail.
    if (isConsented) onAgree();
    else onDisagree();
    // Comes after the host callback, so a callback that throws also suppresses the toast.
    showToast(isConsented, 'toast.receiveMarketing.disagree');
  };
  // One answer per tap: a second tap on either button while the first answer is sent does nothing.
  const { press: answer, busy } = useSinglePress(send);

  return (
    <SheetContentContainer
      testID="marketing-push-sheet"
      style={[styles.content, { paddingBottom: insets.bottom + s(16) }]}
    >
      <Suspense fallback={<TitleSkeleton />}>
        <ArtistTitle artistId={artistId} />
      </Suspense>
      <AppText style={styles.body}>{t('modal.receiveMarketing.subtitle')}</AppText>
      <Image
        source={localeTag === 'ko' ? images.phone.pushNotification.ko : images.phone.pushNotification.en}
        contentFit="contain"
        style={pictureStyles.phone}
      />
      <View style={styles.row}>
        <PrimaryButton
          testID="marketing-push-sheet-agree"
          title={t('button.agree')}
          disabled={busy}
          onPress={() => answer(true)}
        />
      </View>
      <View style={[styles.row, styles.gap]}>
        <ThirtiaryButton
          testID="marketing-push-sheet-hide"
          title={t('button.hideWeeks', { weeks: 3 })}
          disabled={busy}
          onPress={() => answer(false)}
        />
      </View>
    </SheetContentContainer>
  );
}

/**
 * The height is fixed and the image is drawn with contentFit "contain", so it keeps its
 * proportions and leaves blank space instead of being cropped.
 */
const pictureStyles = StyleSheet.create({
  phone: { width: '100%', height: s(215), marginBottom: s(24) },
});
