/** A dialog that asks for a time of day. */
export type TimePickerDialogProps = {
  visible: boolean;
  /** The time of day the dialog opens at: the one its caller shows. */
  initialTime: Date;
  /** Hours 0 to 23 when true, else 1 to 12 with AM and PM. */
  is24Hour: boolean;
  /** The chosen time of day on today's date. */
  onConfirm: (moment: Date) => void;
  onCancel: () => void;
};
