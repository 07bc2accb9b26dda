// Web only: the browser's files of the theme (contrast_preference.web.tsx,
// refresh_control.web.tsx), which the web preset picks.

import { prefersMoreContrast } from '../contrast_preference.web';
import { pullOffset, pullThreshold } from '../refresh_control.web';

describe('the browser pieces of the theme', () => {
  it.each([
    [true, true],
    [false, false],
  ])('reads prefers-contrast: more (matches %p)', (matches, more) => {
    const query = jest.fn(() => ({ matches }) as MediaQueryList);
    // `configurable` lets the second row define the property again; without it that call would
    // throw.
    Object.defineProperty(window, 'matchMedia', { value: query, configurable: true });
    expect(prefersMoreContrast()).toBe(more);
    expect(query).toHaveBeenCalledWith('(prefers-contrast: more)');
  });

  // A drag of 10,000 would give 5,000 at half speed, but the offset stops at 90. The threshold
  // itself must stay under that limit, or the middle check fails.
  it('pulls the spinner at half the drag, up to a limit, and never upwards', () => {
    expect(pullOffset(-30)).toBe(0);
    expect(pullOffset(pullThreshold)).toBe(pullThreshold / 2);
    expect(pullOffset(10_000)).toBe(90);
  });
});
