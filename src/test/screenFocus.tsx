/*
 * Lets a test drive a screen's focus without a navigator. `Screen` provides a small navigation
 * object through React Navigation's context, and `focus` and `blur` update the flag it reads and
 * run the matching listeners.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation object that the test brings to the front and sends behind. */
export function fakeScreenFocus(focused: boolean) {
  const listeners = new Set<{ type: string; run: () => void }>();
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, run: () => void) => {
      // A new entry for each registration, so one callback added twice runs twice and each removal
      // takes away its own.
      const entry = { type, run };
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
  } as unknown as Navigation;
  const emit = (type: 'focus' | 'blur') => {
    // Set before the listeners run, so one that calls `isFocused` sees the new state.
    focused = type === 'focus';
    listeners.forEach((entry) => entry.type === type && entry.run());
  };
  const Screen = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  return { Screen, focus: () => emit('focus'), blur: () => emit('blur') };
}
