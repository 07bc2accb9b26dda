/*
 * Signs a user in, either with typed credentials or through a demo role. Both paths end in `_run`,
 * which owns the busy flag and the error text that the whole screen reads. The form path validates
 * first and stops there if a field is refused; the demo path skips the form. The component only
 * draws that state and wires the fields, so success is not handled here: the session does the
 * signing in, and this screen just clears its busy flag if it is still mounted.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureMessage } from '../api/api_client';
import { demoAdminEmail, demoAdminPassword, demoClientEmail, demoClientPassword } from '../config';
import type { Session } from '../state/session';
import { useSession } from '../state/session_context';
import { colors, textStyles } from '../theme/app_theme';
import { BrandLockup, GradientBackground } from '../theme/brand';
import { FormController, Form } from '../theme/form';
import { useCompactLayout } from '../theme/layout';
import { AppText } from '../theme/text';
import { TextController } from '../theme/text_controller';
import {
  AlertBanner,
  AppCard,
  AppTextField,
  GhostButton,
  PrimaryButton,
  type AppTextFieldHandle,
} from '../theme/widgets';

import { ScreenState, useScreenState } from './screen_state';

/**
 * Passed to `failureMessage` as the text to use when the error offers nothing better to show.
 */
export const genericSignInFailure = 'Something went wrong. Please try again.';

/** Empty or without an at sign: the two ways an address is refused before sending. */
export function validateEmail(text: string | null | undefined): string | null {
  // Null and undefined are treated as empty, and outer blanks are ignored, so "  " gets the first
  // message while " a@b " passes. `_signIn` trims in the same way, which keeps the checked address
  // and the sent one identical.
  const trimmed = (text ?? '').trim();
  // Must come before the at-sign test, because an empty string has no at sign either and would get
  // the wrong message.
  if (trimmed === '') return 'Enter your email address';
  // A deliberately loose test: "a@" passes, and judging the address any further is left to the
  // sign-in call.
  if (!trimmed.includes('@')) return 'Enter a valid email address';
  return null;
}

/** A password is only required; blanks are a password like any other. */
export function validatePassword(text: string | null | undefined): string | null {
  // No trimming, unlike the address: "  " is accepted here and sent as typed, because blanks may
  // be part of a password.
  return (text ?? '') === '' ? 'Enter your password' : null;
}

/**
 * Holds what must outlive a single render: the form controller, the two text controllers, the busy
 * flag and the error. Changes to `_busy` and `_error` after construction go through `setState`, so
 * that the screen redraws with them.
 */
export class _LoginScreenState extends ScreenState {
  readonly _formKey = new FormController();
  readonly _email = new TextController(demoClientEmail);
  readonly _password = new TextController(demoClientPassword);
  _busy = false;
  /** Opens with the reason a session ended, when the service ended it. */
  _error: string | null;

  constructor(private readonly session: Session) {
    super();
    // Copied once, at construction. The next attempt clears it in `_run`, so the reason for the
    // ended session does not linger beside a newer error.
    this._error = session.endedMessage;
  }

  /**
   * An arrow property, so it can be handed over as a bare callback to both the button and the
   * password field without losing `this`.
   */
  readonly _signIn = (): void => {
    if (!this._formKey.validate()) return;
    // Both values are read before the attempt starts, so edits made while it is running do not
    // change what is sent.
    const email = this._email.text.trim();
    const password = this._password.text;
    void this._run(() => this.session.loginWithCredentials(email, password));
  };

  /**
   * Leaves the form unvalidated, so a demo sign-in works even with empty or refused fields.
   */
  readonly _demo = (role: 'client' | 'admin'): void => {
    void this._run(() => this.session.loginDemo(role));
  };

  /**
   * Runs one attempt: mark busy, await the action, record a failure, clear busy. A failure of
   * `action` ends here as text in `_error` and is not rethrown, which is why the callers can drop
   * the promise with `void`.
   */
  async _run(action: () => Promise<void>): Promise<void> {
    // Both fields change in one update before the action starts, so the old error disappears in
    // the same step that disables the buttons.
    this.setState(() => {
      this._busy = true;
      this._error = null;
    });
    try {
      await action();
    } catch (error) {
      // The screen may be gone by the time the action settles, and state must not be set on it
      // then.
      if (this.mounted) {
        this.setState(() => {
          this._error = failureMessage(error, genericSignInFailure);
        });
      }
    }
    // Reached after success and failure alike, since the catch block swallows the error. `mounted`
    // is tested again because a successful action skips the check above.
    if (this.mounted) this.setState(() => (this._busy = false));
  }

  /**
   * The text controllers are created by this object, so it is also the one to release them.
   */
  override dispose(): void {
    this._email.dispose();
    this._password.dispose();
  }
}

export function LoginScreen() {
  const session = useSession();
  const state = useScreenState(() => new _LoginScreenState(session));
  // Gives the email field a handle on the password field, so that submitting the first moves the
  // focus to the second.
  const password = useRef<AppTextFieldHandle>(null);
  const busy = state._busy;
  const compact = useCompactLayout();

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button act at once while the keyboard is
  // open; otherwise the first tap would merely close the keyboard. While busy, the button gets a
  // null handler as well as the busy look.
  return (
    <GradientBackground>
      <SafeAreaView style={styles.fill}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          style={styles.fill}
        >
          <View style={styles.column}>
            <View style={styles.lockup}>
              <BrandLockup markSize={36} fontSize={textStyles.lockup.fontSize} />
            </View>
            <AppText accessibilityRole="header" style={styles.title}>
              Sign in to your portal
            </AppText>
            <AppText style={styles.subtitle}>
              Access your shipping dashboard, quotes and invoices.
            </AppText>
            {state._error !== null && <AlertBanner message={state._error} style={styles.banner} />}
            <Form controller={state._formKey}>
              <AppTextField
                label="Email address"
                controller={state._email}
                hint="you@company.com"
                keyboardType="email"
                textInputAction="next"
                prefixIcon="email-outline"
                validator={validateEmail}
                onSubmitted={() => password.current?.focus()}
              />
              <View style={styles.gap16} />
              <AppTextField
                ref={password}
                label="Password"
                controller={state._password}
                hint="Your password"
                textInputAction="done"
                obscureText
                prefixIcon="lock-outline"
                validator={validatePassword}
                onSubmitted={state._signIn}
              />
              <View style={styles.gap22} />
              <PrimaryButton
                label="Sign in"
                icon="login"
                busy={busy}
                onPressed={busy ? null : state._signIn}
              />
            </Form>
            {/* Read here, not through config.ts: only a condition the minifier sees
                in this module drops the demo buttons and card from a build without
                the demo access. */}
            {process.env.EXPO_PUBLIC_DEMO_ACCESS !== 'off' && (
              <_DemoAccess state={state} compact={compact} />
            )}
          </View>
        </ScrollView>
      </SafeAreaView>
    </GradientBackground>
  );
}

/**
 * Shares the form's state object, so an attempt started from either place disables these buttons
 * too, and a failure appears in the banner above the form.
 */
function _DemoAccess({ state, compact }: { state: _LoginScreenState; compact: boolean }) {
  const busy = state._busy;
  return (
    <>
      <_OrDivider />
      <View style={[styles.demoRow, compact && styles.demoStacked]}>
        <View style={styles.demoButton}>
          <GhostButton
            label="Test Client"
            icon="account-outline"
            onPressed={busy ? null : () => state._demo('client')}
          />
        </View>
        <View style={styles.demoButton}>
          <GhostButton
            label="Test Admin"
            icon="shield-account-outline"
            onPressed={busy ? null : () => state._demo('admin')}
          />
        </View>
      </View>
      <_CredentialsCard />
    </>
  );
}

function _OrDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.dividerLine} />
      <AppText style={styles.dividerLabel}>{'Quick demo access'.toUpperCase()}</AppText>
      <View style={styles.dividerLine} />
    </View>
  );
}

/**
 * The client pair comes from the same constants that the form fields start with, so the card and
 * the prefilled text cannot drift apart.
 */
function _CredentialsCard() {
  return (
    <AppCard padding={16} borderColor={colors.border.default}>
      <AppText style={styles.cardHeading}>Demo credentials</AppText>
      <View style={styles.gap8} />
      <_CredentialRow label="Client" value={`${demoClientEmail} / ${demoClientPassword}`} />
      <View style={styles.gap4} />
      <_CredentialRow label="Admin" value={`${demoAdminEmail} / ${demoAdminPassword}`} />
    </AppCard>
  );
}

/**
 * The label column has a fixed width, which lines up the values of the two rows.
 */
function _CredentialRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.credentialRow}>
      <AppText style={styles.credentialLabel}>{label}</AppText>
      <AppText style={styles.credentialValue}>{value}</AppText>
    </View>
  );
}

/**
 * `column` fills narrow windows and stops growing at 440, where `scroll` keeps it centred.
 * `demoStacked` follows `demoRow` in the style array, so it overrides the direction and leaves the
 * gap and margin in place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface.none },
  scroll: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 22, paddingVertical: 32 },
  column: { width: '100%', maxWidth: 440, alignItems: 'stretch' },
  lockup: { alignItems: 'flex-start', marginBottom: 30 },
  title: textStyles.display,
  subtitle: { ...textStyles.body, color: colors.text.secondary, marginTop: 6, marginBottom: 22 },
  banner: { marginBottom: 18 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap22: { height: 22 },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 26, marginBottom: 18 },
  dividerLine: { flex: 1, height: 1, backgroundColor: colors.border.default },
  dividerLabel: { ...textStyles.overline, marginHorizontal: 12, color: colors.text.muted },
  demoRow: { flexDirection: 'row', gap: 12, marginBottom: 22 },
  demoStacked: { flexDirection: 'column' },
  demoButton: { flex: 1 },
  cardHeading: textStyles.smallStrong,
  credentialRow: { flexDirection: 'row' },
  credentialLabel: { ...textStyles.label, width: 54, color: colors.text.muted },
  credentialValue: { ...textStyles.label, flex: 1, color: colors.text.secondary },
});
