// The look that text fields and drop-downs share: the caption above, the
// filled and outlined box with its prefix icon, and the message below.

import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, textStyles } from '../app_theme';
import { AppIcon, type IconName } from '../icons';
import { AppText } from '../text';
import { controlRadius } from './shape';

/** The input look shared by text fields and drop-downs. */
export interface InputDecoration {
  readonly hint: string;
  readonly hintColor: string;
  readonly fontSize: number;
  readonly prefixIcon: IconName | undefined;
  readonly fill: string;
  /** The outline for the field's state. */
  border(state: { focused: boolean; error: boolean }): { width: number; color: string };
}

export function decoration(hint: string, prefixIcon?: IconName): InputDecoration {
  return {
    hint,
    hintColor: colors.text.muted,
    fontSize: textStyles.input.fontSize,
    prefixIcon,
    fill: colors.surface.field,
    border: ({ focused, error }) => ({
      width: focused ? 1.4 : 1,
      color: error ? colors.border.error : focused ? colors.border.focus : colors.border.default,
    }),
  };
}

/** The filled, outlined box of an input, with the decoration's prefix icon. */
export function InputFrame({
  look,
  focused,
  error,
  children,
  testID,
}: {
  look: InputDecoration;
  focused: boolean;
  error: boolean;
  children: ReactNode;
  testID?: string;
}) {
  const border = look.border({ focused, error });
  return (
    <View style={[styles.inputFrame, { backgroundColor: look.fill }]}>
      {look.prefixIcon ? (
        <View style={styles.prefixSlot}>
          <AppIcon name={look.prefixIcon} size={18} color={colors.text.muted} />
        </View>
      ) : null}
      <View style={[styles.inputContent, look.prefixIcon ? null : styles.inputContentStart]}>
        {children}
      </View>
      {/* Drawn over the content so that a wider border does not shift the text. */}
      <View
        testID={testID ? `${testID}-border` : undefined}
        pointerEvents="none"
        style={[styles.inputBorder, _outline(border)]}
      />
    </View>
  );
}

/**
 * The outline of an input. Browsers round a border to whole device pixels (a
 * 1.4 border shows as 1 on most screens), so the web draws it as an inset
 * shadow, which keeps the fraction.
 */
function _outline({ width, color }: { width: number; color: string }): ViewStyle {
  return Platform.OS === 'web'
    ? { boxShadow: `inset 0px 0px 0px ${width}px ${color}` }
    : { borderWidth: width, borderColor: color };
}

/** The caption above an input, in small capitals; the input itself carries the label. */
export function FieldCaption({ label }: { label: string }) {
  return (
    <AppText aria-hidden style={styles.caption}>
      {label.toUpperCase()}
    </AppText>
  );
}

/** The validation message below an input, if any. */
export function FieldError({ message }: { message: string | null }) {
  if (message == null) return null;
  return (
    <AppText accessibilityLiveRegion="polite" style={styles.errorText}>
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({
  caption: { ...textStyles.caption, color: colors.text.secondary, marginBottom: 7 },
  inputFrame: { flexDirection: 'row', alignItems: 'center', borderRadius: controlRadius },
  prefixSlot: { minWidth: 42, alignItems: 'center', justifyContent: 'center' },
  inputContent: { flex: 1, paddingRight: 14 },
  inputContentStart: { paddingLeft: 14 },
  inputBorder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: controlRadius,
  },
  errorText: {
    ...textStyles.label,
    color: colors.feedback.error.fg,
    paddingHorizontal: 14,
    marginTop: 6,
  },
});
