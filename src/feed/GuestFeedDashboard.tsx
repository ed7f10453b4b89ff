/*
 * Shows a guest how much of the guest post allowance is used, and swaps to account buttons once it
 * is used up. The post total comes from the account query, goes through guestPostGauge, and the
 * resulting atLimit flag picks one of two layouts. Both take the caller's view props, so an
 * onLayout passed in reports the height of whichever layout is drawn. The exported component
 * supplies the Suspense boundary that covers the inner one while its data loads.
 */
import { Suspense } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { GUEST_MAX_POST_COUNT } from '@/api/constants';
import { useLoginSheet } from '@/api/session/loginSheetStore';
import { useVoknerQuery } from '@/api/useVoknerQuery';
import { GuestAccountButtons } from '@/app/account/GuestAccountButtons';
import { Analytics } from '@/app/analytics/Analytics';
import { AppText } from '@/design/AppText';
import { RichText } from '@/design/RichText';
import { s } from '@/design/scale';
import { shadows } from '@/design/shadows';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

/** A guest's posts against the guest limit; a missing account counts as no post. */
export function guestPostGauge(totalPostCount?: number | null) {
  const count = totalPostCount ?? 0;
  // The ratio is not clamped, so a count above the limit gives more than 1. With a limit of 4, for
  // example, 3 posts give 0.75 and stay under the limit, while 4 give 1 and 5 give 1.25, both at
  // it.
  const progress = count / GUEST_MAX_POST_COUNT;
  return { count, max: GUEST_MAX_POST_COUNT, progress, atLimit: progress >= 1 };
}

/** An empty white strip that reports no layout, so the screen measures only the loaded form. */
export function GuestFeedDashboardSkeleton() {
  return <View style={styles.gauge} testID="guest-feed-dashboard-skeleton" />;
}

function SuspensedGuestFeedDashboard(props: ViewProps) {
  const { t } = useLocaleStore();
  const { data: me } = useVoknerQuery();
  const { open } = useLoginSheet();
  const { count, max, progress, atLimit } = guestPostGauge(me?.totalPostCount);

  // Below the limit progress is under 1, so the fill stays narrower than its track; at 0.75 it is
  // 75% wide.
  if (!atLimit) {
    const tryLogin = () => {
      Analytics.buttonEvent('try_login', 'MyFeed');
      // The login sheet opens with the same posting text that the limit sheet shows.
      open(t('desc.loginSheet.subtitle.posting'));
    };
    // Spreading props first lets the caller's onLayout through, while style is merged after the
    // base style and the testID here replaces one passed in.
    return (
      <View {...props} style={[styles.gauge, props.style]} testID="guest-feed-gauge">
        <View style={styles.row}>
          <RichText
            style={styles.guide}
            content={t('desc.guest.feedGauge.guide')}
            components={{
              1: <AppText style={styles.link} onPress={tryLogin} testID="guest-feed-login-link" />,
            }}
          />
          <AppText style={styles.count} testID="guest-feed-count">{`${count}/${max}`}</AppText>
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${progress * 100}%` }]} testID="guest-feed-fill" />
        </View>
      </View>
    );
  }

  return (
    <View {...props} style={[styles.sheet, props.style]} testID="guest-feed-sheet">
      <AppText style={styles.sheetText}>{t('desc.loginSheet.subtitle.posting')}</AppText>
      <GuestAccountButtons page="MyFeed" testIDPrefix="guest-feed" textStyle={styles.buttonText} />
    </View>
  );
}

/** A guest's post gauge docked under the own feed; at the limit, the way to sign up or log in. */
export function GuestFeedDashboard(props: ViewProps) {
  return (
    <Suspense fallback={<GuestFeedDashboardSkeleton />}>
      <SuspensedGuestFeedDashboard {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  gauge: { backgroundColor: theme.colors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: s(16) },
  guide: { ...typography.caption400, color: theme.colors.gray4, flex: 1, marginRight: s(12) },
  link: {
    fontSize: s(12),
    fontWeight: '700',
    color: theme.colors.tint.blue,
    textDecorationLine: 'underline',
    textDecorationColor: theme.colors.tint.blue,
  },
  count: { ...typography.caption400, color: theme.colors.gray4 },
  track: { height: s(6), backgroundColor: theme.colors.gray2 },
  fill: { height: s(6), backgroundColor: theme.colors.tint.blue },
  sheet: {
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    paddingTop: s(20),
    paddingHorizontal: s(20),
    paddingBottom: s(24),
    ...shadows.sheetContainer,
  },
  sheetText: { ...typography.caption400, color: theme.colors.gray4, marginBottom: s(12) },
  buttonText: { ...typography.body2600 },
});
