import { useCallback, useEffect, useRef } from 'react';

export type ParamsNavigation<P extends object> = { setParams: (params: Partial<P>) => void };

// What the navigation of a route drawn ahead (a preloaded route) throws at any action.
const DRAWN_AHEAD = 'Actions cannot be dispatched from a placeholder screen';

const isDrawnAhead = (error: unknown) => error instanceof Error && error.message.startsWith(DRAWN_AHEAD);

/**
 * Writes the screen's route params. A screen drawn ahead of its opening holds a navigation that
 * cannot act yet: what it writes then is held, and written once its route is opened (the route
 * is then handed a navigation of its own), over the params it was opened with.
 */
export function useParamsOnceOpened<P extends object>(navigation: ParamsNavigation<P>) {
  const held = useRef<Partial<P> | null>(null);

  const write = useCallback(
    (params: Partial<P>) => {
      try {
        navigation.setParams(params);
        held.current = null;
      } catch (error) {
        if (!isDrawnAhead(error)) throw error;
        held.current = { ...held.current, ...params };
      }
    },
    [navigation],
  );

  useEffect(() => {
    if (held.current) write(held.current);
  }, [write]);

  return write;
}
