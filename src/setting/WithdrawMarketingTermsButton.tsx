import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { TermsType } from '@/api/enums';
import { AppPressable, type AppPressableProps } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { LoadingIndicator } from '@/design/LoadingIndicator';
import { layPressableStyle } from '@/design/pressableStyle';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { Toast } from '@/design/Toast';
import { useSinglePress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';

import { useConsentToast } from './useConsentToast';
import { useMarketingPushSettingQuery } from './useMarketingPushSettingQuery';
import { useUpdateMarketingPushSettingMutation } from './useUpdateMarketingPushSettingMutation';
import { useUpdateOptionalTermsMutation } from './useUpdateOptionalTermsMutation';

export interface WithdrawMarketingTermsButtonProps extends Omit<AppPressableProps, 'onPress' | 'children'> {
  /** Called once everything was withdrawn. */
  onWithdraw: () => void;
}

function SuspensedWithdrawMarketingTermsButton({
  onWithdraw,
  style,
  ...props
}: WithdrawMarketingTermsButtonProps) {
  const { t } = useLocaleStore();
  const { data: push } = useMarketingPushSettingQuery();
  const showToast = useConsentToast();
  const terms = useUpdateOptionalTermsMutation();
  const marketingPush = useUpdateMarketingPushSettingMutation();

  const withdraw = async () => {
    // A push consent that failed to load counts as off.
    const pushOn = push?.isConsented === true;
    try {
      await terms.mutateAsync({ terms: TermsType.enum.Marketing, isConsented: false });
    } catch {
      return;
    }
    if (!pushOn) {
      onWithdraw();
      return;
    }
    try {
      await marketingPush.mutateAsync({ isConsented: false });
    } catch {
      // The terms are withdrawn but the pushes still come: say so, and let a new press try both again.
      Toast.show({ message: t('toast.serviceDisconnected') });
      return;
    }
    onWithdraw();
    showToast(false, 'toast.receiveMarketing.withdraw');
  };

  // One withdrawal per tap; the guard also covers the moment between the two requests.
  const { press, busy: running } = useSinglePress(withdraw);
  const busy = running || terms.isPending || marketingPush.isPending;

  return (
    <AppPressable
      testID="withdraw-marketing-terms"
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      {...props}
      disabled={busy}
      onPress={() => press()}
      style={layPressableStyle(styles.pill, style)}
    >
      {busy ? <LoadingIndicator /> : <AppText style={styles.label}>{t('button.withdraw')}</AppText>}
    </AppPressable>
  );
}

/** Withdraws the marketing terms consent and, when it is on, the marketing push consent after it. */
export function WithdrawMarketingTermsButton(props: WithdrawMarketingTermsButtonProps) {
  return (
    <Suspense fallback={null}>
      <SuspensedWithdrawMarketingTermsButton {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: s(46),
    borderRadius: s(23),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.tint.pink,
  },
  label: { ...typography.body2600, color: theme.colors.white },
});
