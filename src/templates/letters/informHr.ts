import type { LetterFor } from '../types';
import { letter, lines } from './compose';

export const JOB_RESUME_FIELDS = {
  name_of_hr_managers: "Name of HR Manager's",
  your_name: 'Your Name',
  your_position: 'Your Position',
  name_of_company: 'Name of company',
  contact_information: 'Contact Information',
} as const;
export type JobResumeLetter = LetterFor<typeof JOB_RESUME_FIELDS>;

export const SALARY_SLIP_FIELDS = {
  name_of_hr_managers: "Name of HR Manager's",
  salary_slip_for_month_year: 'Salary Slip for Month/Year',
  your_name: 'Your Name',
  employee_id_department: 'Employee ID/department',
  contact_information: 'Contact Information',
} as const;
export type SalarySlipLetter = LetterFor<typeof SALARY_SLIP_FIELDS>;

// An employee sends HR an updated resume for their file; "as" and "in the position of" take a
// job title with or without an article.

export const getJobResumeLetter1: JobResumeLetter = (d) =>
  letter(
    `Dear ${d.name_of_hr_managers},`,
    `I hope you are doing well. I am writing to share my updated resume with you for my employee records at ${d.name_of_company}.`,
    `In my current role as ${d.your_position}, I have taken on new responsibilities and gained further experience and skills, and I would like my file to reflect these changes. My latest resume is attached to this email for your reference.`,
    `If you need any further information or supporting documents, please contact me at ${d.contact_information}.`,
    'Thank you for your time and assistance.',
    lines('Kind regards,', d.your_name),
  );

export const getJobResumeLetter2: JobResumeLetter = (d) =>
  letter(
    `Dear ${d.name_of_hr_managers},`,
    `Please find attached my most recent resume. As ${d.your_position} at ${d.name_of_company}, I want to make sure that the HR department holds an up-to-date record of my qualifications, experience and achievements.`,
    'The new version includes my recent projects, training and responsibilities. I would be grateful if you could replace the earlier copy in my file with this one.',
    `Should you have any questions, I can be reached at ${d.contact_information}. Thank you for your help.`,
    lines('Best regards,', d.your_name),
  );

export const getJobResumeLetter3: JobResumeLetter = (d) =>
  letter(
    `Dear ${d.name_of_hr_managers},`,
    'I would like to let you know that I have updated my resume, and I am sending you a copy for your records.',
    `I currently work at ${d.name_of_company} in the position of ${d.your_position}, and over the past months my role has grown to include new duties and skills. Keeping my resume current will help ensure that my profile is accurate for future reviews, training and internal opportunities.`,
    `Please let me know if anything else is needed from my side. You can reach me at ${d.contact_information} at any time.`,
    lines('Sincerely,', d.your_name),
  );

export const getSalarySlipLetter1: SalarySlipLetter = (d) =>
  letter(
    `Dear ${d.name_of_hr_managers},`,
    `I hope you are well. I am writing to request my salary slip for ${d.salary_slip_for_month_year}. I need it for my personal records and would appreciate receiving it at your earliest convenience.`,
    'My details are given below for reference.',
    lines(
      `Employee Name: ${d.your_name}`,
      `Employee ID/Department: ${d.employee_id_department}`,
      `Salary Slip Period: ${d.salary_slip_for_month_year}`,
      `Contact: ${d.contact_information}`,
    ),
    'Thank you in advance for your help.',
    lines('Kind regards,', d.your_name),
  );

export const getSalarySlipLetter2: SalarySlipLetter = (d) =>
  letter(
    `Dear ${d.name_of_hr_managers},`,
    'Could you please share a copy of my salary slip for the month below? I would be grateful if it could be sent to me by email, in PDF format if possible.',
    lines(
      `Month/Year: ${d.salary_slip_for_month_year}`,
      `Name: ${d.your_name}`,
      `Employee ID/Department: ${d.employee_id_department}`,
      `Contact Information: ${d.contact_information}`,
    ),
    'If you need anything else from me to process this request, please let me know.',
    lines('Best regards,', d.your_name),
  );

export const getSalarySlipLetter3: SalarySlipLetter = (d) =>
  letter(
    `Dear ${d.name_of_hr_managers},`,
    `I am writing to ask for my salary slip for ${d.salary_slip_for_month_year}, which I need for documentation purposes. To help you locate my records quickly, my details are listed below.`,
    lines(
      `Full Name: ${d.your_name}`,
      `Employee ID/Department: ${d.employee_id_department}`,
      `Requested Period: ${d.salary_slip_for_month_year}`,
      `Contact Details: ${d.contact_information}`,
    ),
    'I would appreciate it if you could send the slip at your earliest convenience. Many thanks for your time and support.',
    lines('Sincerely,', d.your_name),
  );
