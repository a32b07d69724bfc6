/*
 * Draws the nine mood faces as vector shapes laid over a shared MoodFace. Each face spreads the
 * caller's props before its own fill and rim, so those two stay its own. Eyes sit in pairs
 * mirrored round x = 20, and later shapes paint over earlier ones.
 */
import { Circle, G, Path } from 'react-native-svg';

import type { DrawingProps } from '../DrawingProps';
import { inkStroke, MOOD_INK, MoodFace } from './MoodFace';

const TEAR_BLUE = '#4E9FE5';
const HEART_RED = '#E0245E';
const TONGUE = '#F2606F';

/**
 * Only the height varies: SadFace passes 17 where HappyFace passes 16, which leaves room for its
 * brows.
 */
const dotEyes = (y: number) => (
  <>
    <Circle cx={14} cy={y} r={2} fill={MOOD_INK} />
    <Circle cx={26} cy={y} r={2} fill={MOOD_INK} />
  </>
);

/**
 * Builds a tear downwards from its tip at (x, y). The first and last control points lie on the
 * tip, which keeps it pointed, and a half circle of radius 2.3 closes the bottom. For drop(27,
 * 20.5) the arc starts at y 25.3 and reaches down to 27.6.
 */
const drop = (x: number, y: number) =>
  `M${x} ${y} C${x} ${y} ${x - 2.3} ${y + 3.4} ${x - 2.3} ${y + 4.8} A2.3 2.3 0 0 0 ${x + 2.3} ${y + 4.8} C${x + 2.3} ${y + 3.4} ${x} ${y} ${x} ${y} Z`;

/**
 * Drawn round the origin, from -3.2 to 3.2 across, so that LovedFace can place and enlarge it with
 * a transform.
 */
const HEART =
  'M0 1.6 C-0.7 0.9 -3.2 -0.6 -3.2 -2.5 C-3.2 -3.7 -2.3 -4.5 -1.2 -4.5 C-0.6 -4.5 -0.1 -4.2 0 -3.7 C0.1 -4.2 0.6 -4.5 1.2 -4.5 C2.3 -4.5 3.2 -3.7 3.2 -2.5 C3.2 -0.6 0.7 0.9 0 1.6 Z';

export function HappyFace(props: DrawingProps) {
  return (
    <MoodFace {...props} fill="#FFD45C" rim="#E6B325">
      {dotEyes(16)}
      <Path d="M12.5 23 Q20 30.5 27.5 23" {...inkStroke} />
    </MoodFace>
  );
}

export function SadFace(props: DrawingProps) {
  return (
    <MoodFace {...props} fill="#9CCBF2" rim="#6FA6D6">
      <Path d="M10.5 13 L16 11 M29.5 13 L24 11" {...inkStroke} />
      {dotEyes(17)}
      <Path d="M13.5 28.5 Q20 22.5 26.5 28.5" {...inkStroke} />
      <Path d={drop(27, 20.5)} fill={TEAR_BLUE} />
    </MoodFace>
  );
}

export function AngryFace(props: DrawingProps) {
  // strokeWidth follows the inkStroke spread so that 2.4 wins over any width the spread carries.
  return (
    <MoodFace {...props} fill="#F47C5B" rim="#D0553A">
      <Path d="M10.5 11.5 L17 14.5 M29.5 11.5 L23 14.5" {...inkStroke} strokeWidth={2.4} />
      <Circle cx={14.5} cy={18.5} r={2} fill={MOOD_INK} />
      <Circle cx={25.5} cy={18.5} r={2} fill={MOOD_INK} />
      <Path d="M14 28 Q20 24.5 26 28" {...inkStroke} strokeWidth={2.4} />
    </MoodFace>
  );
}

export function SickFace(props: DrawingProps) {
  // Each T mirrors the control point before it, which makes the mouth wave. The circle reuses
  // TONGUE, so changing that colour also changes this face.
  return (
    <MoodFace {...props} fill="#B3D98A" rim="#87B45E">
      <Path d="M11.5 16 Q14 18.5 16.5 16 M23.5 16 Q26 18.5 28.5 16" {...inkStroke} />
      <Path d="M12 25.5 Q14 23.5 16 25.5 T20 25.5 T24 25.5" {...inkStroke} />
      <Path d="M24 26 L32.5 31.5" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={33} cy={32} r={2} fill={TONGUE} />
    </MoodFace>
  );
}

export function LovedFace(props: DrawingProps) {
  // The scale applies inside the translate, so 17.5 stays in face units: a heart runs from about y
  // 11.4 to 19.7.
  return (
    <MoodFace {...props} fill="#F9B3CF" rim="#E286AC">
      <G transform="translate(14 17.5) scale(1.35)">
        <Path d={HEART} fill={HEART_RED} />
      </G>
      <G transform="translate(26 17.5) scale(1.35)">
        <Path d={HEART} fill={HEART_RED} />
      </G>
      <Path d="M13 24 Q20 30.5 27 24" {...inkStroke} />
    </MoodFace>
  );
}

export function NervousFace(props: DrawingProps) {
  return (
    <MoodFace {...props} fill="#CDBCEB" rim="#A28CCB">
      <Circle cx={14} cy={16.5} r={3.4} fill="#FFFFFF" stroke={MOOD_INK} strokeWidth={1.2} />
      <Circle cx={26} cy={16.5} r={3.4} fill="#FFFFFF" stroke={MOOD_INK} strokeWidth={1.2} />
      <Circle cx={14} cy={16.8} r={1.5} fill={MOOD_INK} />
      <Circle cx={26} cy={16.8} r={1.5} fill={MOOD_INK} />
      <Path
        d="M12.5 26 L15 24.5 L17.5 26 L20 24.5 L22.5 26 L25 24.5 L27.5 26"
        {...inkStroke}
        strokeWidth={1.8}
      />
      <Path d={drop(31.5, 6.5)} fill={TEAR_BLUE} />
    </MoodFace>
  );
}

export function VeryHappyFace(props: DrawingProps) {
  // The tongue must follow the mouth to be seen, and its lowest point, y 31, stays inside the
  // mouth's 31.5.
  return (
    <MoodFace {...props} fill="#FFB54C" rim="#E38F1C">
      <Path d="M11.5 17 Q14 13 16.5 17 M23.5 17 Q26 13 28.5 17" {...inkStroke} />
      <Path d="M11.5 22 H28.5 Q28.5 31.5 20 31.5 Q11.5 31.5 11.5 22 Z" fill={MOOD_INK} />
      <Path d="M15.5 28.6 Q20 25.6 24.5 28.6 Q22.6 31 20 31 Q17.4 31 15.5 28.6 Z" fill={TONGUE} />
    </MoodFace>
  );
}

export function NeutralFace(props: DrawingProps) {
  return (
    <MoodFace {...props} fill="#E8D8B8" rim="#C4B08A">
      {dotEyes(16.5)}
      <Path d="M14 25.5 H26" {...inkStroke} />
    </MoodFace>
  );
}

export function BoredFace(props: DrawingProps) {
  return (
    <MoodFace {...props} fill="#B9CCCE" rim="#8CA5A8">
      <Path d="M11 16.5 H17 M23 16.5 H29" {...inkStroke} />
      <Path d="M12 16.5 A2.4 2.4 0 0 0 16 16.5 Z M24 16.5 A2.4 2.4 0 0 0 28 16.5 Z" fill={MOOD_INK} />
      <Path d="M15.5 26 L24.5 27" {...inkStroke} />
      <Path d="M28.5 5.5 H32.5 L28.5 9.5 H32.5" {...inkStroke} strokeWidth={1.4} />
    </MoodFace>
  );
}
