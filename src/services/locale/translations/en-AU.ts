import { type TranslationTable, enNZ } from './en-NZ';

// Australian English reads as New Zealand English for every text the app has today.
export const enAU: TranslationTable = {
  ...enNZ,
  translationExample: { greeting: "G'day" },
};
