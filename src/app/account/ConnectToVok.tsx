/*
 * Draws a banner with a fixed heading and, under it, a line holding the email of the account that
 * `useOrvaneMeQuery` reads. The line sits in its own Suspense boundary, so a skeleton can stand in
 * for it while the heading stays visible.
 */
import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { useOrvaneMeQuery } from '@/api/useOrvaneMeQuery';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { RichText } from '@/design/RichText';
import { s } from '@/design/scale';
import { TextSkeleton } from '@/design/skeletons';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

/**
 * Reads the account in a component below the boundary: a read in the banner itself would suspend
 * past its own `Suspense`.
 */
function ConnectedEmail() {
  const { t } = useLocaleStore();
  const { data: me } = useOrvaneMeQuery();
  // An account that cannot be read leaves the line without an address.
  const email = me?.email ? `'${me.email}'` : '';
  // The quotes are part of `email`, so without an address the text receives an empty string, not
  // an empty pair of quotes.
  return (
    <RichText
      style={styles.email}
      testID="connect-to-vok-email"
      content={t('desc.signup.connectEmail', { email })}
      components={{ 1: <AppText style={styles.product} /> }}
    />
  );
}

/** The banner naming the account-service address that is being connected to the app. */
export function ConnectToVok() {
  const { t } = useLocaleStore();
  return (
    <AppView style={styles.block} testID="connect-to-vok">
      <AppText style={styles.connect}>{t('desc.signup.connect')}</AppText>
      <Suspense fallback={<TextSkeleton style={styles.email} width={150} />}>
        <ConnectedEmail />
      </Suspense>
    </AppView>
  );
}

/**
 * `email` styles both the line and its skeleton, so a change to it affects the two together.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: theme.colors.gray1,
    paddingHorizontal: s(24),
    paddingTop: s(8),
    paddingBottom: s(16),
    gap: s(4),
  },
  connect: { ...typography.caption500, color: theme.colors.gray4 },
  email: { ...typography.body4600, color: theme.colors.black },
  product: { ...typography.body4600, fontWeight: '700', color: theme.colors.tint.blue },
});
