import type { LetterFor } from '../types';
import { letter, lines } from './compose';

export const INTERVIEW_REMINDER_FIELDS = {
  name_of_interviewers: "Name of Interviewer's",
  date: 'Date',
  time: 'Time',
  name_of_company: 'Name of company',
  position: 'Position',
  location_online_platform_link: 'Location/Online Platform Link',
  your_name: 'Your Name',
} as const;
export type InterviewReminderLetter = LetterFor<typeof INTERVIEW_REMINDER_FIELDS>;

export const PROJECT_DEADLINE_REMINDER_FIELDS = {
  name_of_interviewers: "Name of Interviewer's",
  deadline_date: 'Deadline date',
  name_of_project: 'Name of Project',
  your_name: 'Your Name',
  your_position: 'Your Position',
  contact_information: 'Contact Information',
  days_left: 'Days left',
} as const;
export type ProjectDeadlineReminderLetter = LetterFor<typeof PROJECT_DEADLINE_REMINDER_FIELDS>;

// Dates may be typed as "12 June" or as "next Monday", so they follow "scheduled for", "by" or
// "is" rather than "on". "Days left" may be a bare number or "5 days"; "5 to go" and "5 days to
// go" both read right. The place may be an address or a link, so it follows "here:".

export const getInterviewReminderLetter1: InterviewReminderLetter = (d) =>
  letter(
    `Dear ${d.name_of_interviewers},`,
    `I hope this message finds you well. I am writing to confirm my attendance at our interview for the position of ${d.position} at ${d.name_of_company}, and to share a brief reminder of the details.`,
    `The interview is scheduled for ${d.date} at ${d.time}, and I have it down as taking place here: ${d.location_online_platform_link}`,
    `Please let me know if any of these details have changed, or if there is anything you would like me to prepare in advance.`,
    'Thank you again for this opportunity. I look forward to speaking with you.',
    lines('Kind regards,', d.your_name),
  );

export const getInterviewReminderLetter2: InterviewReminderLetter = (d) =>
  letter(
    `Dear ${d.name_of_interviewers},`,
    `Thank you once more for inviting me to interview with ${d.name_of_company}. Ahead of our conversation about the opening for ${d.position}, I wanted to send a quick note to make sure we are both on the same page.`,
    `Our meeting is set for ${d.date} at ${d.time}. I will be there a few minutes early, at the place I have noted for it: ${d.location_online_platform_link}`,
    'Should anything change on your side, please do not hesitate to contact me. I am very much looking forward to our discussion.',
    lines('Best regards,', d.your_name),
  );

export const getInterviewReminderLetter3: InterviewReminderLetter = (d) =>
  letter(
    `Dear ${d.name_of_interviewers},`,
    `I would like to send a short note before our upcoming interview. I remain very enthusiastic about the chance to join ${d.name_of_company} as ${d.position}.`,
    `The interview date I have noted is ${d.date}, with a start time of ${d.time}, and this is where we meet: ${d.location_online_platform_link}`,
    `If it would help to receive my documents or portfolio beforehand, I would be glad to send them.`,
    'Thank you for your time, and I look forward to meeting you.',
    lines('Sincerely,', d.your_name),
  );

export const getProjectDeadlineReminderLetter1: ProjectDeadlineReminderLetter = (d) =>
  letter(
    `Dear ${d.name_of_interviewers},`,
    `I hope you are doing well. This is a friendly reminder that the deadline for ${d.name_of_project} is ${d.deadline_date}.`,
    `As of today, that leaves ${d.days_left} to go. To keep everything on track, please make sure that any outstanding work is completed and shared in good time, and let me know as soon as possible if you foresee any delays.`,
    `If you have questions or need support, you can reach me at ${d.contact_information}.`,
    'Thank you for your hard work and cooperation.',
    lines('Best regards,', d.your_name, d.your_position),
  );

export const getProjectDeadlineReminderLetter2: ProjectDeadlineReminderLetter = (d) =>
  letter(
    `Dear ${d.name_of_interviewers},`,
    `I am writing to remind you that the work on ${d.name_of_project} is due by ${d.deadline_date}.`,
    `The countdown to the deadline now stands at ${d.days_left}, so this is a good moment to review progress and confirm that the remaining tasks are on schedule. If anything is holding you back, please raise it now so that we can resolve it together.`,
    `I am happy to help wherever needed, and I can be reached at ${d.contact_information}.`,
    'Many thanks for your continued effort.',
    lines('Kind regards,', d.your_name, d.your_position),
  );

export const getProjectDeadlineReminderLetter3: ProjectDeadlineReminderLetter = (d) =>
  letter(
    `Dear ${d.name_of_interviewers},`,
    `Just a quick note to keep our timeline in view. The deadline set for ${d.name_of_project} is ${d.deadline_date}, and by my count, we are down to ${d.days_left} left.`,
    'Could you please confirm that your part of the work will be ready in time? If you expect any difficulty in meeting this date, I would appreciate hearing about it early so that we can adjust our plans.',
    `Please feel free to contact me at ${d.contact_information} with any updates or questions. Thank you for your commitment to the project.`,
    lines('Sincerely,', d.your_name, d.your_position),
  );
