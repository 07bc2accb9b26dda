// The loading spinner.

import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { colors } from '../app_theme';
import { Circle, Svg } from '../vector';

export interface AppSpinnerProps {
  readonly size?: number;
  readonly color?: string;
  readonly strokeWidth?: number;
  /** Drawn without turning (a pull-to-refresh ring that follows the finger). */
  readonly still?: boolean;
}

/** A circular, endlessly turning arc; unlike ActivityIndicator it honours a stroke width. */
export function AppSpinner({
  size = 36,
  color = colors.accent,
  strokeWidth = 4,
  still = false,
}: AppSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (still) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1100,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, still]);
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      role="progressbar"
      accessibilityLabel="Loading"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
