// The error banner: an icon and the message on a rose-tinted box, announced
// when it appears.

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, textStyles } from '../app_theme';
import { AppIcon } from '../icons';
import { AppText } from '../text';
import { controlRadius } from './shape';

export interface AlertBannerProps {
  readonly message: string;
  /**
   * The smaller look, for a message between other content (a failed
   * compare); the regular one heads a form (a failed sign-in).
   */
  readonly compact?: boolean;
  /** Placement in the parent (such as the space below it). */
  readonly style?: StyleProp<ViewStyle>;
}

export function AlertBanner({ message, compact = false, style }: AlertBannerProps) {
  return (
    <View
      style={[styles.banner, compact ? styles.compact : styles.regular, style]}
      role="alert"
      accessibilityLiveRegion="polite"
    >
      <AppIcon name="alert-circle-outline" size={18} color={colors.feedback.error.fg} />
      <AppText style={[styles.text, compact ? styles.compactText : styles.regularText]}>
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    gap: 10,
    borderRadius: controlRadius,
    borderWidth: 1,
    backgroundColor: colors.feedback.error.fill,
    borderColor: colors.feedback.error.border,
  },
  // A long message wraps below the icon's top.
  regular: { alignItems: 'flex-start', paddingHorizontal: 14, paddingVertical: 12 },
  compact: { alignItems: 'center', padding: 12 },
  text: { flex: 1, color: colors.feedback.error.text },
  regularText: textStyles.note,
  compactText: textStyles.smallLoose,
});
