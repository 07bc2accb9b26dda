/*
 * Renders the shared widgets and drives them as a user would, by pressing, typing and focusing,
 * then checks what is shown, how it is announced and which callbacks ran. The form tests join text
 * controllers, which hold the text, with a form controller, which asks the mounted fields to
 * validate. Changes made outside an event, such as validating, setting a controller's text or
 * moving the clock, are wrapped in `act` so that the screen is up to date before it is read. The
 * snackbar tests run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, createRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { palette } from '../app_theme';
import { Form, FormController } from '../form';
import { TextController } from '../text_controller';
import {
  AppDialog,
  AppDropdown,
  AppTextField,
  GhostButton,
  PrimaryButton,
  SnackbarHost,
  StatusPill,
  statusColor,
  titleCase,
  useSnackbar,
  type AppTextFieldHandle,
} from '../widgets';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The opacity that applies to an element: the product of its own and its ancestors'. */
function opacityOf(element: ReactTestInstance): number {
  // Starts at 1, the neutral factor, so a tree that sets no opacity counts as fully opaque.
  let opacity = 1;
  // The renderer's element type does not resolve (it is `any`); past the root, `parent` is null.
  for (let node: ReactTestInstance = element; node; node = node.parent) {
    // Only host elements, whose type is a string, are drawn. A component may hand the same style
    // on to its host element, and counting both would turn 0.55 into 0.3025.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style as never) as { opacity?: number } | undefined;
    if (typeof style?.opacity === 'number') opacity *= style.opacity;
  }
  return opacity;
}

describe('titleCase and statusColor', () => {
  // Case is ignored, but spacing and hyphens are not: 'in transit ' and 'In-Transit' fall back to
  // grey. Words are split at spaces only, so the part after a hyphen stays in lower case, and
  // double spaces are kept. 'constructor' is a name that plain objects inherit; it must get grey
  // like any unknown status, not the inherited function.
  it.each([
    ['in transit', 'In Transit', palette.deepBlue],
    ['In Transit', 'In Transit', palette.deepBlue],
    ['IN TRANSIT', 'In Transit', palette.deepBlue],
    ['in transit ', 'In Transit ', palette.grey],
    ['In-Transit', 'In-transit', palette.grey],
    ['DELIVERED', 'Delivered', palette.green],
    ['paid', 'Paid', palette.green],
    ['booked', 'Booked', palette.accent],
    ['out for delivery', 'Out For Delivery', palette.cyan],
    ['pending-pickup', 'Pending-pickup', palette.grey],
    ['pending pickup', 'Pending Pickup', palette.grey],
    ['Exception', 'Exception', palette.rose],
    ['overdue', 'Overdue', palette.rose],
    ['unpaid', 'Unpaid', palette.amber],
    ['quote', 'Quote', palette.grey],
    ['a  b', 'A  B', palette.grey],
    ['', '', palette.grey],
    ['constructor', 'Constructor', palette.grey],
  ])('%p is shown as %p in %p', (status, text, color) => {
    expect(titleCase(status)).toBe(text);
    expect(statusColor(status)).toBe(color);
  });

  it('draws the pill in the status colour with its translucent fill and border', () => {
    render(<StatusPill status="in transit" />);
    const label = screen.getByText('In Transit');
    expect(label).toHaveStyle({ color: palette.deepBlue });
    // The last two digits are the alpha: 1F is 31 of 255, about 12%, for the fill, and 59 is 89 of
    // 255, about 35%, for the border.
    expect(screen.root).toHaveStyle({
      backgroundColor: '#2563EB1F',
      borderColor: '#2563EB59',
      borderRadius: 999,
    });
  });
});

describe('PrimaryButton and GhostButton', () => {
  // Being busy and having no action both disable the button and dim it to 0.55, but only being
  // busy changes the text.
  it.each([
    [
      'enabled',
      { busy: false, withAction: true },
      { disabled: false, busy: false, text: 'Go', opacity: 1 },
    ],
    [
      'busy',
      { busy: true, withAction: true },
      { disabled: true, busy: true, text: 'Please wait…', opacity: 0.55 },
    ],
    [
      'without action',
      { busy: false, withAction: false },
      { disabled: true, busy: false, text: 'Go', opacity: 0.55 },
    ],
  ])('primary %s', (_, given, expected) => {
    const onPressed = jest.fn();
    render(
      <PrimaryButton
        label="Go"
        icon="login"
        busy={given.busy}
        onPressed={given.withAction ? onPressed : undefined}
      />,
    );
    // Found as 'Go' in the busy row too, so the accessible name must stay the label while the text
    // reads 'Please wait…'.
    const button = screen.getByRole('button', { name: 'Go' });
    expect(screen.getByText(expected.text)).toBeTruthy();
    expect(button.props.accessibilityState).toMatchObject({
      disabled: expected.disabled,
      busy: expected.busy,
    });
    // Opacity is multiplied up the tree, so it does not matter which element carries the dimming.
    expect(opacityOf(button)).toBeCloseTo(expected.opacity);
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(given.withAction && !given.busy ? 1 : 0);
  });

  it('ghost looks the same with or without an action and ignores taps without one', () => {
    const onPressed = jest.fn();
    const withAction = render(
      <GhostButton label="Try again" icon="refresh" onPressed={onPressed} />,
    );
    // Android's ripple is touch feedback, not look: a button that ignores taps has none.
    const look = new Set(['accessibilityState', 'onClick', 'nativeBackgroundAndroid']);
    // A replacer that returns undefined drops the key at any depth, so the two trees are compared
    // without the props that may differ between them.
    const shown = JSON.stringify(withAction.toJSON(), (key, value: unknown) =>
      look.has(key) ? undefined : value,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The look is already kept as text in `shown`, so this tree can go before the second button is
    // rendered.
    withAction.unmount();

    const without = render(<GhostButton label="Try again" icon="refresh" />);
    const ghost = screen.getByRole('button', { name: 'Try again' });
    expect(
      JSON.stringify(without.toJSON(), (key, value: unknown) =>
        look.has(key) ? undefined : value,
      ),
    ).toBe(shown);
    // Unlike the primary button, a ghost button without an action is not dimmed.
    expect(opacityOf(ghost)).toBe(1);
    fireEvent.press(ghost);
    // Still the one call from the first button.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('AppTextField in a Form', () => {
  // A field draws its border on an element of its own, named after the field's testID with
  // '-border' added.
  function borderOf(testID: string) {
    return StyleSheet.flatten(screen.getByTestId(`${testID}-border`).props.style) as {
      borderWidth: number;
      borderColor: string;
    };
  }

  it('shows its label in capitals and is announced by the label', () => {
    render(<AppTextField label="Email address" controller={new TextController()} hint="you@x" />);
    // Hidden elements are included so that the capitals are found even when kept from screen
    // readers, which get the label as written.
    expect(screen.getByText('EMAIL ADDRESS', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Email address')).toBeTruthy();
    expect(screen.getByPlaceholderText('you@x')).toBeTruthy();
  });

  it('validates on request only, and keeps each message until the next validation', () => {
    const form = new FormController();
    const email = new TextController('');
    const name = new TextController('Ada');
    const required = (text: string) => (text.trim() === '' ? 'Required' : null);
    render(
      <Form controller={form}>
        <AppTextField label="Email" controller={email} validator={required} testID="email" />
        <AppTextField label="Name" controller={name} validator={required} testID="name" />
      </Form>,
    );
    // An edit that leaves the field invalid shows no message yet, as nothing has asked for
    // validation.
    fireEvent.changeText(screen.getByTestId('email'), '');
    expect(screen.queryByText('Required')).toBeNull();

    // Starts as the opposite of the expected result, so the check below passes only if the
    // callback ran and assigned it.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // Only the empty email fails; 'Ada' passes, so its border stays plain.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(borderOf('email')).toMatchObject({ borderWidth: 1, borderColor: palette.rose });
    expect(borderOf('name')).toMatchObject({ borderWidth: 1, borderColor: palette.hairline });

    fireEvent(screen.getByTestId('email'), 'focus');
    // Focus widens the border from 1 to 1.4, but the error keeps the colour: rose outranks the
    // accent.
    expect(borderOf('email')).toMatchObject({ borderWidth: 1.4, borderColor: palette.rose });

    // Typing does not clear the message; the next validation does.
    fireEvent.changeText(screen.getByTestId('email'), 'a@b.c');
    expect(email.text).toBe('a@b.c');
    expect(screen.getByText('Required')).toBeTruthy();
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Required')).toBeNull();
    // The field is still focused, so with the error gone the accent colour shows; the blur below
    // brings back the plain border.
    expect(borderOf('email')).toMatchObject({ borderWidth: 1.4, borderColor: palette.accent });
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(borderOf('email')).toMatchObject({ borderWidth: 1, borderColor: palette.hairline });
  });

  it('stops validating a field once it is removed', () => {
    const form = new FormController();
    // Rejects whatever it is given, so a field still registered after its removal would make the
    // form invalid.
    const validator = jest.fn(() => 'Bad');
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <Form controller={form}>
          {shown ? (
            <AppTextField label="A" controller={new TextController()} validator={validator} />
          ) : null}
          <PrimaryButton label="Hide" icon="close" onPressed={() => setShown(false)} />
        </Form>
      );
    }
    render(<Toggle />);
    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    // A form with no fields left is valid.
    expect(valid).toBe(true);
    expect(validator).not.toHaveBeenCalled();
  });

  it('re-renders only the field whose text changes, also when set from outside', () => {
    const first = new TextController('one');
    const second = new TextController('two');
    const renders: Record<string, number> = { first: 0, second: 0 };
    // The profiler passes its id as the first argument, so one callback can count for both fields.
    const count = (id: string) => {
      renders[id] = (renders[id] ?? 0) + 1;
    };
    render(
      <View>
        <Profiler id="first" onRender={count}>
          <AppTextField label="First" controller={first} testID="first" />
        </Profiler>
        <Profiler id="second" onRender={count}>
          <AppTextField label="Second" controller={second} testID="second" />
        </Profiler>
      </View>,
    );
    // A copy, because `count` goes on changing `renders`. Comparing with it leaves the renders of
    // the first mount out of the result.
    const before = { ...renders };
    fireEvent.changeText(screen.getByTestId('first'), 'uno');
    act(() => {
      second.text = 'dos';
    });
    // One more for each field after two changes in all: a field that also rendered for its
    // neighbour's change would show two.
    expect(renders.first).toBe(before.first! + 1);
    expect(renders.second).toBe(before.second! + 1);
    expect(screen.getByTestId('first').props.value).toBe('uno');
    expect(screen.getByTestId('second').props.value).toBe('dos');
  });

  it('passes the text to onSubmitted and exposes focus through its ref', () => {
    const onSubmitted = jest.fn();
    const ref = createRef<AppTextFieldHandle>();
    render(
      <AppTextField
        ref={ref}
        label="Password"
        controller={new TextController('secret')}
        obscureText
        textInputAction="done"
        keyboardType="email"
        onSubmitted={onSubmitted}
        testID="pw"
      />,
    );
    const input = screen.getByTestId('pw');
    // The widget's own names are mapped to React Native's: 'done' becomes the return key type and
    // 'email' the 'email-address' keyboard. Capitals are switched off although the test does not
    // ask for it.
    expect(input.props).toMatchObject({
      secureTextEntry: true,
      returnKeyType: 'done',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
    // The event carries no text, so 'secret' must come from what the field holds.
    fireEvent(input, 'submitEditing');
    expect(onSubmitted).toHaveBeenCalledWith('secret');
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('AppDropdown', () => {
  // `as const` keeps the values as the literals 'ltl' and 'air' instead of widening them to
  // string.
  const modes = [
    { value: 'ltl', label: 'LTL Freight' },
    { value: 'air', label: 'Air Freight' },
  ] as const;

  it('shows the current choice and reports a picked option', () => {
    const onChanged = jest.fn();
    render(<AppDropdown label="Mode" value="ltl" options={modes} onChanged={onChanged} />);
    expect(screen.getByText('MODE', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('LTL Freight')).toBeTruthy();
    // The other options are not in the tree until the menu is opened.
    expect(screen.queryByText('Air Freight')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Mode' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Air Freight' }));
    expect(onChanged).toHaveBeenCalledWith('air');
    // Picking an option closes the menu. The value shown is the caller's to change through
    // `onChanged`.
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('takes plain values as their own labels and shows the caption as hint for an unknown value', () => {
    const onChanged = jest.fn();
    render(
      <AppDropdown<string>
        label="Packaging"
        value=""
        options={['Pallet', 'Crate']}
        onChanged={onChanged}
      />,
    );
    // The match is case-sensitive, so this finds the hint inside the control and not the caption
    // in capitals.
    expect(screen.getByText('Packaging')).toHaveStyle({ color: palette.textMuted });
    fireEvent.press(screen.getByRole('button', { name: 'Packaging' }));
    // Options are listed in the order given, each announced by its own text.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Pallet',
      'Crate',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Crate' }));
    expect(onChanged).toHaveBeenCalledWith('Crate');
  });
});

describe('AppDialog', () => {
  it('runs the chosen action, and dismisses when tapped beside it', () => {
    const onCancel = jest.fn();
    const onDismiss = jest.fn();
    render(
      <AppDialog
        visible
        title="Log out?"
        message="You will need to sign in again."
        actions={[{ label: 'Cancel', color: palette.textSecondary, onPress: onCancel }]}
        onDismiss={onDismiss}
      />,
    );
    expect(screen.getByText('You will need to sign in again.')).toBeTruthy();
    expect(screen.getByText('Cancel')).toHaveStyle({ color: palette.textSecondary });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // An action runs only its own callback; closing the dialog after it is left to the caller.
    expect(onDismiss).not.toHaveBeenCalled();
    // The barrier is looked up with hidden elements included, so the test does not depend on its
    // being exposed to screen readers.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The system's back action.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The count adds up: one from the barrier, one from the back action.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while not visible', () => {
    render(<AppDialog visible={false} title="Log out?" actions={[]} onDismiss={jest.fn()} />);
    expect(screen.queryByText('Log out?')).toBeNull();
  });
});

describe('SnackbarHost', () => {
  // Installed before each render so that the snackbar's timer is set on the fake clock; real
  // timers come back afterwards for other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Uses both forms of what the hook returns: called directly, and through its `show` method.
  function Booker() {
    const show = useSnackbar();
    return (
      <>
        <PrimaryButton label="One" icon="check" onPressed={() => show('First')} />
        <PrimaryButton label="Two" icon="check" onPressed={() => show.show('Second')} />
      </>
    );
  }

  it('shows the latest message and hides it after about four seconds', () => {
    render(
      <SnackbarHost>
        <Booker />
      </SnackbarHost>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'One' }));
    expect(screen.getByText('First')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByRole('button', { name: 'Two' }));
    // A new message replaces the current one at once instead of waiting behind it.
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Second');
    act(() => jest.advanceTimersByTime(3000));
    // Six seconds in, three after 'Second' appeared. The time allowed to 'First' ran out at about
    // four seconds and must not hide its successor, so each message needs its own full time;
    // 'Second' goes at seven.
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('refuses to work without a host', () => {
    // React reports an error thrown while rendering to the console as well, so that output is
    // silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The pattern requires the error to name the missing host, not just any failure.
    expect(() => render(<Booker />)).toThrow(/SnackbarHost/);
  });
});
