import { Circle, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop, Use } from 'react-native-svg';

import { smoothCurveThrough, type Point } from './smoothCurve';
import { ThemeDrawingCanvas, type ThemeDrawingProps } from './ThemeDrawingCanvas';
import { useDrawingIds } from './useDrawingIds';

// The arm: nearly a quarter ring about the origin, 100 wide at its rounded upper end and tapering to a point.
const outerEdge: Point[] = [
  [1549.2, 51.6],
  [1505.0, 345.2],
  [1405.7, 623.8],
  [1255.4, 877.1],
  [1060.3, 1096.1],
  [828.1, 1273.3],
  [567.4, 1402.4],
  [287.9, 1478.7],
  [0, 1500],
];
const innerEdge: Point[] = [
  [0, 1500],
  [285.4, 1466.4],
  [557.9, 1379.2],
  [807.5, 1241.9],
  [1025.4, 1060.2],
  [1204.0, 841.3],
  [1337.0, 593.4],
  [1419.6, 325.8],
  [1449.2, 48.4],
];
// Two quarter circles (radius 50 about (1499.2, 49.5)) round the broad end over its top at (1500, 0).
const cap = 'C1449.2 20.8 1472.4 0 1500 0 C1527.6 0 1549.2 24 1549.2 51.6';
const armPath = `M1449.2 48.4 ${cap} ${smoothCurveThrough(outerEdge)} ${smoothCurveThrough(innerEdge)} Z`;

/** Rotation in degrees and scale of each arm of the fan; each arm is scaled first, then turned about the origin. */
const fanArms: readonly (readonly [number, number])[] = [
  [60, 0.12],
  [10, 0.2],
  [40, 0.25],
  [-20, 0.3],
  [-30, 0.4],
  [20, 0.5],
  [60, 0.6],
  [10, 0.7],
  [-40, 0.835],
  [40, 0.9],
  [25, 1.05],
  [8, 1.2],
  [-60, 1.333],
  [-30, 1.45],
  [10, 1.6],
];
const fanTurns = [10, 120, 240];
const ringRadii = [2000, 1800, 1700, 1651, 1450, 1250, 1175, 900, 750, 500, 380, 250];

/** A warm vortex of arcs turning about the top-left corner: the card of the SunTornado theme. */
export function SunTornadoBackground(props: ThemeDrawingProps) {
  const ids = useDrawingIds('glow', 'armGradient', 'arm');
  const glow = `url(#${ids.glow})`;
  return (
    // No aspect rule: the whole box is fitted and centred; the 2000 by 1500 backdrop and the circles of radius 3000
    // still paint whatever of the card lies outside it.
    <ThemeDrawingCanvas viewBox="0 0 2000 800" options={props}>
      <Defs>
        <RadialGradient id={ids.glow}>
          <Stop offset={0} stopColor="#FFE6BC" />
          <Stop offset={1} stopColor="#EEC1AB" />
        </RadialGradient>
        <LinearGradient
          id={ids.armGradient}
          gradientUnits="userSpaceOnUse"
          x1={0}
          y1={750}
          x2={1550}
          y2={750}
        >
          <Stop offset={0} stopColor="#f7d4b4" />
          <Stop offset={1} stopColor="#EEC1AB" />
        </LinearGradient>
        <Path id={ids.arm} d={armPath} fill={`url(#${ids.armGradient})`} />
      </Defs>
      <Rect x={0} y={0} width={2000} height={1500} fill="#EEC1AB" />
      <Circle cx={0} cy={0} r={3000} fill={glow} />
      <G opacity={0.5} fill={glow}>
        {ringRadii.map((r) => (
          <Circle key={r} cx={0} cy={0} r={r} fill={glow} />
        ))}
      </G>
      {fanTurns.map((turn) => (
        <G key={turn} transform={`rotate(${turn})`}>
          {fanArms.map(([rotation, scale], index) => (
            <Use key={index} href={`#${ids.arm}`} transform={`rotate(${rotation}) scale(${scale})`} />
          ))}
        </G>
      ))}
      <Circle cx={0} cy={0} r={3000} fill={glow} fillOpacity={0.1} />
    </ThemeDrawingCanvas>
  );
}
