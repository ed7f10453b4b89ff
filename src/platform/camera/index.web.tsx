import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CameraDeviceInfo,
  CameraPermission,
  CameraPermissionStatus,
  CameraPosition,
  CameraPreviewHandle,
  CameraPreviewProps,
  PhotoResult,
} from './types';

export * from './format';
export type * from './types';

/** In the browser the photo is a data URL already. */
export function photoFileUri(photo: PhotoResult): string {
  return photo.path;
}

const hasMediaDevices = () =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

async function queryStatus(): Promise<CameraPermissionStatus> {
  try {
    const result = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return result.state === 'granted' ? 'granted' : result.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // Browsers without a camera permission query can only tell by asking.
    return 'denied';
  }
}

export function useCameraPermission(): CameraPermission {
  const [status, setStatus] = useState<CameraPermissionStatus>('denied');
  useEffect(() => {
    let live = true;
    if (hasMediaDevices())
      void queryStatus().then((next) => {
        if (live) setStatus(next);
      });
    return () => {
      live = false;
    };
  }, []);
  const requestPermission = useCallback(async () => {
    if (!hasMediaDevices()) return false;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      setStatus('granted');
      return true;
    } catch {
      setStatus('blocked');
      return false;
    }
  }, []);
  return { status, hasPermission: status === 'granted', requestPermission };
}

export function useCameraDevice(position: CameraPosition): CameraDeviceInfo | undefined {
  return hasMediaDevices() ? { id: `web-${position}`, position } : undefined;
}

export function CameraPreview({
  device,
  isActive,
  style,
  testID,
  ref,
}: CameraPreviewProps & { ref?: Ref<CameraPreviewHandle> }) {
  const video = useRef<HTMLVideoElement>(null);
  const [live, setLive] = useState(false);

  useEffect(() => {
    if (!isActive) return undefined;
    let stream: MediaStream | undefined;
    let cancelled = false;
    const element = video.current;
    const facingMode = device.position === 'front' ? 'user' : 'environment';
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode, aspectRatio: 3 / 4 }, audio: false })
      .then((opened) => {
        if (cancelled) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (element) {
          element.srcObject = opened;
          void element.play().catch(() => undefined);
        }
        setLive(true);
      })
      .catch(() => setLive(false));
    return () => {
      cancelled = true;
      setLive(false);
      stream?.getTracks().forEach((track) => track.stop());
      if (element) element.srcObject = null;
    };
  }, [isActive, device.position]);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        const element = video.current;
        if (!live || !element || !element.videoWidth) return undefined;
        // The frame as shown: the middle 3:4 of the stream, like the preview's cover fit.
        const sourceWidth = element.videoWidth;
        const sourceHeight = element.videoHeight;
        const width = Math.min(sourceWidth, (sourceHeight * 3) / 4);
        const height = (width * 4) / 3;
        const canvas = document.createElement('canvas');
        canvas.width = Math.round(width);
        canvas.height = Math.round(height);
        const context = canvas.getContext('2d');
        if (!context) return undefined;
        context.drawImage(
          element,
          (sourceWidth - width) / 2,
          (sourceHeight - height) / 2,
          width,
          height,
          0,
          0,
          canvas.width,
          canvas.height,
        );
        return { path: canvas.toDataURL('image/jpeg', 0.92) };
      },
      // The web has no focus control.
      focus: () => Promise.resolve(),
    }),
    [live],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
