/*
 * Composes a sick leave request in three wordings from a single form. Both dates pass through a
 * small helper that takes off a leading preposition, then through end(...), which comes last
 * because the date closes its sentence. The illness is optional: its `&&` guard also covers the
 * line that introduces it, so the letter reads on without a gap.
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { drop, end, letter, lines, paragraph } from './compose';

/**
 * Each letter says that the sender cannot work before it comes to the illness, so the request
 * still makes sense when that field is left empty.
 */
export const SICK_LEAVE_FIELDS = {
  name_of_managers: field("Manager's name", { kind: 'name' }),
  date_range: field('Dates of your sick leave', {
    kind: 'phrase',
    placeholder: 'e.g. 14 to 16 April',
  }),
  back_date: field('Date back at work', { kind: 'phrase', placeholder: 'e.g. Thursday, 17 April' }),
  // Nobody has to tell their employer what is wrong with them.
  illness_or_symptoms: field('Illness or symptoms', {
    optional: true,
    placeholder: 'e.g. a bad flu',
  }),
  your_name: field('Your name', { kind: 'name' }),
} as const;
export type SickLeaveLetter = LetterFor<typeof SICK_LEAVE_FIELDS>;

// People type the period as "14 to 16 April" or "from 14 to 16 April", and the return day as
// "Thursday" or "on Thursday"; the letters bring their own "for" and "by".
const period = (answer: string): string => drop(answer, 'from', 'for');
/**
 * "on Thursday, 17 April" is reduced to "Thursday, 17 April", so the letter can say "by Thursday,
 * 17 April" without a second preposition.
 */
const day = (answer: string): string => drop(answer, 'on', 'by');

export const getSickLeaveLetter1: SickLeaveLetter = (d) =>
  letter(
    'Subject: Sick leave request',
    `Dear ${d.name_of_managers},`,
    'I am writing to let you know that I am unwell and will not be able to come to work. I need some time to rest and recover.',
    d.illness_or_symptoms &&
      lines(
        'For your information, this is what I am dealing with:',
        paragraph(d.illness_or_symptoms),
      ),
    `I would therefore like to request sick leave for ${end(period(d.date_range))} I expect to be back at work by ${end(day(d.back_date))} If anything changes, I will let you know promptly.`,
    'I will hand over anything urgent and check messages when I can. I apologize for any inconvenience this may cause.',
    lines('Thank you for your understanding,', d.your_name),
  );

/**
 * The return date follows "is" here rather than "by", and the shortened form from `day` suits that
 * as well: "My expected return date is Thursday, 17 April."
 */
export const getSickLeaveLetter2: SickLeaveLetter = (d) =>
  letter(
    'Subject: Request for sick leave',
    `Dear ${d.name_of_managers},`,
    'Unfortunately, I am not well enough to work at the moment.',
    d.illness_or_symptoms &&
      lines('This is what I have come down with:', paragraph(d.illness_or_symptoms)),
    `I would like to take sick leave for ${end(period(d.date_range))} My expected return date is ${end(day(d.back_date))} Should my recovery take longer, I will update you as soon as possible.`,
    'In the meantime, I will do my best to make sure my work is covered. Please let me know if there is anything you need from me before I step away.',
    lines('Best regards,', d.your_name),
  );

export const getSickLeaveLetter3: SickLeaveLetter = (d) =>
  letter(
    `Subject: Sick leave request from ${d.your_name}`,
    `Dear ${d.name_of_managers},`,
    'Please accept this message as my request for sick leave. I am not able to carry out my duties properly at present.',
    d.illness_or_symptoms && lines('The reason, in brief:', paragraph(d.illness_or_symptoms)),
    `I need to be away for ${end(period(d.date_range))} If all goes well, I plan to return to work by ${end(day(d.back_date))}`,
    'I am happy to provide a medical certificate if required, and I will stay reachable for anything urgent. Thank you for your understanding.',
    lines('Sincerely,', d.your_name),
  );
