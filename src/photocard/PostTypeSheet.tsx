/*
 * Offers two kinds of post in a bottom sheet that the parent opens through a ref. Pressing a tile
 * logs the choice, closes the sheet and then calls the matching callback; cancelling only closes
 * it. The choice is not stored here, so the sheet starts afresh each time it is presented. Index
 * changes pass through the back handler on their way to the caller.
 */
import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/app/analytics/Analytics';
import { AppBottomSheetModal, type AppBottomSheetModalProps } from '@/design/AppBottomSheetModal';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { type AssetSource } from '@/design/assetSource';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { SheetContentContainer } from '@/design/SheetContentContainer';
import { theme, typography } from '@/design/theme';
import { ThirtiaryButton } from '@/design/ThirtiaryButton';
import { useBottomSheetModalBackHandler } from '@/design/useBottomSheetModalBackHandler';
import { useLocaleStore } from '@/i18n/localeStore';

/**
 * Opening is all the parent can do through the ref; closing stays with the sheet's own controls.
 */
export interface PostTypeSheetHandle {
  open(): void;
}

/**
 * The inherited ref and children are left out because the ref here carries the smaller handle and
 * the content is fixed.
 */
export interface PostTypeSheetProps extends Omit<AppBottomSheetModalProps, 'ref' | 'children'> {
  ref?: Ref<PostTypeSheetHandle>;
  onSelectPhotoCard: () => void;
  onSelectEtiquette: () => void;
}

/** Asks whether a post about the card shows the card itself or an etiquette shot. */
export function PostTypeSheet({
  ref,
  onSelectPhotoCard,
  onSelectEtiquette,
  ...sheetProps
}: PostTypeSheetProps) {
  const { t } = useLocaleStore();
  // Added as bottom padding when rendering, which keeps the cancel button clear of the system area
  // at the screen's edge.
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  const { handleChange } = useBottomSheetModalBackHandler(sheet);
  // The empty dependency list is enough because the sheet ref is read when open is called, not
  // when the handle is made. A call before the sheet is mounted does nothing.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.present() }), []);

  // The posting events are counted on the post page.
  const pressPhotoCard = () => {
    Analytics.buttonEvent('create_photocard_post', 'PostDetail');
    // The sheet is dismissed before the callback, because the callback navigates and a modal left
    // presented could stay above the next screen.
    sheet.current?.dismiss();
    onSelectPhotoCard();
  };
  // Follows the same order as the other tile: log, dismiss, then report.
  const pressEtiquette = () => {
    Analytics.buttonEvent('create_etiquette_post', 'PostDetail');
    sheet.current?.dismiss();
    onSelectEtiquette();
  };

  // The two flags come before the spread, so callers can override them. The change handler comes
  // after it, so a caller's own handler cannot displace the one the back handling depends on.
  return (
    <AppBottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      {...sheetProps}
      onChange={(index, position, type) => {
        // The back handler is told first, then the caller's handler, if there is one, gets the
        // full set of arguments.
        handleChange(index);
        sheetProps.onChange?.(index, position, type);
      }}
    >
      <SheetContentContainer
        style={[styles.content, { paddingBottom: insets.bottom }]}
        testID="post-type-sheet"
      >
        <AppText style={styles.title}>{t('desc.postTypeSheet.title')}</AppText>
        <AppText style={styles.subtitle}>{t('desc.postTypeSheet.subtitle')}</AppText>
        <AppView style={styles.tiles}>
          <Tile
            icon={icons.vokcard.focused}
            label={t('button.photocard')}
            testID="post-type-photocard"
            onPress={pressPhotoCard}
          />
          <Tile
            icon={icons.camera.vokcard}
            label={t('button.etiquette')}
            testID="post-type-etiquette"
            onPress={pressEtiquette}
          />
        </AppView>
        <ThirtiaryButton title={t('button.cancel')} onPress={() => sheet.current?.dismiss()} />
      </SheetContentContainer>
    </AppBottomSheetModal>
  );
}

/**
 * Each tile takes an equal share of the row through its flex of 1, whatever the length of its
 * label.
 */
function Tile({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: AssetSource;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <AppPressable accessibilityRole="button" testID={testID} style={styles.tile} onPress={onPress}>
      <Icon icon={icon} size={32} />
      <AppText style={styles.tileLabel}>{label}</AppText>
    </AppPressable>
  );
}

/**
 * The content style sets no bottom padding, since that depends on the device's inset and is merged
 * in at render time.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: s(16), paddingTop: s(24) },
  title: { ...typography.heading4600, color: theme.colors.black, textAlign: 'center' },
  subtitle: { ...typography.body4400, color: theme.colors.gray4, textAlign: 'center', marginTop: s(4) },
  tiles: { flexDirection: 'row', gap: s(8), marginTop: s(20) },
  tile: {
    flex: 1,
    height: s(124),
    borderRadius: s(16),
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(8),
    backgroundColor: theme.colors.gray1,
  },
  tileLabel: { ...typography.body2600, color: theme.colors.black },
});
