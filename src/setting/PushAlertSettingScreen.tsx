/*
 * Lays out the push settings as one scrolling page, with the service switches above the marketing
 * options. The screen keeps no push state of its own: it gives the marketing section its
 * navigation callbacks and leaves the switches to the sections. A portal host covers the whole
 * screen, so content sent to that portal appears above both the header and the scrolling rows.
 */
import { PortalHost } from '@gorhom/portal';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthState } from '@/api/session/authStore';
import { marketingTermsArticle } from '@/app/account/helpCenterArticles';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppScrollView } from '@/design/AppScrollView';
import { AppView } from '@/design/AppView';
import { PlainNavigationHeader } from '@/design/PlainNavigationHeader';
import { s } from '@/design/scale';
import { Spacer } from '@/design/Spacer';
import { absoluteFill } from '@/design/styles';
import { theme } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { MarketingOptions, PUSH_ALERT_SETTING_PORTAL } from './MarketingOptions';
import { ServicePushSetting } from './ServicePushSetting';

type Props = NativeStackScreenProps<RootStackParamList, 'PushAlertSetting'>;

/** Which pushes the user receives: the service's categories and the event and promotion pushes. */
export function PushAlertSettingScreen({ navigation }: Props) {
  const { t, localeTag } = useLocaleStore();
  // The bottom inset becomes padding inside the scroll content, so the last row can be scrolled
  // clear of the system area.
  const insets = useSafeAreaInsets();
  const { isGuestSession } = useAuthState();

  // The article depends on the kind of session and the locale. When no path comes back, the press
  // does nothing instead of opening the web view without one.
  const openArticle = () => {
    const path = marketingTermsArticle(isGuestSession, localeTag);
    if (path) navigation.navigate('Webview', { path });
  };

  // The portal host is the last child so that it is drawn over its siblings. Its `box-none` lets
  // touches pass through the empty overlay while portal content can still receive them; without it
  // the overlay would block the rows underneath.
  return (
    <AppView testID="push-alert-setting-screen" style={styles.screen}>
      <PlainNavigationHeader
        navigation={navigation}
        options={{ title: t('button.pushNotificationSetting') }}
      />
      <AppScrollView
        style={styles.screen}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        <ServicePushSetting />
        <Spacer direction="vertical" size={16} />
        <View style={styles.band} />
        <MarketingOptions
          onSelectManageMarketingTerms={() => navigation.navigate('MarketingTerms')}
          onSelectSeeMarketingTerms={openArticle}
        />
      </AppScrollView>
      <View style={styles.host} pointerEvents="box-none">
        <PortalHost name={PUSH_ALERT_SETTING_PORTAL} />
      </View>
    </AppView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  band: { height: s(8), backgroundColor: theme.colors.gray1 },
  host: { ...absoluteFill },
});
