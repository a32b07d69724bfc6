import { stringIdentifiers, type StringIdentifier } from '../../../localization/stringIdentifiers';

export type FaqEntry = readonly [heading: StringIdentifier, text: StringIdentifier];

const s = stringIdentifiers;

/** The backup screen's answers, the fourth heading in third place, and the texts that name the store. */
export function backupFaq(usesICloud: boolean): FaqEntry[] {
  return [
    [s.backupHeading1, usesICloud ? s.backupText1IOS : s.backupText1Android],
    [s.backupHeading2, s.backupText2],
    [s.backupHeading4, s.backupText4],
    [s.backupHeading3, usesICloud ? s.backupText3IOS : s.backupText3Android],
  ];
}

export const RESTORE_FAQ: FaqEntry[] = [
  [s.restoreHeading1, s.restoreText1],
  [s.restoreHeading2, s.restoreText2],
  [s.restoreHeading3, s.restoreText3],
  [s.restoreHeading4, s.restoreText4],
];
