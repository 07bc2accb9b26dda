// The drawing primitives of the theme: react-native-svg on phones. The web
// build takes vector.web.tsx instead, with the same names over the browser's
// own SVG elements.
export {
  default as Svg,
  Circle,
  Defs,
  LinearGradient,
  Path,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';
