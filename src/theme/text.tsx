import { StyleSheet, Text, type TextProps } from 'react-native';

import { palette } from './app_theme';

export type AppTextProps = Omit<TextProps, 'allowFontScaling'>;

/**
 * The app's one text element: main text colour unless styled otherwise, and
 * always scaled with the system font size (accessibility settings).
 */
export function AppText({ style, ...props }: AppTextProps) {
  return <Text {...props} allowFontScaling style={[styles.base, style]} />;
}

const styles = StyleSheet.create({
  base: { color: palette.text },
});
