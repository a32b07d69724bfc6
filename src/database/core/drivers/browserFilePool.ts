/** Phones keep their databases as files of their own: there is no pool to look after. */
export async function topUpBrowserFilePool(): Promise<void> {}
