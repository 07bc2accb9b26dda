/**
 * The app's icons as SVG, drawn from the brand mark's geometry: a rounded
 * tile with a faint gradient fill and a gradient outline, and the ridge line,
 * on the screen background. `make_icons.mjs` renders them to PNG.
 *
 * This module runs under Node (no React Native), so it carries the mark in
 * its own units: fortieths of the mark's width. A unit test holds it to
 * `brandMarkGeometry` of the app's theme.
 */

import { standardPalette } from '../src/theme/palettes';

type Point = readonly [number, number];

// The icons are drawn in the standard palette's brand colours.
export const BACKGROUND = standardPalette.background;
const GRADIENT_START = standardPalette.lightSky;
const GRADIENT_END = standardPalette.deepBlue;
/** The tile's fill: both gradient colours at alpha 0x26 out of 255. */
const TILE_FILL_OPACITY = 0x26 / 255;

/** The mark in fortieths of its width. */
export const MARK_UNITS = {
  tile: { x: 1.5, y: 1.5, side: 37, radius: 11 },
  outlineWidth: 1.5,
  ridge: [
    [11, 26.5],
    [17.5, 13.5],
    [22.5, 23.5],
    [25, 18.5],
    [29, 26.5],
  ] as readonly Point[],
  ridgeWidth: 2.4,
} as const;

/** The mark's geometry for a box `width` wide, in the same shape as the theme's. */
export function markGeometry(width: number) {
  const u = width / 40;
  const { tile } = MARK_UNITS;
  return {
    tile: { x: tile.x * u, y: tile.y * u, side: tile.side * u, radius: tile.radius * u },
    outlineWidth: MARK_UNITS.outlineWidth * u,
    ridge: MARK_UNITS.ridge.map(([x, y]) => [x * u, y * u] as const),
    ridgeWidth: MARK_UNITS.ridgeWidth * u,
  };
}

export interface IconArt {
  /** File name under assets/. */
  readonly file: string;
  /** Side of the square image in pixels. */
  readonly size: number;
  /** Fill behind the mark, or none for a transparent image. */
  readonly background: string | null;
  /** Side of the mark's square box, centred in the image. */
  readonly markBox: number;
  readonly purpose: string;
}

/**
 * Android masks the adaptive icon's foreground to a shape that always keeps
 * the centred circle of 66/108 of the width. The tile's farthest points (on
 * its rounded corners, outline included) lie 22.35 units from its centre, so a
 * 540 px box keeps them inside that circle (22.35 * 13.5 = 302 < 313 px).
 */
export const ICONS: readonly IconArt[] = [
  { file: 'icon.png', size: 1024, background: BACKGROUND, markBox: 640, purpose: 'app icon' },
  {
    file: 'adaptive-icon.png',
    size: 1024,
    background: null,
    markBox: 540,
    purpose: 'Android adaptive icon foreground',
  },
  { file: 'splash-icon.png', size: 1024, background: null, markBox: 1024, purpose: 'splash image' },
  { file: 'favicon.png', size: 48, background: BACKGROUND, markBox: 48, purpose: 'web favicon' },
];

const num = (n: number) => Number(n.toFixed(3)).toString();

/** The SVG document of one icon. */
export function iconSvg(icon: IconArt): string {
  const offset = (icon.size - icon.markBox) / 2;
  const g = markGeometry(icon.markBox);
  const { x, y, side, radius } = g.tile;
  const span = `x1="${num(x)}" y1="0" x2="${num(x + side)}" y2="0" gradientUnits="userSpaceOnUse"`;
  const rect = `x="${num(x)}" y="${num(y)}" width="${num(side)}" height="${num(side)}" rx="${num(radius)}" ry="${num(radius)}"`;
  const points = g.ridge.map(([px, py]) => `${num(px)},${num(py)}`).join(' ');
  const background = icon.background
    ? `<rect width="${icon.size}" height="${icon.size}" fill="${icon.background}"/>`
    : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${icon.size}" height="${icon.size}" viewBox="0 0 ${icon.size} ${icon.size}">`,
    '<defs>',
    `<linearGradient id="fill" ${span}>`,
    `<stop offset="0" stop-color="${GRADIENT_START}" stop-opacity="${num(TILE_FILL_OPACITY)}"/>`,
    `<stop offset="1" stop-color="${GRADIENT_END}" stop-opacity="${num(TILE_FILL_OPACITY)}"/>`,
    '</linearGradient>',
    `<linearGradient id="stroke" ${span}>`,
    `<stop offset="0" stop-color="${GRADIENT_START}"/>`,
    `<stop offset="1" stop-color="${GRADIENT_END}"/>`,
    '</linearGradient>',
    '</defs>',
    background,
    `<g transform="translate(${num(offset)} ${num(offset)})">`,
    `<rect ${rect} fill="url(#fill)"/>`,
    `<rect ${rect} fill="none" stroke="url(#stroke)" stroke-width="${num(g.outlineWidth)}"/>`,
    `<polyline points="${points}" fill="none" stroke="url(#stroke)" stroke-width="${num(g.ridgeWidth)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    '</g>',
    '</svg>',
  ].join('\n');
}
