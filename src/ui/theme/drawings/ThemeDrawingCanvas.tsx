import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import { StyleConstants } from '../../uielements/StyleConstants';

/** What a caller may give a theme drawing: a style for its container and canvas, and any canvas settings. */
export type ThemeDrawingProps = SvgProps;

// The drawing keeps 2 inside the card's rounded corner, so no edge of the card peeks past it.
const DRAWING_CORNER_RADIUS = StyleConstants.widgetBorderRadius - 2;

type Props = {
  viewBox: string;
  /** Left out, the canvas fits the whole view box and centres it. */
  preserveAspectRatio?: string;
  options: ThemeDrawingProps;
  children: ReactNode;
};

/** Fills its parent with a clipped, rounded vector canvas; the caller's settings replace the canvas's own. */
export function ThemeDrawingCanvas({ viewBox, preserveAspectRatio, options, children }: Props) {
  const { style, ...canvasSettings } = options;
  return (
    <View style={[styles.container, style]}>
      <Svg
        width="100%"
        height="100%"
        viewBox={viewBox}
        preserveAspectRatio={preserveAspectRatio}
        style={style}
        {...canvasSettings}
      >
        {children}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: DRAWING_CORNER_RADIUS,
    overflow: 'hidden',
  },
});
