import { BackHandler } from 'react-native';

import type { CloseAppModule } from './closeApp.types';

// Android can end its own process; iOS offers apps no way to, so the call does nothing there.
export const closeApp: CloseAppModule['closeApp'] = () => {
  BackHandler.exitApp();
};
