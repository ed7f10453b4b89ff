/*
 * Draws the bottom of the decorate screen as one of three things: a bar with two buttons, the
 * holder panel or the sticker panel. The local `panel` state picks which one, and from it follow
 * the shared header's visibility and the space reserved under toasts. Saving a sticker goes
 * through `previewRef` to the preview card, which owns the sticker layer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { type RefObject, useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { type BottomBumperName, useSetToastInsets } from '@/design/toastInsets';
import { useLocaleStore } from '@/i18n/localeStore';

import { type DecoratePreviewCardHandle } from './DecoratePreviewCard';
import { decorateScreenStore, useDecorateScreenStore } from './decorateStore';
import { HolderSelector } from './HolderSelector';
import { StickerSelector } from './StickerSelector';

/**
 * Undefined means that no panel is open and the bar shows.
 */
type Panel = 'holder' | 'sticker' | undefined;

/**
 * bumperOf picks from this list by position, so the order matters: bar, holder, sticker. The bar's
 * 70 is the height of its buttons, without the safe area below them.
 */
const BUMPERS: { name: BottomBumperName; height: number }[] = [
  { name: 'DecorateController', height: s(70) },
  { name: 'HolderSelector', height: s(170) },
  { name: 'StickerSelector', height: s(248) },
];

const bumperOf = (panel: Panel) => BUMPERS[panel === 'holder' ? 1 : panel === 'sticker' ? 2 : 0];

/** The bottom of the decorate screen: Holder and Sticker, each opening its panel in the bar's place. */
export function DecorateController({
  previewRef,
}: {
  /**
   * Current is null while no preview is mounted; a sticker save then resolves at once without
   * capturing.
   */
  previewRef: RefObject<DecoratePreviewCardHandle | null>;
}) {
  const { t } = useLocaleStore();
  const { bottom } = useSafeAreaInsets();
  const [panel, setPanel] = useState<Panel>(undefined);
  const { isSaveLoading } = useAtomValue(decorateScreenStore);
  const { setHeaderShown } = useDecorateScreenStore();
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();

  // The header gives its room to an open panel and returns when the panel closes.
  useEffect(() => setHeaderShown(panel === undefined), [panel, setHeaderShown]);

  // Reserves toast space only while the screen is focused. On a panel change the old bumper is
  // removed by the name this run captured, then the new one is added: opening the sticker panel
  // swaps the 70 of the bar for 248. useCallback is needed, as a new function on each render would
  // run the effect again each time.
  useFocusEffect(
    useCallback(() => {
      const bumper = bumperOf(panel);
      addBottomBumper(bumper.name, bumper.height);
      return () => removeBottomBumper(bumper.name);
    }, [panel, addBottomBumper, removeBottomBumper]),
  );

  const close = () => setPanel(undefined);

  // Closing and saving do the same here: both just bring the bar back.
  if (panel === 'holder') return <HolderSelector onRequestClose={close} onRequestSave={close} />;
  if (panel === 'sticker')
    return (
      <StickerSelector
        onRequestClose={close}
        onRequestSave={async () => {
          // Awaited, so the selector's save promise settles only after the capture has finished or
          // failed. Nothing in this callback closes the panel.
          await previewRef.current?.captureSticker();
        }}
      />
    );

  return (
    <AppView style={[styles.bar, { paddingBottom: bottom }]} testID="decorate-controller">
      <AppPressable
        accessibilityRole="button"
        testID="decorate-holder-button"
        disabled={isSaveLoading}
        style={styles.button}
        onPress={() => setPanel('holder')}
      >
        <AppText style={styles.title}>{t('button.holder')}</AppText>
      </AppPressable>
      <AppView style={styles.spacer} />
      <AppPressable
        accessibilityRole="button"
        testID="decorate-sticker-button"
        disabled={isSaveLoading}
        style={styles.button}
        onPress={() => setPanel('sticker')}
      >
        <AppText style={styles.title}>{t('button.sticker')}</AppText>
      </AppPressable>
    </AppView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: theme.colors.black },
  button: {
    flex: 1,
    height: s(70),
    paddingHorizontal: s(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { width: s(8) },
  title: { ...typography.body2600, color: theme.colors.white },
});
