/*
 * Draws a sheet that asks for the marketing terms consent, with a link to the terms inside its
 * text, and stores either answer. A tap passes the single-press guard into send, which awaits the
 * mutation for that answer and then calls the host's matching callback. Closing the sheet is not
 * done here. The layout styles are exported as well, because the push consent sheet is built on
 * them.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TermsType } from '@/api/enums';
import { AppText } from '@/design/AppText';
import { PrimaryButton } from '@/design/PrimaryButton';
import { RichText } from '@/design/RichText';
import { s } from '@/design/scale';
import { SheetContentContainer } from '@/design/SheetContentContainer';
import { theme, typography } from '@/design/theme';
import { ThirtiaryButton } from '@/design/ThirtiaryButton';
import { useSinglePress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';

import { useUpdateOptionalTermsMutation } from './useUpdateOptionalTermsMutation';

export interface MarketingTermsSheetContentsProps {
  /**
   * Runs when the link in the body is tapped. It sends no answer, and the link stays active while
   * an answer is under way.
   */
  onSeeTerms: () => void;
  /** Called after the consent was sent. */
  onAgree: () => void;
  /** Called after the refusal was sent. */
  onDisagree: () => void;
}

/** Asks for the consent to the use of personal information for marketing. */
export function MarketingTermsSheetContents({
  onSeeTerms,
  onAgree,
  onDisagree,
}: MarketingTermsSheetContentsProps) {
  const { t } = useLocaleStore();
  const insets = useSafeAreaInsets();
  // One instance per answer, so that each button knows its own request.
  const agree = useUpdateOptionalTermsMutation();
  const disagree = useUpdateOptionalTermsMutation();
  // The hide button arrives here as isConsented = false, so hiding the sheet is sent to the server
  // as a refusal.
  const send = async (isConsented: boolean) => {
    try {
      await (isConsented ? agree : disagree).mutateAsync({ terms: TermsType.enum.Marketing, isConsented });
    } catch {
      // Neither callback runs after a failure, so the host does not act on an answer that was not
      // stored.
      return;
    }
    // Reached only once the request has succeeded; the host decides what happens next.
    if (isConsented) onAgree();
    else onDisagree();
  };
  // One answer per tap: a second tap on either button while the first answer is sent does nothing.
  const { press: answer, busy: answering } = useSinglePress(send);
  // Locks both buttons whichever was tapped. After a tap on agree both are disabled and the agree
  // button shows loading; after a tap on hide both are disabled without a loading state, because
  // isLoading follows the agree request alone.
  const busy = answering || agree.isPending || disagree.isPending;

  return (
    <SheetContentContainer
      testID="marketing-terms-sheet"
      style={[styles.content, { paddingBottom: insets.bottom + s(16) }]}
    >
      <AppText style={styles.title}>{t('modal.collectMarketing.title')}</AppText>
      <RichText
        style={styles.body}
        content={t('modal.content.collectMarketing.agree')}
        components={{
          1: <AppText testID="marketing-terms-sheet-link" style={styles.link} onPress={onSeeTerms} />,
        }}
      />
      <View style={styles.row}>
        <PrimaryButton
          testID="marketing-terms-sheet-agree"
          title={t('button.agree')}
          disabled={busy}
          isLoading={agree.isPending}
          onPress={() => answer(true)}
        />
      </View>
      <View style={[styles.row, styles.gap]}>
        <ThirtiaryButton
          testID="marketing-terms-sheet-hide"
          title={t('button.hideWeeks', { weeks: 3 })}
          disabled={busy}
          onPress={() => answer(false)}
        />
      </View>
    </SheetContentContainer>
  );
}

/**
 * Shared with MarketingPushSheetContents, which takes its content, title, body, row and gap from
 * here; a change to one of them moves both sheets.
 */
export const sheetContentStyles = StyleSheet.create({
  content: { paddingHorizontal: s(24), paddingTop: s(32) },
  title: { ...typography.heading2700, color: theme.colors.black },
  body: { ...typography.body3400, color: theme.colors.gray5, marginTop: s(12), marginBottom: s(24) },
  row: { flexDirection: 'row' },
  gap: { marginTop: s(8) },
});

/**
 * Adds the link style for this sheet alone and leaves the shared set untouched.
 */
const styles = StyleSheet.create({
  ...sheetContentStyles,
  link: { color: theme.colors.tint.blue, textDecorationLine: 'underline' },
});
