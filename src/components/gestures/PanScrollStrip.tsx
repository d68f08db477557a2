import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { PanGuardContext } from './pressRule';
import { usePanScroll } from './usePanScroll';

export type PanScrollStripProps = Omit<ScrollViewProps, 'horizontal' | 'showsHorizontalScrollIndicator'> & {
  children: ReactNode;
};

/**
 * A horizontal strip of pressable items, without a scroll bar, that follows the press rule: a drag
 * along it scrolls it and presses nothing. Its items press through `PanPressable`.
 */
export function PanScrollStrip({ children, ...props }: PanScrollStripProps) {
  const { panGuard, listRef, scrollProps } = usePanScroll();
  return (
    <PanGuardContext.Provider value={panGuard}>
      <ScrollView ref={listRef} {...scrollProps} horizontal showsHorizontalScrollIndicator={false} {...props}>
        {children}
      </ScrollView>
    </PanGuardContext.Provider>
  );
}
