// A view that turns endlessly, in the browser: a CSS animation. The animation
// library stays out of the code that draws the first screen, and the browser
// keeps the ring turning while scripts run (the signed-in shell's code
// loading, say).

import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TurningProps } from './turning';

export function Turning({ periodMs, still, style, children, ...a11y }: TurningProps) {
  return (
    <View
      style={[
        style,
        !still && styles.turning,
        !still && ({ animationDuration: `${periodMs}ms` } as ViewStyle),
      ]}
      {...a11y}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
