import type { AccessibilityState } from 'react-native';

/**
 * A control's state for assistive technology. Phones read `accessibilityState`;
 * the web renderer ignores it and reads only the `aria-*` attributes, so both
 * are set from the one description.
 */
export function a11yState(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
    'aria-selected': state.selected,
    'aria-expanded': state.expanded,
    'aria-checked': state.checked,
  } as const;
}
