import { Path } from 'react-native-svg';

import { ThemeDrawingCanvas, type ThemeDrawingProps } from './ThemeDrawingCanvas';

/** Heights of the seven ridge lines at x = 0, 100, … 900, from the highest ridge down. */
const ridges: readonly (readonly number[])[] = [
  [49, 31, 67, 43, 43, 55, 25, 25, 37, 19],
  [169, 157, 133, 139, 79, 109, 103, 139, 133, 85],
  [241, 187, 157, 175, 145, 127, 181, 211, 193, 115],
  [289, 211, 169, 211, 157, 181, 229, 235, 229, 145],
  [445, 325, 361, 319, 289, 319, 367, 349, 397, 277],
  [511, 415, 385, 361, 337, 355, 421, 415, 475, 373],
  [571, 553, 493, 511, 559, 541, 559, 541, 529, 559],
];

/** From the lightest band at the top to the darkest at the foot. */
const bandColors = ['#00cc8e', '#00c18c', '#00b789', '#00ac86', '#00a282', '#00977e', '#008d79', '#038373'];

const topEdge = ridges[0].map(() => 0);
const footEdge = ridges[0].map(() => 601);

// Each band's top reaches 2 under the band painted before it, so no seam of the backdrop shows between them.
const raised = (ridge: readonly number[]) => ridge.map((y) => y - 2);

function bandPath(top: readonly number[], bottom: readonly number[]): string {
  const along = top.map((y, index) => `${index * 100} ${y}`);
  const back = bottom.map((y, index) => `${index * 100} ${y}`).reverse();
  return `M${along.join(' L')} L${back.join(' L')} Z`;
}

const bandPaths = bandColors.map((_, band) => {
  const top = band === 0 ? topEdge : raised(ridges[band - 1]);
  const bottom = band === ridges.length ? footEdge : ridges[band];
  return bandPath(top, bottom);
});

/** Green mountain ridges, layered ever darker towards the foot: the card of the Peaks theme. */
export function PeaksBackground(props: ThemeDrawingProps) {
  return (
    <ThemeDrawingCanvas viewBox="0 0 900 600" preserveAspectRatio="xMidYMid slice" options={props}>
      {bandPaths.map((d, band) => (
        <Path key={band} d={d} fill={bandColors[band]} />
      ))}
    </ThemeDrawingCanvas>
  );
}
