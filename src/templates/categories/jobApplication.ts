/*
 * Builds the job application category, separating cover letters from the motivational letter.
 * Every item brings its own questions, so answers are gathered per item and not for the category
 * as a whole.
 */
import { JOB_APP_ICON } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  JOB_APPLICATION_COVER_FIELDS,
  INTERNSHIP_COVER_FIELDS,
  REMOTE_ROLE_MOTIVATIONAL_FIELDS,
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

/**
 * Sections and items keep the order of these arrays. The order of the questions in a form is not
 * set here: it follows the order of keys in each field table.
 */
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
