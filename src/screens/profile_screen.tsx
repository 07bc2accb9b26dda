/*
 * Shows who is signed in and lets them sign out after a confirmation. `profileDetails` turns the
 * session's user, or its absence, into display strings, so the JSX itself deals with no missing
 * values. The log-out button merely opens the dialog; both dialog actions go to `_logout`, which
 * closes it and calls the session only for a confirmed answer. A failed sign-out is reported in
 * the snackbar and the screen stays as it was.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient, failureMessage } from '../api/api_client';
import type { AppUser } from '../api/models';
import { tabScreen, useSession } from '../state/session_context';
import { colors, monospaceFont, textStyles } from '../theme/app_theme';
import { BrandMark } from '../theme/brand';
import { AppText } from '../theme/text';
import {
  AppCard,
  AppDialog,
  Divider,
  GhostButton,
  SectionTitle,
  useSnackbar,
} from '../theme/widgets';

/**
 * Stands in for null or undefined fields. An empty string is not replaced, because the fallbacks
 * use `??`.
 */
const noValue = '—';

/** Shown when the device could not forget the sign-in; the user is still signed in. */
export const logoutFailure = 'Could not log out on this device. Please try again.';

/** First letters of the first two words, split at single spaces; "CV" when there are none. */
export function initials(name: string): string {
  // For "acme  freight desk" the split gives "acme", "", "freight" and "desk"; the filter drops
  // the blank, the slice keeps "acme" and "freight", and the result is "AF". The filter has to
  // precede the slice, or the double space would use up one of the two places. `Array.from` takes
  // a whole code point, so a first character stored as a surrogate pair is not cut in half.
  const letters = name
    .split(' ')
    .filter((piece) => piece !== '')
    .slice(0, 2)
    .map((piece) => (Array.from(piece)[0] ?? '').toUpperCase())
    .join('');
  // Reached for an empty name or one made of spaces, where the filter leaves no pieces.
  return letters === '' ? 'CV' : letters;
}

/** What the profile shows for the signed-in user, or for nobody. */
export function profileDetails(user: AppUser | null) {
  // The fallback is settled before the initials are taken, so with nobody signed in the avatar
  // reads "CU", from "CargoVane user", and not "CV".
  const name = user?.name ?? 'CargoVane user';
  // The role has two fallbacks: with no user the badge reads "CLIENT" while the "Portal role" row
  // shows the dash. `as const` keeps each row a fixed label and value pair, which lets the JSX
  // destructure it with exact types. The labels also serve as React keys there, so they must stay
  // unique.
  return {
    name,
    initials: initials(name),
    email: user?.email ?? noValue,
    badge: (user?.role ?? 'client').toUpperCase(),
    rows: [
      ['Company', user?.company ?? noValue],
      ['Phone', user?.phone ?? noValue],
      ['Account number', user?.accountNumber ?? noValue],
      ['Portal role', user?.role ?? noValue],
    ] as const,
  };
}

export const ProfileScreen = tabScreen(function ProfileScreen() {
  const session = useSession();
  const snackbar = useSnackbar();
  // Whether the dialog is open. It is the one piece of state kept here; everything else is derived
  // from the session on each render.
  const [confirming, setConfirming] = useState(false);
  const details = profileDetails(session.user);

  // A sign-out that fails leaves the user signed in on this screen, told why
  // at the bottom of the screen.
  const _logout = async (confirmed: boolean): Promise<void> => {
    // Closes the dialog for either answer, and before the sign-out is awaited, so it neither
    // lingers during a slow call nor offers its buttons for a second press.
    setConfirming(false);
    if (!confirmed) return;
    try {
      // Awaited so that a rejection lands in the catch below. Nothing follows on success: reacting
      // to the ended session is not this handler's job.
      await session.logout();
    } catch (error) {
      // `logoutFailure` is the fallback text for errors that carry no message fit to show. Since
      // the rejection stops here, the dialog actions can discard the promise with `void`.
      snackbar.show(failureMessage(error, logoutFailure));
    }
  };

  // The dialog sits in the tree permanently and is shown through `visible`. Dismissing it without
  // choosing an action just resets the flag and does not pass through `_logout`. The avatar's
  // initials are hidden from accessibility because the full name follows right beside them.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppText accessibilityRole="header" style={styles.title}>
        Profile
      </AppText>

      <AppCard padding={16}>
        <View style={styles.identity}>
          <LinearGradient
            colors={colors.gradient.primary}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.avatar}
          >
            <AppText style={styles.avatarText} accessibilityElementsHidden>
              {details.initials}
            </AppText>
          </LinearGradient>
          <View style={styles.identityText}>
            <AppText style={styles.name}>{details.name}</AppText>
            <AppText style={styles.email}>{details.email}</AppText>
            <View style={styles.badge}>
              <AppText style={styles.badgeText}>{details.badge}</AppText>
            </View>
          </View>
        </View>
      </AppCard>

      <View style={styles.section}>
        <SectionTitle title="Account details" />
      </View>
      <AppCard padding={0}>
        {details.rows.map(([label, value], index) => (
          <View key={label}>
            {index > 0 && <Divider />}
            <_InfoRow label={label} value={value} />
          </View>
        ))}
      </AppCard>

      <View style={styles.logout}>
        <GhostButton label="Log out" icon="logout" onPressed={() => setConfirming(true)} />
      </View>

      <View style={styles.section}>
        <SectionTitle title="About" />
      </View>
      <AppCard padding={16}>
        <View style={styles.aboutRow}>
          <BrandMark size={30} />
          <AppText style={styles.aboutName}>CargoVane Mobile</AppText>
          <AppText style={styles.muted}>v1.0.0</AppText>
        </View>
        <View style={styles.aboutDivider}>
          <Divider />
        </View>
        <View style={styles.aboutRow}>
          <AppText style={styles.muted}>API</AppText>
          <AppText style={styles.apiUrl}>{ApiClient.defaultBaseUrl}</AppText>
        </View>
      </AppCard>

      <AppText style={styles.note}>
        Rates, booking and tracking are served by the same CargoVane API that powers the website, so
        your data stays in sync across web and mobile.
      </AppText>

      <AppDialog
        visible={confirming}
        title="Log out?"
        message="You will need to sign in again to access your portal."
        onDismiss={() => setConfirming(false)}
        actions={[
          { label: 'Cancel', color: colors.text.secondary, onPress: () => void _logout(false) },
          { label: 'Log out', color: colors.feedback.error.fg, onPress: () => void _logout(true) },
        ]}
      />
    </ScrollView>
  );
});

/**
 * The value may shrink and wraps against the right edge, so a long company name does not run out
 * of the card.
 */
function _InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <AppText style={styles.infoLabel}>{label}</AppText>
      <AppText style={styles.infoValue}>{value}</AppText>
    </View>
  );
}

/**
 * The avatar's radius of 26 is half its side of 52, which makes it a circle; change them together.
 * The badge's radius of 999 exceeds any height it reaches, so its ends stay fully round at larger
 * text sizes. `alignItems: 'flex-start'` in `identityText` keeps the badge as wide as its text
 * instead of stretching it across the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface.none },
  content: { padding: 20, paddingBottom: 32 },
  title: { ...textStyles.screenTitle, marginBottom: 16 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { ...textStyles.initials, color: colors.text.onPrimary },
  identityText: { flex: 1, gap: 3, alignItems: 'flex-start' },
  name: textStyles.personName,
  email: { ...textStyles.small, color: colors.text.secondary },
  badge: {
    marginTop: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: colors.feedback.info.fill,
    borderWidth: 1,
    borderColor: colors.feedback.info.border,
  },
  badgeText: { ...textStyles.badge, color: colors.text.accent },
  section: { marginTop: 22, marginBottom: 10 },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  infoLabel: { ...textStyles.body, color: colors.text.muted },
  infoValue: { ...textStyles.body, flexShrink: 1, textAlign: 'right' },
  logout: { marginTop: 18 },
  aboutRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  aboutName: { ...textStyles.bodyStrong, flex: 1 },
  aboutDivider: { marginVertical: 12 },
  muted: { ...textStyles.small, color: colors.text.muted },
  apiUrl: { ...textStyles.label, flex: 1, textAlign: 'right', fontFamily: monospaceFont },
  note: { ...textStyles.labelLoose, marginTop: 16, color: colors.text.muted },
});
