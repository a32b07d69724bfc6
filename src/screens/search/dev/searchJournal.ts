import { DateUtils } from '../../../app/utils/DateUtils';
import { Widgets } from '../../../app/utils/Widgets';
import { DbAddUtils } from '../../../database/DbAddUtils';
import { ThemeID } from '../../../ui/theme/ThemeID';

/** The notes of the search journal, by page index; those with a tag carry "Trip". */
export const SEARCH_JOURNAL_NOTES = [
  {
    index: 0,
    hour: 8,
    title: 'Café by the river',
    text: 'Met Ana at the little café by the river. We talked about the trip to the coast.',
    theme: ThemeID.AQUA,
    tagged: true,
  },
  {
    index: -1,
    hour: 17,
    title: 'Lake walk',
    text: 'Walked around the lake in the morning, then a warm café au lait on the terrace.',
    theme: ThemeID.PEPPERMINT,
    tagged: true,
  },
  {
    index: -2,
    hour: 13,
    title: 'Reading day',
    text: 'Finished the novel at the CAFÉ on the corner. Rain all afternoon.',
    theme: ThemeID.MERINO,
    tagged: false,
  },
] as const;

/** Writes three notes on three days, two of them tagged, and a second tag that no note carries. */
export async function writeSearchJournal(): Promise<void> {
  const trip = await DbAddUtils.createTag('Trip');
  await DbAddUtils.createTag('Family');
  for (const { index, hour, title, text, theme, tagged } of SEARCH_JOURNAL_NOTES) {
    const time = DateUtils.getDateForIndex(index).hour(hour).minute(30).valueOf();
    const note = await DbAddUtils.createNoteInIndex(index, title, text, theme, 0, time);
    if (tagged) await DbAddUtils.createWidgetTagLink(Widgets.NOTE, trip, note);
  }
}
