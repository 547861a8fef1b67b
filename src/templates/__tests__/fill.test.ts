/*
 * Checks how typed answers become a finished letter, from the small text helpers up to the whole
 * filling step. The first block fills a catalogue item and compares the result with its template
 * run on trimmed answers; later blocks pin the helpers with tables of input and result. The
 * safety-net block uses a hand-made template that closes no sentence itself, so the stops its
 * tests expect have to come from the filling. The fixtures are shared, which works because filling
 * leaves the answers as they were.
 */
import { findItem } from '@/templates/catalogue';
import { fillLetter, trimAnswers } from '@/templates/fill';
import { bare, drop, end, letter, lines, list, paragraph } from '@/templates/letters/compose';
import type { FormData, Template } from '@/templates/types';

/**
 * The templates are read while tests are being collected, so a position that finds nothing breaks
 * the run before the first test.
 */
const forBoss = findItem('registration', 1, 0)!;

/**
 * Space, tab, newline, CRLF and no-break space stand at the edges; JavaScript's trim() strips them
 * all.
 */
const typed: FormData = {
  name_of_bosss: 'Ms. Patel ',
  date_of_resignation: '\n 30 June\u00a0',
  position: 'Designer\n',
  company_name: '\tAcme',
  your_name: '  Al Kim \r\n',
};

describe('filling a letter', () => {
  it('trims every answer at both ends and keeps what lies inside', () => {
    expect(trimAnswers({ a: '  two  words \n', b: 'line\nbreak', c: '   ', d: '' })).toEqual({
      a: 'two  words',
      b: 'line\nbreak',
      c: '',
      d: '',
    });
  });

  it('leaves the answer record as typed', () => {
    const before = { ...typed };
    forBoss.templates.forEach((template) => fillLetter(template, typed));
    expect(typed).toEqual(before);
  });

  it.each(forBoss.templates.map((template) => [template.title, template] as const))(
    '%s reads the trimmed answers: one-line subject, clean salutation and signature',
    (_title, template) => {
      const text = fillLetter(template, typed);
      expect(text).toBe(template.content(trimAnswers(typed)));
      const lines = text.split('\n');
      // A newline left in an answer here would put text on the second line or push the salutation
      // off the third.
      expect(lines[0]).toMatch(/^Subject: \S.*\S$/);
      expect(lines[1]).toBe('');
      expect(lines[2]).toBe('Dear Ms. Patel,');
      expect(lines[lines.length - 1]).toBe('Al Kim');
      expect(lines.filter((line) => line !== line.trim())).toEqual([]);
    },
  );
});

describe('closing an answer as a sentence', () => {
  // A stop, an ellipsis or an emoji at the end stays, also when a closing quote or bracket follows
  // the stop. A trailing colon or comma is replaced by the period, and an empty answer stays
  // empty.
  it.each([
    ['a bad flu', 'a bad flu.'],
    ['Acme Inc.', 'Acme Inc.'],
    ['Really?', 'Really?'],
    ['Wow!', 'Wow!'],
    ['and so on…', 'and so on…'],
    ['and so on...', 'and so on...'],
    ['He said "yes."', 'He said "yes."'],
    ['(see the notes!)', '(see the notes!)'],
    ['the following:', 'the following.'],
    ['tea, coffee,', 'tea, coffee.'],
    ['see you soon 🎉', 'see you soon 🎉'],
    ['the "Q3" plan', 'the "Q3" plan.'],
    ['', ''],
  ])('%j → %j', (answer, closed) => {
    expect(end(answer)).toBe(closed);
  });

  it('takes another stop where the sentence asks for one', () => {
    expect(end('Happy birthday', '!')).toBe('Happy birthday!');
    expect(end('Happy birthday!', '!')).toBe('Happy birthday!');
  });
});

describe('composing a letter', () => {
  it('leaves out empty blocks and lines, so an optional answer takes its paragraph with it', () => {
    const notes = '';
    // With empty notes the && yields '' itself, so letter has to skip empty strings as well as
    // false, null and undefined.
    expect(letter('Hello,', notes && `Notes: ${notes}`, false, null, undefined, 'Bye')).toBe(
      'Hello,\n\nBye',
    );
    expect(lines('Best regards,', '', 'Al Kim')).toBe('Best regards,\nAl Kim');
  });

  // An article goes only when a blank and another word follow it, whatever its case: "An intern"
  // loses it, "Anna" and a lone "a" do not.
  it.each([
    ['a Senior Designer', 'Senior Designer'],
    ['An intern', 'intern'],
    ['the Design team', 'Design team'],
    ['Anna', 'Anna'],
    ['a', 'a'],
    ['theme park', 'theme park'],
  ])('bare(%j) is %j', (answer, stripped) => {
    expect(bare(answer)).toBe(stripped);
  });

  it('writes lists in the one style, without doubling a typed marker', () => {
    expect(list(['slides', '- budget', '• notes', '', 'minutes'])).toBe(
      '- slides\n- budget\n- notes\n- minutes',
    );
  });

  it('sets an answer as a paragraph of its own, fragment or sentence', () => {
    expect(paragraph('a bad flu')).toBe('A bad flu.');
    expect(paragraph('I have a fever.')).toBe('I have a fever.');
  });
});

describe('the safety net of filling', () => {
  const record: Template = {
    title: 'Template 1',
    // With "Acme Inc." the third block first reads "Acme Inc..", and the topic blocks end without
    // a stop.
    content: (d) =>
      letter(
        `Subject: Visit to ${d.company}`,
        `Dear ${d.name},`,
        `I look forward to meeting the team at ${d.company}.`,
        `What I would like to discuss is the following: ${d.topic}`,
        lines(`Date: ${d.date}`, `Place: ${d.company}`),
        `In brief: ${d.topic}`,
        list([d.topic]),
        lines('Best regards,', d.name),
      ),
  };

  it('mends doubled stops and closes prose left on a bare answer, records and lists kept', () => {
    const text = fillLetter(record, {
      name: 'al kim ',
      company: 'Acme Inc.',
      topic: 'the budget ',
      date: 'friday',
    });
    // Splitting at empty lines gives one entry per block, so the two-line record and the signature
    // are compared whole and must gain no stop.
    expect(text.split('\n\n')).toEqual([
      'Subject: Visit to Acme Inc.',
      'Dear al kim,',
      'I look forward to meeting the team at Acme Inc.',
      'What I would like to discuss is the following: the budget.',
      'Date: friday\nPlace: Acme Inc.',
      'In brief: the budget.',
      '- the budget',
      'Best regards,\nal kim',
    ]);
  });

  it('leaves an ellipsis and an answer ending in its own stop alone', () => {
    const text = fillLetter(record, {
      name: 'Al',
      company: 'Acme',
      topic: 'Costs, plans...',
      date: 'soon',
    });
    // The newline in the expected text marks the line's end, so a fourth dot would fail.
    expect(text).toContain('the following: Costs, plans...\n');
    expect(text).toContain('the team at Acme.\n');
  });
});

describe('dropping a word the sentence already says', () => {
  // One leading word is dropped if a blank follows it: "from 14 to 16 April" loses "from" but
  // keeps "to", while "online" and a lone "on" stay whole.
  it.each([
    [['on Thursday', 'on', 'by'], 'Thursday'],
    [['By Friday', 'on', 'by'], 'Friday'],
    [['from 14 to 16 April', 'from', 'for'], '14 to 16 April'],
    [['next Monday', 'on', 'by'], 'next Monday'],
    [['online', 'on'], 'online'],
    [['on', 'on'], 'on'],
  ])('drop(%j) is %j', ([answer, ...words], left) => {
    expect(drop(answer!, ...words)).toBe(left);
  });
});
