import type { LetterFor } from '../types';
import { letter, lines } from './compose';

export const SICK_LEAVE_FIELDS = {
  name_of_managers: "Name of Manager's",
  date_range: 'Date Range',
  back_date: 'Date back at work',
  illness_or_symptoms: 'Illness or symptoms',
  your_name: 'Your Name',
} as const;
export type SickLeaveLetter = LetterFor<typeof SICK_LEAVE_FIELDS>;

// The return date may be typed as "next Monday", so it follows "by" or "is", never "on".

export const getSickLeaveLetter1: SickLeaveLetter = (d) =>
  letter(
    `Dear ${d.name_of_managers},`,
    `I am writing to let you know that I am unwell and will not be able to come to work. I need some time to rest and recover from the following: ${d.illness_or_symptoms}`,
    `I would therefore like to request sick leave for ${d.date_range}. I expect to be back at work by ${d.back_date}, and I will let you know promptly if anything changes.`,
    'I will make sure that any urgent matters are handed over, and I will check messages when I can. I apologize for any inconvenience this may cause.',
    lines('Thank you for your understanding,', d.your_name),
  );

export const getSickLeaveLetter2: SickLeaveLetter = (d) =>
  letter(
    `Dear ${d.name_of_managers},`,
    `Unfortunately, I am not well enough to work at the moment. This is what I have come down with: ${d.illness_or_symptoms}`,
    `I would like to take sick leave covering ${d.date_range}, and my expected return date is ${d.back_date}. Should my recovery take longer than expected, I will update you as soon as possible.`,
    'In the meantime, I will do my best to make sure my work is covered. Please let me know if there is anything you need from me before I step away.',
    lines('Best regards,', d.your_name),
  );

export const getSickLeaveLetter3: SickLeaveLetter = (d) =>
  letter(
    `Dear ${d.name_of_managers},`,
    `Please accept this message as my request for sick leave. I am not able to carry out my duties properly at present, as I am dealing with the following: ${d.illness_or_symptoms}`,
    `The period I need to be away is ${d.date_range}. If all goes well, I plan to return to work by ${d.back_date}.`,
    'I am happy to provide a medical certificate if required, and I will stay reachable for anything urgent. I appreciate your understanding and apologize for the short notice.',
    lines('Sincerely,', d.your_name),
  );
