/*
 * Builds the category of letters to HR, one item for a job resume and one for a salary slip.
 */
import { INFORM_HR } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  JOB_RESUME_FIELDS,
  SALARY_SLIP_FIELDS,
  getJobResumeLetter1,
  getJobResumeLetter2,
  getJobResumeLetter3,
  getSalarySlipLetter1,
  getSalarySlipLetter2,
  getSalarySlipLetter3,
} from '../letters/informHr';

/**
 * The three letters of an item share its table, so one set of answers can fill whichever variant
 * is picked.
 */
export const INFORM_HR_CATEGORY = category('inform_hr', 'Inform to HR', INFORM_HR, [
  section('', [
    item('For Job Resume', JOB_RESUME_FIELDS, [
      getJobResumeLetter1,
      getJobResumeLetter2,
      getJobResumeLetter3,
    ]),
    item('For Salary Slip', SALARY_SLIP_FIELDS, [
      getSalarySlipLetter1,
      getSalarySlipLetter2,
      getSalarySlipLetter3,
    ]),
  ]),
]);
