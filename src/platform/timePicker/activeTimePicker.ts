import { createElement, type ComponentType } from 'react';

import { TimePickerDialog } from './TimePickerDialog';
import type { TimePickerDialogProps } from './TimePickerDialogProps';

let active: ComponentType<TimePickerDialogProps> = TimePickerDialog;

/** The time picker dialog the app shows. */
export function getTimePickerDialog(): ComponentType<TimePickerDialogProps> {
  return active;
}

/** Replaces the time picker dialog (tests install a fake through this). */
export function setTimePickerDialog(dialog: ComponentType<TimePickerDialogProps>): void {
  active = dialog;
}

/** Draws the time picker dialog the app shows. */
export function ActiveTimePickerDialog(props: TimePickerDialogProps) {
  return createElement(active, props);
}
