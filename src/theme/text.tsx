import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { colors } from './app_theme';

export type AppTextProps = Omit<TextProps, 'allowFontScaling'>;

/**
 * The app's one text element: main text colour unless styled otherwise, and
 * always scaled with the system font size (accessibility settings).
 */
export function AppText({ style, ...props }: AppTextProps) {
  return <Text {...props} allowFontScaling style={[styles.base, style]} />;
}

const styles = StyleSheet.create({
  // Phones break a word too long for its line; the browser lets it overflow
  // unless told (a long e-mail address in a zoomed window).
  base: {
    color: colors.text.primary,
    ...(Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as TextStyle) : null),
  },
});
