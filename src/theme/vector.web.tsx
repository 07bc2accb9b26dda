// The drawing primitives for the browser: its own SVG elements, under the
// names and props the theme uses with react-native-svg on phones. The browser
// draws them directly, without that library's layer, which keeps the
// brand mark, glows and icons cheap at start-up.

import type { ComponentProps, CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import type * as Native from 'react-native-svg';

import { cssFromStyle } from './web_style';

type SvgProps = ComponentProps<typeof Native.Svg>;

export function Svg({ width, height, viewBox, style, children, ...rest }: SvgProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      aria-hidden={rest['aria-hidden'] ?? undefined}
      focusable={false}
      style={{
        flexShrink: 0,
        ...(cssFromStyle(StyleSheet.flatten(style) as Record<string, unknown>) as CSSProperties),
      }}
    >
      {children}
    </svg>
  );
}

// The element props the theme passes are SVG attributes that React writes as
// they are named (cx, strokeWidth, stopColor, gradientUnits, ...).
type Attributes = Record<string, unknown> & { children?: React.ReactNode };

function element<P>(tag: string) {
  return function SvgElement(props: P) {
    const { children, ...attributes } = props as Attributes;
    const Tag = tag as 'g';
    return <Tag {...attributes}>{children}</Tag>;
  };
}

export const Circle = element<ComponentProps<typeof Native.Circle>>('circle');
export const Defs = element<ComponentProps<typeof Native.Defs>>('defs');
export const LinearGradient =
  element<ComponentProps<typeof Native.LinearGradient>>('linearGradient');
export const Path = element<ComponentProps<typeof Native.Path>>('path');
export const Polyline = element<ComponentProps<typeof Native.Polyline>>('polyline');
export const RadialGradient =
  element<ComponentProps<typeof Native.RadialGradient>>('radialGradient');
export const Rect = element<ComponentProps<typeof Native.Rect>>('rect');
export const Stop = element<ComponentProps<typeof Native.Stop>>('stop');
