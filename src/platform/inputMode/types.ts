/** The Android window's keyboard mode; iOS has no such setting, so both do nothing there. */
export interface AndroidInputModeService {
  /** The window slides so that the focused field stays in view. */
  setAdjustPan: () => void;
  /** The window's content shrinks by the keyboard's height. */
  setAdjustResize: () => void;
}
