// Jest stand-in for expo-speech-recognition, whose native module does not
// exist under Jest. Tests drive it like the platform would: `emit` sends one
// of the library's events to every subscriber, and the module's functions are
// jest.fn()s whose answers a test may change. A test reaches the helpers by
// importing the package itself and casting it to `typeof import('<this
// file>')`; `jest.requireMock` would load a second, unconnected copy.

type Listener = (payload: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

const granted = {
  granted: true,
  status: 'granted',
  canAskAgain: true,
  expires: 'never',
} as const;

/** A permission answer of the shape the library gives. */
export function permissionResponse(isGranted: boolean) {
  return isGranted
    ? granted
    : { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };
}

export const ExpoSpeechRecognitionModule = {
  isRecognitionAvailable: jest.fn((): boolean => true),
  requestPermissionsAsync: jest.fn(
    async (): Promise<ReturnType<typeof permissionResponse>> => granted,
  ),
  start: jest.fn((_options: unknown): void => undefined),
  stop: jest.fn((): void => undefined),
  abort: jest.fn((): void => undefined),
  addListener: jest.fn((eventName: string, listener: Listener) => {
    let set = listeners.get(eventName);
    if (set === undefined) {
      set = new Set();
      listeners.set(eventName, set);
    }
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }),
};

/** Sends `payload` as the library's event `eventName` to every subscriber. */
export function emit(eventName: string, payload: unknown = null): void {
  for (const listener of [...(listeners.get(eventName) ?? [])]) listener(payload);
}

/** A "result" event with one alternative. */
export function emitResult(transcript: string, isFinal: boolean): void {
  emit('result', { isFinal, results: [{ transcript, confidence: 0.9, segments: [] }] });
}

/** How many subscribers `eventName` has. */
export function listenerCount(eventName: string): number {
  return listeners.get(eventName)?.size ?? 0;
}

/**
 * Back to a granting, available recognizer with no recorded calls. Keeps the
 * subscribers: the app's recognizer subscribes once per process.
 */
export function resetSpeechMock(): void {
  const module = ExpoSpeechRecognitionModule;
  module.isRecognitionAvailable.mockReset().mockImplementation(() => true);
  module.requestPermissionsAsync.mockReset().mockImplementation(async () => granted);
  module.start.mockReset();
  module.stop.mockReset();
  module.abort.mockReset();
  module.addListener.mockClear();
}

/** Drops every subscriber, for tests that build recognizers of their own. */
export function removeAllSpeechListeners(): void {
  listeners.clear();
}
