/*
 * Registers a guest once the service terms are ticked. Two local ticks drive the form: the
 * required one enables Agree and the optional one goes into the registration body. A tap passes
 * through the single-press guard into `register`, which awaits the mutation and reports success
 * just when it resolves. Detail and cancel presses go straight to the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { PrimaryButton } from '@/design/PrimaryButton';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { ThirtiaryButton } from '@/design/ThirtiaryButton';
import { useSinglePress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';

import { guestRegistrationBody } from './guestRegistration';
import { useRegisterGuestMutation } from './useRegisterGuestMutation';

export interface TermsAgreementSheetFormProps {
  onSelectTermsDetail: () => void;
  onSelectMarketingTermsDetail: () => void;
  /**
   * Called after the registration has resolved; a rejected one does not reach it.
   */
  onRegisterSuccess: () => void;
  onSelectCancel: () => void;
}

interface TermsRowProps {
  checked: boolean;
  text: string;
  testID: string;
  onToggle: () => void;
  onSelectDetail: () => void;
}

/**
 * Two separate press targets share the row: the tick with its text toggles, the arrow opens the
 * details. The state is the parent's, so the icon changes only when `onToggle` leads to a new
 * `checked`. The arrow's id is derived: `guest-terms-service` gives `guest-terms-service-detail`.
 */
function TermsRow({ checked, text, testID, onToggle, onSelectDetail }: TermsRowProps) {
  return (
    <View style={styles.row}>
      <AppPressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        testID={testID}
        onPress={onToggle}
        style={styles.rowToggle}
      >
        <Icon icon={checked ? icons.check.circle.on : icons.check.circle.off} size={18} />
        <AppText style={styles.rowText}>{text}</AppText>
      </AppPressable>
      <AppPressable
        accessibilityRole="link"
        testID={`${testID}-detail`}
        onPress={onSelectDetail}
        hitSlop={s(8)}
      >
        <Icon icon={icons.caret.right} size={20} color={theme.colors.gray4} />
      </AppPressable>
    </View>
  );
}

/** The guest terms: a required tick, an optional marketing tick, and the registration. */
export function TermsAgreementSheetForm({
  onSelectTermsDetail,
  onSelectMarketingTermsDetail,
  onRegisterSuccess,
  onSelectCancel,
}: TermsAgreementSheetFormProps) {
  const { t } = useLocaleStore();
  // Gates the button and is not passed to the body builder; just the marketing tick is.
  const [termsAgreed, setTermsAgreed] = useState(false);
  const [marketingAgreed, setMarketingAgreed] = useState(false);
  // The promise form is used because `register` must wait for the outcome before it tells the
  // parent.
  const { mutateAsync: registerGuest, isPending } = useRegisterGuestMutation();

  // A refused registration ends in a normal return, so the press guard sees a finished press and
  // not a rejection.
  const register = async () => {
    try {
      await registerGuest(guestRegistrationBody(marketingAgreed));
    } catch {
      // A refused registration keeps the sheet and its ticks for another try.
      return;
    }
    // Stands outside the try so that an error thrown by the parent's callback is not mistaken for
    // a refused registration.
    onRegisterSuccess();
  };
  // One guest per tap: a second registration would replace the first guest's token and strand its account.
  const { press: handleAgree, busy } = useSinglePress(register);
  // Either flag alone locks the button: `busy` follows the press, `isPending` the request.
  const registering = busy || isPending;

  return (
    <View style={styles.form}>
      <AppText style={styles.hello}>{t('desc.hello')}</AppText>
      <AppText style={styles.description}>{t('desc.guest.agreeTerms')}</AppText>
      <TermsRow
        checked={termsAgreed}
        text={t('desc.terms.service')}
        testID="guest-terms-service"
        onToggle={() => setTermsAgreed((value) => !value)}
        onSelectDetail={onSelectTermsDetail}
      />
      <TermsRow
        checked={marketingAgreed}
        text={t('desc.terms.optional.marketing')}
        testID="guest-terms-marketing"
        onToggle={() => setMarketingAgreed((value) => !value)}
        onSelectDetail={onSelectMarketingTermsDetail}
      />
      <View style={styles.buttonRow}>
        <PrimaryButton
          title={t('button.agree')}
          testID="guest-terms-agree"
          disabled={!termsAgreed || registering}
          accessibilityState={{ disabled: !termsAgreed || registering, busy: registering }}
          isLoading={registering}
          onPress={() => handleAgree()}
        />
      </View>
      <View style={styles.buttonRow}>
        <ThirtiaryButton title={t('button.cancel')} onPress={onSelectCancel} />
      </View>
    </View>
  );
}

/**
 * `rowToggle` takes the free width, so the tappable area reaches to the arrow; `rowText` may
 * shrink, which lets long terms wrap instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  form: { paddingTop: s(32), paddingHorizontal: s(24) },
  hello: { fontSize: s(40), fontWeight: '700', color: theme.colors.black },
  description: { ...typography.body2400, color: theme.colors.gray5, marginTop: s(8), marginBottom: s(24) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(10) },
  rowToggle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: s(8) },
  rowText: { ...typography.body4400, color: theme.colors.gray5, flexShrink: 1 },
  buttonRow: { flexDirection: 'row', marginTop: s(8) },
});
