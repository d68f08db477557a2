import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screen that draws the caller is the focused one. Outside a navigator (a sheet, a
 * test) it is always true. Screens stay mounted when the customer moves on, so anything that keeps
 * moving checks this to rest while its screen is not seen.
 */
export function useScreenFocused(): boolean {
  const given = useContext(NavigationContext);
  // A stand-in without focus events (some tests hand one down) counts as always in front.
  const navigation =
    typeof given?.isFocused === 'function' && typeof given.addListener === 'function' ? given : undefined;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}
