/*
 * Gives a swipeable row its own pan guard through context and marks a pan on it as soon as a drag
 * to open or close starts, so the presses inside can tell.
 */
import type { ComponentProps } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { PanGuardContext, usePanGuard } from './pressRule';

export type PressSafeSwipeableProps = ComponentProps<typeof ReanimatedSwipeable>;

/** A swipeable row whose presses inside (`PanPressable`, `AppButton`) give way once it is dragged. */
export function PressSafeSwipeable({ children, ...props }: PressSafeSwipeableProps) {
  const panGuard = usePanGuard();
  return (
    <ReanimatedSwipeable
      {...props}
      onSwipeableOpenStartDrag={(direction) => {
        // These handlers come after the spread and replace the caller's, so each has to pass the
        // direction on itself.
        panGuard.markPan();
        props.onSwipeableOpenStartDrag?.(direction);
      }}
      onSwipeableCloseStartDrag={(direction) => {
        panGuard.markPan();
        props.onSwipeableCloseStartDrag?.(direction);
      }}
    >
      <PanGuardContext.Provider value={panGuard}>{children}</PanGuardContext.Provider>
    </ReanimatedSwipeable>
  );
}
