// Contrast ratios of the palette's text and control colours on what they
// stand on, by the WCAG 2 formula. Translucent colours are laid over their
// background first, as the screen shows them.

import type { Palette } from './palettes';

type Rgb = readonly [number, number, number];

function parse(color: string): { rgb: Rgb; alpha: number } {
  const hex = color.replace('#', '');
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return { rgb: [n(0), n(2), n(4)], alpha: hex.length === 8 ? n(6) / 255 : 1 };
}

/** `color` laid over the opaque `under`, as an opaque '#RRGGBB'. */
export function over(color: string, under: string): string {
  const top = parse(color);
  const blend = (c: number, base: number) => Math.round(c * top.alpha + base * (1 - top.alpha));
  const [r, g, b] = top.rgb;
  const [baseR, baseG, baseB] = parse(under).rgb;
  const mix = [blend(r, baseR), blend(g, baseG), blend(b, baseB)];
  return `#${mix
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

function luminance(color: string): number {
  const [r, g, b] = parse(color).rgb.map((c) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  }) as unknown as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

export interface ContrastPair {
  readonly name: string;
  readonly fg: string;
  /** What the colour stands on; each is measured, and the lowest ratio counts. */
  readonly bg: readonly string[];
  /** 4.5 for text, 3 for large text, icons and control outlines. */
  readonly min: 4.5 | 3;
}

/** Every pairing of a text or control colour with its background in the app's screens. */
export function contrastPairs(p: Palette): readonly ContrastPair[] {
  const screen = [p.background, p.surface, p.backgroundEnd];
  const card = screen.map((s) => over(p.fill, s));
  const field = card.map((c) => over(p.fill, c));
  // A card and a field on the plain background, under their outlines.
  const cardOnBackground = over(p.fill, p.background);
  const fieldOnBackground = over(p.fill, cardOnBackground);
  const tabStrip = [over(p.background + 'E6', p.backgroundEnd)];
  const ghost = card.map((c) => over(p.ghostFill, c));
  const button = [p.primaryStart, p.primaryEnd];
  const recording = [p.recordingStart, p.recordingEnd];
  const tinted = (color: string, alpha: string) => card.map((c) => over(color + alpha, c));
  const text = (name: string, fg: string, bg: readonly string[]): ContrastPair => ({
    name,
    fg,
    bg,
    min: 4.5,
  });
  const graphic = (name: string, fg: string, bg: readonly string[]): ContrastPair => ({
    name,
    fg,
    bg,
    min: 3,
  });
  const statuses: readonly (readonly [string, string])[] = [
    ['Delivered / Paid pill', p.green],
    ['Booked pill', p.accent],
    ['In Transit pill', p.deepBlue],
    ['Out For Delivery pill', p.cyan],
    ['grey status pill', p.grey],
    ['Exception pill', p.rose],
    ['Unpaid pill', p.amber],
  ];
  return [
    text('main text on the screen', p.text, screen),
    text('main text on a card', p.text, card),
    text('typed text in a field on a card', p.text, field),
    text('secondary text on the screen', p.textSecondary, screen),
    text('secondary text on a card', p.textSecondary, card),
    text('field caption on a card', p.textSecondary, card),
    text('muted text on the screen', p.textMuted, screen),
    text('muted text on a card', p.textMuted, card),
    text('hint in a field on a card', p.textMuted, field),
    text('unselected tab', p.textMuted, tabStrip),
    text('selected tab', p.accent, tabStrip),
    text('accent text on a card', p.accent, card),
    text('primary button text', p.onPrimary, button),
    text('talk button text while listening', p.onPrimary, recording),
    text('ghost button text', p.text, ghost),
    graphic('ghost button icon', p.accent, ghost),
    graphic('ghost button outline', over(p.ghostBorder, cardOnBackground), card),
    graphic('field outline at rest', over(p.hairline, fieldOnBackground), card),
    graphic('focused field outline', p.accent, card),
    graphic('error outline and icon', p.rose, card),
    text('error text on a card', p.rose, card),
    text(
      'error banner text',
      p.lightRose,
      screen.map((s) => over(p.rose + '1A', s)),
    ),
    text('short message text', p.text, [p.snackbar]),
    text('dialog and menu text', p.text, [p.dialog]),
    text('secondary text in a dialog', p.textSecondary, [p.dialog]),
    ...statuses.map(([name, color]) => text(name, color, tinted(color, '1F'))),
    ...[p.accent, p.deepBlue, p.green, p.violet].map((color) =>
      graphic(`stat tile icon ${color}`, color, tinted(color, '1F')),
    ),
  ];
}

/** The lowest ratio of each pair. */
export function measure(p: Palette): readonly (ContrastPair & { ratio: number })[] {
  return contrastPairs(p).map((pair) => ({
    ...pair,
    ratio: Math.min(...pair.bg.map((bg) => contrastRatio(pair.fg, bg))),
  }));
}
