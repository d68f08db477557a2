import { useMemo } from 'react';

import { useLatest } from '@/core/useLatest';

/**
 * One navigation for the screen's whole life, acting through whichever navigation the screen
 * holds at the time it is used. A route drawn ahead of its opening holds a navigation that cannot
 * act yet and is handed one of its own once opened: whatever is given the navigation, such as
 * every tile of a grid, would otherwise draw again at the opening, to no change, before its
 * first frame.
 */
export function useSteadyNavigation<N extends object>(navigation: N | undefined): N | undefined {
  const latest = useLatest(navigation);
  const given = navigation !== undefined;
  return useMemo(
    () =>
      given
        ? new Proxy({} as N, {
            get: (_target, key) => {
              const current = latest.current;
              return current === undefined ? undefined : Reflect.get(current, key);
            },
          })
        : undefined,
    [given, latest],
  );
}
