// The card that groups content, a section's heading and a divider line.

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, textStyles } from '../app_theme';
import { AppText } from '../text';

export type Insets = {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
};

export interface AppCardProps {
  readonly children?: ReactNode;
  /** Space between the edge and the content: one number for every side, or per side. */
  readonly padding?: number | Insets;
  readonly borderColor?: string;
  /** Placement of the card in its parent (such as filling a row's height). */
  readonly style?: StyleProp<ViewStyle>;
}

export function AppCard({
  children,
  padding = 16,
  borderColor = colors.border.default,
  style,
}: AppCardProps) {
  const inset: ViewStyle =
    typeof padding === 'number'
      ? { padding }
      : {
          paddingTop: padding.top ?? 0,
          paddingRight: padding.right ?? 0,
          paddingBottom: padding.bottom ?? 0,
          paddingLeft: padding.left ?? 0,
        };
  return <View style={[styles.card, { borderColor }, inset, style]}>{children}</View>;
}

export function SectionTitle({ title }: { title: string }) {
  return (
    <AppText role="heading" style={styles.sectionTitle}>
      {title}
    </AppText>
  );
}

export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.divider, style]} />;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: colors.surface.card,
  },
  sectionTitle: { ...textStyles.sectionTitle, color: colors.text.primary, alignSelf: 'stretch' },
  divider: { height: 1, backgroundColor: colors.border.default },
});
