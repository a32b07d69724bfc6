/*
 * Renders a card title by layering three styles: the shared title style, the theme's text colour,
 * then the caller's style, which comes last and so wins any conflict.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { WidgetTheme } from '../../../ui/theme/WidgetTheme';
import { TextView } from '../../../ui/uielements/TextView';
import { displayStyles } from './displayStyles';

type Props = { theme: WidgetTheme; children: string; style?: StyleProp<TextStyle> };

/** A preview card's title, in its theme's text colour. */
export function DisplayTitle({ theme, children, style }: Props) {
  return (
    <TextView style={[displayStyles.title, { color: theme.primaryTextColor }, style]}>{children}</TextView>
  );
}
