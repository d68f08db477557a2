import type { CloseAppModule } from './closeApp.types';
import { logPlatformAction } from './e2eHook';

// A browser tab closes only if a script opened it; either way the attempt is logged.
export const closeApp: CloseAppModule['closeApp'] = () => {
  logPlatformAction('app: closed');
  if (typeof window !== 'undefined') window.close();
};
