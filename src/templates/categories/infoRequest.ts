import { INFO_REQ } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
  getAskWhatToDoLetter1,
  getAskWhatToDoLetter2,
  getAskWhatToDoLetter3,
  getClarifyDeadlineLetter1,
  getClarifyDeadlineLetter2,
  getClarifyDeadlineLetter3,
  getRequestMoreInfoLetter1,
  getRequestMoreInfoLetter2,
  getRequestMoreInfoLetter3,
  getAskWhenCompletedLetter1,
  getAskWhenCompletedLetter2,
  getAskWhenCompletedLetter3,
  getRequestReportLetter1,
  getRequestReportLetter2,
  getRequestReportLetter3,
  getRequestResearchResultLetter1,
  getRequestResearchResultLetter2,
  getRequestResearchResultLetter3,
} from '../letters/infoRequest';

const ASK_WHAT_TO_DO_FIELDS = {
  name_of_recipients: "Name of recipient's",
  name_of_task_projects: 'Name of Task/Projects',
  questions_areas: 'Questions/Areas',
  your_name: 'Your Name',
} as const;
export type AskWhatToDoLetter = LetterFor<typeof ASK_WHAT_TO_DO_FIELDS>;

const CLARIFY_DEADLINE_FIELDS = {
  name_of_recipients: "Name of recipient's",
  date: 'Date',
  name_of_task_projects: 'Name of Task/Projects',
  your_name: 'Your Name',
} as const;
export type ClarifyDeadlineLetter = LetterFor<typeof CLARIFY_DEADLINE_FIELDS>;

const REQUEST_MORE_INFO_FIELDS = {
  name_of_recipients: "Name of recipient's",
  your_name: 'Your Name',
} as const;
export type RequestMoreInfoLetter = LetterFor<typeof REQUEST_MORE_INFO_FIELDS>;

const ASK_WHEN_COMPLETED_FIELDS = {
  name_of_recipients: "Name of recipient's",
  name_of_task_project: 'Name of Task/Project',
  your_name: 'Your Name',
} as const;
export type AskWhenCompletedLetter = LetterFor<typeof ASK_WHEN_COMPLETED_FIELDS>;

const REQUEST_REPORT_FIELDS = {
  name_of_recipients: "Name of recipient's",
  time_frame: 'Time Frame',
  name_of_task_projects: 'Name of Task/Projects',
  your_name: 'Your Name',
} as const;
export type RequestReportLetter = LetterFor<typeof REQUEST_REPORT_FIELDS>;

const REQUEST_RESEARCH_RESULT_FIELDS = {
  name_of_recipients: "Name of recipient's",
  name_of_task_projects: 'Name of Task/Projects',
  your_name: 'Your Name',
} as const;
export type RequestResearchResultLetter = LetterFor<typeof REQUEST_RESEARCH_RESULT_FIELDS>;

export const INFO_REQUEST_CATEGORY = category('info_request', 'Info Request', INFO_REQ, [
  section('Ask Task Details', [
    item('Ask What to do', ASK_WHAT_TO_DO_FIELDS, [
      getAskWhatToDoLetter1,
      getAskWhatToDoLetter2,
      getAskWhatToDoLetter3,
    ]),
    item('Clarify A Deadline', CLARIFY_DEADLINE_FIELDS, [
      getClarifyDeadlineLetter1,
      getClarifyDeadlineLetter2,
      getClarifyDeadlineLetter3,
    ]),
    item('Request More Info', REQUEST_MORE_INFO_FIELDS, [
      getRequestMoreInfoLetter1,
      getRequestMoreInfoLetter2,
      getRequestMoreInfoLetter3,
    ]),
    item('Ask When it will be completed', ASK_WHEN_COMPLETED_FIELDS, [
      getAskWhenCompletedLetter1,
      getAskWhenCompletedLetter2,
      getAskWhenCompletedLetter3,
    ]),
  ]),
  section('Request Info', [
    item('Request Report', REQUEST_REPORT_FIELDS, [
      getRequestReportLetter1,
      getRequestReportLetter2,
      getRequestReportLetter3,
    ]),
    item('Request Research Result', REQUEST_RESEARCH_RESULT_FIELDS, [
      getRequestResearchResultLetter1,
      getRequestResearchResultLetter2,
      getRequestResearchResultLetter3,
    ]),
  ]),
]);
