/*
 * Draws the header that lies over the artist feed and shrinks it as the list scrolls. The shared
 * scroll position, together with the measured height of the filter bar, drives the size of the
 * picture, name and button padding on the UI thread, and also slides the bar away and back. Layout
 * events feed this: the block's first height becomes a toast bumper, the bar's first height
 * becomes the collapse input. Like and Create presses pass through guards before anything is sent
 * or opened.
 */
import { useIsFocused } from '@react-navigation/native';
import { Suspense, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewProps } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnimatedScrollState } from '@/design/AnimatedScrollProvider';
import { AppPressable } from '@/design/AppPressable';
import { resolveTextStyle, AppText } from '@/design/AppText';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { NAVIGATION_HEADER_HEIGHT } from '@/design/cardGeometry';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { LikeButton } from '@/design/LikeButton';
import { s } from '@/design/scale';
import { absoluteFill, imageBorder } from '@/design/styles';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';
import { Toast } from '@/design/Toast';
import { useSetToastInsets } from '@/design/toastInsets';
import { useRecordPress } from '@/design/useSinglePress';
import { useLocaleStore } from '@/i18n/localeStore';
import { readCreateAllowance, useDailyQuizCreateCountQuery } from '@/quiz/useDailyQuizCreateCountQuery';

import { artistFeedBarSlide, headerCollapse } from './artistFeedCollapse';
import { ArtistFeedFilter } from './ArtistFeedFilter';
import { feedButtonStyles } from './feedButtonStyles';
import { FeedPlayButton } from './FeedPlayButton';
import { useArtistQuery } from './useArtistQuery';
import { useLikeArtistMutation } from './useLikeArtistMutation';
import { useUnlikeArtistMutation } from './useUnlikeArtistMutation';

export interface ArtistFeedHeaderProps extends ViewProps {
  artistId: string;
  /** Called with the quiz to play, or with nothing when the artist has none. */
  onPressPlay: (quizId?: string) => void;
  /** Called once the day's allowance has room for another quiz. */
  onPressCreate: () => void;
}

/** Whether Create may go on: with no creation left today it only says so, member or not. */
export function canCreateToday(creatableCount: number | undefined): boolean {
  // A count that is not known yet is treated as 0, so Create stays closed until the allowance says
  // otherwise.
  return (creatableCount ?? 0) > 0;
}

/**
 * Resolved once here because the name is drawn by Animated.Text, not AppText. The animated font
 * size comes after it in the style array and overrides its size.
 */
const NAME_STYLE = resolveTextStyle({ ...typography.heading3700, color: theme.colors.black });

/** The header's place while the artist and the allowance load; it reports no layout. */
export function ArtistFeedHeaderSkeleton() {
  return (
    <View style={[styles.container, styles.block]} testID="artist-feed-header-skeleton">
      <View style={styles.artistRow}>
        <BoxSkeleton borderRadius={4} style={styles.skeletonImage} />
        <TextSkeleton style={typography.heading3700} width={140} topMargin={0} />
      </View>
      <View style={[styles.buttons, { paddingTop: s(8) }]}>
        <BoxSkeleton borderRadius={23} style={styles.skeletonPill} />
        <BoxSkeleton borderRadius={23} style={styles.skeletonPill} />
      </View>
    </View>
  );
}

function SuspensedArtistFeedHeader({
  artistId,
  onPressPlay,
  onPressCreate,
  style,
  ...props
}: ArtistFeedHeaderProps) {
  const { t } = useLocaleStore();
  const { data: artist } = useArtistQuery({ artistId });
  // Loaded together with the artist under the one Suspense boundary, so the skeleton stands in for
  // the whole header, filter bar included.
  const { data: allowance } = useDailyQuizCreateCountQuery();
  const like = useLikeArtistMutation();
  const unlike = useUnlikeArtistMutation();
  const { press } = useRecordPress<string>();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const { addTopBumper, removeTopBumper } = useSetToastInsets();

  const scrollY = useAnimatedScrollState();
  // Shared values rather than state, so scroll frames can read and move them without a React
  // render. The height is 0 until the bar's first layout.
  const filterHeight = useSharedValue(0);
  const filterY = useSharedValue(0);
  const [blockHeight, setBlockHeight] = useState(0);
  const [barMeasured, setBarMeasured] = useState(false);

  useEffect(() => {
    if (!focused || blockHeight <= 0) return;
    // Toasts must clear the status bar inset, the navigation header and this block. With a block
    // of 150 and an inset of 47 the bumper is 197 plus NAVIGATION_HEADER_HEIGHT. The filter bar is
    // not counted, as it can slide away.
    addTopBumper('ArtistFeedHeader', blockHeight + insets.top + NAVIGATION_HEADER_HEIGHT);
    // Runs on blur and unmount, and also before a changed height or inset is added, so a screen
    // pushed on top does not inherit this offset.
    return () => removeTopBumper('ArtistFeedHeader');
  }, [focused, blockHeight, insets.top, addTopBumper, removeTopBumper]);

  useAnimatedReaction(
    () => scrollY.get(),
    (current, previous) => {
      const height = filterHeight.get();
      // The previous position is null on the reaction's first run. A result other than hide or
      // show leaves the bar where it is, or lets a running animation finish.
      const slide = artistFeedBarSlide(height, current, previous);
      // A bar 48 high moves to -48, exactly its own height, which puts it behind the block above
      // it.
      if (slide === 'hide') filterY.set(withTiming(-height));
      else if (slide === 'show') filterY.set(withTiming(0));
    },
  );

  // This style and the ones below feed the same two inputs to headerCollapse, so picture, name and
  // buttons stay in step at every scroll position.
  const imageStyle = useAnimatedStyle(() => {
    const size = headerCollapse(scrollY.get(), filterHeight.get());
    return { width: size.imageSize, height: size.imageSize, borderRadius: size.imageRadius };
  });
  const nameStyle = useAnimatedStyle(() => {
    const size = headerCollapse(scrollY.get(), filterHeight.get());
    return { marginLeft: size.nameMarginLeft };
  });
  const nameTextStyle = useAnimatedStyle(() => ({
    fontSize: headerCollapse(scrollY.get(), filterHeight.get()).nameFontSize,
  }));
  const buttonsStyle = useAnimatedStyle(() => ({
    paddingTop: headerCollapse(scrollY.get(), filterHeight.get()).buttonsPaddingTop,
  }));
  // A transform leaves the layout alone, so sliding the bar neither resizes the header nor fires
  // the bar's layout event.
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: filterY.get() }] }));

  const handleBlockLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Only the first real height is kept. The block changes size as it collapses, and following
    // each layout would re-render and move the toast bumper during the scroll.
    if (blockHeight === 0 && height > 0) setBlockHeight(height);
  };
  const handleBarLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Zero heights are skipped without setting the flag, so a layout that comes before the bar has
    // its size does not fix the height at 0.
    if (barMeasured || height <= 0) return;
    setBarMeasured(true);
    filterHeight.set(height);
  };

  // A second press before the heart redraws sends nothing.
  const handleLikeChange = (next: boolean) =>
    press(artistId, () =>
      next ? like.mutateAsync({ artistIdList: [artistId] }) : unlike.mutateAsync({ artistId }),
    );

  // Reads the allowance at press time. With none left the user gets a toast and onPressCreate is
  // not called; the button itself is never disabled.
  const handlePressCreate = () => {
    if (!canCreateToday(readCreateAllowance(allowance).creatable)) {
      Toast.show({ message: t('toast.dailyCreate.limited') });
      return;
    }
    onPressCreate();
  };

  // With box-none the container takes no touches itself, so the list beneath still scrolls where
  // the bar has slid away, while the buttons inside keep working.
  return (
    <View pointerEvents="box-none" {...props} style={[styles.container, style]} testID="artist-feed-header">
      <View style={styles.block} onLayout={handleBlockLayout} testID="artist-feed-header-block">
        <View style={styles.artistRow}>
          <Animated.View style={[styles.image, imageStyle]}>
            {artist?.imageUrl ? (
              <Image url={artist.imageUrl} style={absoluteFill} contentFit="cover" />
            ) : null}
            <View pointerEvents="none" style={[absoluteFill, imageBorder]} />
          </Animated.View>
          <Animated.View style={[styles.name, nameStyle]}>
            <Animated.Text
              style={[NAME_STYLE, nameTextStyle]}
              numberOfLines={2}
              allowFontScaling={false}
              testID="artist-feed-name"
            >
              {artist?.name ?? ''}
            </Animated.Text>
          </Animated.View>
          <LikeButton
            isLike={artist?.like ?? false}
            size={24}
            onStateChange={handleLikeChange}
            // The web reads only the ARIA form of the state.
            aria-selected={artist?.like ?? false}
            testID="artist-feed-like"
          />
        </View>
        <Animated.View style={[styles.buttons, buttonsStyle]}>
          <FeedPlayButton artistId={artistId} onPress={onPressPlay} />
          <AppPressable
            accessibilityRole="button"
            onPress={handlePressCreate}
            style={feedButtonStyles.pill}
            testID="artist-feed-create"
          >
            <Icon icon={icons.card.plus} size={24} color={theme.colors.white} />
            <AppText style={feedButtonStyles.label}>{t('button.create')}</AppText>
          </AppPressable>
        </Animated.View>
      </View>
      <Animated.View style={barStyle}>
        <ArtistFeedFilter artistId={artistId} onLayout={handleBarLayout} />
      </Animated.View>
    </View>
  );
}

/** The artist feed's header: picture, name and heart, Play and Create, and the filter bar under them. */
export function ArtistFeedHeader(props: ArtistFeedHeaderProps) {
  // The boundary sits inside the exported component, so a screen can render the header without a
  // Suspense of its own for these queries.
  return (
    <Suspense fallback={<ArtistFeedHeaderSkeleton />}>
      <SuspensedArtistFeedHeader {...props} />
    </Suspense>
  );
}

/**
 * The block's zIndex matters: the filter bar comes later in the tree and would otherwise be
 * painted over the block while it slides up.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  block: {
    zIndex: 1,
    paddingHorizontal: s(16),
    paddingTop: s(8),
    paddingBottom: s(16),
    backgroundColor: theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.common004,
  },
  artistRow: { flexDirection: 'row', alignItems: 'center' },
  image: { overflow: 'hidden', backgroundColor: theme.colors.gray1 },
  name: { flex: 1, marginRight: s(8) },
  buttons: { flexDirection: 'row', gap: 8 },
  skeletonImage: { width: 70, height: 70, marginRight: s(16) },
  skeletonPill: { flex: 1, height: s(46) },
});
