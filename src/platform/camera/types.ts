import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front';

/** What the system says of the camera permission: `denied` may still be asked, `blocked` may not. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked';

export interface CameraPermission {
  status: CameraPermissionStatus;
  hasPermission: boolean;
  /** Asks the system; resolves with whether the camera may be used now. */
  requestPermission(): Promise<boolean>;
}

/** A camera of the device, as far as the app looks at it. */
export interface CameraDeviceInfo {
  id: string;
  position: CameraPosition;
}

export interface PhotoResult {
  /** A file system path, without the "file://" scheme. */
  path: string;
}

export interface TakePhotoOptions {
  enableShutterSound?: boolean;
}

export interface Point {
  x: number;
  y: number;
}

/** The handle of a live camera preview. */
export interface CameraPreviewHandle {
  /** Resolves with nothing when there is no running camera to take a photo with. */
  takePhoto(options?: TakePhotoOptions): Promise<PhotoResult | undefined>;
  /** Focuses at a point in the preview's own coordinates. */
  focus(point: Point): Promise<void>;
}

export interface CameraPreviewProps {
  device: CameraDeviceInfo;
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  /** Exposure bias; 0 keeps the camera's own. */
  exposure?: number;
  /** The frame rate wished for; see `chooseCameraFormat`. */
  fps?: number;
  /** The window's width in physical pixels, for the resolution wish. */
  targetWidth?: number;
  testID?: string;
}
