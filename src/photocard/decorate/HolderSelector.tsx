/*
 * Draws the panel for choosing a card holder from two tabs of swatches, and supplies the bottom
 * bar and tab styles that the sticker panel reuses. A press on a swatch writes the holder straight
 * into the shared decorate store, and the lists read it back from there to place the mark, so the
 * panel keeps no choice of its own. The check therefore has nothing left to commit and just calls
 * the parent's save callback, while the close first resets the holder and then asks to be closed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppFlatList } from '@/design/AppFlatList';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { images } from '@/design/images';
import { s } from '@/design/scale';
import { absoluteFill } from '@/design/styles';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { decorateStore, useDecorateStore } from './decorateStore';
import {
  GRADIENT_HOLDER_COLORS,
  isSwatchMarked,
  PLAIN_HOLDER_COLORS,
  swatchHolder,
  type SwatchTab,
  TRANSPARENT,
} from './holderSwatches';
import { Tab } from './Tab';

/**
 * The panel does not hide itself: both callbacks belong to the parent, and onRequestSave goes to
 * the check button unchanged.
 */
export interface SelectorProps {
  onRequestClose: () => void;
  onRequestSave: () => void;
}

/**
 * Shared by the pressable and its filling, so the two squares coincide and the mark drawn over
 * them fits both.
 */
const SWATCH = s(50);
/**
 * Gradient swatches run diagonally, from the top left corner (0, 0) to the bottom right (1, 1).
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

/** The holder panel: plain colours and gradients, with close (discard) and check (keep). */
export function HolderSelector({ onRequestClose, onRequestSave }: SelectorProps) {
  const { t } = useLocaleStore();
  const { bottom } = useSafeAreaInsets();
  const { setHolder } = useDecorateStore();
  // Rebuilt on each render so the titles follow the locale; the selection survives because Tab
  // remembers the id, which does not change. The id names the tab, while item is what reaches
  // renderContent: the tab with id 'color' shows the list for 'plain'.
  const tabs = [
    { id: 'color', title: t('button.solidColor'), item: 'plain' as SwatchTab },
    { id: 'gradient', title: t('button.gradient'), item: 'gradient' as SwatchTab },
  ];

  // A pressed swatch is already in the store by now, so closing alone would keep it. The holder is
  // reset first, then the parent is told.
  const close = () => {
    setHolder();
    onRequestClose();
  };

  return (
    <AppView style={styles.panel} testID="holder-selector">
      <Tab
        tabs={tabs}
        renderTab={(tab, selected, select) => (
          <AppPressable
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`holder-tab-${tab.id}`}
            style={[panelStyles.tab, selected && panelStyles.tabSelected]}
            onPress={select}
          >
            <AppText style={[panelStyles.tabTitle, selected && panelStyles.tabTitleSelected]}>
              {tab.title}
            </AppText>
          </AppPressable>
        )}
        renderContent={(tab) => (tab === 'plain' ? <PlainHolderList /> : <GradientHolderList />)}
      />
      <SelectorBar
        title={t('button.holder')}
        bottom={bottom}
        onClose={close}
        onCheck={onRequestSave}
        testID="holder"
      />
    </AppView>
  );
}

/**
 * Bottom bar with a close button, a title and a check. The testID is a prefix: 'holder' gives
 * 'holder-close' and 'holder-check'. A disabled check also turns grey, whereas a disabled close
 * keeps its white icon.
 */
export function SelectorBar({
  title,
  bottom,
  onClose,
  onCheck,
  checkDisabled = false,
  closeDisabled = false,
  testID,
}: {
  title: string;
  /**
   * Safe-area inset, added as padding under the row so the bar's background still reaches the
   * screen edge.
   */
  bottom: number;
  onClose: () => void;
  onCheck: () => void;
  checkDisabled?: boolean;
  closeDisabled?: boolean;
  testID: string;
}) {
  return (
    <AppView style={[panelStyles.bar, { paddingBottom: bottom }]}>
      <AppPressable
        accessibilityRole="button"
        testID={`${testID}-close`}
        disabled={closeDisabled}
        style={panelStyles.barButton}
        onPress={onClose}
      >
        <Icon icon={icons.x} size={24} color={theme.colors.white} />
      </AppPressable>
      <AppText style={panelStyles.barTitle}>{title}</AppText>
      <AppPressable
        accessibilityRole="button"
        testID={`${testID}-check`}
        disabled={checkDisabled}
        style={panelStyles.barButton}
        onPress={onCheck}
      >
        <Icon
          icon={icons.check.alone}
          size={24}
          color={checkDisabled ? theme.colors.gray4 : theme.colors.tint.pink}
        />
      </AppPressable>
    </AppView>
  );
}

/**
 * Handles both tabs through one shape, a list of colours per swatch: one entry for plain, two for
 * a gradient. The joined colours are the row key, for example '#FF567F-#FFF97A', so two swatches
 * in one list must not have the same colours.
 */
function SwatchList({ tab, swatches }: { tab: SwatchTab; swatches: readonly (readonly string[])[] }) {
  // Also handed to the list as extraData, which tells it that the rows depend on something besides
  // their data: the swatches stay the same when the choice moves.
  const { currentHolder } = useAtomValue(decorateStore);
  const { setHolder } = useDecorateStore();
  return (
    <AppFlatList
      horizontal
      data={swatches as (readonly string[])[]}
      extraData={currentHolder}
      keyExtractor={(colors) => colors.join('-')}
      contentContainerStyle={styles.list}
      renderItem={({ item: colors, index }) => {
        // Drives both the accessibility state and the border, so they cannot disagree. Below, the
        // transparent colour is tested before the tab, because it needs a picture where a plain
        // fill would show nothing.
        const marked = isSwatchMarked(tab, colors, currentHolder);
        return (
          <AppPressable
            accessibilityRole="button"
            accessibilityState={{ selected: marked }}
            testID={`swatch-${tab}-${index}`}
            style={styles.swatch}
            onPress={() => setHolder(swatchHolder(tab, colors))}
          >
            {colors[0] === TRANSPARENT ? (
              <Image source={images.color.transparent} style={styles.swatch} />
            ) : tab === 'gradient' ? (
              <LinearGradient colors={[colors[0], colors[1]]} start={START} end={END} style={styles.swatch} />
            ) : (
              <View style={[styles.swatch, { backgroundColor: colors[0] }]} />
            )}
            {marked ? <View pointerEvents="none" style={styles.mark} testID="swatch-mark" /> : null}
          </AppPressable>
        );
      }}
    />
  );
}

/**
 * Wraps each colour to match the gradient shape: '#FFBBCB' becomes ['#FFBBCB']. Done once at
 * module load, so the list gets the same array on each render.
 */
const PLAIN_SWATCHES = PLAIN_HOLDER_COLORS.map((color) => [color]);

export function PlainHolderList() {
  return <SwatchList tab="plain" swatches={PLAIN_SWATCHES} />;
}

/**
 * Entries here need two colours, since the gradient drawing reads indexes 0 and 1.
 */
export function GradientHolderList() {
  return <SwatchList tab="gradient" swatches={GRADIENT_HOLDER_COLORS} />;
}

/**
 * The mark lies over the swatch and draws its border inside the same square, so marking one does
 * not shift its neighbours.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colorWithAlpha(theme.colors.black, 0.4) },
  list: { padding: s(16) },
  swatch: { width: SWATCH, height: SWATCH },
  mark: { ...absoluteFill, borderWidth: s(4), borderColor: theme.colors.tint.pink },
});

/**
 * An unselected tab already has a transparent bottom border of the full thickness; selecting
 * changes its colour alone, so the title does not jump.
 */
export const panelStyles = StyleSheet.create({
  tab: {
    width: s(80),
    height: s(32),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: s(3),
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: theme.colors.white },
  tabTitle: { ...typography.body4600, color: theme.colors.gray4 },
  tabTitleSelected: { color: theme.colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.black,
  },
  barButton: { padding: s(16) },
  barTitle: {
    ...typography.body2600,
    color: theme.colors.white,
    paddingHorizontal: s(12),
    paddingVertical: s(8),
    marginHorizontal: s(8),
  },
});
