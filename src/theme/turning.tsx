// A view that turns endlessly, one turn every `periodMs`: the spinners' ring.
// Phones turn it with Animated on the native driver; the web build takes
// turning.web.tsx, a CSS animation.

import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface TurningProps {
  readonly periodMs: number;
  /** Drawn without turning. */
  readonly still: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly role?: 'progressbar';
  readonly accessibilityLabel?: string;
  readonly children?: ReactNode;
}

export function Turning({ periodMs, still, style, children, ...a11y }: TurningProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (still) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, still, periodMs]);
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  return (
    <Animated.View style={[style, { transform: [{ rotate }] }]} {...a11y}>
      {children}
    </Animated.View>
  );
}
