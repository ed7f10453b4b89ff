import * as ImagePicker from 'expo-image-picker';

/** One picked photo: its local address to show at once, its base64 data to upload, its MIME type. */
export interface PickedImage {
  uri: string;
  base64?: string | null;
  /** The MIME type, e.g. "image/png"; absent when the platform could not tell. */
  type?: string | null;
  width: number;
  height: number;
}

/** The photo library; asking for its permission is `usePermission`'s. */
export interface ImagePickerService {
  /** Opens the photo library for one photo, with its base64 data; nothing when the user cancels. */
  pickPhoto(): Promise<PickedImage | undefined>;
}

/** The platform photo library (a file chooser on the web, where no permission is needed). */
export const imagePicker: ImagePickerService = {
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
};
