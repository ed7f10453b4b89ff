/*
 * Lets the player line a photo up with a quiz's silhouette by filling the shared crop page with a
 * see-through overlay and an opacity slider. One ref links the parts: the layout hands it to the
 * crop view, and the Done hook receives it along with this route's key. On focus the screen also
 * claims a one-time flag and, the first time, opens the instructions in a modal. While that modal
 * is closed and the screen focused, toasts are lifted above Reset.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { QUIZ_PLAY_TUTORIAL } from '@/api/storageKeys';
import type { RootStackParamList } from '@/app/navigation/routes';
import { claimOneTimeFlag } from '@/app/oneTimeFlag';
import { AppView } from '@/design/AppView';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { Modal } from '@/design/Modal';
import { s } from '@/design/scale';
import { Slider } from '@/design/Slider';
import { absoluteFill } from '@/design/styles';
import { theme } from '@/design/theme';
import { useSetToastInsets } from '@/design/toastInsets';

import { ImageCropScreenLayout } from './ImageCropScreenLayout';
import type { ImageCropViewHandle } from './ImageCropView';
import { QuizPlayInformation } from './QuizPlayInformation';
import { useImageCropDone } from './useImageCropDone';

type Props = NativeStackScreenProps<RootStackParamList, 'QuizPlayImageCrop'>;

/**
 * The key under which the inset is registered; adding and removing must use the same one.
 */
const BUMPER = 'PlayImageCropResetButton';

/** Shows how to play once per installation; the flag is stored before the modal shows. */
function useTutorialCheck(show: () => void) {
  useFocusEffect(
    useCallback(() => {
      // The claim is asynchronous, so the screen may have lost focus by the time it resolves. The
      // flag belongs to a single focus, and its cleanup keeps the modal from opening over another
      // screen.
      let focused = true;
      void claimOneTimeFlag(QUIZ_PLAY_TUTORIAL).then((first) => {
        if (first && focused) show();
      });
      return () => {
        focused = false;
      };
    }, [show]),
  );
}

/** Fits the picked photo under the quiz's silhouette; Done leaves the cut-out for the play screen. */
export function PlayImageCropScreen({ navigation, route }: Props) {
  const { rawImage, silhouetteImage } = route.params;
  const cropView = useRef<ImageCropViewHandle>(null);
  const { busy, done } = useImageCropDone(cropView, navigation, route.key);
  // Shared by the slider, as its progress, and by the silhouette's animated style, so the opacity
  // can follow it without a render. The silhouette starts half transparent.
  const silhouetteOpacity = useSharedValue(0.5);
  const [modalVisible, setModalVisible] = useState(false);
  // Must keep its identity between renders: it is a dependency of the focus effect, which would
  // otherwise run again, claim included, after every render.
  const showModal = useCallback(() => setModalVisible(true), []);
  useTutorialCheck(showModal);

  // Toasts keep clear of Reset only while it is the bottom-most thing on screen.
  const focused = useIsFocused();
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();
  useEffect(() => {
    if (!focused || modalVisible) return;
    // The 56 matches the layout's Reset button, 32 high, plus the 24 of padding under it. The
    // cleanup runs on blur, on unmount and when the modal opens; closing the modal adds the inset
    // again.
    addBottomBumper(BUMPER, s(56));
    return () => removeBottomBumper(BUMPER);
  }, [focused, modalVisible, addBottomBumper, removeBottomBumper]);

  const silhouetteStyle = useAnimatedStyle(() => ({ opacity: silhouetteOpacity.get() }));

  // The modal is a sibling of the page, not part of the frame's overlay, so the frame neither
  // clips it nor passes touches through it.
  return (
    <>
      <ImageCropScreenLayout
        testID="play-image-crop-screen"
        navigation={navigation}
        cropView={cropView}
        image={rawImage.uri}
        busy={busy}
        onDone={done}
        overlay={
          <Animated.View testID="play-image-crop-silhouette" style={[styles.silhouette, silhouetteStyle]}>
            <Image url={silhouetteImage} contentFit="cover" style={styles.fill} />
          </Animated.View>
        }
        controls={
          <AppView style={styles.opacityRow}>
            <Icon icon={icons.opacity} size={24} color={theme.colors.white} />
            <Slider progress={silhouetteOpacity} style={styles.slider} />
          </AppView>
        }
      />
      <Modal visible={modalVisible}>
        <QuizPlayInformation onClosePress={() => setModalVisible(false)} />
      </Modal>
    </>
  );
}

/**
 * The opacity row needs its fixed width: the layout centres its controls rather than stretching
 * them, and the slider's flex: 1 only shares out space the row already has.
 */
const styles = StyleSheet.create({
  // Every touch goes through to the crop view underneath.
  silhouette: { ...absoluteFill, pointerEvents: 'none' },
  fill: { width: '100%', height: '100%' },
  opacityRow: { flexDirection: 'row', alignItems: 'center', gap: s(12), width: s(240) },
  slider: { flex: 1, height: s(24) },
});
