import { enumeration, type EnumValue } from '../../../app/enumeration';

/** What the copy buffer offers to paste: nothing, one widget, or a day's widgets without or with their content. */
export const SnippetCopyType = enumeration({
  NONE: 0,
  WIDGET: 1,
  LAYOUT: 2,
  LAYOUT_WITH_DATA: 3,
});
export type SnippetCopyType = EnumValue<typeof SnippetCopyType>;

/** A copy the buffer offers: anything but nothing. */
export type OfferedCopyType = Exclude<SnippetCopyType, typeof SnippetCopyType.NONE>;

/** A copy of a day's widgets. */
export type LayoutCopyType = typeof SnippetCopyType.LAYOUT | typeof SnippetCopyType.LAYOUT_WITH_DATA;
