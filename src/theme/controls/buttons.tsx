// The app's buttons: the primary (gradient) and ghost (outlined) buttons, a
// round icon button and a small text button.

import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { a11yState } from '../a11y';
import { colors, textStyles } from '../app_theme';
import { AppIcon, type IconName } from '../icons';
import { AppText } from '../text';
import { controlRadius, type Action } from './shape';
import { AppSpinner } from './spinner';

/**
 * A null or missing `onPressed` and a true `busy` each disable the button on their own, so a
 * caller can leave its handler in place while work runs and a second tap will not start it again.
 */
export interface PrimaryButtonProps {
  /**
   * While `busy` is set the visible text gives way to the waiting text, but screen readers still
   * get this label as the button's name, along with the busy state.
   */
  readonly label: string;
  /** Run on a tap; none disables the button. */
  readonly onPressed?: Action;
  /** The action's work is running: spinner, "Please wait…", disabled. */
  readonly busy?: boolean;
  /**
   * The spinner takes this icon's place while `busy` is set.
   */
  readonly icon: IconName;
  /** What the button acts on, for screen readers, where several share a label. */
  readonly accessibilityHint?: string;
}

/**
 * There is no `busy` here: the ghost look has no waiting state, so a caller that needs one must
 * use the primary button.
 */
export interface GhostButtonProps {
  readonly label: string;
  /** Run on a tap; with none the button looks the same and ignores taps. */
  readonly onPressed?: Action;
  readonly icon: IconName;
}

/**
 * `busy` defaults to false here because `_Button` requires a definite value. Everything else
 * passes through unchanged, so the rules for enabling and drawing live in `_Button` alone.
 */
export function PrimaryButton({
  label,
  onPressed,
  busy = false,
  icon,
  accessibilityHint,
}: PrimaryButtonProps) {
  return (
    <_Button
      variant="primary"
      label={label}
      onPressed={onPressed}
      busy={busy}
      icon={icon}
      accessibilityHint={accessibilityHint}
    />
  );
}

export function GhostButton({ label, onPressed, icon }: GhostButtonProps) {
  return <_Button variant="ghost" label={label} onPressed={onPressed} busy={false} icon={icon} />;
}

/**
 * Draws both looks in two layers. The outer view carries the primary look's shadow and dimming,
 * while the pressable inside clips the gradient and the pressed overlay to the rounded corners.
 * Press feedback is a ripple on Android and an overlay drawn last, above the label, elsewhere.
 */
function _Button({
  variant,
  label,
  onPressed,
  busy,
  icon,
  accessibilityHint,
}: {
  /**
   * Besides the colours, this picks the vertical padding: 15 for primary, 14 for ghost. The
   * ghost's 1-wide border makes up the difference (14 + 1 = 15), so both looks come out equally
   * high side by side. Change the border and the padding together.
   */
  variant: 'primary' | 'ghost';
  label: string;
  onPressed: Action;
  busy: boolean;
  icon: IconName;
  accessibilityHint?: string;
}) {
  const primary = variant === 'primary';
  // The loose comparison catches null as well as undefined. With a handler and `busy` true this is
  // false, so the tap handler and the ripple are dropped and a primary button fades to 0.55
  // opacity.
  const enabled = onPressed != null && !busy;
  // Colours the label only; the ghost's icon takes the accent colour instead.
  const fg = primary ? colors.text.onPrimary : colors.text.primary;
  // Only the primary look gets a style on this outer view, which is why a ghost button without a
  // handler is disabled yet not dimmed.
  return (
    <View style={primary ? [styles.primaryShadow, !enabled && styles.disabled] : null}>
      <Pressable
        onPress={enabled ? onPressed : undefined}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={accessibilityHint}
        {...a11yState({ disabled: !enabled, busy })}
        android_ripple={enabled ? { color: colors.pressed.overlay } : undefined}
        style={[styles.buttonShape, !primary && styles.ghostShape]}
      >
        {({ pressed }) => (
          <>
            {primary ? (
              <LinearGradient
                colors={colors.gradient.primary}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <View style={[styles.buttonRow, { paddingVertical: primary ? 15 : 14 }]}>
              {busy ? (
                <AppSpinner size={16} strokeWidth={2} color={colors.text.onPrimary} />
              ) : (
                <AppIcon
                  name={icon}
                  size={18}
                  color={primary ? colors.text.onPrimary : colors.text.accent}
                />
              )}
              <AppText style={[textStyles.button, { color: fg }]}>
                {busy ? 'Please wait…' : label}
              </AppText>
            </View>
            {pressed && Platform.OS !== 'android' ? (
              <View
                style={[StyleSheet.absoluteFill, { backgroundColor: colors.pressed.overlay }]}
              />
            ) : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

export interface AppIconButtonProps {
  readonly icon: IconName;
  /** What screen readers announce for the button. */
  readonly label: string;
  /**
   * Without a handler the button is disabled for taps and screen readers, but the icon keeps its
   * colour.
   */
  readonly onPress?: Action;
  readonly color?: string;
  /**
   * Sizes the icon only. The round box stays 44 by 44, and the hit slop of 4 on each side widens
   * the touch area to 52 by 52.
   */
  readonly size?: number;
}

/** A round, borderless icon button such as the refresh arrow of a header. */
export function AppIconButton({
  icon,
  label,
  onPress,
  color = colors.text.secondary,
  size = 24,
}: AppIconButtonProps) {
  const enabled = onPress != null;
  // The ripple radius of 22 is half the 44-wide box, so the ripple fills the same circle that the
  // pressed background fills on other platforms. Change them together.
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled: !enabled })}
      android_ripple={{ color: colors.pressed.overlay, borderless: true, radius: 22 }}
      hitSlop={4}
      style={({ pressed }) => [
        styles.iconButton,
        pressed && Platform.OS !== 'android' && { backgroundColor: colors.pressed.overlay },
      ]}
    >
      <AppIcon name={icon} size={size} color={color} />
    </Pressable>
  );
}

export interface TextButtonProps {
  readonly icon: IconName;
  readonly label: string;
  /** Run on a tap; without one the button is disabled. */
  readonly onPress: (() => void) | undefined;
}

/** A small borderless button: an icon and a label. */
export function TextButton({ icon, label, onPress }: TextButtonProps) {
  // The type leaves out null, so undefined is the one value that disables this button. The
  // property is required, so a caller has to pass undefined on purpose.
  const enabled = onPress !== undefined;
  // The pressed background sits on the pressable and the disabled fade on the row inside it, so
  // fading touches only the icon and label. All platforms share this background; there is no
  // ripple here.
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled: !enabled })}
      hitSlop={6}
      style={({ pressed }) => [styles.textButton, pressed && styles.textButtonPressed]}
    >
      <View style={[styles.textButtonRow, !enabled && styles.textButtonDisabled]}>
        <AppIcon name={icon} size={16} color={colors.text.secondary} />
        <AppText style={styles.textButtonLabel}>{label}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The colours are read once, when this module loads, so the palette has to be settled before then.
 */
const styles = StyleSheet.create({
  primaryShadow: {
    borderRadius: controlRadius,
    boxShadow: `0px 8px 20px ${colors.shadow.primary}`,
  },
  disabled: { opacity: 0.55 },
  buttonShape: { borderRadius: controlRadius, overflow: 'hidden' },
  ghostShape: {
    backgroundColor: colors.surface.ghostButton,
    borderWidth: 1,
    borderColor: colors.border.ghostButton,
  },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    gap: 10,
  },
  iconButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButton: { alignSelf: 'center', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  textButtonPressed: { backgroundColor: colors.pressed.textButton },
  textButtonRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  textButtonDisabled: { opacity: 0.45 },
  textButtonLabel: { ...textStyles.smallStrong, color: colors.text.secondary },
});
