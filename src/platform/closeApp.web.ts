import type { CloseAppModule } from './closeApp.types';
import { logPlatformAction } from './e2eHook';

// A browser tab cannot close itself (only one a script opened can): the app starts afresh instead.
export const closeApp: CloseAppModule['closeApp'] = () => {
  logPlatformAction('app: reloaded');
  if (typeof window !== 'undefined') window.location.reload();
};
