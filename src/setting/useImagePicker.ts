/*
 * Asks for the photo permission, opens the library and checks the type of the chosen photo,
 * stopping with undefined at the first step that fails.
 */
import { useCallback } from 'react';

import { usePermission } from '@/notification/usePermission';
import { showAlert } from '@/platform/alert';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';

export type { PickedImage };

const ACCEPTED_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];

/** The photo picker of every image-choosing screen: one JPEG or PNG photo with its base64 data. */
export function useImagePicker() {
  const { requestReadPhotoPermission } = usePermission();

  const pickImage = useCallback(async (): Promise<PickedImage | undefined> => {
    if (!(await requestReadPhotoPermission())) return undefined;
    const asset = await imagePicker.pickPhoto();
    if (!asset) return undefined;
    const type = asset.type || 'unknown';
    if (ACCEPTED_TYPES.includes(type)) return asset;
    // 'image/gif' is shown as "gif"; a missing type became 'unknown' above, has no part after a
    // slash, and so is shown as "unknown".
    showAlert(`un supported file type. (${type.split('/')[1] || 'unknown'})`);
    return undefined;
  }, [requestReadPhotoPermission]);

  return { pickImage };
}
