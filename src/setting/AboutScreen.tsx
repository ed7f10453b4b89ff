/*
 * Shows two rows that open help center articles in the in-app web view, and a version row that can
 * open the ad mediation debugger. Both article rows go through one helper, which logs the press,
 * looks up the article for the current locale tag and navigates. The version row stays disabled
 * unless the build is not a production one and the debugger is present.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { openMediationDebugger } from '@/ads/mediationDebugger';
import { IS_PRODUCTION } from '@/api/constants';
import { type HelpCenterArticle, helpCenterArticle } from '@/app/account/helpCenterArticles';
import { Analytics } from '@/app/analytics/Analytics';
import type { RootStackParamList } from '@/app/navigation/routes';
import { useApplicationInfo } from '@/app/useApplicationInfo';
import { AppPressable } from '@/design/AppPressable';
import { AppScrollView } from '@/design/AppScrollView';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { CellItemWithIcon } from '@/design/CellItemWithIcon';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

/** The service terms, the open-source licences and the app version. */
export function AboutScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t, localeTag } = useLocaleStore();
  // The version can be missing; the row then shows an empty string and keeps its caption and
  // height.
  const { version } = useApplicationInfo();
  // Production builds, and builds without the AppLovin service, have nothing to open here.
  const versionDisabled = IS_PRODUCTION || !openMediationDebugger;

  // Takes the article and the analytics name separately because they differ: the openSourceLicense
  // article, for example, is reported as oss.
  const open = (page: HelpCenterArticle, buttonName: 'privacy_policy' | 'oss') => {
    Analytics.buttonEvent(buttonName, 'About');
    const path = helpCenterArticle(page, localeTag);
    // Without a path for this article and locale tag the press is still logged, since the event is
    // sent first, but the screen stays where it is.
    if (path) navigation.navigate('Webview', { path });
  };

  // The version row is disabled both for touch and for accessibility from the same flag, so a
  // screen reader announces what a tap would do. The optional call in its onPress covers builds
  // where the debugger is absent.
  return (
    <AppScrollView testID="about-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <CellItemWithIcon
        testID="about-privacy"
        icon={icons.box.document}
        title={t('button.privacyPolicy')}
        style={styles.card}
        onPress={() => open('serviceTerms', 'privacy_policy')}
      />
      <CellItemWithIcon
        testID="about-oss"
        icon={icons.box.document}
        title={t('button.openSourceLicense')}
        style={[styles.card, styles.gap]}
        onPress={() => open('openSourceLicense', 'oss')}
      />
      <AppPressable
        testID="about-version"
        accessibilityRole="button"
        accessibilityState={{ disabled: versionDisabled }}
        disabled={versionDisabled}
        style={styles.version}
        onPress={() => openMediationDebugger?.()}
      >
        <Icon icon={icons.info} size={24} />
        <AppView style={styles.versionText}>
          <AppText style={styles.caption}>{t('desc.version')}</AppText>
          <AppText testID="about-version-value" style={styles.value}>
            {version ?? ''}
          </AppText>
        </AppView>
      </AppPressable>
    </AppScrollView>
  );
}

/**
 * The two article rows share the card style and only the second adds the gap above it. In the
 * version row, flex: 1 gives the texts the width left beside the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.gray1 },
  content: { padding: s(16) },
  card: { height: s(56) },
  gap: { marginTop: s(8) },
  version: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: s(8),
    height: s(57),
    paddingHorizontal: s(16),
  },
  versionText: { flex: 1, marginLeft: s(16) },
  caption: { ...typography.body1500, color: theme.colors.gray5 },
  value: { ...typography.body4400, color: theme.colors.gray4 },
});
