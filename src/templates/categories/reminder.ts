import { REMINDER } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
  getInterviewReminderLetter1,
  getInterviewReminderLetter2,
  getInterviewReminderLetter3,
  getProjectDeadlineReminderLetter1,
  getProjectDeadlineReminderLetter2,
  getProjectDeadlineReminderLetter3,
} from '../letters/reminder';

const INTERVIEW_REMINDER_FIELDS = {
  name_of_interviewers: "Name of Interviewer's",
  date: 'Date',
  time: 'Time',
  name_of_company: 'Name of company',
  position: 'Position',
  location_online_platform_link: 'Location/Online Platform Link',
  your_name: 'Your Name',
} as const;
export type InterviewReminderLetter = LetterFor<typeof INTERVIEW_REMINDER_FIELDS>;

const PROJECT_DEADLINE_REMINDER_FIELDS = {
  name_of_interviewers: "Name of Interviewer's",
  deadline_date: 'Deadline date',
  name_of_project: 'Name of Project',
  your_name: 'Your Name',
  your_position: 'Your Position',
  contact_information: 'Contact Information',
  days_left: 'Days left',
} as const;
export type ProjectDeadlineReminderLetter = LetterFor<typeof PROJECT_DEADLINE_REMINDER_FIELDS>;

export const REMINDER_CATEGORY = category('reminder', 'Reminder', REMINDER, [
  section('', [
    item('For Interview', INTERVIEW_REMINDER_FIELDS, [
      getInterviewReminderLetter1,
      getInterviewReminderLetter2,
      getInterviewReminderLetter3,
    ]),
    item('For Project Deadline', PROJECT_DEADLINE_REMINDER_FIELDS, [
      getProjectDeadlineReminderLetter1,
      getProjectDeadlineReminderLetter2,
      getProjectDeadlineReminderLetter3,
    ]),
  ]),
]);
