import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import type { AndroidInputModeService } from './types';

export type { AndroidInputModeService };

const setMode = (mode: AndroidSoftInputModes) => {
  if (Platform.OS !== 'android') return;
  // Fired and forgotten: a failure changes nothing the screen could act on.
  try {
    KeyboardController.setInputMode(mode);
  } catch {
    // ignored
  }
};

export const AndroidInputMode: AndroidInputModeService = {
  setAdjustPan: () => setMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN),
  setAdjustResize: () => setMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE),
};
