/*
 * Supplies the app's shared React Native widgets: cards, buttons, captioned inputs, status and
 * statistic displays, a dialog and a host for short messages. Colours and text styles come from
 * the theme, and one style sheet at the end holds the fixed styles, so inline styles carry what
 * depends on props or state. A text field shows the text of a controller and a drop-down the value
 * from its props; both keep their own validation message and register a check with the enclosing
 * form. The two share one decoration and frame, so their outlines react alike to focus and errors.
 * A descendant of the message host gets a function from context, and calling it sets state in the
 * host, which draws the text over its children.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { a11yState } from './a11y';
import { palette, typography, withAlpha } from './app_theme';
import { useFormField } from './form';
import { useCompactLayout } from './layout';
import { AppIcon, type IconName } from './icons';
import { Modal } from './modal';
import { AppText } from './text';
import { useControllerText, type TextController } from './text_controller';
import { Turning } from './turning';
import { Circle, Svg } from './vector';

/**
 * Null and undefined both mean there is nothing to run; the buttons test with `!= null`, which
 * covers the two at once.
 */
type Action = (() => void) | null | undefined;

/**
 * Shared by buttons, input frames and the drop-down menu. An input's fill and the border laid over
 * it are separate views, so they have to use the same radius or the outline would part from the
 * fill at the corners.
 */
const RADIUS = 12;
/**
 * Press feedback. On the buttons Android uses it as the ripple colour and other platforms as an
 * overlay or background; menu items and dialog actions use it as a background on every platform.
 */
const PRESSED_OVERLAY = withAlpha(palette.white, 20);

// ---------------------------------------------------------------------------
// Card, headings, dividers

export type Insets = {
  /**
   * A side left out counts as 0, not as the card's default of 16: `{ top: 8 }` pads the top by 8
   * and the other three sides not at all.
   */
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
  borderColor = palette.hairline,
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
  // Later entries win in a style array, so the caller's `style` can override the border colour and
  // the padding computed above.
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

// ---------------------------------------------------------------------------
// Spinner

export interface AppSpinnerProps {
  /**
   * Side of the square the ring is drawn in, stroke included.
   */
  readonly size?: number;
  readonly color?: string;
  readonly strokeWidth?: number;
  /** Drawn without turning (a pull-to-refresh ring that follows the finger). */
  readonly still?: boolean;
}

/** A circular, endlessly turning arc; unlike ActivityIndicator it honours a stroke width. */
export function AppSpinner({
  size = 36,
  color = palette.accent,
  strokeWidth = 4,
  still = false,
}: AppSpinnerProps) {
  // A stroke is centred on its path, so half of it lies outside `r`. Taking the stroke width off
  // the size keeps the ring inside the box: with the defaults r = (36 - 4) / 2 = 16, and 16 plus
  // half the stroke, 2, ends exactly at the edge, 18 from the centre.
  const r = (size - strokeWidth) / 2;
  // The dash pattern is one dash of 70 % of the circumference and a gap as long as the whole of
  // it. With the defaults that is a dash of about 70.4 on a circle of about 100.5; the gap
  // outlasts the remaining 30 %, so no second dash starts and a single arc shows.
  const circumference = 2 * Math.PI * r;
  return (
    <Turning
      periodMs={1100}
      still={still}
      style={{ width: size, height: size }}
      role="progressbar"
      accessibilityLabel="Loading"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </Svg>
    </Turning>
  );
}

// ---------------------------------------------------------------------------
// Buttons

export interface PrimaryButtonProps {
  /**
   * Screen readers keep announcing this label while the button is busy, although the visible text
   * changes.
   */
  readonly label: string;
  /** Run on a tap; none disables the button. */
  readonly onPressed?: Action;
  /** The action's work is running: spinner, "Please wait…", disabled. */
  readonly busy?: boolean;
  readonly icon: IconName;
  /** What the button acts on, for screen readers, where several share a label. */
  readonly accessibilityHint?: string;
}

export interface GhostButtonProps {
  readonly label: string;
  /** Run on a tap; with none the button looks the same and ignores taps. */
  readonly onPressed?: Action;
  readonly icon: IconName;
}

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

/**
 * `busy` is fixed to false here, which is why the spinner in `_Button` can use the on-primary
 * colour without looking at the variant.
 */
export function GhostButton({ label, onPressed, icon }: GhostButtonProps) {
  return <_Button variant="ghost" label={label} onPressed={onPressed} busy={false} icon={icon} />;
}

/**
 * Holds the behaviour common to both variants. The outer view carries the primary shadow and the
 * fade of a disabled button, while the Pressable inside clips the gradient and the pressed overlay
 * to the rounded corners.
 */
function _Button({
  variant,
  label,
  onPressed,
  busy,
  icon,
  accessibilityHint,
}: {
  variant: 'primary' | 'ghost';
  label: string;
  onPressed: Action;
  busy: boolean;
  icon: IconName;
  accessibilityHint?: string;
}) {
  const primary = variant === 'primary';
  // Being busy disables the button as well, so a second tap cannot start the work again as long as
  // the caller keeps `busy` set.
  const enabled = onPressed != null && !busy;
  const fg = primary ? palette.onPrimary : palette.text;
  // Children paint in order: the gradient at the back, then icon and text, then the pressed
  // overlay on top. Android gets a ripple instead of the overlay, so the two never add up. The
  // ghost variant has a border 1 wide that takes up space, hence its vertical padding of 14
  // against 15: 14 + 1 gives both variants the same height.
  return (
    <View style={primary ? [styles.primaryShadow, !enabled && styles.disabled] : null}>
      <Pressable
        onPress={enabled ? onPressed : undefined}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={accessibilityHint}
        {...a11yState({ disabled: !enabled, busy })}
        android_ripple={enabled ? { color: PRESSED_OVERLAY } : undefined}
        style={[styles.buttonShape, !primary && styles.ghostShape]}
      >
        {({ pressed }) => (
          <>
            {primary ? (
              <LinearGradient
                colors={[palette.primaryStart, palette.primaryEnd]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <View style={[styles.buttonRow, { paddingVertical: primary ? 15 : 14 }]}>
              {busy ? (
                <AppSpinner size={16} strokeWidth={2} color={palette.onPrimary} />
              ) : (
                <AppIcon
                  name={icon}
                  size={18}
                  color={primary ? palette.onPrimary : palette.accent}
                />
              )}
              <AppText style={[typography.button, { color: fg }]}>
                {busy ? 'Please wait…' : label}
              </AppText>
            </View>
            {pressed && Platform.OS !== 'android' ? (
              <View style={[StyleSheet.absoluteFill, { backgroundColor: PRESSED_OVERLAY }]} />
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
   * None disables the button, but the icon keeps its colour, so a caller who wants it to look
   * inactive has to pass another `color`.
   */
  readonly onPress?: Action;
  readonly color?: string;
  readonly size?: number;
}

/** A round, borderless icon button such as the refresh arrow of a header. */
export function AppIconButton({
  icon,
  label,
  onPress,
  color = palette.textSecondary,
  size = 24,
}: AppIconButtonProps) {
  const enabled = onPress != null;
  // The touch area does not depend on the icon's size: the style fixes 44 by 44, and the hit slop
  // of 4 on each side makes it 52 by 52. The ripple radius of 22 is half the button's width, so it
  // fills the same circle.
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled: !enabled })}
      android_ripple={{ color: PRESSED_OVERLAY, borderless: true, radius: 22 }}
      hitSlop={4}
      style={({ pressed }) => [
        styles.iconButton,
        pressed && Platform.OS !== 'android' && { backgroundColor: PRESSED_OVERLAY },
      ]}
    >
      <AppIcon name={icon} size={size} color={color} />
    </Pressable>
  );
}

// ---------------------------------------------------------------------------
// Text fields and drop-downs

/** The input look shared by text fields and drop-downs. */
export interface InputDecoration {
  /**
   * A text field shows it as its placeholder, a drop-down when its value matches none of the
   * options.
   */
  readonly hint: string;
  readonly hintColor: string;
  readonly fontSize: number;
  /**
   * With an icon the frame reserves a slot at least 42 wide; without one the content gets a left
   * padding of 14 instead, so the text does not touch the edge.
   */
  readonly prefixIcon: IconName | undefined;
  readonly fill: string;
  /** The outline for the field's state. */
  border(state: { focused: boolean; error: boolean }): { width: number; color: string };
}

/**
 * Everything but the hint and the icon is a theme constant, so two inputs built with the same
 * arguments look the same. Drop-downs pass their label as the hint and no icon.
 */
function decoration(hint: string, prefixIcon?: IconName): InputDecoration {
  return {
    hint,
    hintColor: palette.textMuted,
    fontSize: typography.input.fontSize,
    prefixIcon,
    fill: palette.fill,
    // Focus alone decides the width, and an error takes precedence over focus for the colour: a
    // focused field with an error gets a 1.4 rose outline, and after it loses focus a 1 rose
    // outline.
    border: ({ focused, error }) => ({
      width: focused ? 1.4 : 1,
      color: error ? palette.rose : focused ? palette.accent : palette.hairline,
    }),
  };
}

/** The filled, outlined box of an input, with the decoration's prefix icon. */
function _InputFrame({
  look,
  focused,
  error,
  children,
  testID,
}: {
  look: InputDecoration;
  /**
   * For a drop-down this means that its menu is open.
   */
  focused: boolean;
  error: boolean;
  children: ReactNode;
  /**
   * Given by text fields, whose outline can then be found as `<testID>-border`. A drop-down puts
   * its id on the Pressable around the frame instead.
   */
  testID?: string;
}) {
  const border = look.border({ focused, error });
  return (
    <View style={[styles.inputFrame, { backgroundColor: look.fill }]}>
      {look.prefixIcon ? (
        <View style={styles.prefixSlot}>
          <AppIcon name={look.prefixIcon} size={18} color={palette.textMuted} />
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
  // The shadow has no offset and no blur, just the width as its spread: a width of 1.4 becomes
  // `inset 0px 0px 0px 1.4px` and the colour.
  return Platform.OS === 'web'
    ? { boxShadow: `inset 0px 0px 0px ${width}px ${color}` }
    : { borderWidth: width, borderColor: color };
}

/**
 * Hidden from assistive technology because the input below carries the same label, which would
 * otherwise be read twice.
 */
function _Caption({ label }: { label: string }) {
  return (
    <AppText aria-hidden style={styles.caption}>
      {label.toUpperCase()}
    </AppText>
  );
}

/**
 * Null renders nothing and takes no space, so the field grows when a message appears. The test is
 * for null and not for emptiness, in line with the checks that decide whether the input is valid.
 */
function _ErrorText({ message }: { message: string | null }) {
  if (message == null) return null;
  return (
    <AppText accessibilityLiveRegion="polite" style={styles.errorText}>
      {message}
    </AppText>
  );
}

/**
 * These are the keys of `KEYBOARDS`; adding a kind here makes the compiler demand an entry there.
 */
export type KeyboardKind = 'text' | 'email' | 'number' | 'decimal' | 'phone';

type KeyboardProps = Pick<
  TextInputProps,
  'keyboardType' | 'inputMode' | 'autoCapitalize' | 'autoCorrect'
>;

/**
 * `inputMode` takes precedence over `keyboardType` where both are understood, so the two in an
 * entry have to agree. Only the email kind switches off capitalisation and correction, which would
 * spoil an address; the others leave both to the platform.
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
 * What a parent's ref receives in place of the TextInput, so nothing else of the native input is
 * reachable through it.
 */
export interface AppTextFieldHandle {
  focus(): void;
  blur(): void;
}

/**
 * Null and undefined mean valid. An empty string still counts as a message: the outline turns rose
 * and the form check fails, though there is no text to read.
 */
export type Validator = (text: string) => string | null | undefined;

export interface AppTextFieldProps {
  readonly label: string;
  /**
   * The source of the text. Its `setText` is handed to the input as a bare function, so it has to
   * work without being called on the controller.
   */
  readonly controller: TextController;
  readonly hint?: string;
  readonly keyboardType?: KeyboardKind;
  /**
   * 'next' submits and keeps the focus, which leaves moving it on to `onSubmitted`; 'done' submits
   * and gives the focus up. Left out, the platform's default applies.
   */
  readonly textInputAction?: 'next' | 'done';
  /**
   * Also turns off capitalisation and correction. These are spread after the keyboard's own
   * properties and therefore win for every kind.
   */
  readonly obscureText?: boolean;
  /**
   * Gets the controller's text at the moment of submitting, not the text of the last render.
   */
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
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const input = useRef<TextInput>(null);
  // The empty dependency list works because the handle looks up `input.current` when it is called,
  // not when it is made. While no input is mounted, both calls do nothing.
  useImperativeHandle(
    ref,
    () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }),
    [],
  );
  // The check reads the controller and not the rendered `text`, so an edit made just before
  // validation counts. It stores the message for display and returns whether the field is valid;
  // with no validator the message is null and the field passes.
  useFormField(() => {
    const message = validator?.(controller.text) ?? null;
    setError(message);
    return message == null;
  });
  const look = useMemo(() => decoration(hint, prefixIcon), [hint, prefixIcon]);
  const keyboard = KEYBOARDS[keyboardType];
  // The message is also the input's accessibility hint, so it can be heard again on returning to
  // the field and not just at the moment it appears.
  return (
    <View style={styles.fieldColumn}>
      <_Caption label={label} />
      <_InputFrame look={look} focused={focused} error={error != null} testID={testID}>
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
          selectionColor={palette.accent}
          cursorColor={palette.accent}
          allowFontScaling
          style={[styles.input, webCaret]}
        />
      </_InputFrame>
      <_ErrorText message={error} />
    </View>
  );
}

// `decoration` is not exported; this property is how other modules can build the same look.
AppTextField.decoration = decoration;

// The browser's text cursor follows `caret-color`, not `cursorColor`.
const webCaret = Platform.OS === 'web' ? ({ caretColor: palette.accent } as TextStyle) : null;

/**
 * `value` identifies the option: it is compared with the current choice and serves as the React
 * key, so values have to be unique within a list.
 */
export type DropdownOption<T extends string> = { readonly value: T; readonly label: string };

export interface AppDropdownProps<T extends string> {
  readonly label: string;
  /**
   * The drop-down never changes this itself. A pick goes out through `onChanged`, and the new
   * choice shows once the parent passes it back in.
   */
  readonly value: T;
  /**
   * Plain strings serve as both value and label. The normalised list is memoised on the array's
   * identity, so a literal written inline is converted again on each render.
   */
  readonly options: readonly DropdownOption<T>[] | readonly T[];
  /**
   * Not called when the option already chosen is picked again.
   */
  readonly onChanged: (value: T) => void;
  /** Run when the enclosing `Form` is validated, like a text field's. */
  readonly validator?: (value: T) => string | null | undefined;
  readonly testID?: string;
}

/**
 * Brings both accepted forms to one: `['a']` becomes `[{ value: 'a', label: 'a' }]`, while objects
 * pass through unchanged. An option is an object and a value a string, so `typeof` tells them
 * apart.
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
  const [open, setOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const items = useMemo(() => _options(options), [options]);
  // Undefined when no option has the current value. The box then shows the label in the hint
  // colour, and screen readers are given an empty value.
  const current = items.find((o) => o.value === value);
  const look = useMemo(() => decoration(label), [label]);
  // One line beside a text field; in a compact (stacked) layout the whole choice shows.
  const compact = useCompactLayout();
  // This closure holds the `value` of its own render, unlike the text field's check, which reads a
  // live controller. It therefore relies on the form calling the function from the latest render;
  // an older one would judge the previous choice.
  useFormField(() => {
    const message = validator?.(value) ?? null;
    setError(message);
    return message == null;
  });
  // Shared by the system's back action, a tap beside the menu and a pick; the first two leave the
  // value as it is.
  const close = () => setOpen(false);
  // Inside the modal, the full-size Pressable that closes it comes before the menu and so lies
  // beneath it. Taps on the menu do not reach it, and taps anywhere else on the scrim do.
  return (
    <View style={styles.fieldColumn}>
      <_Caption label={label} />
      <Pressable
        testID={testID}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: current?.label ?? '' }}
        accessibilityHint={error ?? undefined}
        {...a11yState({ expanded: open })}
      >
        <_InputFrame look={look} focused={open} error={error != null}>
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
              color={palette.textSecondary}
              style={styles.dropdownArrow}
            />
          </View>
        </_InputFrame>
      </Pressable>
      <_ErrorText message={error} />
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        {...dialogName(label)}
      >
        <View style={styles.scrim}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
          />
          <View style={styles.menu} accessibilityViewIsModal role="menu" aria-label={label}>
            <ScrollView>
              {items.map((option) => {
                // With a value that matches no option, nothing is ticked and any pick is reported.
                const selected = option.value === value;
                return (
                  <Pressable
                    key={option.value}
                    role="menuitem"
                    accessibilityLabel={option.label}
                    {...a11yState({ selected })}
                    onPress={() => {
                      // Closing is requested before the parent is told, so the menu goes away even
                      // if `onChanged` throws.
                      close();
                      if (!selected) onChanged(option.value);
                    }}
                    style={({ pressed }) => [
                      styles.menuItem,
                      pressed && { backgroundColor: PRESSED_OVERLAY },
                    ]}
                  >
                    <AppText style={[styles.menuText, selected && { color: palette.accent }]}>
                      {option.label}
                    </AppText>
                    {selected ? <AppIcon name="check" size={18} color={palette.accent} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

// ---------------------------------------------------------------------------
// Status pill and statistic tile

const STATUS_COLORS: Readonly<Record<string, string>> = {
  delivered: palette.green,
  paid: palette.green,
  booked: palette.accent,
  'in transit': palette.deepBlue,
  'out for delivery': palette.cyan,
  'pending pickup': palette.grey,
  exception: palette.rose,
  overdue: palette.rose,
  unpaid: palette.amber,
  quote: palette.grey,
};

/** The colour of a shipment status, looked up by the whole status in lower case. */
export function statusColor(status: string): string {
  // 'Out For Delivery' and 'OUT FOR DELIVERY' both find their entry. There is no partial matching
  // or trimming, so 'paid late' or ' paid' falls back to grey.
  const key = status.toLowerCase();
  // The own-property test keeps inherited names out: a bare lookup of 'constructor' would return a
  // function where a colour is expected.
  return Object.hasOwn(STATUS_COLORS, key) ? STATUS_COLORS[key]! : palette.grey;
}

/** Each space-separated word with its first character in upper case and the rest in lower case. */
export function titleCase(text: string): string {
  // Two spaces in a row produce an empty word, which is passed through and joined back, so spacing
  // survives: 'IN  transit' becomes 'In  Transit'. The test for it is needed because `word[0]` is
  // undefined there. Only spaces separate words: 'PRE-PAID' becomes 'Pre-paid'.
  return text
    .split(' ')
    .map((word) => (word === '' ? '' : word[0]!.toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

export function StatusPill({ status }: { status: string }) {
  // One colour drives the whole pill: the text has it in full, the fill and the border with their
  // own alpha. An unknown status still gets a readable grey pill with its text in title case.
  const color = statusColor(status);
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: withAlpha(color, 31), borderColor: withAlpha(color, 89) },
      ]}
    >
      <AppText style={[styles.pillText, { color }]}>{titleCase(status)}</AppText>
    </View>
  );
}

export interface StatTileProps {
  readonly label: string;
  /**
   * Shown as given. On the web its length in characters also decides the font size.
   */
  readonly value: string;
  readonly caption: string;
  readonly icon: IconName;
  /**
   * Tints the badge and its icon; the figure itself stays in the normal text colour.
   */
  readonly color: string;
}

/**
 * A tile's figure stays on one line. Phones shrink it to fit; the web has no
 * such setting, so long figures (a large spend) start smaller there: the
 * narrowest tile (half a phone's width, or a whole zoomed window) holds about
 * eight characters at the full size.
 */
export function webTileFontSize(value: string): number {
  // Beyond eight characters the size falls in inverse proportion, which keeps the estimated width
  // constant: 12 characters give 192 / 12 = 16. At 14 characters 192 / 14 is about 13.7, so the
  // floor of 14 takes over, and from there on longer values do get wider.
  return value.length <= 8 ? 24 : Math.max(14, (24 * 8) / value.length);
}

export function StatTile({ label, value, caption, icon, color }: StatTileProps) {
  // On phones shrinking stops at 0.6 of the style's 24, which is 14.4 and close to the web's floor
  // of 14.
  return (
    <AppCard padding={16} style={styles.tileCard}>
      <View style={styles.tileHeader}>
        <AppText style={styles.tileLabel}>{label.toUpperCase()}</AppText>
        <View
          style={[
            styles.tileBadge,
            { backgroundColor: withAlpha(color, 31), borderColor: withAlpha(color, 64) },
          ]}
        >
          <AppIcon name={icon} size={15} color={color} />
        </View>
      </View>
      <AppText
        style={[styles.tileValue, Platform.OS === 'web' && { fontSize: webTileFontSize(value) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
      >
        {value}
      </AppText>
      <AppText style={styles.tileCaption}>{caption}</AppText>
    </AppCard>
  );
}

// ---------------------------------------------------------------------------
// Dialog

export interface DialogAction {
  /**
   * Also the React key, so the labels within one dialog have to differ.
   */
  readonly label: string;
  readonly color?: string;
  /**
   * The dialog does not close itself afterwards; the caller has to set `visible` to false.
   */
  readonly onPress: () => void;
}

export interface AppDialogProps {
  readonly visible: boolean;
  readonly title: string;
  /**
   * An empty string is treated like no message and leaves no gap.
   */
  readonly message?: string;
  readonly actions: readonly DialogAction[];
  /** Tapping beside the dialog or the system's back action. */
  readonly onDismiss: () => void;
}

/**
 * The web renderer draws a modal as an ARIA dialog; it needs a name there.
 * Phones announce the dialog's content instead.
 */
function dialogName(name: string): object {
  return Platform.OS === 'web' ? { 'aria-label': name } : {};
}

export function AppDialog({ visible, title, message, actions, onDismiss }: AppDialogProps) {
  // The barrier comes before the box and so lies beneath it: a tap on the box itself does not
  // dismiss. Barrier and back action both end in `onDismiss`, and neither hides the dialog unless
  // the caller changes `visible`.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      statusBarTranslucent
      {...dialogName(title)}
    >
      <View style={styles.scrim}>
        <Pressable
          testID="dialog-barrier"
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
        />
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
                  pressed && { backgroundColor: PRESSED_OVERLAY },
                ]}
              >
                <AppText
                  style={[styles.dialogActionText, { color: action.color ?? palette.accent }]}
                >
                  {action.label}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// ---------------------------------------------------------------------------
// Short messages at the bottom of the screen

const SNACKBAR_MS = 4000;

/** Shows a short message; callable directly or as `.show(text)`. */
export type ShowSnackbar = ((text: string) => void) & { readonly show: (text: string) => void };

/**
 * Null stands for having no host above, which `useSnackbar` turns into an error.
 */
const SnackbarContext = createContext<ShowSnackbar | null>(null);

/** Shows short messages from `useSnackbar()` floating above the bottom of its children. */
export function SnackbarHost({
  children,
  bottomInset = 0,
}: {
  children?: ReactNode;
  /** Extra space below the message, such as the height of a tab bar. */
  bottomInset?: number;
}) {
  // `id` tells two showings of the same text apart. As the React key it makes a repeated message a
  // new element instead of an unchanged one.
  const [message, setMessage] = useState<{ text: string; id: number } | null>(null);
  // The initialiser runs when the host mounts and not on later renders, so the timer, the counter
  // and the functions last as long as the host. The context value thus keeps its identity, and
  // showing a message does not re-render the components that call `useSnackbar`.
  const [host] = useState(() => {
    // At most one timeout is pending; null means none.
    let timer: ReturnType<typeof setTimeout> | null = null;
    let counter = 0;
    const stop = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    // A new message replaces the current one at once; nothing is queued.
    const showText = (text: string) => {
      // Without this, the previous message's timeout would remove the new one too early: with
      // messages at 0 and 3000 ms, the first timer would clear the second message at 4000 ms,
      // after one second instead of four.
      stop();
      counter += 1;
      setMessage({ text, id: counter });
      timer = setTimeout(() => {
        timer = null;
        setMessage(null);
      }, SNACKBAR_MS);
      // iOS has no live regions; VoiceOver is told explicitly.
      if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
    };
    // The function gets itself as its `show` property, so both ways of calling run the same code.
    // `stop` stays outside the context value, for the host alone.
    return { show: Object.assign(showText, { show: showText }) as ShowSnackbar, stop };
  });
  // `stop` itself is the cleanup: unmounting cancels a pending timeout, which would otherwise set
  // state on a host that is gone. As `host` never changes, the cleanup does not run between
  // messages.
  useEffect(() => host.stop, [host]);
  // The message comes after the children so that it paints over them, and is positioned against
  // the host's own view. Its distance from the bottom is 12 plus the inset: with an inset of 56 it
  // floats at 68.
  return (
    <SnackbarContext.Provider value={host.show}>
      <View style={styles.snackbarHost}>
        {children}
        {message ? (
          <View
            key={message.id}
            style={[styles.snackbar, { bottom: 12 + bottomInset }]}
            accessible
            accessibilityLiveRegion="polite"
            role="alert"
          >
            <AppText style={styles.snackbarText}>{message.text}</AppText>
          </View>
        ) : null}
      </View>
    </SnackbarContext.Provider>
  );
}

/** The nearest `SnackbarHost`'s `show(text)`. */
export function useSnackbar(): ShowSnackbar {
  const show = useContext(SnackbarContext);
  // Thrown while rendering, so a component placed outside a host fails at once and not at its
  // first message.
  if (!show) throw new Error('useSnackbar needs a SnackbarHost above it');
  return show;
}

// ---------------------------------------------------------------------------

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: palette.fill,
  },
  sectionTitle: { ...typography.sectionTitle, color: palette.text, alignSelf: 'stretch' },
  divider: { height: 1, backgroundColor: palette.hairline },

  primaryShadow: { borderRadius: RADIUS, boxShadow: '0px 8px 20px #2563EB55' },
  disabled: { opacity: 0.55 },
  buttonShape: { borderRadius: RADIUS, overflow: 'hidden' },
  ghostShape: {
    backgroundColor: palette.ghostFill,
    borderWidth: 1,
    borderColor: palette.ghostBorder,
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

  fieldColumn: { alignItems: 'stretch' },
  caption: { ...typography.caption, color: palette.textSecondary, marginBottom: 7 },
  inputFrame: { flexDirection: 'row', alignItems: 'center', borderRadius: RADIUS },
  prefixSlot: { minWidth: 42, alignItems: 'center', justifyContent: 'center' },
  inputContent: { flex: 1, paddingRight: 14 },
  inputContentStart: { paddingLeft: 14 },
  inputBorder: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: RADIUS },
  input: {
    ...typography.input,
    color: palette.text,
    paddingVertical: 15,
    paddingHorizontal: 0,
    margin: 0,
    // The frame draws the focus state; no browser focus ring on top of it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  errorText: { color: palette.rose, fontSize: 12, paddingHorizontal: 14, marginTop: 6 },
  dropdownRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, gap: 8 },
  dropdownText: { ...typography.input, flex: 1, color: palette.text },
  // The arrow may overhang the text line so the box is as high as a text field's.
  dropdownArrow: { marginVertical: -6 },

  scrim: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
    backgroundColor: '#0000008A',
  },
  menu: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '70%',
    borderRadius: RADIUS,
    paddingVertical: 8,
    backgroundColor: palette.dialog,
    borderWidth: 1,
    borderColor: palette.hairline,
  },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 8,
  },
  menuText: { ...typography.input, flex: 1 },

  pill: {
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { fontSize: 12, fontWeight: '600' },

  // Tiles in one row are as high as the highest: the card fills its slot.
  tileCard: { flex: 1 },
  tileHeader: { flexDirection: 'row', alignItems: 'center' },
  tileLabel: {
    flex: 1,
    color: palette.textSecondary,
    fontSize: 10.5,
    fontWeight: '600',
    letterSpacing: 0.8,
  },
  tileBadge: { padding: 6, borderRadius: 9, borderWidth: 1 },
  tileValue: {
    marginTop: 10,
    color: palette.text,
    fontSize: 24,
    fontWeight: '700',
    letterSpacing: -0.5,
  },
  tileCaption: { marginTop: 3, color: palette.textMuted, fontSize: 11.5 },

  dialog: {
    width: '100%',
    minWidth: 280,
    maxWidth: 560,
    borderRadius: 28,
    padding: 24,
    backgroundColor: palette.dialog,
  },
  dialogTitle: { fontSize: 22, fontWeight: '600', color: palette.text },
  dialogMessage: { marginTop: 16, fontSize: 14, lineHeight: 20, color: palette.textSecondary },
  dialogActions: {
    marginTop: 24,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
  },
  dialogAction: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  dialogActionText: { fontSize: 14, fontWeight: '600' },

  snackbarHost: { flex: 1 },
  snackbar: {
    position: 'absolute',
    left: 12,
    right: 12,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: palette.snackbar,
    boxShadow: '0px 4px 12px #00000066',
  },
  snackbarText: { fontSize: 14, color: palette.text },
});
