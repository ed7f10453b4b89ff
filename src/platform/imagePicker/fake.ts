import type { ImagePickerService, PickedImage } from './index';

export type { ImagePickerService, PickedImage };

interface FakeState {
  /** What the next pick gives; undefined = the user cancels. */
  nextPick: PickedImage | undefined;
}

const initial = (): FakeState => ({ nextPick: undefined });

/** Jest stand-in: the picked photo is set by the test; every call is recorded. */
export const imagePickerFake = {
  state: initial(),
  calls: [] as (keyof ImagePickerService)[],
  setNextPick(image: PickedImage | undefined) {
    imagePickerFake.state.nextPick = image;
  },
};

export const imagePicker: ImagePickerService = {
  pickPhoto: async () => {
    imagePickerFake.calls.push('pickPhoto');
    return imagePickerFake.state.nextPick;
  },
};

export const resetFake = () => {
  imagePickerFake.state = initial();
  imagePickerFake.calls.length = 0;
};
