import { type AccessibilityRole, type AccessibilityState, Platform } from 'react-native';

// Roles whose choice a browser reads from aria-selected; any other selected control (a button
// that stays on, such as a bookmark or a swatch) is a pressed one there.
const SELECTABLE: readonly AccessibilityRole[] = ['tab', 'menuitem', 'combobox'];

type WebStateProps = {
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
};

function webState(state: AccessibilityState, role: AccessibilityRole | undefined): WebStateProps {
  const aria: WebStateProps = {};
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.disabled) aria['aria-disabled'] = true;
  if (state.busy) aria['aria-busy'] = true;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.selected !== undefined) {
    if (role && SELECTABLE.includes(role)) aria['aria-selected'] = state.selected;
    else aria['aria-pressed'] = state.selected;
  }
  return aria;
}

/**
 * A control's state for screen readers on both platforms: `accessibilityState` for the phones, and
 * in a browser, where react-native-web reads no `accessibilityState`, the ARIA attributes it stands for.
 */
export function accessibleState(state: AccessibilityState, role?: AccessibilityRole) {
  return { accessibilityState: state, ...(Platform.OS === 'web' ? webState(state, role) : {}) };
}
