/*
 * Offers stickers by category and, when the panel is left, either discards the placed ones or has
 * them flattened. Categories load first and become tabs, then the selected category loads its own
 * grid; each wait has its own Suspense boundary, so the bar below stays on screen. A pressed
 * sticker goes through addSticker into the shared decorate store, and the panel reads that store
 * to learn whether anything is placed. The check depends on its order: deselect, disable the bar,
 * let that be drawn, save, then close.
 */
import { useAtomValue } from 'jotai';
import { Suspense, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Sticker, type StickerCategory } from '@/api/records';
import { AppFlatList } from '@/design/AppFlatList';
import { AppPressable, type AppPressableProps } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { LoadingIndicator } from '@/design/LoadingIndicator';
import { OptimizedImage } from '@/design/OptimizedImage';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { decorateStore, useDecorateStore } from './decorateStore';
import { panelStyles, SelectorBar } from './HolderSelector';
import { Tab } from './Tab';
import { useStickerCategoryListQuery, useStickerListQuery } from './useStickerQueries';

export interface StickerSelectorProps {
  /**
   * Called by the close button, by a check with nothing placed, and after a save that resolves.
   * After a rejected save the panel stays open.
   */
  onRequestClose: () => void;
  /** Flattens the placed stickers; the panel closes itself once it has settled. */
  onRequestSave: () => Promise<void>;
}

/** The sticker panel: categories as tabs, their stickers in a grid, close (discard) and check (flatten). */
export function StickerSelector({ onRequestClose, onRequestSave }: StickerSelectorProps) {
  const { t } = useLocaleStore();
  const { bottom } = useSafeAreaInsets();
  const { stickers } = useAtomValue(decorateStore);
  const { clearSticker, patchSticker } = useDecorateStore();
  // True from the check until the save settles. It blocks both buttons, so a second press cannot
  // start another capture.
  const [checkDisabled, setCheckDisabled] = useState(false);

  const close = () => {
    // Passing true also takes the discarded stickers off the count: with one placed and a count of
    // 3, 2 remain.
    clearSticker(true);
    onRequestClose();
  };

  const check = () => {
    // With nothing placed there is nothing to flatten, so no capture runs and the stored picture
    // stays as it is.
    if (stickers.length === 0) {
      onRequestClose();
      return;
    }
    // Called without an argument, it ends editing, so no sticker is left selected for the picture.
    patchSticker();
    setCheckDisabled(true);
    // After this handler, so the deselected stickers are drawn without outlines before the capture.
    setTimeout(() => {
      onRequestSave().then(
        () => {
          // Released before closing, so the bar works again even if the parent keeps the panel
          // mounted.
          setCheckDisabled(false);
          onRequestClose();
        },
        // A failed capture leaves the placed stickers as they were, still removable.
        () => setCheckDisabled(false),
      );
    }, 0);
  };

  return (
    <AppView style={styles.panel} testID="sticker-selector">
      <Suspense fallback={<View style={styles.loading} />}>
        <SuspensedStickerSelector />
      </Suspense>
      <SelectorBar
        title={t('button.sticker')}
        bottom={bottom}
        onClose={close}
        onCheck={check}
        checkDisabled={checkDisabled}
        // Closing mid-capture would lower the count while the stickers still go into the image.
        closeDisabled={checkDisabled}
        testID="sticker"
      />
    </AppView>
  );
}

/**
 * Suspends while the categories load, so it needs a boundary above it. The list is keyed by
 * category, which mounts a fresh one on each tab change instead of carrying state over from the
 * previous category.
 */
export function SuspensedStickerSelector() {
  const { data: categories = [] } = useStickerCategoryListQuery();
  const { addSticker } = useDecorateStore();
  // The whole category travels as the item, because the tab needs its badge and the content needs
  // its id.
  const tabs = categories.map((category) => ({ id: category.id, title: category.title, item: category }));
  return (
    <Tab<StickerCategory>
      tabs={tabs}
      renderTab={(tab, selected, select) => (
        <AppPressable
          accessibilityRole="tab"
          accessibilityState={{ selected }}
          testID={`sticker-tab-${tab.id}`}
          style={panelStyles.tab}
          onPress={select}
        >
          <View>
            <AppText style={[panelStyles.tabTitle, selected && panelStyles.tabTitleSelected]}>
              {tab.title}
            </AppText>
            {tab.item.badge ? <View style={styles.badge} testID={`sticker-badge-${tab.id}`} /> : null}
          </View>
          {selected ? <View style={styles.selectedBar} /> : null}
        </AppPressable>
      )}
      renderContent={(category) => (
        <View style={styles.content}>
          <StickerList key={category.id} categoryId={category.id} onSelectSticker={addSticker} />
        </View>
      )}
    />
  );
}

export interface StickerListProps {
  categoryId: string;
  /**
   * Receives the whole record, since the layer needs the picture address and the default sizes to
   * draw the sticker.
   */
  onSelectSticker: (sticker: Sticker) => void;
}

/**
 * A boundary of its own: while one category loads, only the grid gives way to the skeleton and the
 * tabs above stay.
 */
export function StickerList(props: StickerListProps) {
  return (
    <Suspense fallback={<StickerListSkeleton />}>
      <SuspensedStickerList {...props} />
    </Suspense>
  );
}

export function StickerListSkeleton() {
  return (
    <View style={styles.skeleton} testID="sticker-list-skeleton">
      <LoadingIndicator />
    </View>
  );
}

/**
 * Fits the sizes in the styles below: five pictures of 60, four gaps of 12 and two side paddings
 * of 13.5 make 375 before scaling. Changing one of them changes the row width.
 */
const COLUMNS = 5;

function SuspensedStickerList({ categoryId, onSelectSticker }: StickerListProps) {
  const { data: stickerList = [] } = useStickerListQuery({ categoryId });
  return (
    <AppFlatList
      data={stickerList}
      numColumns={COLUMNS}
      keyExtractor={(sticker) => sticker.id}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      ItemSeparatorComponent={RowGap}
      renderItem={({ item }) => (
        <StickerListItem {...item} testID={`sticker-${item.id}`} onPress={() => onSelectSticker(item)} />
      )}
    />
  );
}

/**
 * Drawn between rows, not after the last one. Defined outside the list component so its identity
 * is stable; a new function on each render would remount the gaps.
 */
const RowGap = () => <View style={styles.rowGap} />;

/**
 * Only the picture address and the background flag are required, so a full record can be spread in
 * as well as a bare pair.
 */
export type StickerListItemProps = Pick<Sticker, 'imageUrl' | 'background'> &
  Partial<Sticker> &
  AppPressableProps;

/**
 * The id and default sizes are taken out under unused names so that spreading a whole record does
 * not pass them on to the pressable.
 */
export function StickerListItem({
  imageUrl,
  background,
  id: _id,
  defaultWidth: _w,
  defaultHeight: _h,
  disabled,
  style,
  ...props
}: StickerListItemProps) {
  // Not before the picture is at hand.
  const [loaded, setLoaded] = useState(false);
  // The order of props matters: a caller can replace the role, but disabled and style come after
  // the spread and so cannot bypass the loading check. The item stays disabled until onLoad fires.
  return (
    <AppPressable
      accessibilityRole="button"
      {...props}
      disabled={disabled || !loaded}
      style={[styles.item, background && styles.itemBackground, style as StyleProp<ViewStyle>]}
    >
      <OptimizedImage
        url={imageUrl}
        style={styles.itemImage}
        contentFit="contain"
        onLoad={() => setLoaded(true)}
      />
    </AppPressable>
  );
}

/**
 * The loading height of 192 is the tab height of 32 plus the content height of 160, so the panel
 * keeps its size when the categories arrive. The badge is positioned outside the title's box and
 * does not push the title off centre.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colorWithAlpha(theme.colors.black, 0.4) },
  loading: { height: s(192) },
  content: { height: s(160) },
  skeleton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: s(-2),
    right: s(-8),
    width: s(4),
    height: s(4),
    borderRadius: s(2),
    backgroundColor: theme.colors.tint.pink,
  },
  selectedBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: s(3),
    backgroundColor: theme.colors.white,
  },
  grid: { paddingVertical: s(8) },
  row: { paddingHorizontal: s(13.5), gap: s(12) },
  rowGap: { height: s(12) },
  item: { borderRadius: s(8) },
  itemBackground: { backgroundColor: colorWithAlpha(theme.colors.white, 0.4) },
  itemImage: { width: s(60), height: s(60) },
});
