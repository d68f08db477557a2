/** One of the device's preferred languages, most preferred first. */
export type DeviceLocale = {
  /** The BCP 47 tag as the platform gives it ("en-AU"). */
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
};

/** The device's preferred languages. */
export interface DeviceLocalesPlatform {
  /** Most preferred first; empty when the platform tells nothing. */
  getLocales(): DeviceLocale[];
}
