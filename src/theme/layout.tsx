import type { ReactNode } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The window's width in "default-size text" units: the width divided by the
 * text scale. A phone at twice the text size, or a browser zoomed to 200%,
 * measures half its width.
 */
export function textWidth(width: number, fontScale: number): number {
  return width / (fontScale > 0 ? fontScale : 1);
}

/** Below this text width, side-by-side pieces stack so that no label is cut. */
export const compactTextWidth = 360;

/** True when the window is narrow for its text size: rows of fields and tiles stack. */
export function useCompactLayout(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return textWidth(width, fontScale) < compactTextWidth;
}

/** A row of pieces side by side that stacks them in a compact layout (`useCompactLayout`). */
export function AdaptiveRow({
  children,
  style,
  stackedStyle,
}: {
  children?: ReactNode;
  style: StyleProp<ViewStyle>;
  stackedStyle: StyleProp<ViewStyle>;
}) {
  const compact = useCompactLayout();
  return <View style={[style, compact && stackedStyle]}>{children}</View>;
}
