// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('@typescript-eslint/eslint-plugin');
const tsParser = require('@typescript-eslint/parser');
const globals = require('globals');

// The type-checked recommended set, its configs' rules merged into one table
// so that it applies to TypeScript files only.
const typeCheckedRules = Object.assign(
  {},
  ...tseslint.configs['flat/recommended-type-checked'].map((config) => config.rules ?? {}),
);

// CSS colour names, refused as style values outside the theme.
const COLOR_NAMES = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato transparent turquoise violet wheat white whitesmoke ' +
    'yellow yellowgreen'
  ).split(' '),
);

const HEX_COLOR = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/i;
const FUNCTION_COLOR = /\b(?:rgba?|hsla?|hwb)\s*\(/i;
/** Style keys and props that take a colour: color, backgroundColor, tintColor, fill, … */
const COLOR_KEY = /(?:colou?rs?|fill|stroke|shadow)$/i;

/**
 * Outside the theme, colours and text sizes come from its roles and type
 * scale (`colors`, `textStyles`): no hex or rgb()/hsl() colour anywhere, no
 * colour name as a style value, no number as a font size.
 */
const noRawStyleValues = {
  meta: {
    type: 'problem',
    messages: {
      color: 'Colour literal {{value}}: use a role of `colors` from theme/app_theme.',
      fontSize: 'Numeric font size: use a style of `textStyles` from theme/app_theme.',
    },
    schema: [],
  },
  create(context) {
    const keyName = (node) =>
      node.type === 'Identifier' ? node.name : node.type === 'Literal' ? String(node.value) : null;
    /** The style key or prop a value is given under, looking through arrays and ternaries. */
    const slotOf = (node) => {
      let child = node;
      for (let parent = node.parent; parent; child = parent, parent = parent.parent) {
        if (parent.type === 'Property' && parent.value === child) return keyName(parent.key);
        if (parent.type === 'JSXAttribute') return parent.name.name;
        if (parent.type === 'JSXExpressionContainer' || parent.type === 'ArrayExpression') continue;
        if (parent.type === 'TemplateLiteral') continue;
        if (parent.type === 'ConditionalExpression' && parent.test !== child) continue;
        if (parent.type === 'LogicalExpression' || parent.type === 'TSAsExpression') continue;
        return null;
      }
      return null;
    };
    // A '#' followed by hex digits is a colour when it is the whole text or
    // stands under a colour key (a shadow); elsewhere it may be "Order #123".
    const checkText = (node, text) => {
      const slot = slotOf(node);
      const colorSlot = slot !== null && COLOR_KEY.test(slot);
      const hex = HEX_COLOR.exec(text);
      const found =
        (hex && (colorSlot || hex[0] === text.trim()) ? hex : null) ?? FUNCTION_COLOR.exec(text);
      if (found) {
        context.report({ node, messageId: 'color', data: { value: found[0] } });
      } else if (colorSlot && COLOR_NAMES.has(text.trim().toLowerCase())) {
        context.report({ node, messageId: 'color', data: { value: text } });
      }
    };
    const isNumber = (node) =>
      (node.type === 'Literal' && typeof node.value === 'number') ||
      (node.type === 'UnaryExpression' && isNumber(node.argument));
    return {
      Literal(node) {
        if (typeof node.value === 'string') checkText(node, node.value);
      },
      TemplateElement(node) {
        checkText(node, node.value.cooked ?? node.value.raw);
      },
      Property(node) {
        if (keyName(node.key) === 'fontSize' && isNumber(node.value)) {
          context.report({ node: node.value, messageId: 'fontSize' });
        }
      },
      JSXAttribute(node) {
        const value = node.value;
        if (
          node.name.name === 'fontSize' &&
          value?.type === 'JSXExpressionContainer' &&
          isNumber(value.expression)
        ) {
          context.report({ node: value, messageId: 'fontSize' });
        }
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e-artifacts/*',
      'test-results/*',
      'playwright-report/*',
      'server/data/*',
      'coverage/*',
    ],
  },
  {
    files: ['*.js', '*.mjs', 'scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tsParser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint },
    rules: {
      ...typeCheckedRules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unnecessary-condition': 'error',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: [
      '**/__tests__/**/*.{ts,tsx}',
      '**/*.test.{ts,tsx}',
      'server/test/**/*.ts',
      'e2e/**/*.ts',
      'bench/**/*.{ts,tsx}',
      'src/testing/**/*.{ts,tsx}',
      '__mocks__/**/*.ts',
    ],
    rules: {
      // A lookup the test has just asserted (a row found, a call made) is known to be there.
      '@typescript-eslint/no-non-null-assertion': 'off',
      // Rendered elements (the test renderer's types do not resolve) and parsed
      // JSON replies are `any`; the tests read them in order to assert on them.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      // Fakes and `act()` callbacks are async because their interface is, not to wait.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // Screens draw text and inputs only through the shared controls of theme/,
    // and take colours and text sizes from its roles and type scale.
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    ignores: ['src/theme/**', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    plugins: { cargovane: { rules: { 'no-raw-style-values': noRawStyleValues } } },
    rules: {
      'cargovane/no-raw-style-values': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextField from src/theme instead.',
            },
          ],
          patterns: [
            {
              group: ['**/theme/app_theme', '**/theme/palettes'],
              importNames: ['palette', 'hues', 'standardPalette', 'highContrastPalette'],
              message: 'Colour through the roles of `colors` instead.',
            },
          ],
        },
      ],
    },
  },
]);
