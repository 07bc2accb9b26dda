// The loading spinner.

import { colors } from '../app_theme';
import { Turning } from '../turning';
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
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <Turning
      periodMs={1100}
      still={still}
      style={{ width: size, height: size }}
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
    </Turning>
  );
}
