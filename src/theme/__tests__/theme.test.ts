/*
 * Covers the theme's colour helpers and fixed settings, and the text holder that fields listen to.
 * Colours are strings with alpha as the last two digits, which the helpers set, convert or split
 * off.
 */
import { AppTheme, argb, opacityAlpha, palette, splitAlpha, withAlpha } from '../app_theme';
import { TextController } from '../text_controller';

describe('colour helpers', () => {
  // The share of 255 is rounded to the nearest whole: 30% is 76.5 and gives 77, 2% is 5.1 and
  // gives 5.
  it.each([
    [30, 77],
    [10, 26],
    [5, 13],
    [2, 5],
    [20, 51],
    [0, 0],
    [100, 255],
  ])('%p%% opacity is alpha %p', (percent, alpha) => {
    expect(opacityAlpha(percent)).toBe(alpha);
  });

  it('sets the alpha channel of opaque and translucent colours', () => {
    // 77 is 4D in hexadecimal. The next lines show that lower-case digits come out in capitals, an
    // alpha already present is replaced, and 300 is held at 255.
    expect(withAlpha(palette.rose, 77)).toBe('#FB71854D');
    expect(withAlpha('#fb7185', opacityAlpha(10))).toBe('#FB71851A');
    expect(withAlpha(palette.hairline, 255)).toBe('#FFFFFFFF');
    expect(withAlpha(palette.green, 300)).toBe('#34D399FF');
    expect(() => withAlpha('red', 10)).toThrow();
  });

  it('converts ARGB values and splits colours for gradient stops', () => {
    // The number carries alpha in its top byte, the string at its end, so FF moves from front to
    // back.
    expect(argb(0xff38bdf8)).toBe('#38BDF8FF');
    expect(argb(0x552563eb)).toBe('#2563EB55');
    expect(splitAlpha('#2563EB33')).toEqual({ rgb: '#2563EB', opacity: 0x33 / 255 });
    expect(splitAlpha(palette.accent)).toEqual({ rgb: '#38BDF8', opacity: 1 });
  });

  it('fixes the dark theme settings', () => {
    const theme = AppTheme.dark();
    expect(theme).toMatchObject({
      background: '#04060C',
      colors: { primary: '#38BDF8', secondary: '#2563EB', surface: '#070C18', error: '#FB7185' },
      divider: { color: '#FFFFFF1A', thickness: 1 },
      snackbar: { background: '#111827', radius: 12, floating: true },
      tabBar: { selected: '#38BDF8', unselected: '#6B7280' },
    });
  });
});

describe('TextController', () => {
  it('notifies its listeners only when the text changes, until unsubscribed or disposed', () => {
    const controller = new TextController('a');
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = controller.subscribe(first);
    controller.subscribe(second);

    // Setting the same text is no change, so no listener runs.
    controller.text = 'a';
    expect(first).not.toHaveBeenCalled();
    controller.text = 'b';
    expect(controller.text).toBe('b');
    expect(first).toHaveBeenCalledTimes(1);

    stopFirst();
    controller.setText('c');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);

    // Disposing ends the notifications for good, also for listeners added later, but the text can
    // still be set and read.
    controller.dispose();
    controller.text = 'd';
    expect(controller.text).toBe('d');
    expect(second).toHaveBeenCalledTimes(2);
    const late = jest.fn();
    controller.subscribe(late);
    controller.text = 'e';
    expect(late).not.toHaveBeenCalled();
  });

  it('lets a listener unsubscribe another during a notification', () => {
    const controller = new TextController();
    const calls: string[] = [];
    // Starts as an empty function because the first listener refers to it before the second has
    // subscribed.
    let stopSecond = () => {};
    controller.subscribe(() => {
      calls.push('first');
      stopSecond();
    });
    stopSecond = controller.subscribe(() => calls.push('second'));
    controller.text = 'x';
    controller.text = 'y';
    // The second listener still gets the round in which it is removed ('x') and misses the next
    // ('y').
    expect(calls).toEqual(['first', 'second', 'first']);
  });
});
