/*
 * Checks the brand mark as pure geometry, then the components as rendered. The geometry tests take
 * size 40 as the reference and derive the other size and the slopes from it, so a change to the
 * mark's shape shows up there first.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../app_theme';
import { BrandLockup, GradientBackground, brandMarkGeometry } from '../brand';
import { AppText } from '../text';

describe('brandMarkGeometry', () => {
  it('places the tile and the ridge at size 40', () => {
    const g = brandMarkGeometry(40);
    expect(g.tile).toEqual({ x: 1.5, y: 1.5, side: 37, radius: 11 });
    // The right edge lies 1.5 inside the 40 wide mark, the same margin as on the left.
    expect(g.tile.x + g.tile.side).toBe(38.5);
    expect(g.outlineWidth).toBe(1.5);
    expect(g.ridgeWidth).toBeCloseTo(2.4);
    // y grows downwards, so the highest point has the smallest y.
    const highest = g.ridge.reduce((top, p) => (p[1] < top[1] ? p : top));
    expect(highest).toEqual([17.5, 13.5]);
  });

  it('scales every length with the width', () => {
    const small = brandMarkGeometry(40);
    const big = brandMarkGeometry(100);
    expect(big.tile.radius).toBeCloseTo(small.tile.radius * 2.5);
    // 100 / 40 = 2.5, so the point 17.5, 13.5 becomes 43.75, 33.75.
    expect(big.ridge).toEqual(small.ridge.map(([x, y]) => [x * 2.5, y * 2.5]));
  });

  it('climbs or falls two units for each unit across on every ridge segment', () => {
    const { ridge } = brandMarkGeometry(40);
    for (let i = 1; i < ridge.length; i++) {
      const [x0, y0] = ridge[i - 1]!;
      const [x1, y1] = ridge[i]!;
      // The run keeps its sign: a segment going back to the left would give -2 and fail.
      expect(Math.abs(y1 - y0) / (x1 - x0)).toBe(2);
    }
  });
});

describe('brand components', () => {
  it.each([
    [36, 20],
    [48, 28],
  ])('keeps the two wordmark colours at mark %p and font %p', (markSize, fontSize) => {
    render(<BrandLockup markSize={markSize} fontSize={fontSize} />);
    const first = StyleSheet.flatten(screen.getByText('Cargo').props.style);
    const second = StyleSheet.flatten(screen.getByText('Vane').props.style);
    expect(first).toMatchObject({
      color: palette.text,
      fontSize,
      fontWeight: '700',
      letterSpacing: -0.4,
    });
    expect(second).toMatchObject({ color: palette.accent, fontSize, fontWeight: '700' });
    expect(screen.getByLabelText('CargoVane')).toBeTruthy();
  });

  it('shows its child over the background', () => {
    render(
      <GradientBackground>
        <AppText>Content</AppText>
      </GradientBackground>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
  });
});
