import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { captureException } from '@/core/crashReporter';
import { AppStateHelper, AppStateType } from '@/services/appState/AppStateHelper';

/**
 * Back in the foreground after a long enough stay away, the page loads again; the background
 * stamp is cleared either way, also when the reload could not be started.
 */
export function useHomeForegroundReload(reload: () => void) {
  const reloadRef = useRef(reload);
  useEffect(() => {
    reloadRef.current = reload;
  });

  useEffect(() => {
    const handleAppStateChange = async (state: string) => {
      if (state !== AppStateType.Active) return;
      try {
        if (await AppStateHelper.shouldForceReload()) reloadRef.current();
      } catch (error) {
        captureException(error);
      }
      try {
        await AppStateHelper.clearBackgroundStateStartTimestamp();
      } catch (error) {
        captureException(error);
      }
    };
    const subscription = AppState.addEventListener('change', (state) => void handleAppStateChange(state));
    return () => subscription.remove();
  }, []);
}
