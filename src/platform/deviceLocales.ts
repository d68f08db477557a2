import { getLocales } from 'expo-localization';

import type { DeviceLocalesPlatform } from './deviceLocales.types';

// The library's web half reads the browser's languages, so one module serves every build.
// Some platforms answer with nothing at all; that reads as a device without a locale.
export const deviceLocales: DeviceLocalesPlatform['deviceLocales'] = () => getLocales() ?? [];
