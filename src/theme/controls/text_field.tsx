// The captioned text field, editing a TextController.

import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors, textStyles } from '../app_theme';
import { useFormField } from '../form';
import type { IconName } from '../icons';
import { useControllerText, type TextController } from '../text_controller';
import { FieldCaption, FieldError, InputFrame, decoration } from './input_frame';

export type KeyboardKind = 'text' | 'email' | 'number' | 'decimal' | 'phone';

type KeyboardProps = Pick<
  TextInputProps,
  'keyboardType' | 'inputMode' | 'autoCapitalize' | 'autoCorrect'
>;

/**
 * Typing the table by KeyboardKind makes a new kind without a row fail to compile. These props
 * only suggest a keyboard and do not filter what is typed or pasted, so a numeric field still
 * needs a validator.
 */
const KEYBOARDS: Record<KeyboardKind, KeyboardProps> = {
  text: { keyboardType: 'default', inputMode: 'text' },
  email: {
    keyboardType: 'email-address',
    inputMode: 'email',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  number: { keyboardType: 'number-pad', inputMode: 'numeric' },
  decimal: { keyboardType: 'decimal-pad', inputMode: 'decimal' },
  phone: { keyboardType: 'phone-pad', inputMode: 'tel' },
};

/**
 * The whole surface a parent gets through `ref`; the TextInput itself stays private to the field.
 */
export interface AppTextFieldHandle {
  focus(): void;
  blur(): void;
}

/**
 * Null and undefined both mean valid. Any string is a failure, even an empty one, because the
 * result is compared with null and not tested for truthiness.
 */
export type Validator = (text: string) => string | null | undefined;

export interface AppTextFieldProps {
  readonly label: string;
  readonly controller: TextController;
  readonly hint?: string;
  readonly keyboardType?: KeyboardKind;
  /**
   * 'next' submits without blurring, so the keyboard can stay up while `onSubmitted` moves the
   * focus; 'done' submits and blurs. Left out, the platform's default applies.
   */
  readonly textInputAction?: 'next' | 'done';
  /**
   * Also turns off capitalising and correction, whatever `keyboardType` says, because those props
   * are spread after the keyboard's.
   */
  readonly obscureText?: boolean;
  readonly onSubmitted?: (text: string) => void;
  /** Run when the enclosing `Form` is validated; returns the message to show, or none. */
  readonly validator?: Validator;
  readonly prefixIcon?: IconName;
  readonly testID?: string;
  readonly ref?: Ref<AppTextFieldHandle>;
}

/**
 * A captioned text field editing `controller`. It re-renders on its own when
 * its text changes and keeps its validation message until the form's next
 * validation.
 */
export function AppTextField({
  label,
  controller,
  hint = '',
  keyboardType = 'text',
  textInputAction,
  obscureText = false,
  onSubmitted,
  validator,
  prefixIcon,
  testID,
  ref,
}: AppTextFieldProps) {
  // Closes the editing loop: a keystroke calls `controller.setText`, the controller notifies, and
  // this subscription re-renders the input with the new value. Text set from code takes the same
  // path.
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const input = useRef<TextInput>(null);
  // The handle is built once, which is enough because its functions read `input.current` when
  // called; with no input mounted they do nothing.
  useImperativeHandle(
    ref,
    () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }),
    [],
  );
  // Reads the controller at validation time, not the rendered `text`. If the validator returns
  // 'Required', the message is stored and false makes the form's `validate()` false; a later pass
  // stores null, which clears it. Outside a `Form` nothing registers this check, so the validator
  // never runs.
  useFormField(() => {
    const message = validator?.(controller.text) ?? null;
    setError(message);
    return message == null;
  });
  // Typing and focus changes re-render the field, but the decoration is rebuilt only for a new
  // hint or icon.
  const look = useMemo(() => decoration(hint, prefixIcon), [hint, prefixIcon]);
  const keyboard = KEYBOARDS[keyboardType];
  return (
    <View style={styles.column}>
      <FieldCaption label={label} />
      <InputFrame look={look} focused={focused} error={error != null} testID={testID}>
        <TextInput
          ref={input}
          testID={testID}
          value={text}
          onChangeText={controller.setText}
          placeholder={look.hint}
          placeholderTextColor={look.hintColor}
          {...keyboard}
          {...(obscureText ? { autoCapitalize: 'none', autoCorrect: false } : null)}
          secureTextEntry={obscureText}
          returnKeyType={textInputAction}
          submitBehavior={
            textInputAction === 'next'
              ? 'submit'
              : textInputAction === 'done'
                ? 'blurAndSubmit'
                : undefined
          }
          onSubmitEditing={() => onSubmitted?.(controller.text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={label}
          accessibilityHint={error ?? undefined}
          selectionColor={colors.accent}
          cursorColor={colors.accent}
          allowFontScaling
          style={[styles.input, webCaret]}
        />
      </InputFrame>
      <FieldError message={error} />
    </View>
  );
}

AppTextField.decoration = decoration;

// The browser's text cursor follows `caret-color`, not `cursorColor`.
const webCaret = Platform.OS === 'web' ? ({ caretColor: colors.accent } as TextStyle) : null;

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  input: {
    ...textStyles.input,
    color: colors.text.primary,
    paddingVertical: 15,
    paddingHorizontal: 0,
    margin: 0,
    // The frame draws the focus state; no browser focus ring on top of it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
