import { RadialGradientLayers, type GradientLayer } from './RadialGradientLayers';
import type { ThemeDrawingProps } from './ThemeDrawingCanvas';

const layers: readonly GradientLayer[] = [
  { cx: 600, cy: 800, r: 600, color: '#7A1CAC' },
  { cx: 0, cy: 0, r: 800, color: '#302b63' },
  { cx: 1200, cy: 0, r: 800, color: '#1E201E' },
];

/** Deep violet under a night sky: the card of the dark Gradient3 theme. */
export function Gradient3Background(props: ThemeDrawingProps) {
  return <RadialGradientLayers baseColor="#2E073F" layers={layers} options={props} />;
}
