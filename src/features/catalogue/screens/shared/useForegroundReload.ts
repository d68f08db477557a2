/*
 * Checks on each return to the active state whether the stay away calls for a reload, using one
 * listener that reads the newest callback through a ref.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { logger } from '@/core/logger';
import { useLatest } from '@/core/useLatest';
import { AppStateHelper, AppStateType } from '@/services/appState/AppStateHelper';

/** Runs `reload` when the app comes back after a long stay in the background. */
export function useForegroundReload(reload: () => void) {
  const reloadRef = useLatest(reload);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== AppStateType.Active) return;
      void (async () => {
        try {
          // The timestamp is cleared after the check, whether or not a reload ran; an error in
          // either step skips the clearing.
          if (await AppStateHelper.shouldForceReload()) reloadRef.current();
          await AppStateHelper.clearBackgroundStateStartTimestamp();
        } catch (error) {
          logger.error(error);
        }
      })();
    });
    return () => subscription.remove();
  }, [reloadRef]);
}
