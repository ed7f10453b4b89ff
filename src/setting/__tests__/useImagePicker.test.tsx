/*
 * Runs the hook's pick against fakes of the alert, photo library and permission modules. A test
 * queues the next photo or sets the permission answers, calls pick, then compares the result with
 * the calls and alerts the fakes recorded.
 */
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { useImagePicker } from '@/setting/useImagePicker';
import { renderHookWithProviders } from '@test/render';

const photo = (type?: string) => ({ uri: 'file:///p', base64: 'AAAA', type, width: 10, height: 10 });

async function pick() {
  const { result } = await renderHookWithProviders(() => useImagePicker());
  return result.current.pickImage();
}

describe('photo picker', () => {
  it.each(['image/jpeg', 'image/jpg', 'image/png'])('gives back a %s photo', async (type) => {
    imagePickerFake.setNextPick(photo(type));
    await expect(pick()).resolves.toEqual(photo(type));
    expect(alerts).toEqual([]);
  });

  it.each([
    ['image/gif', 'un supported file type. (gif)'],
    [undefined, 'un supported file type. (unknown)'],
  ])('refuses a %s photo with an alert', async (type, title) => {
    imagePickerFake.setNextPick(photo(type));
    await expect(pick()).resolves.toBeUndefined();
    expect(alerts.map((alert) => alert.title)).toEqual([title]);
  });

  // No photo is queued here, which counts as a cancel: the hook returns before its type check, so
  // no alert is raised.
  it('gives nothing and shows nothing when the user cancels', async () => {
    await expect(pick()).resolves.toBeUndefined();
    expect(alerts).toEqual([]);
  });

  it('asks when it still may, and never opens the library without the permission', async () => {
    permissionsFake.state.photo = { checked: 'denied', requested: 'granted' };
    imagePickerFake.setNextPick(photo('image/png'));
    await expect(pick()).resolves.toBeDefined();
    expect(permissionsFake.calls).toEqual(['checkPhotoLibrary', 'requestPhotoLibrary']);
    expect(imagePickerFake.calls).toEqual(['pickPhoto']);

    // The recorded calls are emptied in place, or the exact lists checked below would still hold
    // the first round's entries.
    imagePickerFake.calls.length = 0;
    permissionsFake.calls.length = 0;
    // With 'blocked' the check alone decides: no request follows, the library stays shut, and an
    // alert offers the way to the settings.
    permissionsFake.state.photo = { checked: 'blocked', requested: 'blocked' };
    await expect(pick()).resolves.toBeUndefined();
    expect(permissionsFake.calls).toEqual(['checkPhotoLibrary']);
    expect(imagePickerFake.calls).toEqual([]);
    expect(alerts.map((alert) => alert.title)).toEqual([
      'Click on “setting” to allow the access of the photos.',
    ]);
    pressAlertButton('Confirm');
    expect(permissionsFake.calls).toContain('openSettings');
  });
});
