import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

const ORANGE = '#ff6a00';
const PINK = '#ee0979';

/** `style` goes to the clipping layer; every input also reaches the drawing. */
export type ButtonGradientProps = SvgProps;

/**
 * The orange fill of prominent buttons, with a pink glow from the lower left and an orange one from the lower
 * right. It fills its parent, so a button puts it first, under its label.
 */
export function ButtonGradient({ style, ...props }: ButtonGradientProps) {
  // Gradient ids are document-wide in the browser; one set per instance keeps them apart.
  const idSuffix = useId().replace(/[^A-Za-z0-9]/g, '');
  const pinkGlow = `buttonGradientPink${idSuffix}`;
  const orangeGlow = `buttonGradientOrange${idSuffix}`;
  return (
    <View style={[styles.layer, style]}>
      <Svg
        {...props}
        style={style}
        width="100%"
        height="100%"
        viewBox="0 0 900 600"
        preserveAspectRatio="xMidYMid slice"
      >
        <Defs>
          <RadialGradient id={pinkGlow} cx={0} cy={800} r={800} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={PINK} stopOpacity={1} />
            <Stop offset={1} stopColor={PINK} stopOpacity={0} />
          </RadialGradient>
          <RadialGradient id={orangeGlow} cx={1200} cy={800} r={800} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={ORANGE} stopOpacity={1} />
            <Stop offset={1} stopColor={ORANGE} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect width={1200} height={800} fill={ORANGE} />
        <Rect width={1200} height={800} fill={`url(#${pinkGlow})`} />
        <Rect width={1200} height={800} fill={`url(#${orangeGlow})`} />
      </Svg>
    </View>
  );
}

const fillParent = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  layer: { ...fillParent, overflow: 'hidden' },
});
