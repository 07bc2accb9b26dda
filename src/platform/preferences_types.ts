/** A persistent key-value store of texts on the device. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Opens the device's store; fails when the platform could not provide one. */
export type OpenPreferences = () => Promise<Preferences>;

/**
 * Runs a platform registration step and reports a failure in one log line,
 * without stopping start-up. Returns the failure, if any, for later calls to
 * surface; a thrown value that is not an error is wrapped in one.
 */
export function registerComponent(name: string, register: () => void): Error | null {
  try {
    register();
    return null;
  } catch (error) {
    console.warn(
      `Failed to register ${name}: ${String(error)}. The app may not function as expected.`,
    );
    return error instanceof Error ? error : new Error(`${name} is not available`);
  }
}
