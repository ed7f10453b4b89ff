/*
 * Renders the Favorite and Following chips and, one at a time, the tooltips that explain the chip
 * row. The pair's window position and the chips' sizes are collected from layout events, and a
 * tooltip is mounted only when the measurements it needs are there and the chain names it. When a
 * tooltip has hidden, the chain is told which one it was. Pressing a category chip sets the filter
 * and also hides that chip's own tooltip if it is showing.
 */
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { RadioButton } from '@/design/RadioButton';
import { s } from '@/design/scale';
import { Tooltip, type TooltipHandle } from '@/design/Tooltip';
import { useLocaleStore } from '@/i18n/localeStore';
import { measureWindowRect } from '@/photocard/windowRect';
import { usePostFilterState, useSetPostFilterState } from '@/post/PostFilterProvider';

import { useExploreTooltipChain } from './useExploreTooltipChain';

export interface ChipSize {
  width: number;
  height: number;
}

export interface ExploreArtistFilterListHeaderProps {
  /** The first artist chip's size; none while there is no artist chip. */
  artistItemSize?: ChipSize;
}

/** The portal host, last in the Explore screen, where the chip tooltips draw over everything. */
export const EXPLORE_PORTAL_HOST = 'explore';

/**
 * Leaves out the layout's x and y, which are relative to the parent and do not fit the window
 * coordinates used below.
 */
const sizeOf = (event: LayoutChangeEvent): ChipSize => ({
  width: event.nativeEvent.layout.width,
  height: event.nativeEvent.layout.height,
});

/** The two category chips (in English in every language) and the first-run tooltips of the chip row. */
export function ExploreArtistFilterListHeader({ artistItemSize }: ExploreArtistFilterListHeaderProps) {
  const { t } = useLocaleStore();
  const filter = usePostFilterState();
  const { setCategory } = useSetPostFilterState();
  const { shown, didHide } = useExploreTooltipChain();
  const pair = useRef<View>(null);
  const favoriteTooltip = useRef<TooltipHandle>(null);
  const followTooltip = useRef<TooltipHandle>(null);
  // Undefined until the first measurement resolves, which holds back all three tooltips.
  const [position, setPosition] = useState<{ x: number; y: number }>();
  const [favoriteSize, setFavoriteSize] = useState<ChipSize>();
  const [followingSize, setFollowingSize] = useState<ChipSize>();

  // A layout event gives a position within the parent, but the tooltips are drawn in a portal host
  // elsewhere, so the window position is measured separately. It arrives asynchronously and causes
  // another render.
  const handlePairLayout = () => {
    const view = pair.current;
    if (!view) return;
    void measureWindowRect(view).then(({ x, y }) => setPosition({ x, y }));
  };

  // Hiding is asked for only when this chip's tooltip is the current one; the filter changes
  // either way. The ref can still be empty if the chain has named the tooltip before the sizes are
  // known.
  const onPressFavorite = () => {
    if (shown === 'favorite') favoriteTooltip.current?.hide();
    setCategory('favorites');
  };
  const onPressFollowing = () => {
    if (shown === 'follow') followTooltip.current?.hide();
    setCategory('followings');
  };

  // Each x is the centre of its chip, summed from the pair's left edge. With the pair at 16,
  // widths of 80, 90 and 60, and a scale that leaves numbers unchanged, Favorite gets 16 + 40 =
  // 56, Following 16 + 80 + 8 + 45 = 149, and the first artist 16 + 80 + 90 + 16 + 30 = 232. The y
  // is the chip's height plus a small gap below the pair's top.
  return (
    <View ref={pair} style={styles.pair} onLayout={handlePairLayout}>
      <RadioButton
        text="Favorite"
        selected={filter.category === 'favorites'}
        onPress={onPressFavorite}
        onLayout={(event) => setFavoriteSize(sizeOf(event))}
        testID="explore-chip-favorite"
      />
      <RadioButton
        text="Following"
        selected={filter.category === 'followings'}
        onPress={onPressFollowing}
        onLayout={(event) => setFollowingSize(sizeOf(event))}
        testID="explore-chip-following"
      />
      {position && favoriteSize && shown === 'favorite' ? (
        <Tooltip
          key="favorite"
          ref={favoriteTooltip}
          hostName={EXPLORE_PORTAL_HOST}
          contents={t('tooltip.explore.favorite')}
          autoHide={false}
          x={position.x + favoriteSize.width / 2}
          y={position.y + favoriteSize.height + s(4)}
          onDidHide={() => void didHide('favorite')}
          testID="explore-tooltip-favorite"
        />
      ) : null}
      {position && favoriteSize && followingSize && shown === 'follow' ? (
        <Tooltip
          key="follow"
          ref={followTooltip}
          hostName={EXPLORE_PORTAL_HOST}
          contents={t('tooltip.explore.follow')}
          autoHide={false}
          x={position.x + favoriteSize.width + s(8) + followingSize.width / 2}
          y={position.y + followingSize.height + s(4)}
          onDidHide={() => void didHide('follow')}
          testID="explore-tooltip-follow"
        />
      ) : null}
      {position && favoriteSize && followingSize && artistItemSize && shown === 'artist' ? (
        <Tooltip
          key="artist"
          hostName={EXPLORE_PORTAL_HOST}
          contents={t('tooltip.explore.artist')}
          autoHide={false}
          edgeX="right"
          x={position.x + favoriteSize.width + followingSize.width + s(16) + artistItemSize.width / 2}
          y={position.y + followingSize.height + s(4)}
          onDidHide={() => void didHide('artist')}
          testID="explore-tooltip-artist"
        />
      ) : null}
    </View>
  );
}

/**
 * This gap is repeated as s(8) in the Following tooltip's x and within the s(16) of the artist
 * tooltip's, so a change here has to be made there too.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
});
