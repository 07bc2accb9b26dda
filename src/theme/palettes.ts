// The app's two palettes: the standard one and the one for more contrast.
// Plain values, so that scripts can measure them outside the app.

/** The palette, named by role. Every colour of the look comes from here. */
export const standardPalette = {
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
  /** The primary button's gradient and what stands on it. */
  primaryStart: '#38BDF8',
  primaryEnd: '#2563EB',
  onPrimary: '#FFFFFF',
  /** The "Delivered" tile. */
  violet: '#A78BFA',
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

export type Palette = { readonly [K in keyof typeof standardPalette]: string };

/**
 * The palette for people who ask their device for more contrast: every text
 * and control colour reaches 4.5:1 on what it stands on (3:1 for large text,
 * icons and control outlines), measured by contrast.ts. Same roles, same
 * look; greys are lighter, outlines firmer, and the primary gradient darker
 * so that white stays readable on it.
 */
export const highContrastPalette: Palette = {
  ...standardPalette,
  textSecondary: '#D1D5DB',
  textMuted: '#B4BAC5',
  deepBlue: '#7AB0FF',
  primaryStart: '#0369A1',
  primaryEnd: '#1D4ED8',
  grey: '#C2C8D2',
  violet: '#C4B5FD',
  hairline: '#FFFFFF80',
  ghostBorder: '#FFFFFFA6',
};
