/*
 * Renders the catalogue's letters with made-up answers that end in a blank, then checks what
 * surrounds each answer. Fields in SENTENCE_FIELDS get a whole sentence, the others just their
 * key. Rendering happens while the file loads, because describe.each needs its table before any
 * test runs.
 */
import { CATEGORY_DATA } from '@/templates/catalogue';
import type { FormData, Item } from '@/templates/types';

import { SENTENCE_FIELDS } from './library';

const items: { path: string; item: Item }[] = Object.values(CATEGORY_DATA).flatMap((category) =>
  category.data.flatMap(({ section, items: list }) =>
    list.map((item) => ({
      path: [category.category_id, section, item.title].filter(Boolean).join(' › '),
      item,
    })),
  ),
);

const answerFor = (key: string): string =>
  SENTENCE_FIELDS.has(key) ? `We did the ${key} work. ` : `${key} `;

const letters = items.flatMap(({ path, item }) => {
  const keys = item.fieldKeys;
  const answers: FormData = Object.fromEntries(keys.map((key) => [key, answerFor(key)]));
  return item.templates.map((template) => ({
    name: `${path} › ${template.title}`,
    keys,
    text: template.content(answers),
  }));
});

it('covers every letter, and every free-text field is one of the forms', () => {
  // Adding or removing a letter in any category changes this total, so the number has to move with
  // it.
  expect(letters).toHaveLength(186);
  const used = new Set(letters.flatMap((entry) => entry.keys));
  expect([...SENTENCE_FIELDS].filter((key) => !used.has(key))).toEqual([]);
});

describe.each(letters)('$name', ({ keys, text }) => {
  it('leaves no doubled punctuation after an answer', () => {
    // Blanks between the two marks don't hide the fault: "work. " followed by a comma is caught as
    // "work. ,". match gives null when nothing is found, hence the fallback.
    expect(text.match(/.{0,30}\.[ \t]*[.,:;!?—–].{0,10}/g) ?? []).toEqual([]);
  });

  it('sets sentence answers after a colon or on a line of their own, ending the line', () => {
    const misplaced: string[] = [];
    for (const line of text.split('\n')) {
      for (const key of keys.filter((k) => SENTENCE_FIELDS.has(k))) {
        const answer = answerFor(key);
        let at = line.indexOf(answer);
        while (at >= 0) {
          const before = line.slice(0, at);
          const after = line.slice(at + answer.length);
          if (!/(^|^[-•] |: )$/.test(before) || after.trim() !== '') misplaced.push(line);
          at = line.indexOf(answer, at + 1);
        }
      }
    }
    expect(misplaced).toEqual([]);
  });

  it('writes no answer into brackets or between dashes', () => {
    const parked = keys.filter((key) => {
      const answer = answerFor(key);
      return (
        text.includes(`(${answer}`) ||
        text.includes(`${answer})`) ||
        text.includes(`— ${answer}`) ||
        text.includes(`${answer}—`)
      );
    });
    expect(parked).toEqual([]);
  });
});
