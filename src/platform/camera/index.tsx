import { type Ref, useImperativeHandle, useMemo, useRef } from 'react';
import {
  Camera,
  type CameraDevice,
  type CameraRef,
  useCameraDevice as useVisionCameraDevice,
  useCameraPermission as useVisionCameraPermission,
  usePhotoOutput,
} from 'react-native-vision-camera';

import { type CameraFormat, chooseCameraFormat, etiquetteFormatWishes } from './format';
import type {
  CameraDeviceInfo,
  CameraPermission,
  CameraPermissionStatus,
  CameraPosition,
  CameraPreviewHandle,
  CameraPreviewProps,
} from './types';

export * from './format';
export { photoFileUri } from './photoUri';
export type * from './types';

export function useCameraPermission(): CameraPermission {
  const { status, hasPermission, requestPermission } = useVisionCameraPermission();
  const mapped: CameraPermissionStatus =
    status === 'authorized' ? 'granted' : status === 'not-determined' ? 'denied' : 'blocked';
  return { status: mapped, hasPermission, requestPermission };
}

type NativeDeviceInfo = CameraDeviceInfo & { native: CameraDevice };

export function useCameraDevice(position: CameraPosition): CameraDeviceInfo | undefined {
  const device = useVisionCameraDevice(position);
  return useMemo<NativeDeviceInfo | undefined>(
    () => (device ? { id: device.id, position, native: device } : undefined),
    [device, position],
  );
}

function deviceFormats(device: CameraDevice): CameraFormat[] {
  const videos = device.getSupportedResolutions('video');
  const photos = device.getSupportedResolutions('photo');
  const fpsRanges = device.supportedFPSRanges.length ? device.supportedFPSRanges : [{ min: 0, max: 0 }];
  const formats: CameraFormat[] = [];
  for (const fps of fpsRanges)
    for (const video of videos)
      for (const photo of photos)
        formats.push({
          minFps: fps.min,
          maxFps: fps.max,
          videoWidth: video.width,
          videoHeight: video.height,
          photoWidth: photo.width,
          photoHeight: photo.height,
        });
  return formats;
}

export function CameraPreview({
  device,
  isActive,
  style,
  exposure = 0,
  fps = 30,
  targetWidth = 1080,
  testID,
  ref,
}: CameraPreviewProps & { ref?: Ref<CameraPreviewHandle> }) {
  const native = (device as NativeDeviceInfo).native;
  const format = useMemo(() => {
    const wishes = { ...etiquetteFormatWishes(targetWidth, 1), fps };
    return chooseCameraFormat(deviceFormats(native), wishes);
  }, [native, fps, targetWidth]);
  const photoOutput = usePhotoOutput(
    format ? { targetResolution: { width: format.photoWidth, height: format.photoHeight } } : {},
  );
  const camera = useRef<CameraRef>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(options) {
        if (!isActive) return undefined;
        const file = await photoOutput.capturePhotoToFile(
          { enableShutterSound: options?.enableShutterSound ?? false },
          {},
        );
        return { path: file.filePath };
      },
      async focus(point) {
        if (!camera.current) throw new Error('The camera is not ready.');
        await camera.current.focusTo(point);
      },
    }),
    [isActive, photoOutput],
  );

  const constraints = useMemo(
    () => (format && native.supportsFPS(fps) ? [{ fps }] : []),
    [format, native, fps],
  );

  return (
    <Camera
      ref={camera}
      style={style}
      device={native}
      isActive={isActive}
      outputs={[photoOutput]}
      constraints={constraints}
      exposure={exposure}
      orientationSource="interface"
      resizeMode="cover"
      nativeID={testID}
    />
  );
}
