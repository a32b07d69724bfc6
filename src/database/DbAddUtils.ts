import {
  changeBackgroundForIndex,
  createEmptyDiaryEntryforIndex,
  getDiaryEntryforIndex,
  getDiaryEntryforIndexCreateIfDoesntExist,
} from './days/dayRoutines';

/** The routines that find and create the journal's rows. */
export class DbAddUtils {
  static createEmptyDiaryEntryforIndex = createEmptyDiaryEntryforIndex;
  static getDiaryEntryforIndexCreateIfDoesntExist = getDiaryEntryforIndexCreateIfDoesntExist;
  static getDiaryEntryforIndex = getDiaryEntryforIndex;
  static changeBackgroundForIndex = changeBackgroundForIndex;
}
