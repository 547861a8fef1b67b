import { JOB_APP_ICON } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
  getJobApplicationCoverLetter1,
  getJobApplicationCoverLetter2,
  getJobApplicationCoverLetter3,
  getInternshipCoverLetter1,
  getInternshipCoverLetter2,
  getInternshipCoverLetter3,
  getRemoteRoleMotivationalLetter1,
  getRemoteRoleMotivationalLetter2,
  getRemoteRoleMotivationalLetter3,
} from '../letters/jobApplication';

const JOB_APPLICATION_COVER_FIELDS = {
  name_of_company_you_are_apply_for: 'Company you are applying to',
  applying_at_position: 'Position you are applying for',
  your_skills_experience: 'Your Skills/Experience',
  name_of_current_company: 'Name of current company',
  responsiblity_of_current_company: 'Responsibility at current company',
  your_name: 'Your Name',
  name_of_hiring_managers: "Name of hiring Manager's",
  achivements: 'Achievements',
} as const;
export type JobApplicationCoverLetter = LetterFor<typeof JOB_APPLICATION_COVER_FIELDS>;

const INTERNSHIP_COVER_FIELDS = {
  name_of_company_you_are_apply_for: 'Company you are applying to',
  name_of_university: 'Name of university',
  industry_field: 'Industry/Field',
  name_of_project: 'Name of project',
  your_skills_experience: 'Your Skills/Experience',
  your_name: 'Your Name',
  name_of_hiring_managers: "Name of hiring Manager's",
} as const;
export type InternshipCoverLetter = LetterFor<typeof INTERNSHIP_COVER_FIELDS>;

const REMOTE_ROLE_MOTIVATIONAL_FIELDS = {
  name_of_company_you_are_apply_for: 'Company you are applying to',
  applying_at_position: 'Position you are applying for',
  name_of_hiring_managers: "Name of hiring Manager's",
  relevant_experience: 'Relevant Experience',
  relevant_accomplishment: 'Relevant Accomplishment',
  relevant_passion: 'Relevant Passion',
} as const;
export type RemoteRoleMotivationalLetter = LetterFor<typeof REMOTE_ROLE_MOTIVATIONAL_FIELDS>;

export const JOB_APPLICATION_CATEGORY = category(
  'job_application',
  'Job Application',
  JOB_APP_ICON,
  [
    section('Cover Letter', [
      item('For Job Position', JOB_APPLICATION_COVER_FIELDS, [
        getJobApplicationCoverLetter1,
        getJobApplicationCoverLetter2,
        getJobApplicationCoverLetter3,
      ]),
      item('For Internship', INTERNSHIP_COVER_FIELDS, [
        getInternshipCoverLetter1,
        getInternshipCoverLetter2,
        getInternshipCoverLetter3,
      ]),
    ]),
    section('Motivational Letter', [
      item('For Remote Role', REMOTE_ROLE_MOTIVATIONAL_FIELDS, [
        getRemoteRoleMotivationalLetter1,
        getRemoteRoleMotivationalLetter2,
        getRemoteRoleMotivationalLetter3,
      ]),
    ]),
  ],
);
