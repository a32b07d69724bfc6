/*
 * Draws the productivity and health ratings of a day through one shared generic widget. Each
 * exported wrapper pairs its row with a constant look that carries the kind, the icon and the copy
 * routine, so the shared part needs no branch on which rating it shows. The rating on screen is
 * read from the row, and a tap goes back through the row's own update inside a widget write, so no
 * rating is held in state here.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Widgets } from '../../../app/utils/Widgets';
import type { Health } from '../../../database/models/Health';
import type { Productivity } from '../../../database/models/Productivity';
import type { RatedWidgetModel } from '../../../database/models/support/TitledWidgetModel';
import { CopyUtilsManager } from '../../../screens/home/copy/CopyUtilsManager';
import type { DrawingProps } from '../../uielements/icons/DrawingProps';
import { HealthIcon } from '../../uielements/icons/HealthIcon';
import { StarIcon } from '../../uielements/icons/StarIcon';
import { startWidgetWrite } from './fields/startWidgetWrite';
import { WidgetTitleField } from './fields/WidgetTitleField';
import { framedWidgetKinds } from './frame/framedWidgetKinds';
import { WidgetFrame, type OnAddTag } from './frame/WidgetFrame';
import { RatingRow } from './rating/RatingRow';

type RatingKind = typeof Widgets.PRODUCTIVITY | typeof Widgets.HEALTH;

/** What tells the two rating kinds apart. */
type RatingKindLook<Row extends RatedWidgetModel> = {
  kind: RatingKind;
  Drawing: ComponentType<DrawingProps>;
  /**
   * Tied to Row, so the type checker refuses a look whose copy routine expects the other model.
   */
  copy: (row: Row) => void;
};

const productivityLook: RatingKindLook<Productivity> = {
  kind: Widgets.PRODUCTIVITY,
  Drawing: StarIcon,
  // The manager is fetched when the copy runs, not when this module loads.
  copy: (productivity) => CopyUtilsManager.getInstance().copyProductivity(productivity),
};

const healthLook: RatingKindLook<Health> = {
  kind: Widgets.HEALTH,
  Drawing: HealthIcon,
  copy: (health) => CopyUtilsManager.getInstance().copyHealth(health),
};

type RatingWidgetProps<Row extends RatedWidgetModel> = {
  look: RatingKindLook<Row>;
  row: Row;
  fromSearch?: boolean;
  onAddTag?: OnAddTag;
};

/** A day rated from one to five under a title; a tap stores its rating at once, also while a picture is taken. */
function RatingWidget<Row extends RatedWidgetModel>({
  look,
  row,
  fromSearch,
  onAddTag,
}: RatingWidgetProps<Row>) {
  const { kind } = look;
  // The write's promise is dropped with void, so a tap doesn't wait for it, and the label handed
  // along is the one listed for this kind.
  const rate = (step: number) =>
    void startWidgetWrite(() => row.updateRating(step), framedWidgetKinds[kind].updateLabel);
  // The title follows canEdit while the rating row follows editMode, which is why ratings stay
  // tappable in moments when the title is locked. Outside edit mode onRate is undefined and the
  // row gets no handler.
  return (
    <WidgetFrame
      kind={kind}
      row={row}
      fromSearch={fromSearch}
      onAddTag={onAddTag}
      copyToBuffer={() => look.copy(row)}
      header={({ theme, canEdit }) => (
        <WidgetTitleField kind={kind} row={row} theme={theme} editable={canEdit} />
      )}
    >
      {({ editMode }) => (
        <View style={styles.body}>
          <RatingRow Drawing={look.Drawing} rating={row.rating} onRate={editMode ? rate : undefined} />
        </View>
      )}
    </WidgetFrame>
  );
}

export type ProductivityWidgetProps = {
  productivity: Productivity;
  fromSearch?: boolean;
  onAddTag?: OnAddTag;
};

/** How productive the day was, in stars. */
export function ProductivityWidget({ productivity, ...props }: ProductivityWidgetProps) {
  // The look and the row stand after the spread, so nothing in the passed props can replace them.
  return <RatingWidget {...props} look={productivityLook} row={productivity} />;
}

export type HealthWidgetProps = { health: Health; fromSearch?: boolean; onAddTag?: OnAddTag };

/** How healthy the day was, in hearts. */
export function HealthWidget({ health, ...props }: HealthWidgetProps) {
  return <RatingWidget {...props} look={healthLook} row={health} />;
}

const styles = StyleSheet.create({
  body: { paddingBottom: 8 },
});
