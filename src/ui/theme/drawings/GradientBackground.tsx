/*
 * Draws six pastel radial glows over a lilac base by handing both to RadialGradientLayers.
 */
import { RadialGradientLayers, type GradientLayer } from './RadialGradientLayers';
import type { ThemeDrawingProps } from './ThemeDrawingCanvas';

/**
 * A later glow lies over the earlier ones; centres at x 1200 or y 800 fall outside the 900 by 600
 * view box.
 */
const layers: readonly GradientLayer[] = [
  { cx: 0, cy: 800, r: 800, color: '#f2b9ea' },
  { cx: 1200, cy: 800, r: 800, color: '#aeaaee' },
  { cx: 600, cy: 0, r: 600, color: '#deb5ff' },
  { cx: 600, cy: 800, r: 600, color: '#CDB4DB' },
  { cx: 0, cy: 0, r: 800, color: '#FFC8DD' },
  { cx: 1200, cy: 0, r: 800, color: '#A2D2FF' },
];

/** Pastel lilac, pink and sky-blue glows: the card of the Gradient theme. */
export function GradientBackground(props: ThemeDrawingProps) {
  return <RadialGradientLayers baseColor="#CDB4DB" layers={layers} options={props} />;
}
