/** One of the device's preferred locales, in the device's order. */
export interface DeviceLocale {
  /** "pt" of "pt-BR"; null when the device does not say. */
  languageCode: string | null;
  languageTag: string;
}
