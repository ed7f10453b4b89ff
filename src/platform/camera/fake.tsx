import { type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type {
  CameraDeviceInfo,
  CameraPermission,
  CameraPermissionStatus,
  CameraPosition,
  CameraPreviewHandle,
  CameraPreviewProps,
  PhotoResult,
  Point,
  TakePhotoOptions,
} from './types';

export * from './format';
export { photoFileUri } from './photoUri';
export type * from './types';

interface FakeState {
  status: CameraPermissionStatus;
  /** What a request turns the status into. */
  afterRequest: CameraPermissionStatus;
  requests: number;
  positions: Set<CameraPosition>;
  photos: TakePhotoOptions[];
  focusCalls: Point[];
  nextPhoto: (() => Promise<PhotoResult | undefined>) | undefined;
  nextFocus: (() => Promise<void>) | undefined;
}

const fresh = (): FakeState => ({
  status: 'granted',
  afterRequest: 'granted',
  requests: 0,
  positions: new Set<CameraPosition>(['back', 'front']),
  photos: [],
  focusCalls: [],
  nextPhoto: undefined,
  nextFocus: undefined,
});

let state = fresh();

export function resetFake() {
  state = fresh();
}

export function setFakeCameraPermission(status: CameraPermissionStatus, afterRequest = status) {
  state.status = status;
  state.afterRequest = afterRequest;
}

export const fakeCameraPermissionRequests = () => state.requests;

/** The positions the device has a camera for. */
export function setFakeCameraPositions(positions: CameraPosition[]) {
  state.positions = new Set(positions);
}

/** The next photo settles as `result` says (once); by default a photo at "/tmp/fake-photo.jpg". */
export function setNextPhoto(result: () => Promise<PhotoResult | undefined>) {
  state.nextPhoto = result;
}

export function setNextFocus(result: () => Promise<void>) {
  state.nextFocus = result;
}

export const fakePhotoCalls = (): readonly TakePhotoOptions[] => state.photos;
export const fakeFocusCalls = (): readonly Point[] => state.focusCalls;

export const FAKE_PHOTO_PATH = '/tmp/fake-photo.jpg';

export function useCameraPermission(): CameraPermission {
  const [status, setStatus] = useState(state.status);
  const requestPermission = useCallback(async () => {
    state.requests += 1;
    state.status = state.afterRequest;
    setStatus(state.status);
    return state.status === 'granted';
  }, []);
  return { status, hasPermission: status === 'granted', requestPermission };
}

export function useCameraDevice(position: CameraPosition): CameraDeviceInfo | undefined {
  return state.positions.has(position) ? { id: `fake-${position}`, position } : undefined;
}

export function CameraPreview({
  device,
  isActive,
  style,
  exposure,
  ref,
}: CameraPreviewProps & { ref?: Ref<CameraPreviewHandle> }) {
  useImperativeHandle(
    ref,
    () => ({
      takePhoto(options = {}) {
        state.photos.push(options);
        const next = state.nextPhoto;
        state.nextPhoto = undefined;
        if (!isActive) return Promise.resolve(undefined);
        return next ? next() : Promise.resolve({ path: FAKE_PHOTO_PATH });
      },
      focus(point) {
        state.focusCalls.push(point);
        const next = state.nextFocus;
        state.nextFocus = undefined;
        return next ? next() : Promise.resolve();
      },
    }),
    [isActive],
  );
  return (
    <View
      style={style}
      testID="camera-preview"
      accessibilityLabel={`${device.position} ${isActive ? 'active' : 'paused'} exposure ${exposure ?? 0}`}
    />
  );
}
