/*
 * Ties each option of a widget's option row to its icon component and to the identifier of the
 * text that explains it. The icons share the `OutlineIconProps` shape, so a consumer can draw them
 * in one loop without knowing which option it has in hand.
 */
import type { ComponentType } from 'react';

import type { StringIdentifier } from '../../../../localization/stringIdentifiers';
import { TrashIcon } from '../../../uielements/icons/TrashIcon';
import { CopyIcon } from '../../../uielements/icons/widgets/CopyIcon';
import type { OutlineIconProps } from '../../../uielements/icons/widgets/OutlineIcon';
import { ShareIcon } from '../../../uielements/icons/widgets/ShareIcon';
import { TagIcon } from '../../../uielements/icons/widgets/TagIcon';
import { ThemeIcon } from '../../../uielements/icons/widgets/ThemeIcon';

export type WidgetOption = 'share' | 'delete' | 'theme' | 'tag' | 'copy';

/**
 * Adapts `TrashIcon`, which takes width, height and stroke, to the props the other icons share. A
 * size of 24 gives a 24 by 24 can, stroked 1.9 wide on dark and 1.6 otherwise.
 */
function DeleteIcon({ size, color, onDark }: OutlineIconProps) {
  return <TrashIcon width={size} height={size} stroke={color} strokeWidth={onDark ? 1.9 : 1.6} />;
}

/** The five options in the order of the option row, each with its drawing and the text that explains it. */
export const widgetOptions: readonly {
  option: WidgetOption;
  Icon: ComponentType<OutlineIconProps>;
  explanation: StringIdentifier;
}[] = [
  { option: 'share', Icon: ShareIcon, explanation: 'tooltipWidgetOptionsTextShare' },
  { option: 'delete', Icon: DeleteIcon, explanation: 'tooltipWidgetOptionsTextDelete' },
  { option: 'theme', Icon: ThemeIcon, explanation: 'tooltipWidgetOptionsTextTheme' },
  { option: 'tag', Icon: TagIcon, explanation: 'tooltipWidgetOptionsTextTag' },
  { option: 'copy', Icon: CopyIcon, explanation: 'tooltipWidgetOptionsTextCopy' },
];
