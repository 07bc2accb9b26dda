// The modal dialog with its actions, and the scrim that dims the screen
// behind a dialog or a drop-down's menu.

import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors, textStyles } from '../app_theme';
import { Modal } from '../modal';
import { AppText } from '../text';

export interface DialogAction {
  readonly label: string;
  readonly color?: string;
  readonly onPress: () => void;
}

export interface AppDialogProps {
  readonly visible: boolean;
  readonly title: string;
  readonly message?: string;
  readonly actions: readonly DialogAction[];
  /** Tapping beside the dialog or the system's back action. */
  readonly onDismiss: () => void;
}

/**
 * The web renderer draws a modal as an ARIA dialog; it needs a name there.
 * Phones announce the dialog's content instead.
 */
export function dialogName(name: string): object {
  return Platform.OS === 'web' ? { 'aria-label': name } : {};
}

/**
 * The dimmed, centring backdrop of a modal; a tap on it outside the content
 * runs `onDismiss`, announced by `dismissLabel`.
 */
export function Scrim({
  onDismiss,
  dismissLabel,
  testID,
  children,
}: {
  onDismiss: () => void;
  dismissLabel: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.scrim}>
      <Pressable
        testID={testID}
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={dismissLabel}
      />
      {children}
    </View>
  );
}

export function AppDialog({ visible, title, message, actions, onDismiss }: AppDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      statusBarTranslucent
      {...dialogName(title)}
    >
      <Scrim testID="dialog-barrier" onDismiss={onDismiss} dismissLabel="Dismiss">
        <View style={styles.dialog} accessibilityViewIsModal role="alertdialog" aria-label={title}>
          <AppText role="heading" style={styles.dialogTitle}>
            {title}
          </AppText>
          {message ? <AppText style={styles.dialogMessage}>{message}</AppText> : null}
          <View style={styles.dialogActions}>
            {actions.map((action) => (
              <Pressable
                key={action.label}
                onPress={action.onPress}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                style={({ pressed }) => [
                  styles.dialogAction,
                  pressed && { backgroundColor: colors.pressed.overlay },
                ]}
              >
                <AppText
                  style={[styles.dialogActionText, { color: action.color ?? colors.text.accent }]}
                >
                  {action.label}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </Scrim>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
    backgroundColor: colors.surface.scrim,
  },
  dialog: {
    width: '100%',
    minWidth: 280,
    maxWidth: 560,
    borderRadius: 28,
    padding: 24,
    backgroundColor: colors.surface.dialog,
  },
  dialogTitle: { ...textStyles.dialogTitle, color: colors.text.primary },
  dialogMessage: { ...textStyles.bodyLoose, marginTop: 16, color: colors.text.secondary },
  dialogActions: {
    marginTop: 24,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
  },
  dialogAction: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  dialogActionText: textStyles.bodyStrong,
});
