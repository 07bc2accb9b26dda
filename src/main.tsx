import { StatusBar } from 'expo-status-bar';
import { Suspense, lazy, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { ApiClient } from './api/api_client';
import { LoginScreen } from './screens/login_screen';
import { Session } from './state/session';
import { palette } from './theme/app_theme';
import { GradientBackground } from './theme/brand';
import { AppText } from './theme/text';
import { SnackbarHost } from './theme/widgets';

export const appTitle = 'CargoVane';

// The signed-in shell and its four tabs are most of the app's code; the
// sign-in screen does not need them, so they load on their own, after it.
const loadHomeShell = () => import('./screens/home_shell');
const HomeShell = lazy(() => loadHomeShell().then((module) => ({ default: module.HomeShell })));

/** What fills the screen for the session as it stands. */
export function screenFor(session: Session): 'splash' | 'login' | 'home' {
  if (session.restoring) return 'splash';
  return session.user === null ? 'login' : 'home';
}

/**
 * The root: restores the stored sign-in once, then shows the splash, the
 * sign-in screen or the signed-in shell. A screen of the same kind keeps its
 * state across session changes; a change of kind starts a fresh one.
 */
export function CargoVaneApp({ session }: { session: Session }) {
  useState(() => startRestore(session));
  useSyncExternalStore(session.subscribe, session.version);
  useEffect(() => {
    if (Platform.OS === 'web') document.title = appTitle;
    // Fetch the shell while the user reads the sign-in screen.
    void loadHomeShell();
  }, []);

  const screen = screenFor(session);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.root}>
      <StatusBar style="light" />
      <View style={styles.column}>
        <SnackbarHost>
          {screen === 'splash' && <_SplashScreen />}
          {screen === 'login' && <LoginScreen session={session} />}
          {screen === 'home' && (
            <Suspense fallback={<_SplashScreen />}>
              <HomeShell session={session} />
            </Suspense>
          )}
        </SnackbarHost>
      </View>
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
    <GradientBackground>
      <View style={styles.splash} accessibilityLabel="Loading CargoVane">
        <_SplashWordmark />
        <View style={styles.splashGap} />
        <ActivityIndicator size={22} color={palette.accent} />
      </View>
    </GradientBackground>
  );
}

function _SplashWordmark() {
  return <AppText style={styles.wordmark}>CargoVane</AppText>;
}

/** Start-up: one HTTP client, one service client, one session, one root. */
export function main(): () => React.JSX.Element {
  const http = (url: string, init: RequestInit) => fetch(url, init);
  const api = new ApiClient(http, ApiClient.defaultBaseUrl);
  const session = new Session(api);
  // The root's state is made with the root, here, rather than at its first
  // render: a store that answers at once (the browser's) then decides the
  // first frame, and the splash is not drawn only to be replaced.
  startRestore(session);
  return function Root() {
    return <CargoVaneApp session={session} />;
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  // In a wide browser window the screens keep a phone's readable width,
  // centred on the screen background, instead of stretching.
  column: {
    flex: 1,
    width: '100%',
    alignSelf: 'center',
    maxWidth: Platform.OS === 'web' ? 480 : undefined,
  },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  splashGap: { height: 22 },
  wordmark: { fontSize: 26, fontWeight: '700', letterSpacing: -0.5 },
});
