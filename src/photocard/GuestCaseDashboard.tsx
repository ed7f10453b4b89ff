/*
 * Tells a guest how many photo cards they hold against the guest limit, and switches to account
 * buttons once the limit is reached. The count query feeds guestGauge, whose progress field alone
 * decides which of the two panels is drawn: a number gives the gauge, undefined gives the limit
 * panel. A Suspense boundary shows an empty panel in the same base style until the content can
 * render.
 */
import { Suspense } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useLoginSheet } from '@/api/session/loginSheetStore';
import { GuestAccountButtons } from '@/app/account/GuestAccountButtons';
import { Analytics } from '@/app/analytics/Analytics';
import { AppText } from '@/design/AppText';
import { RichText } from '@/design/RichText';
import { s } from '@/design/scale';
import { shadows } from '@/design/shadows';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { usePhotoCardCountQuery } from './usePhotoCardCountQuery';

/**
 * The total and maximum are kept beside the fraction because the gauge prints them as text, while
 * the fraction sets the width of its bar.
 */
export interface GuestGauge {
  total: number;
  max: number;
  /** Between 0 and 1 while the guest may collect more; undefined at the limit. */
  progress?: number;
}

/** A guest's place against the guest limit; no count or no maximum counts as the limit. */
export function guestGauge(count?: { totalPhotoCardCount?: number; guestMaxPhotoCardCount?: number }) {
  const total = count?.totalPhotoCardCount ?? 0;
  const max = count?.guestMaxPhotoCardCount ?? 0;
  // With 3 of 10 this is 0.3, which is kept; 10 of 10 gives 1, which becomes undefined. A maximum
  // of 0 needs no check of its own: 0/0 is NaN and 5/0 is Infinity, and neither is below 1, so
  // both end up as the limit.
  const progress = total / max;
  return { total, max, progress: progress < 1 ? progress : undefined } satisfies GuestGauge;
}

/**
 * The caller's style comes last and wins over the panel's, while the test ID is set after the
 * spread, so a caller cannot replace it. The two real panels follow the same rule.
 */
export function GuestCaseDashboardSkeleton(props: ViewProps) {
  return <View {...props} style={[styles.panel, props.style]} testID="guest-case-dashboard-skeleton" />;
}

function SuspensedGuestCaseDashboard(props: ViewProps) {
  const { t } = useLocaleStore();
  const { data } = usePhotoCardCountQuery();
  const { open } = useLoginSheet();
  const { total, max, progress } = guestGauge(data);

  // Compared with undefined rather than tested for truth, because a guest with no cards has
  // progress 0 and must still see the gauge.
  if (progress !== undefined) {
    // Opens the login sheet with the same subtitle that the limit panel shows as its own text.
    const tryLogin = () => {
      Analytics.buttonEvent('try_login', 'Case');
      open(t('desc.loginSheet.subtitle.collect'));
    };
    // The progress becomes a percentage of the track, so 0.3 fills 30%. It is below 1 in this
    // branch, so the bar never covers the whole track.
    return (
      <View {...props} style={[styles.panel, props.style]} testID="guest-case-gauge">
        <View style={styles.gaugeRow}>
          <RichText
            style={styles.guide}
            content={t('desc.guest.caseGauge.guide')}
            components={{
              1: <AppText style={styles.link} onPress={tryLogin} testID="guest-case-login-link" />,
            }}
          />
          <AppText style={styles.count} testID="guest-case-count">{`${total}/${max}`}</AppText>
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${progress * 100}%` }]} testID="guest-case-fill" />
        </View>
      </View>
    );
  }

  // Reached at the limit, above it, and when the count or the maximum is missing.
  return (
    <View {...props} style={[styles.panel, styles.limit, props.style]} testID="guest-case-limit">
      <AppText style={styles.limitText}>{t('desc.loginSheet.subtitle.collect')}</AppText>
      <GuestAccountButtons page="Case" testIDPrefix="guest-case" textStyle={styles.buttonText} />
    </View>
  );
}

/** What a guest may still collect, and at the limit the way to sign up or log in. */
export function GuestCaseDashboard(props: ViewProps) {
  // Both branches get the same props, so a caller's style holds while the skeleton gives way to
  // the content.
  return (
    <Suspense fallback={<GuestCaseDashboardSkeleton {...props} />}>
      <SuspensedGuestCaseDashboard {...props} />
    </Suspense>
  );
}

/**
 * The minimum height belongs to the shared panel style, so the skeleton, which has no children,
 * still takes up room.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.white, minHeight: s(56) },
  gaugeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: s(16),
  },
  guide: { ...typography.caption400, color: theme.colors.gray4, flexShrink: 1 },
  link: { fontWeight: '700', textDecorationLine: 'underline', color: theme.colors.tint.blue },
  count: { ...typography.caption500, color: theme.colors.gray5 },
  track: { height: s(6), backgroundColor: theme.colors.tint.lightPink },
  fill: {
    height: '100%',
    backgroundColor: theme.colors.tint.pink,
    borderTopRightRadius: s(3),
    borderBottomRightRadius: s(3),
  },
  limit: {
    alignItems: 'center',
    paddingVertical: s(20),
    gap: s(16),
    borderTopLeftRadius: s(16),
    borderTopRightRadius: s(16),
    ...shadows.sheetContainer,
  },
  limitText: { ...typography.body4400, color: theme.colors.gray4, textAlign: 'center' },
  buttonText: { ...typography.body3600 },
});
