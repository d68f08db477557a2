/** The British forms the app's labels are written in. */
export const englishTerminologyType = {
  Colour: 'Colour',
  Colours: 'Colours',
  Favourite: 'Favourite',
  Favourites: 'Favourites',
} as const;

const american: Record<string, string> = {
  colour: 'Color',
  colours: 'Colors',
  favourite: 'favorite',
  favourites: 'favorites',
};

const british: Record<string, string> = {
  color: 'Colour',
  colors: 'Colours',
  favorite: 'favourite',
  favorites: 'favourites',
};

/** The word in the form used in the country; any other word comes back exactly as passed. */
export function updateTerminology(country: string | null | undefined, word: string): string {
  const table = country?.toLowerCase() === 'us' ? american : british;
  const key = word.toLowerCase();
  return (Object.hasOwn(table, key) ? table[key] : undefined) ?? word;
}
