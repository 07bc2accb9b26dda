/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { brandMarkGeometry } from '../../src/theme/brand';
import { ICONS, MARK_UNITS, iconSvg, markGeometry } from '../icon_art';

/**
 * System fonts stay off so that the pixels and PNG bytes do not depend on what the machine has
 * installed.
 */
const render = (svg: string) =>
  new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();

/** RGBA of one pixel of a rendered image. */
function pixel(image: ReturnType<typeof render>, x: number, y: number): number[] {
  // Pixels lie row by row, four bytes each: (2, 1) in an image 10 wide starts at byte 48.
  const i = (y * image.width + x) * 4;
  return Array.from(image.pixels.subarray(i, i + 4));
}

describe('icon art', () => {
  it.each([40, 48, 540, 1024])('draws the same mark as the app at width %d', (width) => {
    expect(markGeometry(width)).toEqual(brandMarkGeometry(width));
  });

  it('keeps the adaptive icon tile inside the circle Android never masks', () => {
    const icon = ICONS.find((i) => i.file === 'adaptive-icon.png')!;
    const u = icon.markBox / 40;
    // A corner arc's centre lies (side / 2 - radius) × √2 from the tile's centre; the radius and
    // half the outline extend it outwards.
    const { side, radius } = MARK_UNITS.tile;
    // Farthest point of a rounded square from its centre, outline included.
    const reach = ((side / 2 - radius) * Math.SQRT2 + radius + MARK_UNITS.outlineWidth / 2) * u;
    // Android's adaptive canvas is 108 units wide with a safe circle of radius 33, so a 1080 px
    // icon allows a reach of 330 px.
    expect(reach).toBeLessThanOrEqual((icon.size * 33) / 108);
  });

  it.each(ICONS.map((icon) => [icon.file, icon] as const))(
    '%s fills its square, on the dark background or transparent',
    (_file, icon) => {
      const image = render(iconSvg(icon));
      expect([image.width, image.height]).toEqual([icon.size, icon.size]);
      const corner = pixel(image, 0, 0);
      expect(corner).toEqual(icon.background ? [4, 6, 12, 255] : [0, 0, 0, 0]);
      // The ridge's highest point is drawn in the outline's gradient.
      const offset = (icon.size - icon.markBox) / 2;
      // The sample is taken one pixel below the ridge's second point. Blue above 200 tells the
      // outline from the dark background, whose blue is 12.
      const [px, py] = markGeometry(icon.markBox).ridge[1]!;
      const peak = pixel(image, Math.round(offset + px), Math.round(offset + py + 1));
      expect(peak[3]).toBe(255);
      expect(peak[2]!).toBeGreaterThan(200);
    },
  );

  it.each(ICONS.map((icon) => icon.file))('assets/%s is what the script draws now', (file) => {
    const icon = ICONS.find((i) => i.file === file)!;
    const committed = readFileSync(join(__dirname, '..', '..', 'assets', file));
    // The comparison is of encoded bytes, so a change in the drawing or in the PNG encoder's
    // output fails until the asset is drawn again.
    expect(Buffer.compare(committed, render(iconSvg(icon)).asPng())).toBe(0);
  });
});
