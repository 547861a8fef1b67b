/*
 * Produces three letters that arrange a meeting with a client and three written records of a
 * project meeting. The client letters weave the date and time into sentences, so there the wording
 * around an answer matters. The records place answers after or under labels as they were typed,
 * with a small helper that leaves out the notes section when it is empty. Both kinds hand their
 * blocks to letter() in the order they are read.
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { end, letter, lines, list } from './compose';

/**
 * Date and time are separate phrases because the letters put their own words between them. With
 * the samples, the request asks "Could we meet Tuesday, 18 March at 10 am?"; the question mark is
 * passed to end() in place of its usual stop. A time typed into the date field would be followed
 * by a second "at".
 */
export const CLIENT_MEETING_FIELDS = {
  name_of_clients: field("Client's name", { kind: 'name' }),
  date: field('Date of the meeting', { kind: 'phrase', placeholder: 'e.g. Tuesday, 18 March' }),
  time: field('Time', { kind: 'phrase', placeholder: 'e.g. 10 am' }),
  your_name: field('Your name', { kind: 'name' }),
} as const;
/**
 * Shared by a request, a confirmation and a proposal. All three need the same four answers and
 * differ only in how settled the meeting is.
 */
export type ClientMeetingLetter = LetterFor<typeof CLIENT_MEETING_FIELDS>;

/**
 * The letters read these keys exactly as spelled, including d.descisions_made. Only the additional
 * notes are optional, and only they are printed through a helper that copes with an empty answer;
 * making another field optional would leave its label standing over nothing unless its letters are
 * changed too.
 */
export const PROJECT_MEETING_FIELDS = {
  agenda_items: field('Agenda items', { placeholder: 'e.g. Budget, launch date, hiring' }),
  date: field('Date of the meeting', { kind: 'phrase', placeholder: 'e.g. Tuesday, 18 March' }),
  time: field('Time', { kind: 'phrase', placeholder: 'e.g. 10 am' }),
  descisions_made: field('Decisions made', { placeholder: 'e.g. The launch moves to 2 June' }),
  action_items: field('Action items', { placeholder: 'e.g. Sam sends the new budget by Friday' }),
  next_steps: field('Next steps', { placeholder: 'e.g. Review the designs on Monday' }),
  additional_notes: field('Additional notes', { optional: true }),
  your_name: field('Your name', { kind: 'name' }),
  your_position: field('Your position', { kind: 'name', placeholder: 'e.g. Project Manager' }),
  // A room or a link: no forced capitals, and a keyboard that keeps its space bar.
  location_online_platform_link: field('Location or meeting link', {
    kind: 'code',
    placeholder: 'e.g. Room 4B or a video call link',
  }),
} as const;
/**
 * Types the three records of a meeting. Their d has a position and a location but no client name,
 * in line with records that greet nobody.
 */
export type ProjectMeetingLetter = LetterFor<typeof PROJECT_MEETING_FIELDS>;

// The date follows "meet", which reads with "next Friday", "on Tuesday" and "Tuesday, 18 March"
// alike.

export const getClientMeetingLetter1: ClientMeetingLetter = (d) =>
  letter(
    'Subject: Meeting request',
    `Dear ${d.name_of_clients},`,
    'I hope you are well. I would like to arrange a meeting with you to discuss your current needs and how we can best support you going forward.',
    `Could we meet ${d.date} at ${end(d.time, '?')} If that does not work for you, please suggest a time that is more convenient and I will gladly adjust my schedule.`,
    'Thank you, and I look forward to our conversation.',
    lines('Best regards,', d.your_name),
  );

/**
 * States the date as settled, so it fits only after both sides have agreed. The time ends the
 * sentence and goes through end(), because an answer such as "10 a.m." followed by a fixed stop
 * would print two.
 */
export const getClientMeetingLetter2: ClientMeetingLetter = (d) =>
  letter(
    'Subject: Confirming our meeting',
    `Dear ${d.name_of_clients},`,
    `I am writing to confirm that we are meeting ${d.date} at ${end(d.time)}`,
    'During the meeting, we will review progress, discuss your priorities and agree on the next steps together. If there are particular topics you would like to add, please send them to me beforehand so that I can prepare.',
    'Should you need to reschedule, just let me know and we will find another time.',
    lines('Kind regards,', d.your_name),
  );

/**
 * The date is followed by a fixed comma and "starting at", giving "that we meet Tuesday, 18 March,
 * starting at 10 am.". The length of "no more than an hour" and the choice of places are fixed
 * wording, since the form asks about neither.
 */
export const getClientMeetingLetter3: ClientMeetingLetter = (d) =>
  letter(
    'Subject: Proposed time for a meeting',
    `Dear ${d.name_of_clients},`,
    `I would be delighted to meet with you to talk about our work together and any questions you may have. With that in mind, I would like to propose that we meet ${d.date}, starting at ${end(d.time)}`,
    'The meeting should take no more than an hour, and we can hold it at your office, at ours or online, whichever you prefer.',
    'Please reply to confirm whether this suits you, or suggest an alternative that fits better with your schedule.',
    lines('Warm regards,', d.your_name),
  );

// A meeting record has no greeting: the details follow as labelled lines, and each answer sits
// on its own line under its label, as typed. Notes left empty take their heading with them.

const notes = (heading: string, answer: string): string => answer && lines(heading, answer);

/**
 * Notes left empty make notes() return the empty string itself, so letter() gets an empty block
 * instead of a lone "Further notes:" heading. Date, time and location sit in a single lines() call
 * to stay together, and the position follows the name as a third line of the sign-off.
 */
export const getProjectMeetingLetter1: ProjectMeetingLetter = (d) =>
  letter(
    'Subject: Project meeting summary',
    lines(`Date: ${d.date}`, `Time: ${d.time}`, `Location: ${d.location_online_platform_link}`),
    lines('Agenda:', d.agenda_items),
    lines('Decisions made:', d.descisions_made),
    lines('Action items:', d.action_items),
    lines('Next steps:', d.next_steps),
    notes('Further notes:', d.additional_notes),
    'Please let me know if anything is missing or needs correcting.',
    lines('Best regards,', d.your_name, d.your_position),
  );

/**
 * Puts the details under a heading of their own and labels the place "Where:", which suits a room
 * as well as a link. The answers go straight into lines() without paragraph(), so items typed one
 * per line are passed on with their breaks.
 */
export const getProjectMeetingLetter2: ProjectMeetingLetter = (d) =>
  letter(
    'Subject: Project meeting report',
    lines(
      'Meeting details:',
      `Date: ${d.date}`,
      `Time: ${d.time}`,
      `Where: ${d.location_online_platform_link}`,
    ),
    lines('Agenda items:', d.agenda_items),
    lines('Decisions:', d.descisions_made),
    lines('Actions assigned:', d.action_items),
    lines('Next steps:', d.next_steps),
    notes('Notes:', d.additional_notes),
    'If you have any questions about this report, feel free to get in touch with me.',
    lines('Kind regards,', d.your_name, d.your_position),
  );

/**
 * The only record that gives its details to list(), which takes them as one array; the result is
 * then a single argument to lines() under the heading. The longer answers stay outside list(),
 * since each is one string that may already hold several items.
 */
export const getProjectMeetingLetter3: ProjectMeetingLetter = (d) =>
  letter(
    'Subject: Project meeting minutes',
    lines(
      'Meeting information:',
      list([`Date: ${d.date}`, `Time: ${d.time}`, `Location: ${d.location_online_platform_link}`]),
    ),
    lines('Items on the agenda:', d.agenda_items),
    lines('Decisions reached:', d.descisions_made),
    lines('Actions agreed:', d.action_items),
    lines('Upcoming steps:', d.next_steps),
    notes('Other notes:', d.additional_notes),
    'Please review these minutes and send any corrections before our next meeting.',
    lines('Sincerely,', d.your_name, d.your_position),
  );
