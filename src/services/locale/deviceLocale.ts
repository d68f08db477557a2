import { deviceLocales } from '@/platform/deviceLocales';
import { isAndroid } from '@/platform/os';
import { fallbackLng, supportedLocaleTags } from './supportedLocales';

/** What the device tells about its language and region, in the form each platform gives it. */
export type DeviceLocaleSource = {
  /** iOS: the language with the Region setting ("en_AU"). */
  settingsLocale?: string;
  /** The system's preferred languages, most preferred first. */
  preferredLanguages: string[];
  /** Android: the platform's locale identifier ("en_AU"). */
  localeIdentifier?: string;
};

const dashed = (tag?: string | null): string | undefined => (tag ? tag.replace('_', '-') : undefined);
const isSupported = (tag?: string): boolean => !!tag && (supportedLocaleTags as string[]).includes(tag);

export function readDeviceLocaleSource(): DeviceLocaleSource {
  const locales = deviceLocales.getLocales();
  const first = locales[0];
  return {
    settingsLocale:
      first?.languageCode && first.regionCode ? `${first.languageCode}_${first.regionCode}` : undefined,
    preferredLanguages: locales.map((locale) => locale.languageTag),
    localeIdentifier: first?.languageTag,
  };
}

/** The supported tag nearest to the preferred languages: same tag first, then same language. */
export function bestSupportedTag(preferredLanguages: string[]): string {
  for (const language of preferredLanguages) {
    const tag = dashed(language);
    if (isSupported(tag)) return tag as string;
  }
  for (const language of preferredLanguages) {
    const code = dashed(language)
      ?.replace(/-[\s\S]*/, '')
      .toLowerCase();
    const match = supportedLocaleTags.find((tag) => tag.split('-')[0] === code);
    if (match) return match;
  }
  return fallbackLng;
}

/** The device's language tag, chosen the way each platform keeps it. */
export function deviceLocaleTag(source: DeviceLocaleSource, android = isAndroid()): string {
  let tag: string | undefined;
  if (android) {
    tag = dashed(source.localeIdentifier);
  } else {
    const settings = dashed(source.settingsLocale);
    const firstLanguage = dashed(source.preferredLanguages[0]);
    if (isSupported(settings)) tag = settings;
    else if (isSupported(firstLanguage)) tag = firstLanguage;
    else tag = settings || firstLanguage;
  }
  return tag || bestSupportedTag(source.preferredLanguages);
}

/** The region part of a tag; nothing for a bare language. */
export const countryOfTag = (tag: string): string | undefined => {
  const at = tag.indexOf('-');
  return at === -1 ? undefined : tag.slice(at + 1) || undefined;
};

/** The device's country code ("AU" for en_AU), or nothing when its locale has no region. */
export function getBestAvailableCountryCode(
  source: DeviceLocaleSource = readDeviceLocaleSource(),
): string | undefined {
  return countryOfTag(deviceLocaleTag(source));
}
