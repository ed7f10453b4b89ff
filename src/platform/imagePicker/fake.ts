import type { ImagePickerService, PhotoPermissionStatus, PickedImage } from './index';

export type { ImagePickerService, PhotoPermissionStatus, PickedImage };

interface FakeState {
  checked: PhotoPermissionStatus;
  requested: PhotoPermissionStatus;
  /** What the next pick gives; undefined = the user cancels. */
  nextPick: PickedImage | undefined;
}

const initial = (): FakeState => ({ checked: 'granted', requested: 'granted', nextPick: undefined });

/** Jest stand-in: permission answers and the picked photo are set by the test; every call is recorded. */
export const imagePickerFake = {
  state: initial(),
  calls: [] as (keyof ImagePickerService)[],
  /** The answers of the permission check and of the request. */
  setPermission(checked: PhotoPermissionStatus, requested: PhotoPermissionStatus = checked) {
    imagePickerFake.state.checked = checked;
    imagePickerFake.state.requested = requested;
  },
  setNextPick(image: PickedImage | undefined) {
    imagePickerFake.state.nextPick = image;
  },
};

export const imagePicker: ImagePickerService = {
  checkPhotoPermission: async () => {
    imagePickerFake.calls.push('checkPhotoPermission');
    return imagePickerFake.state.checked;
  },
  requestPhotoPermission: async () => {
    imagePickerFake.calls.push('requestPhotoPermission');
    return imagePickerFake.state.requested;
  },
  pickPhoto: async () => {
    imagePickerFake.calls.push('pickPhoto');
    return imagePickerFake.state.nextPick;
  },
  openSettings: async () => {
    imagePickerFake.calls.push('openSettings');
  },
};

export const resetFake = () => {
  imagePickerFake.state = initial();
  imagePickerFake.calls.length = 0;
};
