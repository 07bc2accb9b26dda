/*
 * Checks the translation of React Native style objects into CSS properties, one table row per
 * rule.
 */
import { cssFromStyle } from '../web_style';

describe('cssFromStyle', () => {
  // A side given by itself wins over the shorthand: left keeps 9, and `paddingHorizontal` fills
  // only the right with 4.
  it.each([
    ['vertical margin', { marginVertical: -6 }, { marginTop: -6, marginBottom: -6 }],
    [
      'horizontal padding beside a side of its own',
      { paddingHorizontal: 4, paddingLeft: 9 },
      { paddingLeft: 9, paddingRight: 4 },
    ],
    [
      'a transform list',
      { transform: [{ translateY: 12 }, { rotate: '90deg' }, { scale: 2 }] },
      { transform: 'translateY(12px) rotate(90deg) scale(2)' },
    ],
    ['keys the browser knows', { opacity: 0.5, width: 20 }, { opacity: 0.5, width: 20 }],
    ['no style', undefined, {}],
  ])('%s', (_name, style, css) => {
    expect(cssFromStyle(style)).toEqual(css);
  });
});
