import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Whether the app, or in the browser the page, is in front of the customer. The browser build
 * reports a hidden page (another browser tab, a minimised window) as the background, as a phone
 * reports the app behind another.
 */
export function useAppInForeground(): boolean {
  const [state, setState] = useState<AppStateStatus | null>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state !== 'background';
}
