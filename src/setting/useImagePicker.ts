import { useCallback } from 'react';

import { useLocaleStore, type Translate } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';

export type { PickedImage };

const ACCEPTED_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];

/**
 * True when the photo library may be read, asking first when that can still help; any other outcome
 * shows the alert with a way to the system settings, without waiting for it.
 */
async function requestReadPhotoPermission(t: Translate): Promise<boolean> {
  let status = await imagePicker.checkPhotoPermission();
  if (status === 'granted') return true;
  if (status === 'denied') {
    status = await imagePicker.requestPhotoPermission();
    if (status === 'granted') return true;
  }
  showAlert(t('alert.permission.photo'), undefined, [
    { text: t('button.cancel'), style: 'cancel' },
    { text: t('button.confirm'), onPress: () => void imagePicker.openSettings().catch(() => undefined) },
  ]);
  return false;
}

/** The photo picker of every image-choosing screen: one JPEG or PNG photo with its base64 data. */
export function useImagePicker() {
  const { t } = useLocaleStore();

  const pickImage = useCallback(async (): Promise<PickedImage | undefined> => {
    if (!(await requestReadPhotoPermission(t))) return undefined;
    const asset = await imagePicker.pickPhoto();
    if (!asset) return undefined;
    const type = asset.type || 'unknown';
    if (ACCEPTED_TYPES.includes(type)) return asset;
    showAlert(`un supported file type. (${type.split('/')[1] || 'unknown'})`);
    return undefined;
  }, [t]);

  return { pickImage };
}
