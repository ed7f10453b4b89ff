import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './types';

export type { CaptureView, ViewCaptureOptions } from './types';

/** Renders a view, transparent where it draws nothing, into a PNG of the requested pixel size. */
export const captureView: CaptureView = (view, { width, height, result = 'base64' }) =>
  captureRef(view, { format: 'png', width, height, result });
