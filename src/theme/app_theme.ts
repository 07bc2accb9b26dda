// The look's tokens and the theme. Colours come in two tiers: palettes.ts
// names the hues and, for each contrast setting, the hue of each slot; the
// roles here (`colors`) say what each colour is for and are all that screens
// and controls use. `textStyles` is the type scale. Outside theme/ a lint
// rule refuses colour literals and numeric font sizes.

import { Platform } from 'react-native';

import { prefersMoreContrast } from './contrast_preference';
import { highContrastPalette, hues, standardPalette, type Palette } from './palettes';

/**
 * Converts a 32-bit ARGB value (alpha first, as the design writes colours:
 * 0xFF38BDF8) into the '#RRGGBBAA' form React Native understands.
 */
export function argb(value: number): string {
  const v = value >>> 0;
  const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  return `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}${hex2(v >>> 24)}`;
}

/** '#RRGGBB' or '#RRGGBBAA': red, green and blue are characters 1 to 6, the alpha 7 and 8. */
const HEX_COLOR = /^#[0-9a-fA-F]{6}(?:[0-9a-fA-F]{2})?$/;

/** The colour with its alpha channel set to `alpha` out of 255 (clamped and rounded). */
export function withAlpha(color: string, alpha: number): string {
  if (!HEX_COLOR.test(color)) {
    throw new Error(`withAlpha expects '#RRGGBB' or '#RRGGBBAA', got '${color}'`);
  }
  const a = Math.min(255, Math.max(0, Math.round(alpha)));
  return `#${color.slice(1, 7).toUpperCase()}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The alpha value of an opacity in percent: n% of 255, rounded (30% is 77, 10% is 26). */
export function opacityAlpha(percent: number): number {
  return Math.round((percent * 255) / 100);
}

/** Red, green and blue of a '#RRGGBB(AA)' colour as '#RRGGBB', and its opacity from 0 to 1. */
export function splitAlpha(color: string): { rgb: string; opacity: number } {
  if (!HEX_COLOR.test(color)) {
    throw new Error(`splitAlpha expects '#RRGGBB' or '#RRGGBBAA', got '${color}'`);
  }
  const alpha = color.slice(7);
  return { rgb: color.slice(0, 7), opacity: alpha !== '' ? parseInt(alpha, 16) / 255 : 1 };
}

export { highContrastPalette, hues, standardPalette, type Palette } from './palettes';

/** The palette in use, chosen once at start from the device's contrast setting. */
export const palette: Palette = prefersMoreContrast() ? highContrastPalette : standardPalette;

/** Monospaced face for tracking numbers, references and the service address. */
export const monospaceFont =
  Platform.select({
    ios: 'Menlo',
    android: 'monospace',
    web: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
  }) ?? 'monospace';

// ---------------------------------------------------------------------------
// Second tier: what each colour is for. Screens and controls colour through
// these roles only. Roles follow the palette in use, so the contrast setting
// reaches all of them; the few decorations that keep the brand's look in both
// palettes (glows, shadows, the mark's fill) take their hue directly.

const p = palette;

export const colors = {
  text: {
    primary: p.text,
    secondary: p.textSecondary,
    muted: p.textMuted,
    accent: p.accent,
    /** On the primary and recording gradients. */
    onPrimary: p.onPrimary,
  },
  /** Spinners, dots and other marks in the accent colour. */
  accent: p.accent,
  /** The brand's second colour. */
  secondary: p.deepBlue,
  surface: {
    screen: p.background,
    /** A disc above the content (the browser's pull-to-refresh). */
    raised: p.surface,
    card: p.fill,
    field: p.fill,
    ghostButton: p.ghostFill,
    dialog: p.dialog,
    snackbar: p.snackbar,
    tabBar: withAlpha(p.background, 230),
    /** Behind a dialog or a menu. */
    scrim: withAlpha(hues.black, 0x8a),
    none: p.transparent,
  },
  pressed: {
    /** Laid over a control while it is pressed. */
    overlay: withAlpha(p.white, 20),
    /** Over a gradient, which needs more to show. */
    onGradient: hues.white20,
    /** Behind a small text button. */
    textButton: p.hairline,
  },
  border: {
    /** Dividers, cards, fields at rest. */
    default: p.hairline,
    ghostButton: p.ghostBorder,
    focus: p.accent,
    error: p.rose,
  },
  /** Shipment and invoice statuses, by what they mean. */
  status: {
    done: p.green,
    booked: p.accent,
    moving: p.deepBlue,
    arriving: p.cyan,
    neutral: p.grey,
    problem: p.rose,
    unpaid: p.amber,
  },
  /** The overview's figures. */
  stat: {
    total: p.accent,
    inTransit: p.deepBlue,
    spend: p.green,
    delivered: p.violet,
  },
  feedback: {
    error: {
      fg: p.rose,
      text: p.lightRose,
      fill: withAlpha(p.rose, 26),
      border: withAlpha(p.rose, 77),
    },
    success: {
      fg: p.green,
      fill: withAlpha(p.green, 26),
      border: withAlpha(p.green, 77),
    },
    info: {
      fg: p.accent,
      fill: withAlpha(p.accent, 26),
      border: withAlpha(p.accent, 77),
    },
    warning: { fg: p.amber },
  },
  gradient: {
    primary: [p.primaryStart, p.primaryEnd],
    recording: [p.recordingStart, p.recordingEnd],
    screen: [p.background, p.surface, p.backgroundEnd],
    brandStroke: [p.lightSky, p.deepBlue],
    brandFill: [withAlpha(hues.sky300, 0x26), withAlpha(hues.blue600, 0x26)],
    glowLeft: withAlpha(hues.blue600, 0x33),
    glowRight: withAlpha(hues.cyan400, 0x1a),
  },
  shadow: {
    /** Under the primary button and the talk button. */
    primary: withAlpha(hues.blue600, 0x55),
    raised: withAlpha(hues.black, 0x80),
    floating: withAlpha(hues.black, 0x66),
  },
} as const;

// ---------------------------------------------------------------------------
// The type scale: every text style of the app by name. Font sizes are
// written here only.

const bold = '700';
const semibold = '600';

/** Titles share one weight; each step has its own size and tracking. */
const title = { fontWeight: bold } as const;

export const textStyles = {
  // Titles, largest first.
  /** The sign-in headline and the start-up error's. */
  display: { ...title, fontSize: 26, letterSpacing: -0.6 },
  /** The wordmark beside the brand mark; its size is the lockup's. */
  lockup: { ...title, fontSize: 20, letterSpacing: -0.4 },
  /** The splash's wordmark. */
  wordmark: { ...title, fontSize: 26, letterSpacing: -0.5 },
  /** A tab's title (Quote, Profile). */
  screenTitle: { ...title, fontSize: 24, letterSpacing: -0.5 },
  /** The shipments list's title and the overview's greeting. */
  headline: { ...title, fontSize: 22, letterSpacing: -0.5 },
  /** Beside the brand mark (Overview). */
  brandTitle: { ...title, fontSize: 20, letterSpacing: -0.4 },
  /** The voice panel's title. */
  panelTitle: { ...title, fontSize: 20, letterSpacing: -0.3 },
  dialogTitle: { fontSize: 22, fontWeight: semibold },
  personName: { fontSize: 17, fontWeight: semibold },
  sectionTitle: { fontSize: 16, fontWeight: semibold },
  /** The name heading a card (a carrier). */
  cardTitle: { fontSize: 16, fontWeight: semibold },
  /** A list item's first line (a route). */
  itemTitle: { fontSize: 15, fontWeight: semibold },
  confirmation: { fontSize: 15, fontWeight: bold },

  // Figures.
  /** A statistic tile's figure. */
  figure: { fontSize: 24, fontWeight: bold, letterSpacing: -0.5 },
  price: { fontSize: 20, fontWeight: bold, letterSpacing: -0.3 },
  /** Initials in an avatar. */
  initials: { fontSize: 18, fontWeight: bold },

  // Running text, largest first.
  button: { fontSize: 15, fontWeight: semibold },
  input: { fontSize: 14 },
  body: { fontSize: 14 },
  bodyStrong: { fontSize: 14, fontWeight: semibold },
  bodyLoose: { fontSize: 14, lineHeight: 20 },
  note: { fontSize: 13.5 },
  noteStrong: { fontSize: 13.5, fontWeight: semibold },
  small: { fontSize: 13 },
  smallStrong: { fontSize: 13, fontWeight: semibold },
  smallLoose: { fontSize: 13, lineHeight: 18 },
  detail: { fontSize: 12.5 },
  detailStrong: { fontSize: 12.5, fontWeight: semibold },
  label: { fontSize: 12 },
  labelStrong: { fontSize: 12, fontWeight: semibold },
  labelLoose: { fontSize: 12, lineHeight: 18 },
  hint: { fontSize: 12, lineHeight: 16 },
  tileCaption: { fontSize: 11.5 },
  tiny: { fontSize: 11 },

  // Small capitals (the text is upper-cased where it is shown).
  /** A form section's caption. */
  sectionCaption: { fontSize: 12, fontWeight: semibold, letterSpacing: 1.2 },
  /** A field's caption. */
  caption: { fontSize: 11, fontWeight: semibold, letterSpacing: 0.8 },
  /** A label inside a divider line. */
  overline: { fontSize: 11, fontWeight: semibold, letterSpacing: 1.2 },
  badge: { fontSize: 11, fontWeight: bold, letterSpacing: 0.6 },
  tag: { fontSize: 11, fontWeight: semibold },
  tileLabel: { fontSize: 10.5, fontWeight: semibold, letterSpacing: 0.8 },
  /** A small figure's label (a shipment card's mode, units, ETA, price). */
  metaLabel: { fontSize: 9.5, fontWeight: semibold, letterSpacing: 0.6 },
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
  background: colors.surface.screen,
  colors: {
    primary: colors.accent,
    secondary: colors.secondary,
    surface: colors.surface.raised,
    error: colors.feedback.error.fg,
  },
  text: { body: colors.text.primary, display: colors.text.primary },
  topBar: {
    background: colors.surface.none,
    foreground: colors.text.primary,
    elevation: 0,
    centerTitle: false,
  },
  divider: { color: colors.border.default, thickness: 1 },
  snackbar: {
    background: colors.surface.snackbar,
    text: colors.text.primary,
    radius: 12,
    floating: true,
  },
  tabBar: {
    background: colors.surface.none,
    elevation: 0,
    selected: colors.accent,
    unselected: colors.text.muted,
    fixedLabels: true,
  },
});

/** The app's one theme: dark, whatever the device's light or dark setting. */
export const AppTheme = {
  dark: (): Theme => dark,
} as const;
