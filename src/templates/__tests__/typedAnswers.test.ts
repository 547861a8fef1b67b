import { placeholderFor } from '@/screens/templates/fieldInput';
import { CATEGORY_DATA } from '@/templates/catalogue';
import { isLabelLine, isListLine, trimAnswers } from '@/templates/fill';
import { endsSentence } from '@/templates/letters/compose';
import type { Field, FieldKind, FormData } from '@/templates/types';

import { REWRITTEN, ROWS, SENTENCE_FIELDS } from './library';

// Answers the way people type them: lower case and a keyboard's trailing blank, fragments and
// whole sentences, a company that ends in its own stop, and the small words people put in front
// of dates, periods, counts, groups and titles. A question gets the answers that fit it (by its
// key), else those of its kind; answer set n gives every field the n-th answer of its pool.
const BY_KEY: [RegExp, string[]][] = [
  [/team|department/, ['the Design team', 'design team ', 'Marketing']],
  [/position|title|role/, ['a Senior Designer', 'senior designer ', 'Head of Sales']],
  [/compan|organi[sz]ation|employer|foundation|university/, ['Acme Inc.', 'acme ', 'Contoso Ltd.']],
  [
    /range|period|dates|duration/,
    ['from 14 to 16 April', '14 to 16 April ', '3 days', 'next week'],
  ],
  [/deadline|due|_by$/, ['by Friday', 'Friday, 5 pm ', 'end of the month', 'tomorrow']],
  [/back|return/, ['on Thursday ', 'Thursday, 17 April', 'by Monday', 'next week']],
  [/date|day|when/, ['yesterday', 'last Friday ', 'Monday, 14 April', 'on Tuesday']],
  [/left|remaining/, ['5 days left', '5 days ', 'two weeks']],
  // Who gave the task is a person, not the task.
  [/project|task(?!_assigner)|topic/, ['the website redesign', 'q3 budget ', 'Onboarding']],
  [/name/, ['mark ', 'Ms. Patel', 'Dr. Lee', 'anna kim ']],
];
const BY_KIND: Record<FieldKind, string[]> = {
  text: [
    'a bad flu ',
    'We finished the report on time. ',
    'Acme Inc.',
    'Is it ready? ',
    'slides, budget and notes',
  ],
  name: ['mark ', 'Ms. Patel', 'Dr. Lee', 'anna kim '],
  phrase: ['next week', 'Friday, 5 pm ', 'the Q3 budget'],
  email: ['sam@acme.com '],
  code: ['ab12'],
  link: ['zoom.us/j/123 '],
};
const poolOf = (field: Field): string[] =>
  BY_KEY.find(([pattern]) => pattern.test(field.key))?.[1] ?? BY_KIND[field.kind];
const SETS = Math.max(
  ...[...BY_KEY.map(([, pool]) => pool), ...Object.values(BY_KIND)].map((p) => p.length),
);

/** Sentences that read wrong for common answers, whatever the words around them. */
const BROKEN: [string, RegExp][] = [
  ['a preposition doubled', /\b(on|by|for|from|at|of) (on|by|for|from|at|of)\b/i],
  [
    '"on" before a relative day',
    /\bon (yesterday|today|tomorrow|(last|next|this) (\w+day|week|month))\b/i,
  ],
  ['"covering" a period', /\bcovering from\b/i],
  ['a count said twice', /\bleft (left|to go)\b/i],
  ['a greeting with an article', /^(Dear|Hello|Hi|Hey) (the|a|an) /m],
  ['an article doubled', /\b(a|an|the) (a|an|the)\b/i],
  ['a deadline "is by"', /\bis by\b/i],
  ['a mistake "of" a day', /\bmistake of\b/i],
  ['a team as a place', /\bat (the )?Design team\b/],
  ['a missing answer', /\b(undefined|null)\b/],
  ['a doubled stop', /(?<!\.)[.!?]\.(?!\.)|[,;:]\./],
  ['a blank before punctuation', /\S [.,;:!?]/],
  ['doubled blanks', /\S {2,}\S/],
];

const PICTOGRAPH_END = /\p{Extended_Pictographic}\uFE0F?$/u;
// A short label standing over its answer, as records set them: "Agenda items:".
const LABEL_ONLY = /^(?:[-•] )?[A-Z][\w'’ /()-]{0,30}:$/;

const answerSet = (fields: Field[], set: number, emptyOptional: boolean): FormData =>
  Object.fromEntries(
    fields.map((field) => {
      const pool = poolOf(field);
      const answer = emptyOptional && field.optional ? '' : (pool[set % pool.length] ?? '');
      return [field.key, answer];
    }),
  );

/** What a copy editor would send back, one entry per fault. */
function faultsOf(text: string, title: string, emptied: Field[]): string[] {
  const faults: string[] = [];
  const blocks = text.split('\n\n');
  const subject = /^Subject: (.*)$/.exec(blocks[0] ?? '')?.[1];
  if (!subject) faults.push('no subject line');
  else {
    if (subject.trim().toLowerCase() === title.toLowerCase()) faults.push('subject is the title');
  }

  for (const [name, pattern] of BROKEN) {
    const found = pattern.exec(text);
    if (found)
      faults.push(`${name}: …${text.slice(Math.max(0, found.index - 30), found.index + 30)}…`);
  }
  if (text.split('\n').some((line) => line.startsWith('• '))) faults.push('a second list marker');

  // Between the subject and the signature, every running paragraph ends its sentence.
  for (const block of blocks.slice(1, -1)) {
    const lines = block.split('\n');
    const last = lines[lines.length - 1] ?? '';
    const above = lines[lines.length - 2];
    const label = /^((?:[-•] )?[^:]{1,40}: )/.exec(last)?.[1];
    const exempt =
      last.endsWith(',') ||
      isListLine(last) ||
      (label !== undefined && isLabelLine(label, lines.length)) ||
      (above !== undefined && LABEL_ONLY.test(above) && !above.includes(',')) ||
      PICTOGRAPH_END.test(last);
    if (!exempt && !endsSentence(last) && !last.endsWith(':'))
      faults.push(`open paragraph: ${last}`);
    // A lead-in whose answer was left out.
    if (last.endsWith(':')) faults.push(`lead-in without its answer: ${last}`);
  }

  // An optional field left empty leaves no trace.
  for (const field of emptied) {
    if (text.includes(`${field.label}:`)) faults.push(`empty ${field.key} shown`);
  }
  return faults;
}

const emptied = (fields: Field[], emptyOptional: boolean): Field[] =>
  emptyOptional ? fields.filter((field) => field.optional) : [];

const rewritten = ROWS.filter((row) => REWRITTEN.includes(row.category_id));

it('names only categories of the catalogue', () => {
  expect(REWRITTEN.filter((id) => !(id in CATEGORY_DATA))).toEqual([]);
});

describe.each(rewritten)('$path', ({ item }) => {
  it.each(item.templates.map((template) => [template.title, template] as const))(
    '%s reads right with answers as typed',
    (_title, template) => {
      const faults: string[] = [];
      const optional = item.fields.some((field) => field.optional);
      for (let set = 0; set < SETS; set += 1) {
        for (const emptyOptional of optional ? [false, true] : [false]) {
          const answers = trimAnswers(answerSet(item.fields, set, emptyOptional));
          // The letter on its own, without the mending that filling adds.
          const text = template.content(answers);
          const optionalCase = emptyOptional ? ', optional left empty' : '';
          for (const fault of faultsOf(text, item.title, emptied(item.fields, emptyOptional)))
            faults.push(`set ${set}${optionalCase}: ${fault}`);
        }
      }
      expect([...new Set(faults)]).toEqual([]);
    },
  );

  it('asks its questions in words a person understands', () => {
    const unclear = item.fields.flatMap((field) => {
      const found: string[] = [];
      // "Name of recipient's" is not a question; "Recipient's name" is.
      if (/^Name of\b|'s$/.test(field.label)) found.push(`${field.label}: a name backwards`);
      // Sentence case: later words keep a capital only as acronyms ("RSVP code").
      const later = field.label.split(/[\s/]+/).slice(1);
      if (later.some((word) => /^[A-Z][a-z]/.test(word))) found.push(`${field.label}: title case`);
      if (/\b(rsvp|hr|id|url|pdf)\b/.test(placeholderFor(field)))
        found.push(`${field.label}: acronym in lower case`);
      return found;
    });
    expect(unclear).toEqual([]);
  });

  it('does not take a free-text answer for its subject', () => {
    const subjects = item.templates.map((template) => {
      const answers = trimAnswers(answerSet(item.fields, 1, false));
      for (const key of item.fieldKeys)
        if (SENTENCE_FIELDS.has(key)) answers[key] = `We did the ${key} work.`;
      return template.content(answers).split('\n')[0] ?? '';
    });
    expect(subjects.filter((subject) => / work\./.test(subject))).toEqual([]);
  });
});
