/*
 * Shows the user's favourite artists on Home as a horizontal row of avatars under a title and a
 * plus button. The list reads its query through suspension, so the section wraps just that row in
 * a Suspense boundary, and the header stays in place while the skeleton stands in. Presses are
 * reported to analytics first and then travel up as an artist id, which the section turns into
 * navigation. A one-time tooltip points at the plus button once the home tutorial is over.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { Suspense, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { FAVORITE_ARTIST_TUTORIAL } from '@/api/storageKeys';
import { joinedRows, rowId } from '@/api/useSuspendingInfiniteQuery';
import { Analytics } from '@/app/analytics/Analytics';
import type { RootStackParamList } from '@/app/navigation/routes';
import { useOneTimeFlag } from '@/app/oneTimeFlag';
import { homeTutorialStore } from '@/app/splash/tutorialStores';
import { useFavoriteArtistListQuery } from '@/artist/useFavoriteArtistListQuery';
import { AppPressable, type AppPressableProps } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { BorderedImage } from '@/design/BorderedImage';
import { CircleSkeleton } from '@/design/CircleSkeleton';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { layPressableStyle } from '@/design/pressableStyle';
import { s } from '@/design/scale';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';
import { Tooltip, type TooltipHandle } from '@/design/Tooltip';
import { useLocaleStore } from '@/i18n/localeStore';

export interface FavoriteArtistListItemProps extends AppPressableProps {
  name: string;
  imageUrl?: string | null;
}

/**
 * The role comes before the spread props, so a caller can override it. The style comes after them
 * and is combined with the caller's through layPressableStyle, so passing a style does not throw
 * away the item's width and centring.
 */
export function FavoriteArtistListItem({ name, imageUrl, style, ...props }: FavoriteArtistListItemProps) {
  return (
    <AppPressable accessibilityRole="button" {...props} style={layPressableStyle([styles.item], style)}>
      <BorderedImage url={imageUrl} style={styles.avatar} />
      <AppText style={styles.name} numberOfLines={1}>
        {name}
      </AppText>
    </AppPressable>
  );
}

/**
 * Stands in for the avatar row. Each placeholder takes 74 design units plus a margin of 8, the
 * same step of 82 as the real items with their gap, so the row does not shift sideways when the
 * data arrives.
 */
export function FavoriteArtistListSkeleton() {
  return (
    <AppView style={styles.skeletonRow} testID="favorite-artist-skeleton">
      {[0, 1, 2].map((i) => (
        <AppView key={i} style={styles.skeletonItem}>
          <CircleSkeleton size={70} />
          <TextSkeleton style={styles.skeletonText} topMargin={8} />
        </AppView>
      ))}
    </AppView>
  );
}

/**
 * Suspends while its first load is pending, so it has to be rendered under a Suspense boundary.
 * With no favourites it draws an empty row rather than a message.
 */
export function FavoriteArtistList({ onSelectArtist }: { onSelectArtist: (artistId: string) => void }) {
  const { data } = useFavoriteArtistListQuery();
  // The first page only: the row never asks for more.
  const artists = joinedRows(data, 'favoriteArtistList', rowId);
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      data={artists}
      keyExtractor={(artist) => artist.id}
      renderItem={({ item, index }) => (
        <FavoriteArtistListItem
          testID={`favorite-artist-${item.id}`}
          name={item.name}
          imageUrl={item.imageUrl}
          onPress={() => {
            // Positions are reported from 1: the first avatar, at index 0, is sent as Favorite_1.
            Analytics.buttonEvent(`Favorite_${index + 1}`, 'Home');
            Analytics.contentEvent('artist', item.id);
            onSelectArtist(item.id);
          }}
        />
      )}
    />
  );
}

/** The "Favorites" panel of Home: the + button to the favourites screen and the row of avatars. */
export function FavoriteArtistSection({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useLocaleStore();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  // The tooltip waits for this flag, so it does not appear while the home tutorial is still
  // unfinished.
  const { isDone } = useAtomValue(homeTutorialStore);
  const tooltip = useOneTimeFlag(FAVORITE_ARTIST_TUTORIAL);
  // Null while the tooltip is not mounted, hence the optional call in the plus button's handler.
  const tooltipRef = useRef<TooltipHandle>(null);

  return (
    <AppView style={[styles.panel, style]}>
      <AppView style={styles.header}>
        <AppText style={styles.title}>{t('section.title.myFavorite')}</AppText>
        <AppPressable
          accessibilityRole="button"
          testID="favorite-artist-more"
          style={styles.plus}
          onPress={() => {
            Analytics.buttonEvent('More_Artist', 'Home');
            // Closes an open tooltip before leaving for the list. If the flag is due but the
            // tutorial is unfinished, no tooltip is mounted and the call does nothing; the flag is
            // not marked done here, so the hint can still appear later.
            if (tooltip.due) tooltipRef.current?.hide();
            navigation.navigate('ArtistList');
          }}
        >
          <Icon icon={icons.plus} size={24} />
        </AppPressable>
      </AppView>
      <Suspense fallback={<FavoriteArtistListSkeleton />}>
        <FavoriteArtistList onSelectArtist={(artistId) => navigation.navigate('ArtistFeed', { artistId })} />
      </Suspense>
      {tooltip.due && isDone ? (
        <Tooltip
          ref={tooltipRef}
          contents={t('tooltip.addFavoriteArtist')}
          autoHide={false}
          width={220}
          edgeX="right"
          edgeY="top"
          x={width - s(32)}
          y={s(64)}
          onDidHide={tooltip.done}
        />
      ) : null}
    </AppView>
  );
}

/**
 * The tooltip's anchor is worked out from these paddings, so change them together. In design
 * units, x is 16 of header padding, 4 of button padding and half of the 24 icon, 32 from the right
 * edge; y is 32 of panel padding plus the button's 4 + 24 + 4, which makes 64.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.white, paddingVertical: s(32) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(16), paddingBottom: s(16) },
  title: { ...typography.heading2700, color: theme.colors.black, flex: 1 },
  plus: { padding: s(4) },
  row: { paddingHorizontal: s(16), gap: s(8) },
  item: { width: s(74), alignItems: 'center' },
  avatar: { width: s(70), height: s(70), borderRadius: s(35), backgroundColor: theme.colors.gray2 },
  name: { ...typography.caption600, color: theme.colors.black, textAlign: 'center', marginTop: s(8) },
  skeletonRow: { flexDirection: 'row', paddingHorizontal: s(16) },
  skeletonItem: { width: s(74), marginRight: s(8), alignItems: 'center' },
  skeletonText: { fontSize: s(12), lineHeight: s(16), width: s(60) },
});
