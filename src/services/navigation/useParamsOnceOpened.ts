import { useCallback, useEffect, useRef } from 'react';

export type ParamsNavigation<P extends object> = { setParams: (params: Partial<P>) => void };

// What the navigation of a route drawn ahead (a preloaded route) throws at any action.
const DRAWN_AHEAD = 'Actions cannot be dispatched from a placeholder screen';

const isDrawnAhead = (error: unknown) => error instanceof Error && error.message.startsWith(DRAWN_AHEAD);

type Held = { params: object; taken: boolean };

/** What each route drawn ahead has written meanwhile, by the key of its opening. */
const heldByOpening = new Map<string, Held>();

/**
 * Takes what the route drawn ahead for this opening has written to its params meanwhile, for the
 * opening's navigation to carry: the route then opens with them, and does not write them again
 * in a second pass through every navigator once it is shown.
 */
export function takeParamsHeldFor(openingKey: string | undefined): object | undefined {
  const held = openingKey === undefined ? undefined : heldByOpening.get(openingKey);
  if (!held) return undefined;
  heldByOpening.delete(openingKey!);
  held.taken = true;
  return held.params;
}

/**
 * Writes the screen's route params. A screen drawn ahead of its opening holds a navigation that
 * cannot act yet: what it writes then is held, and written once its route is opened (the route
 * is then handed a navigation of its own), over the params it was opened with, unless the
 * opening named by `openingKey` took them along.
 */
export function useParamsOnceOpened<P extends object>(navigation: ParamsNavigation<P>, openingKey?: string) {
  const held = useRef<Held | null>(null);

  // Drops this route's held params from the opening's keeping, and only this route's.
  const forgetHeld = useCallback(() => {
    if (openingKey !== undefined && heldByOpening.get(openingKey) === held.current) {
      heldByOpening.delete(openingKey);
    }
  }, [openingKey]);

  const write = useCallback(
    (params: Partial<P>) => {
      try {
        navigation.setParams(params);
        forgetHeld();
        held.current = null;
      } catch (error) {
        if (!isDrawnAhead(error)) throw error;
        if (!held.current || held.current.taken) held.current = { params: {}, taken: false };
        held.current.params = { ...held.current.params, ...params };
        if (openingKey !== undefined) heldByOpening.set(openingKey, held.current);
      }
    },
    [navigation, openingKey, forgetHeld],
  );

  useEffect(() => {
    const pending = held.current;
    if (!pending) return;
    if (pending.taken) held.current = null;
    else write(pending.params as Partial<P>);
  }, [write]);

  // A route dropped before its opening leaves nothing held behind.
  useEffect(() => forgetHeld, [forgetHeld]);

  return write;
}
