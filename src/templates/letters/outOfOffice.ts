import type { LetterFor } from '../types';
import { letter, lines } from './compose';

export const OUT_OF_OFFICE_FIELDS = {
  return_on_date: 'Return date',
  name_of_assistant: 'Name of assistant',
  name_of_recipients: "Name of recipient's",
  email_of_assistant: 'Email of assistant',
  phone_number_of_assistant: 'Phone number of assistant',
  your_name: 'Your Name',
} as const;
export type OutOfOfficeLetter = LetterFor<typeof OUT_OF_OFFICE_FIELDS>;

// The return date may be typed as "next Monday", so it follows "is", "by" or "from", never "on".

export const getOutOfOfficeLetter1: OutOfOfficeLetter = (d) =>
  letter(
    `Dear ${d.name_of_recipients},`,
    `Thank you for your message. I am currently out of the office with limited access to email, and my return date is ${d.return_on_date}.`,
    'If your matter is urgent, please contact my colleague, who will be happy to help in my absence.',
    lines(
      `Contact Person: ${d.name_of_assistant}`,
      `Email: ${d.email_of_assistant}`,
      `Phone: ${d.phone_number_of_assistant}`,
    ),
    'Otherwise, I will respond to your email as soon as possible after I return.',
    lines('Kind regards,', d.your_name),
  );

export const getOutOfOfficeLetter2: OutOfOfficeLetter = (d) =>
  letter(
    `Dear ${d.name_of_recipients},`,
    `Thank you for getting in touch. I am away from the office at the moment and expect to be back by ${d.return_on_date}.`,
    lines(
      `While I am away, my work is being handled by ${d.name_of_assistant}, who can be reached in either of these ways:`,
      `- By email at ${d.email_of_assistant}`,
      `- By phone at ${d.phone_number_of_assistant}`,
    ),
    'I will reply to your message as soon as I can once I am back.',
    lines('Best regards,', d.your_name),
  );

export const getOutOfOfficeLetter3: OutOfOfficeLetter = (d) =>
  letter(
    `Dear ${d.name_of_recipients},`,
    `Please note that I am out of the office and will not be checking email regularly. I will be back at my desk from ${d.return_on_date}, and I will reply to your message after my return.`,
    `In the meantime, for anything that cannot wait, please contact ${d.name_of_assistant} using the details below.`,
    lines(
      `Return Date: ${d.return_on_date}`,
      `Assistant: ${d.name_of_assistant}`,
      `Email: ${d.email_of_assistant}`,
      `Phone: ${d.phone_number_of_assistant}`,
    ),
    'Thank you for your patience and understanding.',
    lines('Sincerely,', d.your_name),
  );
