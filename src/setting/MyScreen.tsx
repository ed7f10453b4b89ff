/*
 * Lays out the user's page and connects its parts to navigation: a header that stays in place
 * above a scroll view with the favourites, the menu and the social links. The screen holds no
 * account data; the sections read their own queries, and this code makes them load again by
 * invalidating keys, on focus and on pull-to-refresh. Menu and social taps record an analytics
 * event before they act. The account page is the one destination here that needs the access token.
 */
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { artistKey, sessionKey } from '@/api/queryKeys';
import { useAuthState } from '@/api/session/authStore';
import { Analytics } from '@/app/analytics/Analytics';
import { config } from '@/app/config';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppPressable } from '@/design/AppPressable';
import { AppScrollView } from '@/design/AppScrollView';
import { AppView } from '@/design/AppView';
import { CellItemWithIcon } from '@/design/CellItemWithIcon';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';
import { openOutsidePage } from '@/platform/browser';

import { getVizoraviSSOUrl } from './getVizoraviSSOUrl';
import { MyFavoriteArtistSection } from './MyFavoriteArtistSection';
import { MyHeader } from './MyHeader';

/**
 * Swallows the rejection of a page that could not be opened, so it does not surface as an
 * unhandled promise.
 */
const ignore = () => {};

/** Opens one of the product's social pages outside the app; an unset page opens nothing. */
function openOutside(url: string) {
  if (url) openOutsidePage(url).catch(ignore);
}

/** The user's own page: profile, favourite artists, menus and the product's social pages. */
export function MyScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const { accessToken } = useAuthState();
  const { t, localeTag } = useLocaleStore();
  const { bottom } = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);

  // The e-mail may have changed on the account page: read it again whenever the page comes back.
  useFocusEffect(
    useCallback(() => {
      // Marks the entry stale and refetches it if it is in use. The promise is dropped because a
      // focus effect may return only a cleanup function or nothing. The memoized callback keeps
      // this to once per focus; an inline function would invalidate after every render.
      void queryClient.invalidateQueries({ queryKey: sessionKey.orvaneMe() });
    }, [queryClient]),
  );

  // Keeps the spinner up until both invalidations have finished. They run one after the other, so
  // the favourites start only when the account entry is done.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await queryClient.invalidateQueries({ queryKey: sessionKey.orvaneMe() });
      // Query keys match by prefix, so this reaches the cached favourite lists whatever arguments
      // follow in their keys.
      await queryClient.invalidateQueries({ queryKey: artistKey.favoriteLists() });
    } finally {
      // In finally, so that an error cannot leave the spinner turning.
      setRefreshing(false);
    }
  };

  const openAccountPage = () => {
    // Without a token no link can be built, and the tap does nothing.
    if (!accessToken) return;
    // The page to land on after sign-in, with the app's language: for the tag ko the address ends
    // in &locale=ko.
    const redirect = `${config.VIZORAVI_ENDPOINT}/account?clientId=${config.VIZORAVI_CLIENT_ID}&locale=${localeTag}`;
    // The link carries the token: it goes only into the route of the account web view.
    const path = getVizoraviSSOUrl(redirect, accessToken);
    // An empty result navigates nowhere, so the web view is not opened without an address.
    if (path) navigation.navigate('VizoraviSetting', { path });
  };

  // Listed in display order and built on each render, so the titles follow a language change. The
  // key also ends the row's testID, as in my-menu-block, and is split off before the spread
  // because React takes key separately from the other props.
  const menu = [
    {
      key: 'block',
      icon: icons.block,
      title: t('button.blockManagement'),
      onPress: () => {
        Analytics.buttonEvent('block_management', 'My');
        navigation.navigate('BlockManagement');
      },
    },
    {
      key: 'setting',
      icon: icons.gear,
      title: t('button.setting'),
      onPress: () => {
        Analytics.buttonEvent('setting_app', 'My');
        navigation.navigate('Setting');
      },
    },
    {
      key: 'customerSupport',
      icon: icons.cs,
      title: t('button.customerSupport'),
      onPress: () => {
        Analytics.buttonEvent('customer_support', 'My');
        navigation.navigate('CustomerSupport');
      },
    },
    {
      key: 'about',
      icon: icons.info,
      title: t('button.about'),
      onPress: () => {
        Analytics.buttonEvent('about_account', 'My');
        navigation.navigate('About');
      },
    },
  ];

  // The header stands outside the scroll view, so it neither scrolls away nor moves with the pull.
  // The bottom inset is added to the content's padding, which lets the social links scroll clear
  // of the screen's lower edge.
  return (
    <AppView testID="my-screen" style={styles.screen}>
      <MyHeader onPressEdit={() => navigation.navigate('EditProfile')} onPressSetting={openAccountPage} />
      <AppScrollView
        testID="my-scroll"
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: s(24) + bottom }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <MyFavoriteArtistSection
          style={styles.favorites}
          onPressEdit={() => navigation.navigate('ArtistList')}
        />
        <AppView style={styles.menu}>
          {menu.map(({ key, ...row }) => (
            <CellItemWithIcon key={key} testID={`my-menu-${key}`} {...row} />
          ))}
        </AppView>
        <AppView style={styles.sns}>
          <AppPressable
            testID="my-sns-instagram"
            accessibilityRole="link"
            onPress={() => {
              // Sent even when the page's address is unset and nothing opens.
              Analytics.buttonEvent('sns_instagram', 'My');
              openOutside(config.SNS_INSTAGRAM_URL);
            }}
          >
            <Icon icon={icons.sns.instagram} size={24} />
          </AppPressable>
          <AppPressable
            testID="my-sns-x"
            accessibilityRole="link"
            onPress={() => {
              Analytics.buttonEvent('sns_x', 'My');
              openOutside(config.SNS_X_URL);
            }}
          >
            <Icon icon={icons.sns.x} size={24} />
          </AppPressable>
        </AppView>
      </AppScrollView>
    </AppView>
  );
}

/**
 * The grey background shows between the sections, while the header paints its own white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.gray1 },
  scroll: { flex: 1 },
  favorites: { marginVertical: s(24) },
  menu: { marginHorizontal: s(16), gap: s(8) },
  sns: { flexDirection: 'row', justifyContent: 'center', gap: s(24), marginTop: s(24) },
});
