/** One of the device's preferred locales, most preferred first. */
export type DeviceLocale = {
  /** "en-AU" */
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
};

export interface DeviceLocalesPlatform {
  /** The device's preferred locales; empty when the platform gives none. */
  deviceLocales(): DeviceLocale[];
}
