import { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { ThemeDrawingCanvas, type ThemeDrawingProps } from './ThemeDrawingCanvas';
import { useDrawingIds } from './useDrawingIds';

/** A soft glow of `color` around (cx, cy), fading to nothing at radius r. */
export type GradientLayer = { cx: number; cy: number; r: number; color: string };

type Props = { baseColor: string; layers: readonly GradientLayer[]; options: ThemeDrawingProps };

/** A base colour under radial glows, painted in order over the whole 900 by 600 box, cropped to cover the card. */
export function RadialGradientLayers({ baseColor, layers, options }: Props) {
  const { layer: layerId } = useDrawingIds('layer');
  return (
    <ThemeDrawingCanvas viewBox="0 0 900 600" preserveAspectRatio="xMidYMid slice" options={options}>
      <Defs>
        {layers.map(({ cx, cy, r, color }, index) => (
          <RadialGradient
            key={index}
            id={`${layerId}-${index}`}
            gradientUnits="userSpaceOnUse"
            cx={cx}
            cy={cy}
            r={r}
          >
            <Stop offset={0} stopColor={color} stopOpacity={1} />
            <Stop offset={1} stopColor={color} stopOpacity={0} />
          </RadialGradient>
        ))}
      </Defs>
      <Rect x={0} y={0} width={1200} height={800} fill={baseColor} />
      {layers.map((_, index) => (
        <Rect key={index} x={0} y={0} width={1200} height={800} fill={`url(#${layerId}-${index})`} />
      ))}
    </ThemeDrawingCanvas>
  );
}
