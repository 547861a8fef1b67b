import type { Answers, Category, Item, LetterOperation, Section, Template } from './types';

type Letters<F> = readonly [
  LetterOperation<Answers<F>>,
  LetterOperation<Answers<F>>,
  LetterOperation<Answers<F>>,
];

/**
 * An item from its table of field key to shown label, in form order, and its three worded
 * variants. The keys are checked against what each letter reads. Stored and passed answers go
 * by the keys, so a key stays as it is when its label is reworded.
 */
export const item = <const F extends Record<string, string>>(
  title: string,
  fields: F,
  letters: Letters<NoInfer<F>>,
): Item => ({
  title,
  formInput: Object.values(fields),
  fieldKeys: Object.keys(fields),
  templates: letters.map((content, index): Template => ({
    title: `Template ${index + 1}`,
    // The form hands on an answer under every key of `fields`, so the record is complete.
    content: content as LetterOperation,
  })),
});

export const section = (title: string, items: Item[]): Section => ({ section: title, items });

export const category = (
  category_id: string,
  title: string,
  icon: string,
  data: Section[],
): Category => ({ category_id, title, icon, data });
