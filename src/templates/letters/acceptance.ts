/*
 * Defines the questions and the wording of letters that accept a meeting, a job offer, an
 * interview or a task. Each field table feeds both the form, through its labels and kinds, and a
 * letter type, through its keys, so the form and the letters cannot drift apart unnoticed. A
 * letter is a pure function from the answers to text. fillLetter trims the answers before calling
 * it, then folds doubled stops and closes paragraphs in the result, so the wording here relies on
 * that pass.
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { bare, end, letter, lines, paragraph } from './compose';

/**
 * Shared by all four tables. A spec holds no key, and toField copies it into a new object with
 * one, so reuse is harmless.
 */
const YOUR_NAME = field('Your name', { kind: 'name' });
/**
 * Used for both the job offer and the interview, so rewording this label changes both forms.
 */
const HIRING_MANAGER = field("Hiring manager's name", { kind: 'name' });
/**
 * The placeholder shows a title without an article, since the letters write "the position of" or
 * "the role of" themselves.
 */
const JOB_TITLE = field('Job title', { kind: 'name', placeholder: 'e.g. Senior Designer' });
/**
 * The sample ends in a stop on purpose to note: "at Acme Inc." closing a sentence must still end
 * in one stop, not two.
 */
const COMPANY = field('Company name', { kind: 'name', placeholder: 'e.g. Acme Inc.' });

/**
 * Key order is form order. No field sets optional, so all six default to required, and the letters
 * can use each answer without a fallback. The topic sample carries its article because it lands
 * mid-sentence, as in "Meeting on the Q3 budget confirmed".
 */
export const ACCEPT_MEETING_FIELDS = {
  name_of_recipients: field("Recipient's name", { kind: 'name' }),
  date: field('Date of the meeting', { kind: 'phrase', placeholder: 'e.g. Monday, April 14' }),
  time: field('Time of the meeting', { kind: 'phrase', placeholder: 'e.g. 10 am' }),
  location_virtual_platform: field('Place or video platform', {
    kind: 'name',
    placeholder: 'e.g. Room 4B or Zoom',
  }),
  topic: field('Topic of the meeting', { kind: 'phrase', placeholder: 'e.g. the Q3 budget' }),
  your_name: YOUR_NAME,
} as const;
/**
 * Derived from the table, so renaming or removing a key there breaks every letter below that still
 * reads it at compile time.
 */
export type AcceptMeetingLetter = LetterFor<typeof ACCEPT_MEETING_FIELDS>;

/**
 * Here date means the first working day, while the other tables with this key use it for an
 * appointment. The key is shared, the label is not.
 */
export const ACCEPT_JOB_OFFER_FIELDS = {
  name_of_employers: HIRING_MANAGER,
  date: field('Start date', { kind: 'phrase', placeholder: 'e.g. Monday, September 1' }),
  position: JOB_TITLE,
  name_of_company: COMPANY,
  your_name: YOUR_NAME,
} as const;
export type AcceptJobOfferLetter = LetterFor<typeof ACCEPT_JOB_OFFER_FIELDS>;

/**
 * The phone number stays a string and is never parsed, so a leading "+" and spaces inside it reach
 * the letter as typed.
 */
export const ACCEPT_INTERVIEW_FIELDS = {
  name_of_employers: HIRING_MANAGER,
  date: field('Date of the interview', { kind: 'phrase', placeholder: 'e.g. Monday, April 14' }),
  time: field('Time of the interview', { kind: 'phrase', placeholder: 'e.g. 10 am' }),
  position: JOB_TITLE,
  name_of_company: COMPANY,
  address: field('Address of the interview', {
    kind: 'name',
    placeholder: 'e.g. 12 Main Street, Springfield',
  }),
  phone_number: field('Your phone number', { kind: 'code', placeholder: 'e.g. +1 555 0123' }),
  your_name: YOUR_NAME,
} as const;
export type AcceptInterviewLetter = LetterFor<typeof ACCEPT_INTERVIEW_FIELDS>;

/**
 * The task field names no kind, so field falls back to "text", the kind for a sentence answer. Its
 * sample starts in lower case because two of the letters place it straight after a colon.
 */
export const ACCEPT_TASK_FIELDS = {
  name_of_task_assigners: field('Who gave you the task?', {
    kind: 'name',
    placeholder: 'Their name, e.g. Mark Lee',
  }),
  understanding_of_the_task: field('The task in your own words', {
    placeholder: 'e.g. draft the Q3 report by Friday',
  }),
  your_name: YOUR_NAME,
} as const;
export type AcceptTaskLetter = LetterFor<typeof ACCEPT_TASK_FIELDS>;

// Dates follow a verb ("I will start …", "meeting …"), where "tomorrow", "on Monday" and
// "Monday, April 14" all read; a letter never adds an "on" of its own. A job title follows the letter's own article, so a typed one is dropped.
// The task, often a whole sentence, stays out of the subject.

export const getAcceptMeetingLetter1: AcceptMeetingLetter = (d) =>
  letter(
    `Subject: Meeting on ${d.topic} confirmed`,
    `Dear ${d.name_of_recipients},`,
    `Thank you for the invitation to meet and discuss ${end(d.topic)} I am pleased to accept and confirm that I will attend.`,
    `I have put the meeting in my calendar and will be there ${d.date} at ${d.time}, with ${d.location_virtual_platform} as the venue.`,
    'If there is anything you would like me to prepare beforehand, or any material I should review, please let me know. I look forward to our conversation.',
    lines('Best regards,', d.your_name),
  );

/**
 * The topic is followed by more words in both places, so it goes in without end. With the samples
 * the third paragraph reads "meeting Monday, April 14 at 10 am suits me well".
 */
export const getAcceptMeetingLetter2: AcceptMeetingLetter = (d) =>
  letter(
    `Subject: Accepting your invitation to discuss ${d.topic}`,
    `Dear ${d.name_of_recipients},`,
    `I am writing to accept your meeting request. A conversation about ${d.topic} will be very useful, and I am glad we could find a time that works for both of us.`,
    `To confirm, meeting ${d.date} at ${d.time} suits me well, and ${d.location_virtual_platform} works for me too.`,
    'Should the agenda change, or should you need anything from me in advance, just let me know.',
    lines('Kind regards,', d.your_name),
  );

/**
 * The details share one block with their lead-in, which is what lets isLabelLine recognise "Place:
 * Room 4B" as a record line and leave it without a stop. Set apart as a paragraph of its own, the
 * same line would gain one.
 */
export const getAcceptMeetingLetter3: AcceptMeetingLetter = (d) =>
  letter(
    `Subject: Attendance confirmed: meeting about ${d.topic}`,
    `Dear ${d.name_of_recipients},`,
    `Many thanks for including me in the meeting about ${end(d.topic)} I am happy to confirm my attendance.`,
    lines(
      'So that we are on the same page, here is what I have noted:',
      `Date: ${d.date}`,
      `Time: ${d.time}`,
      `Place: ${d.location_virtual_platform}`,
    ),
    'I will come prepared with my notes and questions. Please do not hesitate to contact me if anything changes in the meantime.',
    lines('Sincerely,', d.your_name),
  );

export const getAcceptJobOfferLetter1: AcceptJobOfferLetter = (d) =>
  letter(
    `Subject: Job offer accepted: ${bare(d.position)}`,
    `Dear ${d.name_of_employers},`,
    `Thank you very much for offering me the position of ${bare(d.position)} at ${end(d.name_of_company)} I am delighted to accept the offer, and I am grateful for the confidence you have shown in me.`,
    `I am happy to confirm that I will start ${end(d.date)}`,
    'Please let me know if there are any documents I should complete or anything I should prepare before my first day. I look forward to joining the team and contributing to its success.',
    lines('Yours sincerely,', d.your_name),
  );

/**
 * bare works on the typed title first and end closes the sentence around the result, so "the
 * Senior Designer" becomes "in the role of Senior Designer." The company name stands mid-sentence
 * and takes no end.
 */
export const getAcceptJobOfferLetter2: AcceptJobOfferLetter = (d) =>
  letter(
    `Subject: Accepting the offer for the role of ${bare(d.position)}`,
    `Dear ${d.name_of_employers},`,
    `I am writing to formally accept your offer of employment at ${d.name_of_company} in the role of ${end(bare(d.position))} I am excited about the work ahead and grateful for the opportunity.`,
    `Starting ${d.date} suits me well. Please let me know which documents you need from me before then.`,
    'Thank you again for this opportunity. Please let me know if you need any further information from me in the meantime.',
    lines('Kind regards,', d.your_name),
  );

/**
 * Position and date each close a paragraph through end, so fillLetter finds the sentence already
 * finished and leaves it as it is.
 */
export const getAcceptJobOfferLetter3: AcceptJobOfferLetter = (d) =>
  letter(
    `Subject: Offer for the position of ${bare(d.position)} accepted`,
    `Dear ${d.name_of_employers},`,
    `I was very pleased to receive your offer, and I am happy to let you know that I accept the position of ${end(bare(d.position))}`,
    `Joining ${d.name_of_company} is a step I have been looking forward to, and I am eager to get started. I will be ready to begin ${end(d.date)}`,
    'If there is anything you would like me to read or prepare beforehand, I would be glad to do so. Thank you once more for your trust.',
    lines('With best regards,', d.your_name),
  );

/**
 * The phone number needs end because another sentence follows it. fillLetter adds missing stops
 * only at the end of a paragraph, so without end the number would run straight into "Thank you
 * again".
 */
export const getAcceptInterviewLetter1: AcceptInterviewLetter = (d) =>
  letter(
    `Subject: Interview confirmation: ${bare(d.position)}`,
    `Dear ${d.name_of_employers},`,
    `Thank you for inviting me to interview for the position of ${bare(d.position)} at ${end(d.name_of_company)} I am pleased to accept and look forward to meeting you.`,
    `I confirm that I will come ${d.date} at ${d.time} to the address you gave me, ${end(d.address)}`,
    `Should anything change, or should you need any further information from me before the interview, you can reach me by phone at ${end(d.phone_number)} Thank you again for considering my application.`,
    lines('Best regards,', d.your_name),
  );

/**
 * The first stop after the position is written out, not added by end. If a title such as "Designer
 * Jr." brings its own, the resulting "Jr.." is reduced to "Jr." by fillLetter.
 */
export const getAcceptInterviewLetter2: AcceptInterviewLetter = (d) =>
  letter(
    `Subject: Accepting the interview invitation for the role of ${bare(d.position)}`,
    `Dear ${d.name_of_employers},`,
    `Many thanks for your invitation to interview for the role of ${bare(d.position)}. I would be glad to attend and to learn more about the opportunity at ${end(d.name_of_company)}`,
    `For my records, I have noted that the interview takes place ${d.date} at ${d.time}, at ${end(d.address)}`,
    `If you need to contact me before then, my phone number is ${end(d.phone_number)} I look forward to our conversation.`,
    lines('Kind regards,', d.your_name),
  );

/**
 * The address ends the detail block as a labelled line and so takes no stop, whereas the phone
 * number and the position in the later paragraph end sentences and go through end.
 */
export const getAcceptInterviewLetter3: AcceptInterviewLetter = (d) =>
  letter(
    `Subject: Interview confirmed: ${bare(d.position)} at ${d.name_of_company}`,
    `Dear ${d.name_of_employers},`,
    `Thank you for the opportunity to interview with ${end(d.name_of_company)} I gladly accept and will be there as arranged.`,
    lines(
      'These are the details I have noted:',
      `Date: ${d.date}`,
      `Time: ${d.time}`,
      `Address: ${d.address}`,
    ),
    'Please let me know if I should bring anything in particular, such as references or copies of my certificates.',
    `Should you need to get in touch, I can be reached at ${end(d.phone_number)} I am looking forward to discussing the role of ${end(bare(d.position))}`,
    lines('Sincerely,', d.your_name),
  );

export const getAcceptTaskLetter1: AcceptTaskLetter = (d) =>
  letter(
    'Subject: Task accepted',
    `Dear ${d.name_of_task_assigners},`,
    'Thank you for entrusting me with this task. I am happy to take it on and will make it a priority in my schedule.',
    `To make sure we are on the same page, this is how I understand the task: ${end(d.understanding_of_the_task)}`,
    'If I have missed anything, or if your expectations differ, please let me know. I will keep you updated on my progress.',
    lines('Best regards,', d.your_name),
  );

/**
 * An answer typed with its own full stop, such as "draft the report.", still closes with a single
 * one once fillLetter has run.
 */
export const getAcceptTaskLetter2: AcceptTaskLetter = (d) =>
  letter(
    'Subject: Confirming the task you assigned me',
    `Hello ${d.name_of_task_assigners},`,
    'I have received the task you assigned to me, and I accept it. Thank you for thinking of me for this work.',
    `Before I begin, I would like to confirm the scope as I see it: ${end(d.understanding_of_the_task)}`,
    'Please correct me if this does not match what you have in mind. I will get started right away and report back once I have made progress.',
    lines('Kind regards,', d.your_name),
  );

/**
 * The task stands on its own line under the lead-in, so it goes through paragraph instead of end.
 * When that line is just the typed answer, closeParagraph finds nothing before it and adds no
 * stop.
 */
export const getAcceptTaskLetter3: AcceptTaskLetter = (d) =>
  letter(
    'Subject: Happy to take on the task',
    `Dear ${d.name_of_task_assigners},`,
    'Thank you for the assignment. I confirm that I accept the task and will give it my full attention.',
    lines(
      'So that nothing gets lost along the way, here is the work as I understand it:',
      paragraph(d.understanding_of_the_task),
    ),
    'If this summary is accurate, I will proceed on that basis; if not, I would appreciate a quick correction before I go too far. Please feel free to share any further details or resources that might help me.',
    lines('Thank you,', d.your_name),
  );
