import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The card's body: holds the layout chosen for the card and draws it. */
export function NotificationContent({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
