/**
 * A whole-number enumeration: its members by name, plus the reverse lookup from a number to its member's name
 * (`MoodID.VERY_HAPPY === 7`, `MoodID[7] === 'VERY_HAPPY'`).
 */
export type Enumeration<Members extends Record<string, number>> = Readonly<Members> & {
  readonly [value: number]: Extract<keyof Members, string> | undefined;
};

/** The union of an enumeration's member values (`EnumValue<typeof MoodID>` is 0 | 1 | … | 9). */
export type EnumValue<E> = E[Extract<keyof E, string>];

export function enumeration<const Members extends Record<string, number>>(
  members: Members,
): Enumeration<Members> {
  const table: Record<string | number, string | number> = { ...members };
  for (const [name, value] of Object.entries(members)) table[value] = name;
  return Object.freeze(table) as unknown as Enumeration<Members>;
}

/** The member values of an enumeration, in declaration order. */
export function enumerationValues<Members extends Record<string, number>>(
  members: Enumeration<Members>,
): EnumValue<Enumeration<Members>>[] {
  return Object.keys(members)
    .filter((key) => !/^-?\d/.test(key))
    .map((key) => members[key as Extract<keyof Members, string>]) as EnumValue<Enumeration<Members>>[];
}
