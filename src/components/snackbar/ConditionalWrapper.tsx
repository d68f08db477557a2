/*
 * Hands the children to the caller's wrapper or draws them in a fragment; flipping `condition` can
 * remount them.
 */
import type { ReactElement, ReactNode } from 'react';

export type ConditionalWrapperProps = {
  condition: boolean;
  wrapper: (children: ReactNode) => ReactElement;
  children?: ReactNode;
};

/** Wraps its children only when `condition` holds. */
export function ConditionalWrapper({ condition, wrapper, children }: ConditionalWrapperProps) {
  return condition ? wrapper(children) : <>{children}</>;
}
