import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { UpdateErrorLabel } from '../../../../app/analytics/LogUtils';
import type { Model } from '../../../../database/core';
import { useObservedRecord } from '../../../../database/react/useObserved';
import { startWidgetWrite } from './startWidgetWrite';
import type { WidgetFieldMembership } from './WidgetFieldGroup';
import { useWidgetFieldContext } from './WidgetFieldContext';

/** Which text of a row a field edits, and how that text is stored. */
export type WidgetTextBinding<M extends Model> = {
  /** The stored text, read off the live row at every draw. */
  read: (row: M) => string;
  /** The model's update routine; it is given the text as typed (the model trims it). */
  save: (row: M, text: string) => Promise<void>;
  /** Files a failed save ("Update <label> error"). */
  failureLabel: UpdateErrorLabel;
};

/** What a text input takes from the hook. */
export type WidgetTextFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
};

/**
 * The one save rule of every widget text field.
 * - Unfocused, the field shows the row's stored text and follows it: the same row may be drawn twice (a page
 *   and a search result), and a copy left standing in one must never be written back over the other's edit.
 * - Focused, it shows what is typed. Leaving writes only what was typed since the focus, and only when it
 *   differs from the stored text; so does the view going away and the app going to the background.
 * - A failed write is recorded and shown; the typed text stays in the field and is written at the next leave.
 * - In a group (`member`), leaving any field of the group saves all of them in the group's order.
 */
export function useWidgetTextField<M extends Model>(
  row: M,
  binding: WidgetTextBinding<M>,
  member?: WidgetFieldMembership,
): WidgetTextFieldProps {
  useObservedRecord(row);
  const { reportFocus } = useWidgetFieldContext();
  const [draft, setDraftState] = useState<string | null>(null);

  const live = useRef({ row, binding, reportFocus });
  useLayoutEffect(() => {
    live.current = { row, binding, reportFocus };
  });
  const draftRef = useRef<string | null>(null);
  const typedRef = useRef(false);
  const focusedRef = useRef(false);
  const mountedRef = useRef(true);

  const setDraft = useCallback((next: string | null) => {
    draftRef.current = next;
    if (mountedRef.current) setDraftState(next);
  }, []);

  /** Writes what was typed and not yet written; `leaving` lets the field follow its row again afterwards. */
  const flush = useCallback(
    (leaving: boolean) => {
      const { row: current, binding: field } = live.current;
      const text = draftRef.current;
      if (!typedRef.current || text === null || current.isDestroyed) {
        if (leaving && !typedRef.current) setDraft(null);
        return;
      }
      typedRef.current = false;
      if (text === field.read(current)) {
        if (leaving) setDraft(null);
        return;
      }
      void startWidgetWrite(() => field.save(current, text), field.failureLabel).then((saved) => {
        if (!saved) {
          // Kept for the next leave, and shown meanwhile in place of the stored text.
          if (draftRef.current === text) typedRef.current = true;
          return;
        }
        if (!focusedRef.current && !typedRef.current && draftRef.current === text) setDraft(null);
      });
    },
    [setDraft],
  );

  const group = member?.group;
  const memberName = member?.name;
  useEffect(
    () =>
      group && memberName !== undefined
        ? group.join(memberName, () => flush(!focusedRef.current))
        : undefined,
    [group, memberName, flush],
  );

  useEffect(() => {
    mountedRef.current = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') flush(false);
    });
    return () => {
      subscription.remove();
      mountedRef.current = false;
      flush(false);
      if (focusedRef.current) live.current.reportFocus(false);
    };
  }, [flush]);

  const onFocus = useCallback(() => {
    focusedRef.current = true;
    if (draftRef.current === null) setDraft(live.current.binding.read(live.current.row));
    live.current.reportFocus(true);
  }, [setDraft]);

  const onChangeText = useCallback(
    (text: string) => {
      typedRef.current = true;
      setDraft(text);
    },
    [setDraft],
  );

  const onBlur = useCallback(() => {
    focusedRef.current = false;
    live.current.reportFocus(false);
    if (group) group.saveAll();
    else flush(true);
  }, [flush, group]);

  return { value: draft ?? binding.read(row), onChangeText, onFocus, onBlur };
}
