/** The name of an item's kept answers among the account's drafts. */
export const formDraftKey = (categoryId: string, section: number, item: number): string =>
  `form:${categoryId}/${section}/${item}`;

export const isEmptyAnswers = (answers: Record<string, string>): boolean =>
  Object.values(answers).every((text) => text === '');

/** Whether a kept value is a set of answers: texts under their labels. */
export function isAnswers(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

/**
 * A form's answers, held outside React state so a keystroke redraws only the field typed into:
 * each field reads its own answer, and the draft saver reads them all.
 */
export interface AnswerStore {
  /** The answers as they are now; a new record after every change. */
  all(): Record<string, string>;
  get(label: string): string;
  set(label: string, text: string): void;
  /** Every answer at once, as a restored draft brings them. */
  replace(answers: Record<string, string>): void;
  subscribe(listener: () => void): () => void;
}

export function createAnswerStore(): AnswerStore {
  let answers: Record<string, string> = {};
  const listeners = new Set<() => void>();
  const changed = (next: Record<string, string>) => {
    answers = next;
    for (const listener of listeners) listener();
  };
  return {
    all: () => answers,
    get: (label) => answers[label] ?? '',
    set: (label, text) => changed({ ...answers, [label]: text }),
    replace: changed,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
