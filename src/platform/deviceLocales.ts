import { getLocales } from 'expo-localization';

import type { DeviceLocalesPlatform } from './deviceLocales.types';

export const deviceLocales: DeviceLocalesPlatform = {
  // Some platforms answer with nothing at all; that reads as a device without a locale.
  getLocales: () =>
    (getLocales() ?? []).map(({ languageTag, languageCode, regionCode }) => ({
      languageTag,
      languageCode,
      regionCode,
    })),
};
