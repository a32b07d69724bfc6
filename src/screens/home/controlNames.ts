// Accessible names of the Home screen's controls that show only a drawing. The language tables hold no texts
// for them, so they are given in English.
export const ControlNames = {
  closeSheet: 'Close',
  previousDay: 'Previous day',
  nextDay: 'Next day',
  editMode: 'Edit mode',
  addSnippet: 'Add a snippet',
  openFunctionality: 'More for this day',
  closeFunctionality: 'Close',
  changeBackground: 'Change background',
  copyLayout: 'Copy layout',
} as const;
