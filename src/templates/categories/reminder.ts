/*
 * Builds the reminder category, with one set of questions for an interview and another for a
 * project deadline.
 */
import { REMINDER } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  INTERVIEW_REMINDER_FIELDS,
  PROJECT_DEADLINE_REMINDER_FIELDS,
  getInterviewReminderLetter1,
  getInterviewReminderLetter2,
  getInterviewReminderLetter3,
  getProjectDeadlineReminderLetter1,
  getProjectDeadlineReminderLetter2,
  getProjectDeadlineReminderLetter3,
} from '../letters/reminder';

/**
 * From each table item derives labels, keys and full fields in the same order, so one index points
 * to the same question in all three.
 */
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
