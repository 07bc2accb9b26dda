import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from './app_theme';
import { iconPaths } from './icon_paths';
import { Path, Svg } from './vector';

/** An icon the app can draw: one of the outlines in icon_paths.ts. */
export type IconName = keyof typeof iconPaths;

export interface AppIconProps {
  readonly name: IconName;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * An icon, drawn from its outline on a 24 by 24 grid. Icons are decorative: the
 * control around an icon carries the label that a screen reader announces, so
 * the drawing itself is hidden from it.
 */
export function AppIcon({ name, size = 24, color = colors.text.primary, style }: AppIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={iconPaths[name]} fill={color} />
    </Svg>
  );
}
