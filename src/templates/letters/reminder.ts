/*
 * Writes two kinds of reminder: a candidate's note before an interview and a notice to a team
 * member about a project deadline. Answers arrive as `d`, keyed by the form's field object, and
 * are fitted to the words around them: bare(...) for a job title after "the", end(...) where an
 * answer closes a sentence, daysLeft for the remaining time. letter(...) takes the parts in
 * reading order, and lines(...) groups what belongs together, such as a closing or a set of
 * labelled details. No state is kept between calls.
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { bare, end, letter, lines } from './compose';

/**
 * Used only in closings. In the deadline letters the job title follows it as a further line.
 */
const YOUR_NAME = field('Your name', { kind: 'name' });

/**
 * Date and time are free text that nothing here parses. The letters join them with their own "at"
 * or "starting at", so the time should come without an "at" in front.
 */
export const INTERVIEW_REMINDER_FIELDS = {
  name_of_interviewers: field("Interviewer's name", { kind: 'name', placeholder: 'e.g. Ms. Lee' }),
  date: field('Date of the interview', { kind: 'phrase', placeholder: 'e.g. Tuesday, 3 June' }),
  time: field('Time of the interview', { kind: 'phrase', placeholder: 'e.g. 10 am' }),
  name_of_company: field('Company name', { kind: 'name', placeholder: 'e.g. Acme Inc.' }),
  position: field('Job you are interviewing for', {
    kind: 'name',
    placeholder: 'e.g. Product Designer',
  }),
  // An address needs the space bar that a link keyboard lacks; neither wants capitals.
  location_online_platform_link: field('Address or meeting link', {
    kind: 'code',
    placeholder: 'e.g. 12 High Street, or a video call link',
  }),
  your_name: YOUR_NAME,
} as const;
/**
 * Each interview letter uses all seven answers and guards none of them, which fits a form without
 * optional fields.
 */
export type InterviewReminderLetter = LetterFor<typeof INTERVIEW_REMINDER_FIELDS>;

/**
 * The recipient is stored under `name_of_interviewers` here too, although the form asks for a team
 * member. `days_left` is an answer of its own and is not worked out from `deadline_date`.
 */
export const PROJECT_DEADLINE_REMINDER_FIELDS = {
  name_of_interviewers: field("Team member's name", { kind: 'name' }),
  deadline_date: field('Deadline', { kind: 'phrase', placeholder: 'e.g. Friday, 20 June' }),
  name_of_project: field('Project name', { kind: 'name', placeholder: 'e.g. Website Redesign' }),
  your_name: YOUR_NAME,
  your_position: field('Your job title', { kind: 'name', placeholder: 'e.g. Project Manager' }),
  contact_information: field('Your email or phone number', {
    kind: 'email',
    placeholder: 'e.g. jane@example.com',
  }),
  days_left: field('Days left', { kind: 'phrase', placeholder: 'e.g. 5' }),
} as const;
/**
 * The contact answer may be an email address or a phone number, so the letters use phrases such as
 * "reach me at" that suit both.
 */
export type ProjectDeadlineReminderLetter = LetterFor<typeof PROJECT_DEADLINE_REMINDER_FIELDS>;

// The place may be an address or a link: it stands on its own line under a label, where a link
// keeps its exact form (no capital, no stop). The date follows "is", which takes "Tuesday" as well
// as "on Tuesday"; the time may end in a stop of its own ("10 a.m.").

export const getInterviewReminderLetter1: InterviewReminderLetter = (d) =>
  letter(
    `Subject: Interview reminder: ${d.date} at ${d.time}`,
    `Dear ${d.name_of_interviewers},`,
    `I hope this message finds you well. I am writing to confirm my attendance at our interview for the ${bare(d.position)} position at ${d.name_of_company}, and to share a brief reminder of the details as I have them.`,
    lines(`Date: ${d.date}`, `Time: ${d.time}`, `Place: ${d.location_online_platform_link}`),
    'Please let me know if any of these details have changed, or if there is anything you would like me to prepare in advance.',
    'Thank you again for this opportunity. I look forward to speaking with you.',
    lines('Kind regards,', d.your_name),
  );

export const getInterviewReminderLetter2: InterviewReminderLetter = (d) =>
  letter(
    `Subject: Our interview for the ${bare(d.position)} role`,
    `Dear ${d.name_of_interviewers},`,
    `Thank you once more for inviting me to interview with ${end(d.name_of_company)} Ahead of our conversation about the ${bare(d.position)} role, I wanted to send a quick note to make sure we are both on the same page.`,
    `As I have it, our interview is ${d.date} at ${end(d.time)} I will be ready a few minutes early.`,
    lines('Address or link:', d.location_online_platform_link),
    'Should anything change on your side, please do not hesitate to contact me. I am very much looking forward to our discussion.',
    lines('Best regards,', d.your_name),
  );

/**
 * Here the job title follows "as", where an article typed with it reads well, so it skips
 * bare(...) and takes end(...) because it closes the sentence. The date stands before a comma and
 * stays plain.
 */
export const getInterviewReminderLetter3: InterviewReminderLetter = (d) =>
  letter(
    'Subject: Looking forward to our interview',
    `Dear ${d.name_of_interviewers},`,
    `I would like to send a short note before our upcoming interview. I remain very enthusiastic about the chance to join ${d.name_of_company} as ${end(d.position)}`,
    `As I understand it, the interview is ${d.date}, starting at ${end(d.time)}`,
    lines('Where we meet:', d.location_online_platform_link),
    'If it would help to receive my documents or portfolio beforehand, I would be glad to send them.',
    'Thank you for your time, and I look forward to meeting you.',
    lines('Sincerely,', d.your_name),
  );

// "Days left" comes as "5", "5 days" or "5 days left"; the letters say "left" themselves.
const daysLeft = (answer: string): string => {
  // Removes the closing words so that each letter can add its own. The pattern also takes the
  // space before them and any stops or exclamation marks after them, in upper or lower case: "5
  // days left." becomes "5 days" and "5 to go" becomes "5". An answer that does not end this way
  // passes through unchanged.
  const count = answer.replace(/\s*(?:left|to go|remaining)\s*[.!]*$/i, '');
  // This test has to come first, because `\d+` below also matches "1" and would give "1 days". The
  // anchors keep "11" and "21" out. Returning `count` keeps the user's form, so "one" becomes "one
  // day".
  if (/^(?:1|one)$/i.test(count)) return `${count} day`;
  // Only a number standing alone gets a unit: "5" becomes "5 days". "5 days" and "2 weeks" bring
  // their own, fail the anchored pattern and come back as they are.
  return /^(?:\d+|two|three|four|five|six|seven|eight|nine|ten)$/i.test(count)
    ? `${count} days`
    : count;
};

// A deadline may come as "Friday" or as "by Friday"; "is due" takes both.

export const getProjectDeadlineReminderLetter1: ProjectDeadlineReminderLetter = (d) =>
  letter(
    `Subject: Reminder: ${d.name_of_project} is due ${d.deadline_date}`,
    `Dear ${d.name_of_interviewers},`,
    `I hope you are doing well. This is a friendly reminder that ${d.name_of_project} is due ${end(d.deadline_date)}`,
    `As of today, that leaves ${daysLeft(d.days_left)}. To keep everything on track, please make sure that any outstanding work is completed and shared in good time, and let me know as soon as possible if you foresee any delays.`,
    `If you have questions or need support, you can reach me at ${end(d.contact_information)}`,
    'Thank you for your hard work and cooperation.',
    lines('Best regards,', d.your_name, d.your_position),
  );

/**
 * The word "left" comes from the template, which works because daysLeft has already removed it: "5
 * days left" is cut to "5 days" and reads "With 5 days left", not "left left".
 */
export const getProjectDeadlineReminderLetter2: ProjectDeadlineReminderLetter = (d) =>
  letter(
    `Subject: Deadline reminder: ${d.name_of_project}`,
    `Dear ${d.name_of_interviewers},`,
    `I am writing to remind you that the work on ${d.name_of_project} is due ${end(d.deadline_date)}`,
    `With ${daysLeft(d.days_left)} left, this is a good moment to review progress and confirm that the remaining tasks are on schedule. If anything is holding you back, please raise it now so that we can resolve it together.`,
    `I am happy to help wherever needed, and I can be reached at ${end(d.contact_information)}`,
    'Many thanks for your continued effort.',
    lines('Kind regards,', d.your_name, d.your_position),
  );

/**
 * Ends the count with "to go", another of the phrases daysLeft strips. The deadline is followed by
 * a comma, so it is inserted without end(...): "is due Friday, 20 June, and by my count, we have 5
 * days to go."
 */
export const getProjectDeadlineReminderLetter3: ProjectDeadlineReminderLetter = (d) =>
  letter(
    `Subject: Keeping ${d.name_of_project} on track`,
    `Dear ${d.name_of_interviewers},`,
    `Just a quick note to keep our timeline in view: the work on ${d.name_of_project} is due ${d.deadline_date}, and by my count, we have ${daysLeft(d.days_left)} to go.`,
    'Could you please confirm that your part of the work will be ready in time? If you expect any difficulty in meeting this date, I would appreciate hearing about it early so that we can adjust our plans.',
    `Please feel free to contact me with any updates or questions at ${end(d.contact_information)} Thank you for your commitment to the project.`,
    lines('Sincerely,', d.your_name, d.your_position),
  );
