import { Platform } from 'react-native';

import { prefersMoreContrast } from './contrast_preference';
import { highContrastPalette, standardPalette, type Palette } from './palettes';

/**
 * Converts a 32-bit ARGB value (alpha first, as the design writes colours:
 * 0xFF38BDF8) into the '#RRGGBBAA' form React Native understands.
 */
export function argb(value: number): string {
  const v = value >>> 0;
  const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  return `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}${hex2(v >>> 24)}`;
}

const HEX_COLOR = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/;

/** The colour with its alpha channel set to `alpha` out of 255 (clamped and rounded). */
export function withAlpha(color: string, alpha: number): string {
  const match = HEX_COLOR.exec(color);
  if (!match) throw new Error(`withAlpha expects '#RRGGBB' or '#RRGGBBAA', got '${color}'`);
  const a = Math.min(255, Math.max(0, Math.round(alpha)));
  return `#${match[1]!.toUpperCase()}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The alpha value of an opacity in percent: n% of 255, rounded (30% is 77, 10% is 26). */
export function opacityAlpha(percent: number): number {
  return Math.round((percent * 255) / 100);
}

/** Red, green and blue of a '#RRGGBB(AA)' colour as '#RRGGBB', and its opacity from 0 to 1. */
export function splitAlpha(color: string): { rgb: string; opacity: number } {
  const match = HEX_COLOR.exec(color);
  if (!match) throw new Error(`splitAlpha expects '#RRGGBB' or '#RRGGBBAA', got '${color}'`);
  return { rgb: `#${match[1]!}`, opacity: match[2] ? parseInt(match[2], 16) / 255 : 1 };
}

export { highContrastPalette, standardPalette, type Palette } from './palettes';

/** The palette in use, chosen once at start from the device's contrast setting. */
export const palette: Palette = prefersMoreContrast() ? highContrastPalette : standardPalette;

/** Monospaced face for tracking numbers, references and the service address. */
export const monospaceFont =
  Platform.select({
    ios: 'Menlo',
    android: 'monospace',
    web: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
  }) ?? 'monospace';

/** Shared text sizes and weights of the controls. */
export const typography = {
  caption: { fontSize: 11, fontWeight: '600', letterSpacing: 0.8 },
  button: { fontSize: 15, fontWeight: '600' },
  input: { fontSize: 14 },
  sectionTitle: { fontSize: 16, fontWeight: '600' },
} as const;

export interface Theme {
  readonly background: string;
  readonly colors: {
    readonly primary: string;
    readonly secondary: string;
    readonly surface: string;
    readonly error: string;
  };
  readonly text: { readonly body: string; readonly display: string };
  readonly topBar: {
    readonly background: string;
    readonly foreground: string;
    readonly elevation: number;
    readonly centerTitle: boolean;
  };
  readonly divider: { readonly color: string; readonly thickness: number };
  readonly snackbar: {
    readonly background: string;
    readonly text: string;
    readonly radius: number;
    readonly floating: boolean;
  };
  readonly tabBar: {
    readonly background: string;
    readonly elevation: number;
    readonly selected: string;
    readonly unselected: string;
    /** Every item always shows its label. */
    readonly fixedLabels: boolean;
  };
}

const dark: Theme = Object.freeze({
  background: palette.background,
  colors: {
    primary: palette.accent,
    secondary: palette.deepBlue,
    surface: palette.surface,
    error: palette.rose,
  },
  text: { body: palette.text, display: palette.text },
  topBar: {
    background: palette.transparent,
    foreground: palette.text,
    elevation: 0,
    centerTitle: false,
  },
  divider: { color: palette.hairline, thickness: 1 },
  snackbar: { background: palette.snackbar, text: palette.text, radius: 12, floating: true },
  tabBar: {
    background: palette.transparent,
    elevation: 0,
    selected: palette.accent,
    unselected: palette.textMuted,
    fixedLabels: true,
  },
});

/** The app's one theme: dark, whatever the device's light or dark setting. */
export const AppTheme = {
  dark: (): Theme => dark,
} as const;
