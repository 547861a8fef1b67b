/*
 * Defines the acceptance category by pairing each form's field list with the letters that are
 * filled from it. The letter functions are passed on uncalled, and the finished value is what the
 * catalogue registers under acceptance.
 */
import { ACCEPTANCE } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  ACCEPT_MEETING_FIELDS,
  ACCEPT_JOB_OFFER_FIELDS,
  ACCEPT_INTERVIEW_FIELDS,
  ACCEPT_TASK_FIELDS,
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

/**
 * There is one section, so its items are addressed as section 0, items 0 to 3. Inserting an item
 * ahead of others shifts their positions and makes existing addresses point elsewhere.
 */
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
