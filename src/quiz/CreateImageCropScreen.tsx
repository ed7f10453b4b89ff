/*
 * Connects the shared crop layout to the quiz creation route. The route supplies the image's uri,
 * a ref lets the done hook reach the crop view, and the hook's busy flag and handler go back into
 * the layout. While the screen has focus it also reserves room for toasts at the bottom.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';
import { s } from '@/design/scale';
import { useSetToastInsets } from '@/design/toastInsets';
import { useLocaleStore } from '@/i18n/localeStore';

import { ImageCropScreenLayout } from './ImageCropScreenLayout';
import type { ImageCropViewHandle } from './ImageCropView';
import { useImageCropDone } from './useImageCropDone';

type Props = NativeStackScreenProps<RootStackParamList, 'QuizCreateImageCrop'>;

const BUMPER = 'CreateImageCropResetButton';

/** Frames the photo that becomes a new quiz; Done leaves the cut-out for the creator. */
export function CreateImageCropScreen({ navigation, route }: Props) {
  const { t } = useLocaleStore();
  const cropView = useRef<ImageCropViewHandle>(null);
  const { busy, done } = useImageCropDone(cropView, navigation, route.key);
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();

  // Tied to focus and not to mounting, because a stack keeps a screen mounted under those pushed
  // over it. The cleanup removes the bumper under the same key on blur or unmount.
  useFocusEffect(
    useCallback(() => {
      addBottomBumper(BUMPER, s(56));
      return () => removeBottomBumper(BUMPER);
    }, [addBottomBumper, removeBottomBumper]),
  );

  return (
    <ImageCropScreenLayout
      testID="create-image-crop-screen"
      navigation={navigation}
      cropView={cropView}
      image={route.params.rawImage.uri}
      busy={busy}
      onDone={done}
      description={t('desc.imageCrop.crop')}
    />
  );
}
