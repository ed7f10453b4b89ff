/*
 * Shows the favourite artists in a grid with one toggle that both loads further pages and folds
 * the list. An infinite query delivers the pages, joinedRows makes one list of them, and
 * foldedView decides which rows appear and whether the toggle is needed. The folded state is reset
 * each time hasNextPage changes and is otherwise changed by the toggle. The exported component
 * adds the Suspense boundary around all this.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { joinedRows, rowId } from '@/api/useSuspendingInfiniteQuery';
import { Analytics } from '@/app/analytics/Analytics';
import type { RootStackParamList } from '@/app/navigation/routes';
import { useFavoriteArtistListQuery } from '@/artist/useFavoriteArtistListQuery';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView, type AppViewProps } from '@/design/AppView';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { s } from '@/design/scale';
import { absoluteFill, imageBorder } from '@/design/styles';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { favoriteCellWidth } from './favoriteCellWidth';
import { MyFavoriteArtistSectionSkeleton } from './MyFavoriteArtistSectionSkeleton';
import { FOLDED_ARTIST_COUNT, foldedView } from './myFavoriteFold';

/**
 * Everything besides onPressEdit goes to the outer view. The style is applied after the section's
 * own, so the host can override it.
 */
export interface MyFavoriteArtistSectionProps extends AppViewProps {
  onPressEdit: () => void;
}

/**
 * A page is as long as the folded view, so one request is enough to fill it. Being a module
 * constant, the object keeps its identity between renders.
 */
const PAGE_ARGS = { limit: FOLDED_ARTIST_COUNT };

function SuspensedMyFavoriteArtistSection({ onPressEdit, style, ...props }: MyFavoriteArtistSectionProps) {
  const { t } = useLocaleStore();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Follows the window width, so the cells are sized again after a rotation or resize.
  const cell = favoriteCellWidth(useWindowDimensions().width);
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = useFavoriteArtistListQuery(PAGE_ARGS);
  // Starts folded only if the first page was not the last; a list that fits in one page starts
  // open.
  const [folded, setFolded] = useState(hasNextPage);
  // Remembers the value of the previous render, so that a change can be told from a mere
  // re-render.
  const [seenHasNextPage, setSeenHasNextPage] = useState(hasNextPage);

  // Folded while the server has more; the last page unfolds the section by itself.
  if (seenHasNextPage !== hasNextPage) {
    // Setting state while rendering makes React render again at once, before the children are
    // drawn with the old value. This line also ends the cycle: without it the condition would stay
    // true and the component would loop. When the last page arrives, hasNextPage goes from true to
    // false and folded follows it to false.
    setSeenHasNextPage(hasNextPage);
    setFolded(hasNextPage);
  }

  const all = joinedRows(data, 'favoriteArtistList', rowId);
  const { shown, hasToggle } = foldedView(all, { folded, hasNextPage });

  // One button has three outcomes. Open: fold. Folded with more on the server: fetch the next page
  // and leave folded alone. Folded with everything loaded: open without a request.
  const pressToggle = () => {
    if (!folded) setFolded(true);
    else if (hasNextPage) {
      // A tap during a running fetch is dropped, so quick taps do not ask for another page before
      // the current one has arrived.
      if (!isFetchingNextPage) void fetchNextPage();
    } else setFolded(false);
  };

  return (
    <AppView testID="my-favorites" {...props} style={[styles.container, style]}>
      <AppView style={styles.titleRow}>
        <AppText style={styles.title}>{t('section.title.myFavorite')}</AppText>
        <AppPressable
          testID="my-favorites-edit"
          accessibilityRole="button"
          onPress={() => {
            // Recorded before the callback, which may navigate away.
            Analytics.buttonEvent('edit_account', 'My');
            onPressEdit();
          }}
        >
          <AppText style={styles.edit}>{t('button.edit')}</AppText>
        </AppPressable>
      </AppView>
      <AppView style={styles.grid}>
        {shown.map((artist, index) => (
          <AppPressable
            key={artist.id}
            testID={`my-favorite-${artist.id}`}
            accessibilityRole="button"
            style={[styles.cell, { width: cell }]}
            onPress={() => {
              // Positions are reported from 1, so the first artist, at index 0, is sent as
              // favorite_1_account.
              Analytics.buttonEvent(`favorite_${index + 1}_account`, 'My');
              Analytics.contentEvent('artist', artist.id);
              navigation.navigate('ArtistFeed', { artistId: artist.id });
            }}
          >
            <AppView style={{ width: cell, height: cell }}>
              <Image
                url={artist.imageUrl}
                style={{ width: cell, height: cell, borderRadius: cell / 2 }}
                contentFit="cover"
              />
              <AppView pointerEvents="none" style={[styles.circleBorder, { borderRadius: cell / 2 }]} />
            </AppView>
            <AppText style={styles.name} numberOfLines={1}>
              {artist.name}
            </AppText>
          </AppPressable>
        ))}
      </AppView>
      {hasToggle ? (
        <AppPressable
          testID="my-favorites-toggle"
          accessibilityRole="button"
          style={styles.toggle}
          onPress={pressToggle}
        >
          {folded ? (
            <>
              <AppText style={styles.toggleText}>{t('common.more')}</AppText>
              <Icon icon={icons.caret.down.fill} size={10} color={theme.colors.gray4} />
            </>
          ) : (
            <>
              <Icon icon={icons.caret.up.fill} size={10} color={theme.colors.gray4} />
              <AppText style={styles.toggleText}>{t('common.less')}</AppText>
            </>
          )}
        </AppPressable>
      ) : null}
    </AppView>
  );
}

/** The user's favourite artists in a grid of four columns, folded to two rows while there are more. */
export function MyFavoriteArtistSection(props: MyFavoriteArtistSectionProps) {
  // Only the style is passed to the skeleton, so it takes the same place in the host's layout but
  // keeps its own testID.
  return (
    <Suspense fallback={<MyFavoriteArtistSectionSkeleton style={props.style} />}>
      <SuspensedMyFavoriteArtistSection {...props} />
    </Suspense>
  );
}

/**
 * Four columns need 2 × 16 of padding and 3 × 8 of gaps, which is 56 unscaled units besides the
 * cells. Cells too wide for the remainder would wrap early, so padding, gap and favoriteCellWidth
 * have to change together. The circle border is an overlay on the image; the view using it ignores
 * touches, so taps reach the cell.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: s(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typography.heading2700, color: theme.colors.black },
  edit: { ...typography.body3500, color: theme.colors.gray4 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: s(8),
    rowGap: s(8),
    marginTop: s(16),
    marginBottom: s(24),
  },
  cell: { alignItems: 'center' },
  circleBorder: { ...absoluteFill, ...imageBorder },
  name: {
    ...typography.caption500,
    color: theme.colors.gray5,
    marginTop: s(4),
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(4),
    paddingVertical: s(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.gray2,
  },
  toggleText: { ...typography.body3500, color: theme.colors.gray4 },
});
