import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { appI18n } from './appI18n';

/** Hands the app's translation instance to every screen below it. */
export function TranslationProvider({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={appI18n}>{children}</I18nextProvider>;
}
