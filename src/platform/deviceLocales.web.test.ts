/*
 * Replaces the global navigator with one that holds just the languages a case needs, then checks
 * the locales read from it. The real navigator is put back after each test.
 */
import { deviceLocales } from './deviceLocales.web';

describe('the browser locales', () => {
  const globals = globalThis as unknown as { navigator?: Partial<Navigator> };
  const original = globals.navigator;
  // Without a second argument the single language is the list's first, "en-AU" for ['en-AU',
  // 'fr']; the fallback test passes its own.
  const setLanguages = (languages: string[], language = languages[0] ?? '') => {
    globals.navigator = { languages, language };
  };
  afterEach(() => {
    globals.navigator = original;
  });

  it.each([
    [
      'the preferred list, in order',
      ['en-AU', 'fr'],
      [
        { languageTag: 'en-AU', languageCode: 'en', regionCode: 'AU' },
        { languageTag: 'fr', languageCode: 'fr', regionCode: null },
      ],
    ],
    [
      'a tag the browser cannot read is left out',
      ['not a tag', 'en-nz'],
      [{ languageTag: 'en-NZ', languageCode: 'en', regionCode: 'NZ' }],
    ],
    ['nothing at all', [], []],
  ])('%s', (_, languages, expected) => {
    setLanguages(languages);
    // Tags come back in canonical case, so "en-nz" is expected as "en-NZ".
    expect(deviceLocales.getLocales()).toEqual(expected);
  });

  it('falls back to the one language when the list is empty', () => {
    setLanguages([], 'en-GB');
    expect(deviceLocales.getLocales()).toEqual([
      { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' },
    ]);
  });
});
