// The browser's contrast setting (`prefers-contrast: more`), known at once, so
// the root is built without waiting. The palette follows the setting as the
// page loads.

import type { ComponentType } from 'react';

export function prefersMoreContrast(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-contrast: more)').matches
  );
}

export function whenContrastKnown(makeRoot: () => ComponentType): ComponentType {
  return makeRoot();
}
