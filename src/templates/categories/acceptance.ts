import { ACCEPTANCE } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
  getAcceptMeetingLetter1,
  getAcceptMeetingLetter2,
  getAcceptMeetingLetter3,
  getAcceptJobOfferLetter1,
  getAcceptJobOfferLetter2,
  getAcceptJobOfferLetter3,
  getAcceptInterviewLetter1,
  getAcceptInterviewLetter2,
  getAcceptInterviewLetter3,
  getAcceptTaskLetter1,
  getAcceptTaskLetter2,
  getAcceptTaskLetter3,
} from '../letters/acceptance';

const ACCEPT_MEETING_FIELDS = {
  name_of_recipients: "Name of recipient's",
  date: 'Date',
  time: 'Time',
  location_virtual_platform: 'Location/Virtual Platform',
  topic: 'Topic',
  your_name: 'Your Name',
} as const;
export type AcceptMeetingLetter = LetterFor<typeof ACCEPT_MEETING_FIELDS>;

const ACCEPT_JOB_OFFER_FIELDS = {
  name_of_employers: "Name of Employer's",
  date: 'Date',
  position: 'Position',
  name_of_company: 'Name of company',
  your_name: 'Your Name',
} as const;
export type AcceptJobOfferLetter = LetterFor<typeof ACCEPT_JOB_OFFER_FIELDS>;

const ACCEPT_INTERVIEW_FIELDS = {
  name_of_employers: "Name of Employer's",
  date: 'Date',
  time: 'Time',
  position: 'Position',
  name_of_company: 'Name of company',
  address: 'Address',
  phone_number: 'Phone Number',
  your_name: 'Your Name',
} as const;
export type AcceptInterviewLetter = LetterFor<typeof ACCEPT_INTERVIEW_FIELDS>;

const ACCEPT_TASK_FIELDS = {
  name_of_task_assigners: "Name of task assigner's",
  understanding_of_the_task: 'Understanding of the task',
  your_name: 'Your Name',
} as const;
export type AcceptTaskLetter = LetterFor<typeof ACCEPT_TASK_FIELDS>;

export const ACCEPTANCE_CATEGORY = category('acceptance', 'Acceptance', ACCEPTANCE, [
  section('', [
    item('Accept Meeting', ACCEPT_MEETING_FIELDS, [
      getAcceptMeetingLetter1,
      getAcceptMeetingLetter2,
      getAcceptMeetingLetter3,
    ]),
    item('Accept Job Offer', ACCEPT_JOB_OFFER_FIELDS, [
      getAcceptJobOfferLetter1,
      getAcceptJobOfferLetter2,
      getAcceptJobOfferLetter3,
    ]),
    item('Accept Interview', ACCEPT_INTERVIEW_FIELDS, [
      getAcceptInterviewLetter1,
      getAcceptInterviewLetter2,
      getAcceptInterviewLetter3,
    ]),
    item('Accept Task', ACCEPT_TASK_FIELDS, [
      getAcceptTaskLetter1,
      getAcceptTaskLetter2,
      getAcceptTaskLetter3,
    ]),
  ]),
]);
