import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { type RootStackParamList } from '@/app/navigation/routes';
import { AppView } from '@/design/AppView';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';

import { DecorateController } from './decorate/DecorateController';
import { DecoratePreviewCard, type DecoratePreviewCardHandle } from './decorate/DecoratePreviewCard';
import { useDecorateScreenStore, useDecorateStore } from './decorate/decorateStore';

/** Decorating one owned card: the preview with its sticker layer over the holder and sticker panels. */
export function PhotoCardDecorateScreen() {
  const { photoCardId } = useRoute<RouteProp<RootStackParamList, 'PhotoCardDecorate'>>().params;
  const preview = useRef<DecoratePreviewCardHandle>(null);
  const { clear } = useDecorateStore();
  const { setIsSaveLoading } = useDecorateScreenStore();

  // The flag outlives the screen: a save left running in an earlier visit must not lock this one.
  useEffect(() => setIsSaveLoading(false), [setIsSaveLoading]);

  useFocusEffect(useCallback(() => () => clear(), [clear]));

  return (
    <AppView style={styles.screen} testID="photo-card-decorate-screen">
      <AppView style={styles.area}>
        <DecoratePreviewCard ref={preview} photoCardId={photoCardId} />
      </AppView>
      <DecorateController previewRef={preview} />
    </AppView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.gray5 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s(16) },
});
