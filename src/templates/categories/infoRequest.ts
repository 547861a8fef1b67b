/*
 * Collects the work letters that ask for something to be told or sent, split into questions about
 * a task and requests for a finished result. Each kind of request has its own question table,
 * because the letters under it need different details. The tables and letters come from the
 * letters module, and this code only fixes their grouping and order.
 */
import { INFO_REQ } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  ASK_WHAT_TO_DO_FIELDS,
  CLARIFY_DEADLINE_FIELDS,
  REQUEST_MORE_INFO_FIELDS,
  ASK_WHEN_COMPLETED_FIELDS,
  REQUEST_REPORT_FIELDS,
  REQUEST_RESEARCH_RESULT_FIELDS,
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

/**
 * The letters argument is a tuple of exactly three, so an item with two or four letters does not
 * compile. Adding a kind of request therefore takes a field table and three letters before it can
 * be listed here.
 */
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
