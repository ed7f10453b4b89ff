import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Jest stand-in: keeps every alert shown, so a test can read it and press its buttons. */
export const alerts: ShownAlert[] = [];

export const showAlert = jest.fn(
  (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
    alerts.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
  },
);

/** Presses the button with this text on the last alert shown. */
export function pressAlertButton(text: string) {
  const alert = alerts[alerts.length - 1];
  const button = alert?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}" (last alert: ${alert?.title ?? 'none'})`);
  button.onPress?.();
}

export const resetFake = () => {
  alerts.length = 0;
  showAlert.mockClear();
};
