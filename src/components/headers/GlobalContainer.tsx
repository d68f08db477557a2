import type { ReactNode } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

export type GlobalContainerProps = StatusBarProps & { children?: ReactNode };

/** The status bar, always translucent, then the children straight in the parent. */
export function GlobalContainer({
  children,
  barStyle,
  backgroundColor,
  ...statusBarProps
}: GlobalContainerProps) {
  return (
    <>
      <StatusBar
        {...statusBarProps}
        barStyle={barStyle ?? 'dark-content'}
        translucent
        backgroundColor={backgroundColor ?? 'transparent'}
      />
      {children}
    </>
  );
}
