// React Native style objects spoken as CSS, for the few elements that the web
// build draws as plain DOM (the vector layer's <svg>). React Native writes
// some keys the browser does not know (marginVertical, paddingHorizontal, a
// transform list); left as they are, the browser drops them.

type Style = Record<string, unknown>;

const PAIRS: Record<string, readonly [string, string]> = {
  marginVertical: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  marginStart: ['marginLeft', 'marginLeft'],
  marginEnd: ['marginRight', 'marginRight'],
  paddingStart: ['paddingLeft', 'paddingLeft'],
  paddingEnd: ['paddingRight', 'paddingRight'],
};

const LENGTH_TRANSFORMS = new Set(['translateX', 'translateY', 'perspective']);

function px(value: unknown): string {
  return typeof value === 'number' ? `${value}px` : String(value);
}

function transformText(list: readonly Record<string, unknown>[]): string {
  return list
    .flatMap((step) =>
      Object.entries(step).map(
        ([name, value]) => `${name}(${LENGTH_TRANSFORMS.has(name) ? px(value) : String(value)})`,
      ),
    )
    .join(' ');
}

/**
 * The CSS form of a flattened React Native style. A specific side given beside
 * its pair wins over the pair, as in React Native (marginTop over marginVertical).
 */
export function cssFromStyle(style: Style | null | undefined): Style {
  const css: Style = {};
  if (!style) return css;
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    const pair = PAIRS[key];
    if (pair) {
      for (const side of pair) if (!(side in style)) css[side] = value;
    } else if (key === 'transform' && Array.isArray(value)) {
      css.transform = transformText(value as Record<string, unknown>[]);
    } else {
      css[key] = value;
    }
  }
  return css;
}
