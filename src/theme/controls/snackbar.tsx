// Short messages floating above the bottom of the screen for a few seconds.

import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { colors, textStyles } from '../app_theme';
import { AppText } from '../text';

const SNACKBAR_MS = 4000;

/** Shows a short message; callable directly or as `.show(text)`. */
export type ShowSnackbar = ((text: string) => void) & { readonly show: (text: string) => void };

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
  const [message, setMessage] = useState<{ text: string; id: number } | null>(null);
  const [host] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let counter = 0;
    const stop = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const showText = (text: string) => {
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
    return { show: Object.assign(showText, { show: showText }), stop };
  });
  useEffect(() => host.stop, [host]);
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
  if (!show) throw new Error('useSnackbar needs a SnackbarHost above it');
  return show;
}

const styles = StyleSheet.create({
  snackbarHost: { flex: 1 },
  snackbar: {
    position: 'absolute',
    left: 12,
    right: 12,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.surface.snackbar,
    boxShadow: `0px 4px 12px ${colors.shadow.floating}`,
  },
  snackbarText: { ...textStyles.body, color: colors.text.primary },
});
