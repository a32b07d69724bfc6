import Svg, { Defs, LinearGradient, Rect, Stop, Text } from 'react-native-svg';

type Props = { width: number; height: number; id?: string };

/**
 * A stand-in for the movie database's attribution logo, drawn here: a plain wordmark on a rounded bar. The
 * official logo file from The Movie Database replaces it in a release build.
 */
export function MovieDatabaseLogo({ width, height, id = 'movie-database-logo' }: Props) {
  const fill = `${id}-fill`;
  return (
    <Svg width={width} height={height} viewBox="0 0 96 16" preserveAspectRatio="xMinYMid meet">
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#7FD6C2" />
          <Stop offset="1" stopColor="#3FA7D6" />
        </LinearGradient>
      </Defs>
      <Rect x={0.5} y={0.5} width={95} height={15} rx={7.5} fill="#10263B" stroke={`url(#${fill})`} />
      <Text
        x={48}
        y={11.6}
        fontSize={10}
        fontWeight="bold"
        letterSpacing={1.5}
        textAnchor="middle"
        fill={`url(#${fill})`}
      >
        MOVIE DB
      </Text>
    </Svg>
  );
}
