// Accessible names of the Home screen's controls that show only a drawing. The language tables hold no texts
// for them, so they are given in English.
export const ControlNames = {
  closeSheet: 'Close',
  previousDay: 'Previous day',
  nextDay: 'Next day',
  editMode: 'Edit mode',
  addSnippet: 'Add a snippet',
  openFunctionality: 'Open day tools',
  closeFunctionality: 'Close day tools',
  changeBackground: 'Change background',
  copyLayout: 'Copy layout',
  clearCopiedSnippet: 'Discard the copied snippets',
} as const;
