/*
 * Lays out a scrolling terms page whose state lives in its caller. The caller passes the rows as
 * children and the verdict as `canAgree`; a press travels back through `onAgree`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppPressable } from '@/design/AppPressable';
import { AppScrollView } from '@/design/AppScrollView';
import { AppText } from '@/design/AppText';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

export interface TermsAgreementPageProps {
  /** The agreement rows. */
  children: ReactNode;
  /** The required terms are ticked. */
  canAgree: boolean;
  /**
   * Not called while `canAgree` is false, because the button is disabled then.
   */
  onAgree: () => void;
  /**
   * Goes on the scroll view; the button keeps the fixed id `terms-agree` whichever screen uses the
   * page.
   */
  testID?: string;
}

/** The page of both terms screens: the title, the rows and the Agree button. */
export function TermsAgreementPage({ children, canAgree, onAgree, testID }: TermsAgreementPageProps) {
  const { t } = useLocaleStore();
  return (
    <AppScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <AppText style={styles.title}>{t('desc.signup.agreeTerms')}</AppText>
      {children}
      <AppPressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canAgree }}
        testID="terms-agree"
        disabled={!canAgree}
        onPress={onAgree}
        style={[styles.agree, !canAgree && styles.agreeDisabled]}
      >
        <AppText style={[styles.agreeLabel, !canAgree && styles.agreeLabelDisabled]}>
          {t('button.agree')}
        </AppText>
      </AppPressable>
    </AppScrollView>
  );
}

/**
 * The disabled styles come after the base ones in the style arrays, so they override just the
 * background and the label colour and leave size and typography alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: s(24) },
  title: { ...typography.heading3600, color: theme.colors.black, marginBottom: s(24) },
  agree: {
    height: s(52),
    marginTop: s(32),
    borderRadius: s(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.gray5,
  },
  agreeDisabled: { backgroundColor: theme.colors.gray2 },
  agreeLabel: { ...typography.body2600, color: theme.colors.gray1 },
  agreeLabelDisabled: { color: theme.colors.gray4 },
});
