import { useAppDispatch } from '../../app/store/hooks';
import { confirmTip } from './tips/confirmTip';
import { CalendarTip, FabTip, FunctionalityTip } from './tips/HomeTips';

export type TipsSeen = { calendar: boolean; fab: boolean; functionality: boolean };

/** The calendar tip, shown also while the keyboard is up. */
export function CalendarTipLayer({ seen }: { seen: TipsSeen }) {
  const dispatch = useAppDispatch();
  const calendarTooltipOkPressed = () => confirmTip('calendar', dispatch);
  return seen.calendar ? null : <CalendarTip onOk={calendarTooltipOkPressed} />;
}

/** The button and functionality tips, which go while the keyboard is up. */
export function ButtonTipsLayer({ seen, keyboardShown }: { seen: TipsSeen; keyboardShown: boolean }) {
  const dispatch = useAppDispatch();
  if (keyboardShown) return null;
  const fabTooltipOkPressed = () => confirmTip('fab', dispatch);
  const functionalityTooltipOkPressed = () => confirmTip('functionality', dispatch);
  return (
    <>
      {!seen.fab && <FabTip onOk={fabTooltipOkPressed} />}
      {!seen.functionality && <FunctionalityTip onOk={functionalityTooltipOkPressed} />}
    </>
  );
}
