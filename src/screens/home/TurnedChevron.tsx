import { View } from 'react-native';

import { ChevronIcon } from '../../ui/uielements/icons/widgets/ChevronIcon';

type TurnedChevronProps = {
  size: number;
  color: string;
  /** Clockwise turn in degrees: unturned the chevron points down, 90 left, 180 up, 270 right. */
  rotation: number;
};

/** The Home screen's chevron (day arrows, the calendar tip, the functionality tab), turned to its direction. */
export function TurnedChevron({ size, color, rotation }: TurnedChevronProps) {
  return (
    <View style={{ width: size, height: size, transform: [{ rotate: `${rotation}deg` }] }}>
      <ChevronIcon size={size} color={color} />
    </View>
  );
}
