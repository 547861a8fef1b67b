import fs from 'fs';
import path from 'path';
import nspell from 'nspell';

import { CATEGORY_DATA } from '@/templates/catalogue';
import type { FormData } from '@/templates/types';

// The letters are written in US English. The dictionary has no British forms ("organisation",
// "judgement"), so those fail here like any misspelling.
const dictionaryDir = path.join(__dirname, '../../../node_modules/dictionary-en');
const speller = nspell(
  fs.readFileSync(path.join(dictionaryDir, 'index.aff')),
  fs.readFileSync(path.join(dictionaryDir, 'index.dic')),
);

// Words of the letters that the dictionary does not know but that are right.
const ACCEPTED = new Set<string>(['onboarding']);

const letters = Object.values(CATEGORY_DATA).flatMap((category) =>
  category.data.flatMap(({ section, items }) =>
    items.flatMap((item) => {
      // Answers are left empty, so only the letter's own words remain.
      const blank: FormData = Object.fromEntries(item.fieldKeys.map((key) => [key, ' ']));
      return item.templates.map((template) => ({
        name: [category.category_id, section, item.title, template.title]
          .filter(Boolean)
          .join(' › '),
        text: template.content(blank),
      }));
    }),
  ),
);

const wordsOf = (text: string): string[] =>
  (text.match(/[A-Za-z]+(?:['’][A-Za-z]+)*/g) ?? []).map((word) => word.replace(/’/g, "'"));

const known = (word: string): boolean =>
  ACCEPTED.has(word) || speller.correct(word) || speller.correct(word.replace(/'s$/, ''));

it('knows that a British form or a misspelling is wrong', () => {
  expect(['organisation', 'judgement', 'favour', 'recieve'].filter(known)).toEqual([]);
  expect(['organization', 'favorite', 'Mom', "you're"].filter(known)).toHaveLength(4);
});

// Proper nouns and abbreviations that keep their capital inside a subject.
const CAPITALIZED = new Set(['I', 'RSVP', 'New', 'Year']);

describe.each(letters)('$name', ({ text }) => {
  it('is spelled in US English', () => {
    expect(wordsOf(text).filter((word) => !known(word))).toEqual([]);
  });

  it('writes its subject in sentence case', () => {
    const subject = /^Subject: (.*)$/m.exec(text)?.[1] ?? '';
    const [, ...rest] = wordsOf(subject);
    expect(rest.filter((word) => /^[A-Z]/.test(word) && !CAPITALIZED.has(word))).toEqual([]);
  });

  it('introduces every list with a colon', () => {
    const lines = text.split('\n');
    const leadIns = lines.filter(
      (line, at) => /^[-•] /.test(lines[at + 1] ?? '') && !/^[-•] /.test(line),
    );
    expect(leadIns.filter((line) => !line.endsWith(':'))).toEqual([]);
  });

  it('uses dashes sparingly and in one style', () => {
    expect(text).not.toMatch(/[–]/);
    expect(text.match(/\S—|—\S/g) ?? []).toEqual([]);
    expect((text.match(/—/g) ?? []).length).toBeLessThanOrEqual(1);
  });
});
