import { useEffect, useRef } from 'react';

import { logError } from '@/lib/log';
import { historyStore } from '@/platform/historyStore';
import { onLeaving } from '@/platform/leaving';
import { showToast } from '@/resources/toast';

import { currentAccount } from './account';

/** How long typing rests before the draft is written. */
export const DRAFT_SAVE_DELAY_MS = 400;

export const DRAFTS_UNSAVED = "Drafts can't be saved on this device.";

// Said once per run of the app: every keystroke of a long draft would fail the same way.
let toldUnsaved = false;

// Counts the erasures of the device's drafts; a screen still open from before one saves nothing.
let erasures = 0;

/** From now on, drafts of screens opened before this moment are not written any more. */
export function stopEarlierDrafts(): void {
  erasures += 1;
}

interface Options<T> {
  /** The draft's name among the account's drafts. */
  key: string;
  value: T;
  /** An empty draft is removed rather than kept. */
  isEmpty: (value: T) => boolean;
  /** Hands the saved draft to the screen, once, if nothing has been typed yet. */
  restore: (saved: T) => void;
  /** Whether a saved text is a draft of this kind; anything else is left alone. */
  accepts: (saved: unknown) => saved is T;
}

/**
 * Keeps a screen's draft on the device for the signed-in account: restored when the screen opens,
 * written when typing rests, at once when the app is left, and when the screen closes. Typing only
 * resets a timer; the draft is turned into text when it is written.
 */
export function useSavedDraft<T>({ key, value, isEmpty, restore, accepts }: Options<T>): {
  /** Writes the draft now, as it is in the last value given. */
  flush: () => void;
} {
  const state = useRef({
    account: undefined as string | undefined,
    ready: false,
    epoch: erasures,
    first: value,
    latest: value,
    saved: undefined as string | undefined,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    write: undefined as (() => void) | undefined,
  });
  const handlers = useRef({ restore, isEmpty, accepts });

  useEffect(() => {
    handlers.current = { restore, isEmpty, accepts };
  });

  useEffect(() => {
    const current = state.current;
    let open = true;

    const write = () => {
      clearTimeout(current.timer);
      current.timer = undefined;
      const { account, latest, epoch } = current;
      if (!current.ready || !account || epoch !== erasures) return;
      const text = handlers.current.isEmpty(latest) ? '' : JSON.stringify(latest);
      if (text === current.saved) return;
      current.saved = text;
      void (async () => {
        // A session ended meanwhile (here or in another tab) takes its drafts with it.
        if ((await currentAccount()) !== account || epoch !== erasures) {
          current.saved = undefined;
          return;
        }
        if (await historyStore.saveDraft(account, key, text)) return;
        current.saved = undefined;
        logError('Error saving draft:', 'not saved');
        if (!toldUnsaved) {
          toldUnsaved = true;
          showToast({ type: 'error', message: DRAFTS_UNSAVED });
        }
      })();
    };

    void (async () => {
      const account = await currentAccount();
      const text = account ? await historyStore.loadDraft(account, key) : undefined;
      if (!open) return;
      current.account = account;
      current.saved = text ?? '';
      let saved: unknown;
      try {
        saved = text === undefined ? undefined : JSON.parse(text);
      } catch {
        saved = undefined;
      }
      // What was typed meanwhile wins over what was kept.
      if (current.latest === current.first && handlers.current.accepts(saved)) {
        current.latest = saved;
        handlers.current.restore(saved);
      }
      current.ready = true;
      if (current.latest !== current.first) write();
    })();

    const stopLeaving = onLeaving(write);
    current.write = write;
    return () => {
      open = false;
      stopLeaving();
      // The screen is closing: what was typed last is kept, unless the session went first.
      write();
    };
  }, [key]);

  useEffect(() => {
    const current = state.current;
    if (current.latest === value) return;
    current.latest = value;
    clearTimeout(current.timer);
    if (current.write) current.timer = setTimeout(current.write, DRAFT_SAVE_DELAY_MS);
  }, [value]);

  return { flush: () => state.current.write?.() };
}
