import type { FormData, Template } from './types';

/**
 * The answers as the letters use them. Phone keyboards add a blank after a chosen word, and a
 * stray line break would split a subject line, so each answer loses the white space at its ends.
 * The record itself stays as typed.
 */
export const trimAnswers = (answers: FormData): FormData =>
  Object.fromEntries(Object.entries(answers).map(([key, answer]) => [key, answer.trim()]));

/** The one way the screens fill a letter. */
export const fillLetter = (template: Template, answers: FormData): string =>
  template.content(trimAnswers(answers));
