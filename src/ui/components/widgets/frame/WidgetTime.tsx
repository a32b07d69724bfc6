import { StyleSheet } from 'react-native';

import { selectIs24h } from '../../../../app/store/appPrefsSlice';
import { useAppSelector } from '../../../../app/store/hooks';
import { DateUtils } from '../../../../app/utils/DateUtils';
import { StyleConstants } from '../../../uielements/StyleConstants';
import { TextView } from '../../../uielements/TextView';

export type WidgetTimeProps = {
  /** When the widget was added, in ms since the epoch. */
  time: number;
  fColor: string;
};

/** When a widget was added, in the chosen 12- or 24-hour clock. */
export function WidgetTime({ time, fColor }: WidgetTimeProps) {
  const is24h = useAppSelector(selectIs24h);
  return (
    <TextView style={[styles.time, { color: fColor }]}>
      {DateUtils.getFullDateTextForMillis(time, is24h)}
    </TextView>
  );
}

const styles = StyleSheet.create({
  time: { fontSize: StyleConstants.widgetSecondaryTextFontSize, marginTop: 4 },
});
