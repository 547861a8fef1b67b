/*
 * Builds the category for leaving a job, covering farewell letters to a team or a colleague and
 * resignation announcements to a boss or a team. Farewells and announcements draw on separate
 * tables even where the recipient is the same.
 */
import { REGISTRATION } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  TEAM_FAREWELL_FIELDS,
  COLLEAGUE_FAREWELL_FIELDS,
  BOSS_RESIGNATION_ANNOUNCEMENT_FIELDS,
  TEAM_RESIGNATION_ANNOUNCEMENT_FIELDS,
  getTeamFarewellLetter1,
  getTeamFarewellLetter2,
  getTeamFarewellLetter3,
  getColleagueFarewellLetter1,
  getColleagueFarewellLetter2,
  getColleagueFarewellLetter3,
  getBossResignationAnnouncement1,
  getBossResignationAnnouncement2,
  getBossResignationAnnouncement3,
  getTeamResignationAnnouncement1,
  getTeamResignationAnnouncement2,
  getTeamResignationAnnouncement3,
} from '../letters/registration';

/**
 * "For Team" appears in both sections with different questions and letters, so look an item up by
 * section and title together. The id and the title are independent arguments, and rewording the
 * title leaves the id alone.
 */
export const REGISTRATION_CATEGORY = category('registration', 'Resignation', REGISTRATION, [
  section('Farewell Letter', [
    item('For Team', TEAM_FAREWELL_FIELDS, [
      getTeamFarewellLetter1,
      getTeamFarewellLetter2,
      getTeamFarewellLetter3,
    ]),
    item('For Colleague', COLLEAGUE_FAREWELL_FIELDS, [
      getColleagueFarewellLetter1,
      getColleagueFarewellLetter2,
      getColleagueFarewellLetter3,
    ]),
  ]),
  section('Resignation Announcement', [
    item('For Boss', BOSS_RESIGNATION_ANNOUNCEMENT_FIELDS, [
      getBossResignationAnnouncement1,
      getBossResignationAnnouncement2,
      getBossResignationAnnouncement3,
    ]),
    item('For Team', TEAM_RESIGNATION_ANNOUNCEMENT_FIELDS, [
      getTeamResignationAnnouncement1,
      getTeamResignationAnnouncement2,
      getTeamResignationAnnouncement3,
    ]),
  ]),
]);
