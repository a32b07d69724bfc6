/*
 * Draws the water card: a title and a row of glasses inside the themed frame. The theme colours
 * the title alone; the glasses use a fixed water colour or none.
 */
import { View } from 'react-native';

import { Widgets } from '../../../app/utils/Widgets';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers } from '../../../localization/stringIdentifiers';
import { WaterGlassIcon } from '../../../ui/components/widgets/WaterGlassIcon';
import { BaseColors } from '../../../ui/theme/BaseColors';
import type { DisplayWidgetProps } from './DisplayWidgetProps';
import { displayStyles } from './displayStyles';
import { DisplayTitle } from './DisplayTitle';
import { ThemedDisplayFrame } from './ThemedDisplayFrame';

/**
 * Counted from 1 so that a glass's number can be compared directly with the count below: 5 <= 5 is
 * filled, 6 is not.
 */
const GLASSES = [1, 2, 3, 4, 5, 6, 7, 8];
const SAMPLE_GLASSES = 5;

/** The water count's preview: five glasses of eight filled. */
export function WaterDisplayWidget(props: DisplayWidgetProps) {
  const title = Localizer.getString(stringIdentifiers.waterHeading);
  // Empty glasses are drawn with a transparent colour rather than left out, so the row keeps all
  // eight places. They need 8 x 36 = 288 in width; a row of 320 spreads the other 32 over seven
  // gaps, about 4.6 each.
  return (
    <ThemedDisplayFrame {...props} kind={Widgets.WATER} layout="inset" sampleLabel={title}>
      {(theme) => (
        <>
          <DisplayTitle theme={theme}>{title}</DisplayTitle>
          <View style={displayStyles.spreadRow}>
            {GLASSES.map((glass) => (
              <WaterGlassIcon
                key={glass}
                width={36}
                height={36}
                color={glass <= SAMPLE_GLASSES ? BaseColors.WATER : BaseColors.TRANSPARENT}
              />
            ))}
          </View>
        </>
      )}
    </ThemedDisplayFrame>
  );
}
