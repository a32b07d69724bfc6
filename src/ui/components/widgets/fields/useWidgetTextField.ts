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
  /**
   * For a text that stands for a value of another kind (a cost): whether a typed text names what the row
   * holds. Such a text is not written, and stays in the field after leaving for as long as it names the
   * row's value ("007" for 7); without this, a typed text counts as stored when it equals `read`.
   */
  sameAs?: (typed: string, row: M) => boolean;
};

/** Whether the typed text already says what the row holds. */
function namesStored<M extends Model>(binding: WidgetTextBinding<M>, typed: string, row: M): boolean {
  return binding.sameAs ? binding.sameAs(typed, row) : typed === binding.read(row);
}

/** What an unfocused field shows: the text last typed while it names the row's value, else the stored text. */
function shownText<M extends Model>(binding: WidgetTextBinding<M>, row: M, kept: string | null): string {
  return kept !== null && binding.sameAs?.(kept, row) ? kept : binding.read(row);
}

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
 *   (A binding with `sameAs` goes on showing the text last typed while that text names the stored value.)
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
  const [kept, setKeptState] = useState<string | null>(null);

  const live = useRef({ row, binding, reportFocus });
  useLayoutEffect(() => {
    live.current = { row, binding, reportFocus };
  });
  const draftRef = useRef<string | null>(null);
  const keptRef = useRef<string | null>(null);
  const typedRef = useRef(false);
  const focusedRef = useRef(false);
  const mountedRef = useRef(true);

  const setDraft = useCallback((next: string | null) => {
    draftRef.current = next;
    if (mountedRef.current) setDraftState(next);
  }, []);

  /** The field follows its row again, keeping the typed text where the binding may show it. */
  const release = useCallback(() => {
    const typed = live.current.binding.sameAs ? draftRef.current : null;
    keptRef.current = typed;
    if (mountedRef.current) setKeptState(typed);
    setDraft(null);
  }, [setDraft]);

  /** Writes what was typed and not yet written; `leaving` lets the field follow its row again afterwards. */
  const flush = useCallback(
    (leaving: boolean) => {
      const { row: current, binding: field } = live.current;
      const text = draftRef.current;
      if (!typedRef.current || text === null || current.isDestroyed) {
        if (leaving && !typedRef.current) release();
        return;
      }
      typedRef.current = false;
      if (namesStored(field, text, current)) {
        if (leaving) release();
        return;
      }
      void startWidgetWrite(() => field.save(current, text), field.failureLabel).then((saved) => {
        if (!saved) {
          // Kept for the next leave, and shown meanwhile in place of the stored text.
          if (draftRef.current === text) typedRef.current = true;
          return;
        }
        if (!focusedRef.current && !typedRef.current && draftRef.current === text) release();
      });
    },
    [release],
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
    if (draftRef.current === null)
      setDraft(shownText(live.current.binding, live.current.row, keptRef.current));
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
    // An input removed with its field has been saved and counted out by the field's own clean-up.
    if (!mountedRef.current) return;
    focusedRef.current = false;
    live.current.reportFocus(false);
    if (group) group.saveAll();
    else flush(true);
  }, [flush, group]);

  return { value: draft ?? shownText(binding, row, kept), onChangeText, onFocus, onBlur };
}
