import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** Drops a tab's whole stack while the tab is not focused, so it is built afresh on return. */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return isFocused ? <>{children}</> : null;
}
