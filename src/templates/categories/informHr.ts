import { INFORM_HR } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
  getJobResumeLetter1,
  getJobResumeLetter2,
  getJobResumeLetter3,
  getSalarySlipLetter1,
  getSalarySlipLetter2,
  getSalarySlipLetter3,
} from '../letters/informHr';

const JOB_RESUME_FIELDS = {
  name_of_hr_managers: "Name of HR Manager's",
  your_name: 'Your Name',
  your_position: 'Your Position',
  name_of_company: 'Name of company',
  contact_information: 'Contact Information',
} as const;
export type JobResumeLetter = LetterFor<typeof JOB_RESUME_FIELDS>;

const SALARY_SLIP_FIELDS = {
  name_of_hr_managers: "Name of HR Manager's",
  salary_slip_for_month_year: 'Salary Slip for Month/Year',
  your_name: 'Your Name',
  employee_id_department: 'Employee ID/department',
  contact_information: 'Contact Information',
} as const;
export type SalarySlipLetter = LetterFor<typeof SALARY_SLIP_FIELDS>;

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
