// How the screens reach the session: the root provides it once, and a screen
// asks for what it needs. `useSession()` re-renders the caller on every change
// of the session (who is signed in, the restore, the ended message);
// `useSessionActions()` is for a screen that only signs in or out or calls the
// service, and does not re-render when the session changes.

import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { Session } from './session';

/** What a screen may do with the session without following its changes. */
export type SessionActions = Pick<Session, 'api' | 'loginWithCredentials' | 'loginDemo' | 'logout'>;

const SessionContext = createContext<Session | null>(null);

export function SessionProvider({ session, children }: { session: Session; children: ReactNode }) {
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

function useProvidedSession(): Session {
  const session = useContext(SessionContext);
  if (session === null) throw new Error('No session: render the screen inside a SessionProvider.');
  return session;
}

/** `session`, re-rendering the caller on each of its changes; for the root, which provides it. */
export function useSessionOf(session: Session): Session {
  useSyncExternalStore(session.subscribe, session.snapshot);
  return session;
}

/** The provided session, re-rendering the caller on each of its changes. */
export function useSession(): Session {
  return useSessionOf(useProvidedSession());
}

/** The provided session's actions and service client; the caller does not follow its changes. */
export function useSessionActions(): SessionActions {
  return useProvidedSession();
}

/**
 * A tab screen: inside the shell it reads the session the root provides; on
 * its own (a test, a preview) it is handed one as `session`.
 */
export function tabScreen(Screen: () => ReactNode): (props: { session?: Session }) => ReactNode {
  return function TabScreen({ session }: { session?: Session }) {
    if (session === undefined) return <Screen />;
    return (
      <SessionProvider session={session}>
        <Screen />
      </SessionProvider>
    );
  };
}
