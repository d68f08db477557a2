import type { DeviceLocale, DeviceLocalesPlatform } from './deviceLocales.types';

// The browser's own list of languages: the expo module's reading formats numbers in every
// language to describe each, work the app never uses and that delays its first screen.
function parse(tag: string): DeviceLocale | undefined {
  try {
    const locale = new Intl.Locale(tag);
    return {
      languageTag: locale.toString(),
      languageCode: locale.language,
      regionCode: locale.region ?? null,
    };
  } catch {
    // A tag the browser itself cannot read is left out.
    return undefined;
  }
}

export const deviceLocales: DeviceLocalesPlatform = {
  getLocales: () => {
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language].filter(Boolean);
    return tags.map(parse).filter((locale): locale is DeviceLocale => !!locale);
  },
};
