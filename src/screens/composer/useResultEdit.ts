import { useCallback, useEffect, useMemo, useState } from 'react';

import { afterNextFrame } from '@/lib/afterFrame';
import { findAddedDetailSpans, type DetailSpan } from '@/lib/details';
import { followEdit } from '@/lib/followEdit';

export type ResultField = 'subject' | 'text';

/** What the result screen shows: both texts as the user has them now, with the marks still due. */
export interface ResultEdit {
  subject: string;
  text: string;
  marks: Record<ResultField, DetailSpan[]>;
  /** A long answer is shown before the finder has read it; its marks follow right after. */
  unread?: true;
}

/** One mark of the notice, with the field it is in. */
export interface NoticeMark extends DetailSpan {
  field: ResultField;
}

// The notice settles once typing pauses, so it does not jump about under the fingers.
export const NOTICE_SETTLE_MS = 300;

// Edits live as long as the app does: Back and a later return to the same result find them.
const MAX_KEPT = 20;
const kept = new Map<string, ResultEdit>();

/** Forgets every kept edit (a test's fresh start). */
export function forgetResultEdits(): void {
  kept.clear();
}

/** The generated texts, read the way the finder reads them: the subject as the first line. */
function generated(subject: string, text: string, sources: string[]): ResultEdit {
  if (subject === '') {
    return { subject, text, marks: { subject: [], text: findAddedDetailSpans(text, sources) } };
  }
  const offset = subject.length + 1;
  const spans = findAddedDetailSpans(`${subject}\n${text}`, sources);
  return {
    subject,
    text,
    marks: {
      subject: spans.filter((span) => span.end <= subject.length),
      text: spans
        .filter((span) => span.start >= offset)
        .map((span) => ({ ...span, start: span.start - offset, end: span.end - offset })),
    },
  };
}

// About a phone screen of text (the web's result draws this much first): an answer longer than
// this is drawn before the finder reads it, which then takes a moment of its own.
const READ_LATER_CHARACTERS = 4000;

/** The generated texts as they start out: marked now, or unread until just after they are drawn. */
function fresh(subject: string, text: string, sources: string[]): ResultEdit {
  if (subject.length + text.length <= READ_LATER_CHARACTERS)
    return generated(subject, text, sources);
  return { subject, text, marks: { subject: [], text: [] }, unread: true };
}

/**
 * The editable texts of one result. `subject` is empty when the screen shows none. A new
 * `subject`/`text` pair (the service's next answer) starts over from the generated texts.
 */
export function useResultEdit(subject: string, text: string, sources: string[], kind: string) {
  const key = useMemo(
    () => JSON.stringify([kind, subject, text, sources]),
    [kind, subject, text, sources],
  );
  const start = useCallback(
    () => kept.get(key) ?? fresh(subject, text, sources),
    // The key holds every input.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  const [edit, setEdit] = useState<{ key: string; now: ResultEdit }>(() => ({
    key,
    now: start(),
  }));
  // A new answer replaces the edit in the same render, so no frame shows the old one.
  const current = edit.key === key ? edit.now : start();
  if (edit.key !== key) setEdit({ key, now: current });

  const edited = current.subject !== subject || current.text !== text;
  const unread = current.unread === true;
  useEffect(() => {
    if (!unread) return undefined;
    // After the frame that draws the answer and the one after it (the rest of a long text on the
    // web), so the screen is up, and the browser has had a turn, before the finder reads it.
    return afterNextFrame(() => {
      const found = generated(subject, text, sources).marks;
      setEdit((last) => {
        if (last.key !== key || last.now.unread !== true) return last;
        // Edits made meanwhile move the marks as they would have moved them.
        const { unread: _read, ...now } = last.now;
        const marks = {
          subject: followEdit(subject, now.subject, found.subject),
          text: followEdit(text, now.text, found.text),
        };
        return { key, now: { ...now, marks } };
      });
    }, 2);
    // The key holds every input.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, unread]);
  useEffect(() => {
    kept.delete(key);
    if (!edited) return;
    kept.set(key, current);
    // The oldest edit gives way once too many results have been edited.
    if (kept.size > MAX_KEPT) kept.delete(kept.keys().next().value as string);
  }, [key, current, edited]);

  const change = useCallback(
    (field: ResultField, value: string) =>
      setEdit((last) => {
        const before = last.now;
        if (before[field] === value) return last;
        return {
          key: last.key,
          now: {
            ...before,
            [field]: value,
            marks: {
              ...before.marks,
              [field]: followEdit(before[field], value, before.marks[field]),
            },
          },
        };
      }),
    [],
  );

  const marks = useMemo<NoticeMark[]>(
    () => [
      ...current.marks.subject.map((span) => ({ ...span, field: 'subject' as const })),
      ...current.marks.text.map((span) => ({ ...span, field: 'text' as const })),
    ],
    [current.marks],
  );
  // The first marks of an answer read late show at once, as they would have with the answer.
  const noticeMarks = useSettled(marks, NOTICE_SETTLE_MS, unread ? `${key} unread` : key);
  // The user has chosen the service's next answer over this edit, even one that reads the same.
  const startOver = useCallback(() => {
    kept.delete(key);
    setEdit({ key, now: fresh(subject, text, sources) });
    // The key holds every input.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return { ...current, answer: key, edited, change, noticeMarks, startOver };
}

/** `value` once it has stayed the same for `ms`; a new `key` (another answer) shows at once. */
function useSettled<T>(value: T, ms: number, key: string): T {
  const [settled, setSettled] = useState({ key, value });
  if (settled.key !== key) setSettled({ key, value });
  useEffect(() => {
    if (value === settled.value) return undefined;
    const timer = setTimeout(() => setSettled({ key, value }), ms);
    return () => clearTimeout(timer);
  }, [key, value, settled.value, ms]);
  return settled.key === key ? settled.value : value;
}
