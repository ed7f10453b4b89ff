import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

/**
 * The photo permission as the app reads it: `denied` may still be asked, `blocked` may not; `limited`
 * (a chosen subset of the library) counts as not granted.
 */
export type PhotoPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited';

/** One picked photo: its local address to show at once, its base64 data to upload, its MIME type. */
export interface PickedImage {
  uri: string;
  base64?: string | null;
  /** The MIME type, e.g. "image/png"; absent when the platform could not tell. */
  type?: string | null;
  width: number;
  height: number;
}

export interface ImagePickerService {
  checkPhotoPermission(): Promise<PhotoPermissionStatus>;
  requestPhotoPermission(): Promise<PhotoPermissionStatus>;
  /** Opens the photo library for one photo, with its base64 data; nothing when the user cancels. */
  pickPhoto(): Promise<PickedImage | undefined>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}

function statusOf(response: ImagePicker.MediaLibraryPermissionResponse): PhotoPermissionStatus {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/** The platform photo library (a file chooser on the web, where no permission is needed). */
export const imagePicker: ImagePickerService = {
  checkPhotoPermission: async () => statusOf(await ImagePicker.getMediaLibraryPermissionsAsync()),
  requestPhotoPermission: async () => statusOf(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  pickPhoto: async () => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      selectionLimit: 1,
      base64: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      base64: asset.base64,
      type: asset.mimeType,
      width: asset.width,
      height: asset.height,
    };
  },
  openSettings: () => Linking.openSettings(),
};
