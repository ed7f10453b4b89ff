import * as Haptics from 'expo-haptics';

export interface HapticsService {
  notificationSuccess: () => void;
  notificationError: () => void;
  impactLight: () => void;
}

// Feedback is a nicety: a device without a vibration motor (or a browser without the API) must not
// turn it into an unhandled rejection.
const ignore = () => undefined;

/** The device's haptic feedback, fired without waiting. */
export const haptics: HapticsService = {
  notificationSuccess: () => {
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(ignore);
  },
  notificationError: () => {
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error).catch(ignore);
  },
  impactLight: () => {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(ignore);
  },
};
