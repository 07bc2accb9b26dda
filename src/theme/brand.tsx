import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, splitAlpha, textStyles } from './app_theme';
import { AppText } from './text';
import {
  Circle,
  Defs,
  LinearGradient as SvgLinearGradient,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Svg,
} from './vector';

type Point = readonly [number, number];

export interface BrandMarkGeometry {
  /** The tile, a rounded square: its top-left corner, side and corner radius. */
  readonly tile: {
    readonly x: number;
    readonly y: number;
    readonly side: number;
    readonly radius: number;
  };
  readonly outlineWidth: number;
  /** The ridge line's points, left to right: a tall peak, a valley and a lower peak. */
  readonly ridge: readonly Point[];
  readonly ridgeWidth: number;
}

const RIDGE: readonly Point[] = [
  [11, 26.5],
  [17.5, 13.5],
  [22.5, 23.5],
  [25, 18.5],
  [29, 26.5],
];

/** The mark's geometry for a box `width` wide; lengths are in fortieths of the width only. */
export function brandMarkGeometry(width: number): BrandMarkGeometry {
  const u = width / 40;
  return {
    tile: { x: 1.5 * u, y: 1.5 * u, side: 37 * u, radius: 11 * u },
    outlineWidth: 1.5 * u,
    ridge: RIDGE.map(([x, y]) => [x * u, y * u] as const),
    ridgeWidth: 2.4 * u,
  };
}

/** An id usable in an SVG `url(#...)` reference, unique per mounted component. */
function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

function gradientStops(from: string, to: string) {
  return [from, to].map((color, i) => {
    const { rgb, opacity } = splitAlpha(color);
    return <Stop key={i} offset={i} stopColor={rgb} stopOpacity={opacity} />;
  });
}

/** The brand logo: a gradient-edged tile with a mountain ridge, `size` wide and high. */
export function BrandMark({ size }: { size: number }) {
  const g = brandMarkGeometry(size);
  const fillId = useSvgId('brandFill');
  const strokeId = useSvgId('brandStroke');
  const { x, y, side, radius } = g.tile;
  const span = { x1: x, y1: 0, x2: x + side, y2: 0, gradientUnits: 'userSpaceOnUse' as const };
  const box = { x, y, width: side, height: side, rx: radius, ry: radius };
  return (
    <Svg width={size} height={size} aria-hidden accessible={false}>
      <Defs>
        <SvgLinearGradient id={fillId} {...span}>
          {gradientStops(...colors.gradient.brandFill)}
        </SvgLinearGradient>
        <SvgLinearGradient id={strokeId} {...span}>
          {gradientStops(...colors.gradient.brandStroke)}
        </SvgLinearGradient>
      </Defs>
      <Rect {...box} fill={`url(#${fillId})`} />
      <Rect {...box} fill="none" stroke={`url(#${strokeId})`} strokeWidth={g.outlineWidth} />
      <Polyline
        points={g.ridge.map(([px, py]) => `${px},${py}`).join(' ')}
        fill="none"
        stroke={`url(#${strokeId})`}
        strokeWidth={g.ridgeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The mark followed by the two-colour wordmark "CargoVane". */
export function BrandLockup({ markSize, fontSize }: { markSize: number; fontSize: number }) {
  const word = { ...textStyles.lockup, fontSize };
  return (
    <View style={styles.lockup} accessible accessibilityLabel="CargoVane">
      <BrandMark size={markSize} />
      <AppText>
        <AppText style={[word, { color: colors.text.primary }]}>Cargo</AppText>
        <AppText style={[word, { color: colors.text.accent }]}>Vane</AppText>
      </AppText>
    </View>
  );
}

const GLOW_SIZE = 360;

/** One soft glow: a circle whose colour fades out from its centre to its edge. */
function _glow(color: string, id: string) {
  const { rgb, opacity } = splitAlpha(color);
  const r = GLOW_SIZE / 2;
  return (
    <Svg width={GLOW_SIZE} height={GLOW_SIZE}>
      <Defs>
        <RadialGradient id={id} cx={r} cy={r} r={r} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={rgb} stopOpacity={opacity} />
          <Stop offset="1" stopColor={rgb} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={r} cy={r} r={r} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The full-screen background: a vertical gradient with two glows in the upper
 * corners. It stays put behind the content, which should keep its own
 * background transparent.
 */
export function GradientBackground({ children }: { children?: ReactNode }) {
  const drawn = useContext(_BackgroundDrawn);
  const leftId = useSvgId('glowLeft');
  const rightId = useSvgId('glowRight');
  // One background for the whole window: a screen inside the root's (which
  // spans a wide browser window beyond the screens' column) draws no second
  // one, so the gradient and glows have no seams at the column's edges.
  if (drawn) return <View style={styles.content}>{children}</View>;
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
        <LinearGradient
          colors={colors.gradient.screen}
          locations={[0, 0.55, 1]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.glowLeft}>{_glow(colors.gradient.glowLeft, leftId)}</View>
        <View style={styles.glowRight}>{_glow(colors.gradient.glowRight, rightId)}</View>
      </View>
      <View style={styles.content}>
        <_BackgroundDrawn.Provider value>{children}</_BackgroundDrawn.Provider>
      </View>
    </View>
  );
}

const _BackgroundDrawn = createContext(false);

const styles = StyleSheet.create({
  lockup: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 10 },
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.surface.screen },
  glowLeft: { position: 'absolute', left: -130, top: -150 },
  glowRight: { position: 'absolute', right: -140, top: -120 },
  content: { flex: 1 },
});
