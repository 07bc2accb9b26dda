// The app's colours, first tier: the hues, then the two palettes that pick a
// hue for each slot, the standard one and the one for more contrast. Plain
// values, so that scripts can measure them outside the app. Screens and
// controls do not read these: they use the roles of app_theme.ts.

/**
 * Every hue of the look, named by colour, each written once. Translucent
 * whites carry their opacity in percent in their name.
 */
export const hues = {
  // Near-black blues of the background, darkest first.
  night: '#04060C',
  midnight: '#070C18',
  deepNavy: '#080E1D',
  navy: '#0B1120',
  slate: '#111827',
  // Greys, lightest first.
  cloud: '#E8EAF0',
  grey300: '#D1D5DB',
  grey325: '#C2C8D2',
  grey350: '#B4BAC5',
  grey400: '#9CA3AF',
  grey500: '#6B7280',
  white: '#FFFFFF',
  black: '#000000',
  clear: '#00000000',
  white2: '#FFFFFF05',
  white5: '#FFFFFF0D',
  white10: '#FFFFFF1A',
  white20: '#FFFFFF33',
  white50: '#FFFFFF80',
  white65: '#FFFFFFA6',
  // Colours.
  sky300: '#7DD3FC',
  sky400: '#38BDF8',
  sky700: '#0369A1',
  blue300: '#7AB0FF',
  blue600: '#2563EB',
  blue700: '#1D4ED8',
  cyan400: '#22D3EE',
  violet300: '#C4B5FD',
  violet400: '#A78BFA',
  rose200: '#FECDD3',
  rose400: '#FB7185',
  rose500: '#F43F5E',
  rose700: '#BE123C',
  red600: '#DC2626',
  red700: '#B91C1C',
  emerald400: '#34D399',
  amber400: '#FBBF24',
} as const;

/** The standard palette: the hue of each slot. The contrast report measures these slots. */
export const standardPalette = {
  /** Screen background; top of the background gradient. */
  background: hues.night,
  /** Surface of the theme; middle of the background gradient; pull-to-refresh spinner fill. */
  surface: hues.midnight,
  /** Bottom of the background gradient. */
  backgroundEnd: hues.deepNavy,
  /** Short messages at the bottom of the screen. */
  snackbar: hues.slate,
  /** Modal dialogs and drop-down menus. */
  dialog: hues.navy,
  /** Main text; first word of the wordmark. */
  text: hues.cloud,
  /** Subtitles, field captions, icons of refresh buttons. */
  textSecondary: hues.grey400,
  /** Hints, small notes, unselected tab. */
  textMuted: hues.grey500,
  /** Accent: primary colour, selected tab, wordmark, spinners, focused field border. */
  accent: hues.sky400,
  /** Secondary colour; end of the brand gradients. */
  deepBlue: hues.blue600,
  /** The primary button's gradient and what stands on it. */
  primaryStart: hues.sky400,
  primaryEnd: hues.blue600,
  onPrimary: hues.white,
  /** The talk button while it listens (white text and icon on it). */
  recordingStart: hues.rose500,
  recordingEnd: hues.red600,
  /** The "Delivered" tile. */
  violet: hues.violet400,
  /** Start of the brand gradients. */
  lightSky: hues.sky300,
  /** Right-hand glow; "out for delivery". */
  cyan: hues.cyan400,
  /** Error colour, error borders and icons. */
  rose: hues.rose400,
  /** Text of inline error boxes. */
  lightRose: hues.rose200,
  /** Success: delivered, paid, best price. */
  green: hues.emerald400,
  /** Warnings: unpaid. */
  amber: hues.amber400,
  /** Neutral status. */
  grey: hues.grey400,
  white: hues.white,
  transparent: hues.clear,
  /** White at 10%: dividers, default card border, field border at rest. */
  hairline: hues.white10,
  /** White at 5%: card and field fill. */
  fill: hues.white5,
  /** White at 2%: ghost button fill. */
  ghostFill: hues.white2,
  /** White at 20%: ghost button border. */
  ghostBorder: hues.white20,
} as const;

export type Palette = { readonly [K in keyof typeof standardPalette]: string };

/**
 * The palette for people who ask their device for more contrast: every text
 * and control colour reaches 4.5:1 on what it stands on (3:1 for large text,
 * icons and control outlines), measured by contrast.ts. Same slots, same
 * look; greys are lighter, outlines firmer, and the primary gradient darker
 * so that white stays readable on it.
 */
export const highContrastPalette: Palette = {
  ...standardPalette,
  textSecondary: hues.grey300,
  textMuted: hues.grey350,
  deepBlue: hues.blue300,
  primaryStart: hues.sky700,
  primaryEnd: hues.blue700,
  recordingStart: hues.rose700,
  recordingEnd: hues.red700,
  grey: hues.grey325,
  violet: hues.violet300,
  hairline: hues.white50,
  ghostBorder: hues.white65,
};
