/*
 * Checks the contrast arithmetic on known colour pairs, then uses it to measure both palettes. The
 * high-contrast palette must have no pair below its minimum, while the standard one is pinned
 * colour by colour.
 */
import { contrastRatio, measure, over } from '../contrast';
import { highContrastPalette, standardPalette } from '../palettes';

describe('contrast', () => {
  it('measures by the WCAG formula, laying translucent colours over their background', () => {
    expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrastRatio('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
    // Alpha 0x80 is 128 of 255, so white over black gives 128 per channel, 0x80 again.
    expect(over('#FFFFFF80', '#000000')).toBe('#808080');
  });

  it('brings every text and control colour of the high-contrast palette to its minimum', () => {
    const short = measure(highContrastPalette).filter((pair) => pair.ratio < pair.min);
    // Comparing texts with an empty list makes a failure name each short pair and its ratio.
    expect(short.map((p) => `${p.name}: ${p.ratio.toFixed(2)}`)).toEqual([]);
  });

  it('leaves the standard palette as the brand gives it', () => {
    expect(standardPalette).toMatchObject({
      background: '#04060C',
      text: '#E8EAF0',
      textSecondary: '#9CA3AF',
      textMuted: '#6B7280',
      accent: '#38BDF8',
      deepBlue: '#2563EB',
      primaryStart: '#38BDF8',
      primaryEnd: '#2563EB',
      onPrimary: '#FFFFFF',
      hairline: '#FFFFFF1A',
    });
    // The standard palette's known shortfalls, which the high-contrast one mends.
    const short = measure(standardPalette).filter((pair) => pair.ratio < pair.min);
    expect(short.map((p) => p.name)).toContain('primary button text');
  });
});
