import { findItem } from '@/templates/catalogue';
import { fillLetter, trimAnswers } from '@/templates/fill';
import type { FormData } from '@/templates/types';

const forBoss = findItem('registration', 1, 0)!;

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
      expect(lines[0]).toMatch(/^Subject: \S.*\S$/);
      expect(lines[1]).toBe('');
      expect(lines[2]).toBe('Dear Ms. Patel,');
      expect(lines[lines.length - 1]).toBe('Al Kim');
      expect(lines.filter((line) => line !== line.trim())).toEqual([]);
    },
  );
});
