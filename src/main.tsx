// The app's root. `main()` builds the session over the device's preferences
// store and the service client; `CargoVaneApp` restores the stored sign-in
// once, then shows the splash, the sign-in screen or the signed-in shell,
// whose code loads on its own (shell_loader.ts) after the first screen.

import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from './api/api_client';
import { startMetrics } from './platform/safe_area';
import type * as HomeShell from './screens/home_shell';
import { LoginScreen } from './screens/login_screen';
import { ShellLoader } from './shell_loader';
import { Session } from './state/session';
import { SessionProvider, useSessionOf } from './state/session_context';
import { colors, textStyles } from './theme/app_theme';
import { BrandLockup, GradientBackground } from './theme/brand';
import { AppText } from './theme/text';
import { AppSpinner, PrimaryButton, SnackbarHost } from './theme/widgets';

export const appTitle = 'CargoVane';

export const shellLoadFailure =
  'Your account could not be opened: part of the app did not load. Check your connection and try again.';

// The signed-in shell and its four tabs are most of the app's code; the
// sign-in screen does not need them, so they load on their own, after it.
type HomeShellModule = typeof HomeShell;
const loadHomeShell = (): Promise<HomeShellModule> => import('./screens/home_shell');

/** What fills the screen for the session as it stands. */
export function screenFor(session: Session): 'splash' | 'login' | 'home' {
  if (session.restoring) return 'splash';
  return session.user === null ? 'login' : 'home';
}

type Shown = 'splash' | 'login' | 'home' | 'shellError';

/**
 * What the root shows: the session's choice, except that the shell waits for
 * its code. Until then the screen that was up stays (the sign-in screen after
 * a sign-in, the splash after a restore), so nothing flashes in between; a
 * failed load shows its message and a retry instead.
 */
export function shownScreen(
  wanted: 'splash' | 'login' | 'home',
  shell: { status: 'loading' | 'ready' | 'failed'; retrying: boolean },
  before: 'splash' | 'login',
): Shown {
  if (wanted !== 'home' || shell.status === 'ready') return wanted;
  if (shell.status === 'failed' || shell.retrying) return 'shellError';
  return before;
}

/**
 * The root: restores the stored sign-in once, then shows the splash, the
 * sign-in screen or the signed-in shell. A screen of the same kind keeps its
 * state across session changes; a change of kind starts a fresh one.
 */
export function CargoVaneApp({
  session,
  shell: given,
}: {
  session: Session;
  shell?: ShellLoader<HomeShellModule>;
}) {
  useState(() => startRestore(session));
  const [shell] = useState(() => given ?? new ShellLoader(loadHomeShell));
  useSessionOf(session);
  useSyncExternalStore(shell.subscribe, shell.snapshot);
  useEffect(() => {
    if (Platform.OS === 'web') document.title = appTitle;
    // Fetch the shell while the user reads the sign-in screen.
    shell.start();
  }, [shell]);

  const wanted = screenFor(session);
  // The signed-out screen last on display: it stays while the shell loads.
  const [before, setBefore] = useState<'splash' | 'login'>('splash');
  if (wanted !== 'home' && wanted !== before) setBefore(wanted);
  const screen = shownScreen(wanted, shell, wanted === 'home' ? before : wanted);
  const HomeShell = shell.module?.HomeShell;
  return (
    <SafeAreaProvider initialMetrics={startMetrics} style={styles.root}>
      <StatusBar style="light" />
      <GradientBackground>
        <View style={styles.column}>
          <SessionProvider session={session}>
            <SnackbarHost>
              {screen === 'splash' && <_SplashScreen />}
              {screen === 'login' && <LoginScreen />}
              {screen === 'shellError' && (
                <_ShellLoadError busy={shell.retrying} onRetry={shell.retry} />
              )}
              {screen === 'home' && HomeShell && <HomeShell />}
            </SnackbarHost>
          </SessionProvider>
        </View>
      </GradientBackground>
    </SafeAreaProvider>
  );
}

const restored = new WeakSet<Session>();

/** Restores once per session, even when development mode creates the root twice. */
function startRestore(session: Session): null {
  if (!restored.has(session)) {
    restored.add(session);
    // Not awaited: only a failing device store rejects, and that goes to the
    // platform's handler of unhandled rejections.
    void session.restore();
  }
  return null;
}

function _SplashScreen() {
  return (
    <View style={styles.splash} accessibilityLabel="Loading CargoVane">
      <_SplashWordmark />
      <View style={styles.splashGap} />
      <AppSpinner size={22} strokeWidth={2} color={colors.accent} />
    </View>
  );
}

function _SplashWordmark() {
  return <AppText style={styles.wordmark}>CargoVane</AppText>;
}

/** The shell's code did not load: said in the sign-in screen's look, with a retry. */
function _ShellLoadError({ busy, onRetry }: { busy: boolean; onRetry: () => void }) {
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.errorColumn}>
        <BrandLockup markSize={36} fontSize={textStyles.lockup.fontSize} />
        <AppText accessibilityRole="header" style={styles.errorTitle}>
          Could not open your account
        </AppText>
        <AppText accessibilityLiveRegion="polite" style={styles.errorMessage}>
          {shellLoadFailure}
        </AppText>
        <PrimaryButton label="Try again" icon="refresh" busy={busy} onPressed={onRetry} />
      </View>
    </SafeAreaView>
  );
}

/** Start-up: one HTTP client, one service client, one session, one root. */
export function main(): () => React.JSX.Element {
  const http = (url: string, init: RequestInit) => fetch(url, init);
  const api = new ApiClient(http, ApiClient.defaultBaseUrl);
  const session = new Session(api);
  // The root's state is made with the root, here, rather than at its first
  // render: a store that answers at once (the browser's) then decides the
  // first frame, and the splash is not drawn only to be replaced. The shell's
  // code is asked for once the first screen is up, so that fetching and
  // running it does not hold that screen back.
  startRestore(session);
  const shell = new ShellLoader(loadHomeShell);
  return function Root() {
    return <CargoVaneApp session={session} shell={shell} />;
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.screen },
  fill: { flex: 1, backgroundColor: colors.surface.none },
  // In a wide browser window the screens keep a phone's readable width,
  // centred over the background, which fills the whole window.
  column: {
    flex: 1,
    width: '100%',
    alignSelf: 'center',
    maxWidth: Platform.OS === 'web' ? 480 : undefined,
  },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  splashGap: { height: 22 },
  wordmark: textStyles.wordmark,
  errorColumn: {
    width: '100%',
    maxWidth: 440,
    alignSelf: 'center',
    paddingHorizontal: 22,
    paddingVertical: 32,
  },
  errorTitle: { ...textStyles.display, marginTop: 30 },
  errorMessage: {
    ...textStyles.bodyLoose,
    color: colors.text.secondary,
    marginTop: 6,
    marginBottom: 22,
  },
});
