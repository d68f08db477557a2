import { type ComponentProps, type ReactNode, Suspense, lazy } from 'react';
import type ReanimatedSwipeableType from 'react-native-gesture-handler/ReanimatedSwipeable';

// The swipe code comes in a chunk of its own when the first row draws: the bag and the account
// screens both use it, and a static import would put it into the bundle loaded at start.
const ReanimatedSwipeable = lazy(() => import('react-native-gesture-handler/ReanimatedSwipeable'));

export type SwipeRowProps = {
  testID?: string;
  renderRightActions: NonNullable<ComponentProps<typeof ReanimatedSwipeableType>['renderRightActions']>;
  children: ReactNode;
};

/** A row that a leftward swipe opens onto its actions; until the swipe code is there it draws as a plain row. */
export function SwipeRow({ testID, renderRightActions, children }: SwipeRowProps) {
  return (
    <Suspense fallback={children}>
      <ReanimatedSwipeable
        testID={testID}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        renderRightActions={renderRightActions}
      >
        {children}
      </ReanimatedSwipeable>
    </Suspense>
  );
}
