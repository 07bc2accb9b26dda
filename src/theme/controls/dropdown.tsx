// The captioned drop-down: a choice in the text fields' look that opens a
// menu of its options.

import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { a11yState } from '../a11y';
import { colors, textStyles } from '../app_theme';
import { useFormField } from '../form';
import { AppIcon } from '../icons';
import { useCompactLayout } from '../layout';
import { Modal } from '../modal';
import { AppText } from '../text';
import { Scrim, dialogName } from './dialog';
import { FieldCaption, FieldError, InputFrame, decoration } from './input_frame';
import { controlRadius } from './shape';

/**
 * `value` is what the caller gets back and also the list key in the menu, so it must be unique
 * among the options; `label` is what people see and hear.
 */
export type DropdownOption<T extends string> = { readonly value: T; readonly label: string };

export interface AppDropdownProps<T extends string> {
  readonly label: string;
  /**
   * The caller owns the choice. The control keeps no copy, so a pick shows only once the caller
   * passes the new value back in.
   */
  readonly value: T;
  /**
   * Plain strings serve as both value and label. Keep the array's identity stable between renders
   * where possible, since the normalised list is rebuilt whenever a new array arrives.
   */
  readonly options: readonly DropdownOption<T>[] | readonly T[];
  /**
   * Runs only for a pick that differs from `value`.
   */
  readonly onChanged: (value: T) => void;
  /** Run when the enclosing `Form` is validated, like a text field's. */
  readonly validator?: (value: T) => string | null | undefined;
  readonly testID?: string;
}

/**
 * Brings both accepted forms to one, so the rest of the control deals with objects only. The
 * string 'kg' becomes { value: 'kg', label: 'kg' }, while an option object passes through as it
 * is. The check runs per element, so an empty array simply gives an empty menu.
 */
function _options<T extends string>(
  options: readonly DropdownOption<T>[] | readonly T[],
): readonly DropdownOption<T>[] {
  return options.map((o: DropdownOption<T> | T) =>
    typeof o === 'string' ? { value: o, label: o } : o,
  );
}

/** A captioned choice in the text fields' look; picking opens a menu of the options. */
export function AppDropdown<T extends string>({
  label,
  value,
  options,
  onChanged,
  validator,
  testID,
}: AppDropdownProps<T>) {
  // One flag drives the menu's visibility, the box's focused outline and the expanded state given
  // to screen readers.
  const [open, setOpen] = useState(false);
  // Set only by the validation callback below, so picking another option does not clear the
  // message by itself; it stays until the callback runs again.
  const [error, setError] = useState<string | null>(null);
  const items = useMemo(() => _options(options), [options]);
  // Undefined when `value` matches no option. The box then shows the hint in the muted hint
  // colour, and screen readers get an empty value.
  const current = items.find((o) => o.value === value);
  // The label doubles as the hint, and no prefix icon is passed, so the frame pads the text from
  // its left edge instead.
  const look = useMemo(() => decoration(label), [label]);
  // One line beside a text field; in a compact (stacked) layout the whole choice shows.
  const compact = useCompactLayout();
  // Validates the `value` of the render that created this callback, shows the result under the
  // box, and returns true when the field is valid.
  useFormField(() => {
    // A missing validator, null and undefined all come out as null, which means valid. Any string
    // counts as a failure, even an empty one.
    const message = validator?.(value) ?? null;
    setError(message);
    return message == null;
  });
  // Shared by the system's back request, a tap on the scrim and a pick, none of which touches the
  // value on its way through here.
  const close = () => setOpen(false);
  return (
    <View style={styles.column}>
      <FieldCaption label={label} />
      <Pressable
        testID={testID}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: current?.label ?? '' }}
        accessibilityHint={error ?? undefined}
        {...a11yState({ expanded: open })}
      >
        <InputFrame look={look} focused={open} error={error != null}>
          <View style={styles.dropdownRow}>
            <AppText
              numberOfLines={compact ? undefined : 1}
              style={[styles.dropdownText, current ? null : { color: look.hintColor }]}
            >
              {current?.label ?? look.hint}
            </AppText>
            <AppIcon
              name="menu-down"
              size={24}
              color={colors.text.secondary}
              style={styles.dropdownArrow}
            />
          </View>
        </InputFrame>
      </Pressable>
      <FieldError message={error} />
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        {...dialogName(label)}
      >
        <Scrim onDismiss={close} dismissLabel="Close">
          <View style={styles.menu} accessibilityViewIsModal role="menu" aria-label={label}>
            <ScrollView>
              {items.map((option) => {
                // Compares with the caller's current `value`, so the check mark follows the
                // caller's state and not the last tap.
                const selected = option.value === value;
                return (
                  <Pressable
                    key={option.value}
                    role="menuitem"
                    accessibilityLabel={option.label}
                    {...a11yState({ selected })}
                    onPress={() => {
                      // Closing comes first and happens for every pick, including the option
                      // already chosen.
                      close();
                      // With `value` 'a', tapping 'a' only closes the menu, while tapping 'b'
                      // closes it and calls `onChanged('b')`. Callers therefore get no call for a
                      // repeated choice.
                      if (!selected) onChanged(option.value);
                    }}
                    style={({ pressed }) => [
                      styles.menuItem,
                      pressed && { backgroundColor: colors.pressed.overlay },
                    ]}
                  >
                    <AppText style={[styles.menuText, selected && { color: colors.text.accent }]}>
                      {option.label}
                    </AppText>
                    {selected ? <AppIcon name="check" size={18} color={colors.accent} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Scrim>
      </Modal>
    </View>
  );
}

/**
 * The arrow is 24 high with margins of -6 above and below, so it adds only 12 to the row and the
 * text line sets the height. The menu stops at 70% of the height available to it, and its options
 * scroll beyond that.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  dropdownRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, gap: 8 },
  dropdownText: { ...textStyles.input, flex: 1, color: colors.text.primary },
  // The arrow may overhang the text line so the box is as high as a text field's.
  dropdownArrow: { marginVertical: -6 },
  menu: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '70%',
    borderRadius: controlRadius,
    paddingVertical: 8,
    backgroundColor: colors.surface.dialog,
    borderWidth: 1,
    borderColor: colors.border.default,
  },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 8,
  },
  menuText: { ...textStyles.input, flex: 1 },
});
