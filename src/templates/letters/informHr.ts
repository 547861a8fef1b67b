/*
 * Writes letters from an employee to HR, either sending an updated resume for the employee file or
 * asking for a salary slip. Two field records define what the forms ask for, and the types derived
 * from them give d its properties in the three letters of each kind. The resume letters work the
 * values into sentences, while the salary letters also set them out as labelled lines. Where a
 * value closes a sentence, end() finishes it, and letter() takes the blocks in reading order. No
 * letter depends on another.
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { end, letter, lines } from './compose';

/**
 * Follows "Dear" directly in every letter here, so the title belongs in the value: the placeholder
 * gives "Dear Ms. Lee,".
 */
const HR_MANAGER = field("HR manager's name", { kind: 'name', placeholder: 'e.g. Ms. Lee' });
const YOUR_NAME = field('Your name', { kind: 'name' });
/**
 * Both forms share this field. The sentences that use it say "contact me at" or "reach me at",
 * which fits an email address and a phone number alike.
 */
const CONTACT = field('Your email or phone number', {
  kind: 'email',
  placeholder: 'e.g. jane@example.com',
});

/**
 * A company name can itself end in a full stop, as the placeholder does. The first letter closes a
 * sentence on the name, and a full stop typed there would give "Acme Inc..", so the ending is left
 * to end().
 */
export const JOB_RESUME_FIELDS = {
  name_of_hr_managers: HR_MANAGER,
  your_name: YOUR_NAME,
  your_position: field('Your job title', { kind: 'name', placeholder: 'e.g. Senior Designer' }),
  name_of_company: field('Company name', { kind: 'name', placeholder: 'e.g. Acme Inc.' }),
  contact_information: CONTACT,
} as const;
export type JobResumeLetter = LetterFor<typeof JOB_RESUME_FIELDS>;

/**
 * employee_id_department takes two facts in one input, and the letters print it whole under one
 * label: "Employee ID and department: 10482, Finance". Nothing here splits it at the comma. The
 * month is plain text as well, not a date.
 */
export const SALARY_SLIP_FIELDS = {
  name_of_hr_managers: HR_MANAGER,
  salary_slip_for_month_year: field('Month of the salary slip', {
    kind: 'name',
    placeholder: 'e.g. March 2025',
  }),
  your_name: YOUR_NAME,
  employee_id_department: field('Employee ID and department', {
    kind: 'name',
    placeholder: 'e.g. 10482, Finance',
  }),
  contact_information: CONTACT,
} as const;
export type SalarySlipLetter = LetterFor<typeof SALARY_SLIP_FIELDS>;

// An employee sends HR an updated resume for their file; "as" takes a job title with or without
// an article.

export const getJobResumeLetter1: JobResumeLetter = (d) =>
  letter(
    'Subject: Updated resume for my employee file',
    `Dear ${d.name_of_hr_managers},`,
    `I hope you are doing well. I am writing to share my updated resume with you for my employee records at ${end(d.name_of_company)}`,
    `In my current role as ${d.your_position}, I have taken on new responsibilities and gained further experience and skills, and I would like my file to reflect these changes. My latest resume is attached to this email for your reference.`,
    `If you need any further information or supporting documents, please contact me at ${end(d.contact_information)}`,
    'Thank you for your time and assistance.',
    lines('Kind regards,', d.your_name),
  );

/**
 * This is the only resume letter whose subject depends on the input. The contact is followed by
 * another sentence in the same block, so end() has to close it before "Thank you for your help."
 */
export const getJobResumeLetter2: JobResumeLetter = (d) =>
  letter(
    `Subject: Updated resume: ${d.your_name}`,
    `Dear ${d.name_of_hr_managers},`,
    `Please find attached my most recent resume. As ${d.your_position} at ${d.name_of_company}, I want to make sure that the HR department holds an up-to-date record of my qualifications, experience and achievements.`,
    'The new version includes my recent projects, training and responsibilities. I would be grateful if you could replace the earlier copy in my file with this one.',
    `Should you have any questions, I can be reached at ${end(d.contact_information)} Thank you for your help.`,
    lines('Best regards,', d.your_name),
  );

export const getJobResumeLetter3: JobResumeLetter = (d) =>
  letter(
    'Subject: My updated resume for your records',
    `Dear ${d.name_of_hr_managers},`,
    'I would like to let you know that I have updated my resume, and I am sending you a copy for your records.',
    `I currently work at ${d.name_of_company} as ${d.your_position}, and over the past months my role has grown to include new duties and skills. Keeping my resume current will help ensure that my profile is accurate for future reviews, training and internal opportunities.`,
    `Please let me know if anything else is needed from my side. You can reach me at any time at ${end(d.contact_information)}`,
    lines('Sincerely,', d.your_name),
  );

/**
 * The month appears in the subject, in the request and on the "Period" line, and only the request,
 * where it closes a sentence, uses end(). One lines() call keeps the four details together in a
 * single block.
 */
export const getSalarySlipLetter1: SalarySlipLetter = (d) =>
  letter(
    `Subject: Salary slip request for ${d.salary_slip_for_month_year}`,
    `Dear ${d.name_of_hr_managers},`,
    `I hope you are well. I am writing to request my salary slip for ${end(d.salary_slip_for_month_year)} I need it for my personal records and would appreciate receiving it at your earliest convenience.`,
    'My details are given below for reference.',
    lines(
      `Employee name: ${d.your_name}`,
      `Employee ID and department: ${d.employee_id_department}`,
      `Period: ${d.salary_slip_for_month_year}`,
      `Contact: ${d.contact_information}`,
    ),
    'Thank you in advance for your help.',
    lines('Kind regards,', d.your_name),
  );

/**
 * The subject names no month and the opening only says "the month below", so the "Month" line is
 * the one place that tells HR which slip is wanted. It has to stay, and it has to come after that
 * sentence.
 */
export const getSalarySlipLetter2: SalarySlipLetter = (d) =>
  letter(
    'Subject: Request for a copy of my salary slip',
    `Dear ${d.name_of_hr_managers},`,
    'Could you please share a copy of my salary slip for the month below? I would be grateful if it could be sent to me by email, in PDF format if possible.',
    lines(
      `Month: ${d.salary_slip_for_month_year}`,
      `Name: ${d.your_name}`,
      `Employee ID and department: ${d.employee_id_department}`,
      `Contact: ${d.contact_information}`,
    ),
    'If you need anything else from me to process this request, please let me know.',
    lines('Best regards,', d.your_name),
  );

/**
 * The details must directly follow the paragraph that announces them as "listed below". The month
 * is followed by a comma there, so it is inserted without end().
 */
export const getSalarySlipLetter3: SalarySlipLetter = (d) =>
  letter(
    `Subject: Salary slip for ${d.salary_slip_for_month_year}`,
    `Dear ${d.name_of_hr_managers},`,
    `I am writing to ask for my salary slip for ${d.salary_slip_for_month_year}, which I need for documentation purposes. To help you locate my records quickly, my details are listed below.`,
    lines(
      `Full name: ${d.your_name}`,
      `Employee ID and department: ${d.employee_id_department}`,
      `Requested period: ${d.salary_slip_for_month_year}`,
      `Contact details: ${d.contact_information}`,
    ),
    'I would appreciate it if you could send the slip at your earliest convenience. Many thanks for your time and support.',
    lines('Sincerely,', d.your_name),
  );
