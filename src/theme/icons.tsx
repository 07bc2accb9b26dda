import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { palette } from './app_theme';

/** A glyph of the app's one icon family. */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface AppIconProps {
  readonly name: IconName;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}

/**
 * An icon. Icons are decorative: the control around an icon carries the label
 * that a screen reader announces, so the glyph itself is hidden from it.
 */
export function AppIcon({ name, size = 24, color = palette.text, style }: AppIconProps) {
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      style={style}
      aria-hidden
      accessible={false}
    />
  );
}
