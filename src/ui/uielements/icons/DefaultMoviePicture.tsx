/*
 * Draws the placeholder as one static SVG that fills its parent, so it needs a parent with a size
 * of its own. Two gradients are defined first under ids built from the `id` prop, and the sky and
 * the beam of light refer to them by those ids. Shapes are painted in source order: sky, beam,
 * stars, clapperboard, then a dark band at the foot.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// Drawn on a 2:3 poster; `slice` fills any other box, cropping what lies beyond it.
const WIDTH = 200;
/**
 * In a square box the width decides the scale, so 50 units are cut from the top and 50 from the
 * bottom, and only y 50 to 250 shows.
 */
const HEIGHT = 300;

/**
 * The film picture shown before a poster has loaded, or in its place when it cannot: a clapperboard under a
 * spotlight on a dusk gradient.
 */
export function DefaultMoviePicture({ id = 'default-movie' }: { id?: string }) {
  // In a browser, SVG ids are shared by the whole page, so pictures shown together can be kept
  // apart by different `id` values.
  const sky = `${id}-sky`;
  const light = `${id}-light`;
  // The stripes start 24 apart, and their slant keeps them on the 100-wide board: the last one on
  // the raised bar reaches x 96 and the first slopes back to x 0.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2E3A59" />
          <Stop offset="0.6" stopColor="#5B4B74" />
          <Stop offset="1" stopColor="#C9828A" />
        </LinearGradient>
        <LinearGradient id={light} x1="0.5" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor="#FFF4D6" stopOpacity="0.55" />
          <Stop offset="1" stopColor="#FFF4D6" stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect width={WIDTH} height={HEIGHT} fill={`url(#${sky})`} />
      <Path d="M84 0 H116 L168 250 H32 Z" fill={`url(#${light})`} />
      {[
        [28, 36, 1.6],
        [160, 58, 1.2],
        [46, 92, 1],
        [176, 120, 1.4],
        [22, 150, 1.1],
      ].map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#FFFFFF" opacity={0.7} />
      ))}
      <G transform="translate(50 150)">
        <G transform="rotate(-14 8 26)">
          <Rect x={0} y={14} width={100} height={18} rx={3} fill="#2B2B33" />
          {[10, 34, 58, 82].map((x) => (
            <Path key={x} d={`M${x} 14 l14 0 l-10 18 l-14 0 Z`} fill="#F4F1EA" />
          ))}
        </G>
        <Rect x={0} y={34} width={100} height={70} rx={5} fill="#2B2B33" />
        <Rect x={0} y={34} width={100} height={14} fill="#3A3A44" />
        {[10, 34, 58, 82].map((x) => (
          <Path key={x} d={`M${x} 34 l14 0 l-8 14 l-14 0 Z`} fill="#F4F1EA" />
        ))}
        <Rect x={12} y={60} width={34} height={4} rx={2} fill="#8E8A99" />
        <Rect x={12} y={72} width={52} height={4} rx={2} fill="#8E8A99" />
        <Rect x={12} y={84} width={26} height={4} rx={2} fill="#8E8A99" />
        <Circle cx={80} cy={80} r={9} fill="none" stroke="#EEA5A6" strokeWidth={3} />
      </G>
      <Rect y={262} width={WIDTH} height={38} fill="#000000" opacity={0.18} />
    </Svg>
  );
}
