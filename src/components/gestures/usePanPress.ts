import { useCallback, useRef } from 'react';
import type { GestureResponderEvent, PointerEvent } from 'react-native';

import { type PointerAt, pressCounts, useEnclosingPanGuard } from './pressRule';

const pointerOf = (event: GestureResponderEvent | PointerEvent | undefined): PointerAt | undefined =>
  event?.nativeEvent ? { pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY } : undefined;

/**
 * The press handlers of a press area under a pan: `onPress` runs only when the press counts
 * (see `pressCounts`), with the enclosing pager's guard, if any.
 */
export function usePanPress(
  onPress?: () => void,
  onPressIn?: ((event: GestureResponderEvent) => void) | null,
) {
  const guard = useEnclosingPanGuard();
  const down = useRef<{ at: PointerAt | undefined; pans: number; viaPointer: boolean } | undefined>(
    undefined,
  );

  // The browser may drop a press-in whose pointer moves away at once, but never its pointer-down.
  const handlePointerDown = useCallback(
    (event: PointerEvent) => {
      down.current = { at: pointerOf(event), pans: guard.panCount(), viaPointer: true };
    },
    [guard],
  );
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      // Where there are no pointer events, the press-in is this gesture's start.
      if (!down.current?.viaPointer)
        down.current = { at: pointerOf(event), pans: guard.panCount(), viaPointer: false };
      onPressIn?.(event);
    },
    [guard, onPressIn],
  );
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      const start = down.current;
      down.current = undefined;
      const panned = start !== undefined && guard.panCount() !== start.pans;
      if (pressCounts(start?.at, pointerOf(event), panned)) onPress?.();
    },
    [guard, onPress],
  );
  return { onPointerDown: handlePointerDown, onPressIn: handlePressIn, onPress: handlePress };
}
