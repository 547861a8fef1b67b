import type {
  Answers,
  Category,
  Field,
  FieldKind,
  Item,
  LetterOperation,
  Section,
  Template,
} from './types';

export type { FieldKind } from './types';

/** A form question as a field table states it, before its key is known. */
export type FieldSpec = Omit<Field, 'key'>;

/** A field table value: a plain label (a required sentence answer) or a `field(…)`. */
export type FieldEntry = string | FieldSpec;

/**
 * A form question with more than its label: an example for the placeholder, the kind of answer
 * (which sets the keyboard's capitals) and whether it may be left empty.
 */
export const field = (
  label: string,
  options: { placeholder?: string; kind?: FieldKind; optional?: boolean } = {},
): FieldSpec => ({
  label,
  kind: options.kind ?? 'text',
  optional: options.optional ?? false,
  ...(options.placeholder === undefined ? {} : { placeholder: options.placeholder }),
});

const toField = (key: string, entry: FieldEntry): Field =>
  typeof entry === 'string'
    ? { key, label: entry, kind: 'text', optional: false }
    : { key, ...entry };

type Letters<F> = readonly [
  LetterOperation<Answers<F>>,
  LetterOperation<Answers<F>>,
  LetterOperation<Answers<F>>,
];

/**
 * An item from its table of field key to question, in form order, and its three worded
 * variants. The keys are checked against what each letter reads. Stored and passed answers go
 * by the keys, so a key stays as it is when its label is reworded.
 */
export const item = <const F extends Record<string, FieldEntry>>(
  title: string,
  table: F,
  letters: Letters<NoInfer<F>>,
): Item => {
  const fields = Object.entries(table).map(([key, entry]) => toField(key, entry));
  return {
    title,
    formInput: fields.map((f) => f.label),
    fieldKeys: fields.map((f) => f.key),
    fields,
    templates: letters.map((content, index): Template => ({
      title: `Template ${index + 1}`,
      // The form hands on an answer under every key of `table` (an optional one may be ""), so
      // the record is complete.
      content: content as LetterOperation,
    })),
  };
};

export const section = (title: string, items: Item[]): Section => ({ section: title, items });

export const category = (
  category_id: string,
  title: string,
  icon: string,
  data: Section[],
): Category => ({ category_id, title, icon, data });
