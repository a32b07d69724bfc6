import { RadialGradientLayers, type GradientLayer } from './RadialGradientLayers';
import type { ThemeDrawingProps } from './ThemeDrawingCanvas';

const layers: readonly GradientLayer[] = [
  { cx: 600, cy: 800, r: 600, color: '#BFF098' },
  { cx: 0, cy: 0, r: 800, color: '#6FD6FF' },
  { cx: 1200, cy: 0, r: 800, color: '#6FD6FF' },
];

/** Fresh green rising into sky blue: the card of the Gradient2 theme. */
export function Gradient2Background(props: ThemeDrawingProps) {
  return <RadialGradientLayers baseColor="#BFF098" layers={layers} options={props} />;
}
