import { Platform } from 'react-native';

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

/** The palette, named by role. Every colour of the look comes from here. */
export const palette = {
  /** Screen background; top of the background gradient. */
  background: '#04060C',
  /** Surface of the theme; middle of the background gradient; pull-to-refresh spinner fill. */
  surface: '#070C18',
  /** Bottom of the background gradient. */
  backgroundEnd: '#080E1D',
  /** Short messages at the bottom of the screen. */
  snackbar: '#111827',
  /** Modal dialogs and drop-down menus. */
  dialog: '#0B1120',
  /** Main text; first word of the wordmark. */
  text: '#E8EAF0',
  /** Subtitles, field captions, icons of refresh buttons. */
  textSecondary: '#9CA3AF',
  /** Hints, small notes, unselected tab. */
  textMuted: '#6B7280',
  /** Accent: primary colour, selected tab, wordmark, spinners, focused field border. */
  accent: '#38BDF8',
  /** Secondary colour; end of the brand gradients. */
  deepBlue: '#2563EB',
  /** Start of the brand gradients. */
  lightSky: '#7DD3FC',
  /** Right-hand glow; "out for delivery". */
  cyan: '#22D3EE',
  /** Error colour, error borders and icons. */
  rose: '#FB7185',
  /** Text of inline error boxes. */
  lightRose: '#FECDD3',
  /** Success: delivered, paid, best price. */
  green: '#34D399',
  /** Warnings: unpaid. */
  amber: '#FBBF24',
  /** Neutral status. */
  grey: '#9CA3AF',
  white: '#FFFFFF',
  transparent: '#00000000',
  /** White at 10%: dividers, default card border, field border at rest. */
  hairline: '#FFFFFF1A',
  /** White at 5%: card and field fill. */
  fill: '#FFFFFF0D',
  /** White at 2%: ghost button fill. */
  ghostFill: '#FFFFFF05',
  /** White at 20%: ghost button border. */
  ghostBorder: '#FFFFFF33',
} as const;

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
