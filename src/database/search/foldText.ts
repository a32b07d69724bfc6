const ASCII = /^[\x00-\x7f]*$/;

/**
 * The form in which search compares texts: composed (NFC), so that the two spellings of "é" are one, and
 * with case folded in every script that has case. Upper-casing first folds what lower-casing alone keeps
 * apart ("ß" and "SS", "ς" and "Σ"). Scripts without case, such as Japanese and Korean, stay as they are;
 * composing keeps a Korean syllable whole, so that part of one never matches.
 */
export function foldText(text: string): string {
  // Plain ASCII needs neither composing nor the round through upper case.
  if (ASCII.test(text)) return text.toLowerCase();
  return text.normalize('NFC').toUpperCase().toLowerCase().normalize('NFC');
}
