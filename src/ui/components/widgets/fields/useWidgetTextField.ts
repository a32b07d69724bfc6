import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { UpdateErrorLabel } from '../../../../app/analytics/LogUtils';
import type { Model } from '../../../../database/core';
import { useObservedRecord } from '../../../../database/react/useObserved';
import { getFieldDraftStore } from '../../../../platform/fieldDrafts/activeFieldDraftStore';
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
  /** Names the field among its row's fields, for the draft kept of what is typed into it. */
  draftName: string;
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

/** How long typing pauses before what was typed is saved while the field keeps the focus. */
export const SAVE_PAUSE_MS = 500;

/** Where the draft of a field of a row is kept. */
export function fieldDraftKey(row: Model, binding: { draftName: string }): string {
  return `${row.table}/${row.id}/${binding.draftName}`;
}

/**
 * The one save rule of every widget text field.
 * - Unfocused, the field shows the row's stored text and follows it: the same row may be drawn twice (a page
 *   and a search result), and a copy left standing in one must never be written back over the other's edit.
 *   (A binding with `sameAs` goes on showing the text last typed while that text names the stored value.)
 * - Focused, it shows what is typed. A pause in typing writes what was typed since the last write; so does
 *   leaving, the view going away and the app going to the background. Only a text that differs from the
 *   stored one is written.
 * - Every key also keeps a draft (the typed text and the stored text the edit started from) in the draft
 *   store, until the text is stored: a page closed before the write finishes finds it at its next start,
 *   and writes it while the row still holds the text the edit started from; otherwise the draft is dropped.
 * - A failed write is recorded and shown; the typed text stays in the field and is written at the next leave,
 *   unless the row has meanwhile taken another text elsewhere, which then wins.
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
  /** The stored text that the typing not yet stored started from. */
  const baseRef = useRef<string | null>(null);
  /** The typing not yet stored is a failed write's, waiting to be tried again. */
  const retryRef = useRef(false);
  const pauseRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setDraft = useCallback((next: string | null) => {
    draftRef.current = next;
    if (mountedRef.current) setDraftState(next);
  }, []);

  const keepDraft = useCallback(() => {
    const { row: current, binding: field } = live.current;
    if (draftRef.current === null || baseRef.current === null) return;
    getFieldDraftStore().write(fieldDraftKey(current, field), {
      base: baseRef.current,
      text: draftRef.current,
    });
  }, []);

  const forgetDraft = useCallback(() => {
    baseRef.current = null;
    getFieldDraftStore().remove(fieldDraftKey(live.current.row, live.current.binding));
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
      if (pauseRef.current !== null) clearTimeout(pauseRef.current);
      pauseRef.current = null;
      const { row: current, binding: field } = live.current;
      const text = draftRef.current;
      if (current.isDestroyed) forgetDraft();
      if (!typedRef.current || text === null || current.isDestroyed) {
        if (leaving && !typedRef.current) release();
        return;
      }
      if (retryRef.current && field.read(current) !== baseRef.current) {
        // Stored elsewhere since the failed edit began: that newer text wins over the retry.
        typedRef.current = false;
        retryRef.current = false;
        forgetDraft();
        if (focusedRef.current) setDraft(field.read(current));
        else release();
        return;
      }
      typedRef.current = false;
      retryRef.current = false;
      if (namesStored(field, text, current)) {
        forgetDraft();
        if (leaving) release();
        return;
      }
      void startWidgetWrite(() => field.save(current, text), field.failureLabel).then((saved) => {
        if (!saved) {
          // Kept for the next leave, and shown meanwhile in place of the stored text.
          if (draftRef.current === text && !typedRef.current) {
            typedRef.current = true;
            retryRef.current = true;
          }
          return;
        }
        if (typedRef.current) {
          // Typing went on during the write: its draft now starts from what was just stored.
          baseRef.current = field.read(current);
          keepDraft();
        } else forgetDraft();
        if (!focusedRef.current && !typedRef.current && draftRef.current === text) release();
      });
    },
    [forgetDraft, keepDraft, release, setDraft],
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
    // A draft left by a page that closed before its write finished.
    const { row: current, binding: field } = live.current;
    const left = getFieldDraftStore().read(fieldDraftKey(current, field));
    if (left && draftRef.current === null) {
      if (!current.isDestroyed && field.read(current) === left.base) {
        baseRef.current = left.base;
        typedRef.current = true;
        setDraft(left.text);
        flush(false);
      } else forgetDraft();
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') flush(false);
    });
    return () => {
      subscription.remove();
      mountedRef.current = false;
      flush(false);
      if (focusedRef.current) live.current.reportFocus(false);
    };
  }, [flush, forgetDraft, setDraft]);

  const onFocus = useCallback(() => {
    focusedRef.current = true;
    if (draftRef.current === null)
      setDraft(shownText(live.current.binding, live.current.row, keptRef.current));
    live.current.reportFocus(true);
  }, [setDraft]);

  const onChangeText = useCallback(
    (text: string) => {
      const { row: current, binding: field } = live.current;
      typedRef.current = true;
      retryRef.current = false;
      if (baseRef.current === null) baseRef.current = field.read(current);
      setDraft(text);
      keepDraft();
      if (pauseRef.current !== null) clearTimeout(pauseRef.current);
      pauseRef.current = setTimeout(() => flush(false), SAVE_PAUSE_MS);
    },
    [flush, keepDraft, setDraft],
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
