/*
 * Draws the productivity and health cards through one shared card, which differs between them by
 * kind, title and drawing. The frame supplies the theme for the title, and the drawings are dimmed
 * by comparing each step with a fixed sample rating.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Widgets } from '../../../app/utils/Widgets';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers, type StringIdentifier } from '../../../localization/stringIdentifiers';
import type { DrawingProps } from '../../../ui/uielements/icons/DrawingProps';
import { HealthIcon } from '../../../ui/uielements/icons/HealthIcon';
import { StarIcon } from '../../../ui/uielements/icons/StarIcon';
import type { DisplayWidgetProps } from './DisplayWidgetProps';
import { displayStyles } from './displayStyles';
import { DisplayTitle } from './DisplayTitle';
import { RatingDrawings } from './RatingDrawings';
import { ThemedDisplayFrame } from './ThemedDisplayFrame';

/**
 * Steps above this number are dimmed: 1, 2 and 3 are drawn in full, 4 and 5 faded.
 */
const SAMPLE_RATING = 3;

/**
 * The drawing's name is capitalised because JSX takes a lower-case tag for a built-in element, not
 * for a variable.
 */
type RatingCard = { kind: Widgets; titleKey: StringIdentifier; Drawing: ComponentType<DrawingProps> };

/**
 * What is left in the props, the theme id and the tap callback among it, goes on to the frame
 * unchanged. The title travels as a key and is looked up here, during the draw.
 */
function RatingDisplayCard({ kind, titleKey, Drawing, ...props }: DisplayWidgetProps & RatingCard) {
  const title = Localizer.getString(titleKey);
  return (
    <ThemedDisplayFrame {...props} kind={kind} layout="inset" sampleLabel={title}>
      {(theme) => (
        <>
          <DisplayTitle theme={theme}>{title}</DisplayTitle>
          <View style={displayStyles.spreadRow}>
            <RatingDrawings Drawing={Drawing} rating={SAMPLE_RATING} size={40} />
          </View>
        </>
      )}
    </ThemedDisplayFrame>
  );
}

/** The productivity rating's preview: three stars of five. */
export function ProductivityDisplayWidget(props: DisplayWidgetProps) {
  // The card's own values follow the spread, so nothing in the props can replace them.
  return (
    <RatingDisplayCard
      {...props}
      kind={Widgets.PRODUCTIVITY}
      titleKey={stringIdentifiers.productivityWidgetTitle}
      Drawing={StarIcon}
    />
  );
}

/** The health rating's preview: three hearts of five. */
export function HealthDisplayWidget(props: DisplayWidgetProps) {
  return (
    <RatingDisplayCard
      {...props}
      kind={Widgets.HEALTH}
      titleKey={stringIdentifiers.healthWidgetTitle}
      Drawing={HealthIcon}
    />
  );
}
