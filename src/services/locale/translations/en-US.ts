import { type TranslationTable, enNZ } from './en-NZ';

export const enUS: TranslationTable = {
  ...enNZ,
  errors: { fallback: 'An error has occurred' },
  translationExample: { greeting: 'Hello' },
};
