/*
 * Puts a search box above the artist list and renews the artist queries around a visit: opening
 * the screen invalidates the artist lists, closing it the favourite lists. The search box takes no
 * text itself; a press on it opens the Search screen. A press on an artist goes from the list
 * through onSelectArtist to that artist's feed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { invalidate } from '@/api/cache/cacheUpdates';
import { artistKey } from '@/api/queryKeys';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { NAVIGATION_HEADER_HEIGHT } from '@/design/cardGeometry';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { ArtistList } from './ArtistList';
import { useSearchInputBumper } from './useSearchInputBumper';

/** The favourite artists, the other artists below them, and a search box that opens artist search. */
export function ArtistListScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const { t } = useLocaleStore();
  // The offset is the top inset plus the header height, so an inset of 47 makes it 47 more than
  // the header alone. The returned ref belongs on the padded frame, not on the pressable inside
  // it.
  const boxRef = useSearchInputBumper('ArtistListInput', insets.top + NAVIGATION_HEADER_HEIGHT);

  // With a stable query client this runs once per mount. The cleanup waits for the unmount, so
  // opening an artist's feed over this screen does not set it off.
  useEffect(() => {
    // Likes made elsewhere move rows into or out of the favourites block only on a reload.
    invalidate(queryClient, artistKey.lists());
    // The favourites shown elsewhere take up the order made here.
    return () => invalidate(queryClient, artistKey.favoriteLists());
  }, [queryClient]);

  // Keeps its identity while navigation does, which lets the memoised renderItem in ArtistList
  // keep its own.
  const onSelectArtist = useCallback(
    (artistId: string) => navigation.navigate('ArtistFeed', { artistId }),
    [navigation],
  );

  // The search box stands outside the list, so it stays in place while the rows scroll.
  return (
    <AppView style={styles.screen} testID="artist-list-screen">
      <AppView ref={boxRef} style={styles.boxFrame}>
        <AppPressable
          accessibilityRole="search"
          onPress={() => navigation.navigate('Search')}
          style={styles.box}
          testID="artist-list-search"
        >
          <Icon icon={icons.search} size={20} color={theme.colors.gray3} />
          <AppText style={styles.placeholder}>{t('navigation.title.search')}</AppText>
        </AppPressable>
      </AppView>
      <ArtistList onSelectArtist={onSelectArtist} />
    </AppView>
  );
}

/**
 * The box's radius is half its height, 24 against 48, which makes the ends round; change the two
 * together. The frame has no bottom padding because the list content brings its own padding at the
 * top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  boxFrame: { padding: s(16), paddingBottom: 0 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(48),
    borderRadius: s(24),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.gray2,
    paddingHorizontal: s(16),
  },
  placeholder: { ...typography.body2400, marginLeft: s(8), color: theme.colors.gray3 },
});
