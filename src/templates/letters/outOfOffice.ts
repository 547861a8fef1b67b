/*
 * Writes three automatic replies for someone who is away, each naming a return date and a
 * colleague to contact. The return date is first stripped of any leading word that would clash
 * with the letter's own, then closed with a stop or left open depending on where it stands. The
 * greeting is either tidied from what was typed or replaced by the letter's default. Everything
 * ends up as ordered blocks in letter().
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { drop, end, letter, lines } from './compose';

/**
 * The letters supply the words before the date, so "Monday, 21 July" is enough, though "on Monday"
 * works too. The greeting is a whole phrase such as "Hello everyone", not a name to put after
 * "Dear".
 */
export const OUT_OF_OFFICE_FIELDS = {
  return_on_date: field('Return date', { kind: 'phrase', placeholder: 'e.g. Monday, 21 July' }),
  name_of_assistant: field('Colleague who covers for you', { kind: 'name' }),
  // An auto-reply goes to everyone who writes, so it greets nobody by name unless asked to.
  name_of_recipients: field('Greeting', { optional: true, placeholder: 'e.g. Hello everyone' }),
  email_of_assistant: field("Colleague's email", { kind: 'email' }),
  phone_number_of_assistant: field("Colleague's phone number", { kind: 'code' }),
  your_name: field('Your name', { kind: 'name' }),
} as const;
/**
 * Gives the three replies their d. The greeting answer may be empty, so they read it through
 * greeting() and never print it directly.
 */
export type OutOfOfficeLetter = LetterFor<typeof OUT_OF_OFFICE_FIELDS>;

// The return day may be typed as "next Monday" or "on Monday"; the letters bring their own "by",
// "until" or "back". In a subject it carries no stop.
const day = (answer: string): string => drop(answer, 'on', 'by', 'from', 'until');
/**
 * Removes a run of stops or exclamation marks at the very end only: "on Monday, 21 July." becomes
 * "Monday, 21 July", and marks inside the answer stay.
 */
const subjectDay = (answer: string): string => day(answer).replace(/[.!]+$/, '');

/** The typed greeting as its own line ("hello everyone" → "Hello everyone,"), or the letter's own. */
const greeting = (answer: string, fallback: string): string => {
  // Spaces alone count as empty. The fallback is returned untouched, so it must bring its own
  // comma, as "Hello," does.
  if (answer.trim() === '') return fallback;
  // Drops closing marks so that the comma does not follow them: "hello everyone!" becomes "hello
  // everyone". The lookahead also finds them before trailing spaces.
  const words = answer.replace(/[.!;:]+(?=\s*$)/, '');
  // Finds the first visible character, so leading spaces do not stop the capital: in "  hi all" it
  // is at index 2.
  const at = words.search(/\S/);
  // Only that one character changes, which keeps names later in the greeting as typed.
  return end(words.slice(0, at) + words.charAt(at).toUpperCase() + words.slice(at + 1), ',');
};

/**
 * day() runs before end(), so "on Monday" gives "back by Monday." in the body, while the subject
 * takes the form without a stop.
 */
export const getOutOfOfficeLetter1: OutOfOfficeLetter = (d) =>
  letter(
    `Subject: Out of office until ${subjectDay(d.return_on_date)}`,
    greeting(d.name_of_recipients, 'Hello,'),
    `Thank you for your message. I am currently out of the office with limited access to email, and I will be back by ${end(day(d.return_on_date))}`,
    'If your matter is urgent, please contact my colleague, who will be happy to help in my absence.',
    lines(
      `Contact person: ${d.name_of_assistant}`,
      `Email: ${d.email_of_assistant}`,
      `Phone: ${d.phone_number_of_assistant}`,
    ),
    'Otherwise, I will respond to your email as soon as possible after I return.',
    lines('Kind regards,', d.your_name),
  );

/**
 * Names the colleague inside the lead-in, so the two lines below carry only the contact details,
 * with their dashes typed by hand.
 */
export const getOutOfOfficeLetter2: OutOfOfficeLetter = (d) =>
  letter(
    `Subject: Away from the office until ${subjectDay(d.return_on_date)}`,
    greeting(d.name_of_recipients, 'Hello,'),
    `Thank you for getting in touch. I am away from the office at the moment and expect to be back by ${end(day(d.return_on_date))}`,
    lines(
      `While I am away, my work is being handled by ${d.name_of_assistant}, who can be reached in either of these ways:`,
      `- By email at ${d.email_of_assistant}`,
      `- By phone at ${d.phone_number_of_assistant}`,
    ),
    'I will reply to your message as soon as I can once I am back.',
    lines('Best regards,', d.your_name),
  );

/**
 * Passes an empty fallback, so without a typed greeting the reply has no salutation of its own.
 * "Back" and "Return date:" need the day without a preposition, and the labelled line takes no
 * stop.
 */
export const getOutOfOfficeLetter3: OutOfOfficeLetter = (d) =>
  letter(
    `Subject: Out of office, back ${subjectDay(d.return_on_date)}`,
    greeting(d.name_of_recipients, ''),
    `Thank you for your email. Please note that I am out of the office and will not be checking email regularly. I will reply to your message after my return.`,
    `In the meantime, for anything that cannot wait, please contact ${d.name_of_assistant} using the details below.`,
    lines(
      `Return date: ${day(d.return_on_date)}`,
      `Colleague: ${d.name_of_assistant}`,
      `Email: ${d.email_of_assistant}`,
      `Phone: ${d.phone_number_of_assistant}`,
    ),
    'Thank you for your patience and understanding.',
    lines('Sincerely,', d.your_name),
  );
