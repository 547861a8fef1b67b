import { REGISTRATION } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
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

const TEAM_FAREWELL_FIELDS = {
  team_name: 'Team Name',
  your_name: 'Your Name',
} as const;
export type TeamFarewellLetter = LetterFor<typeof TEAM_FAREWELL_FIELDS>;

const COLLEAGUE_FAREWELL_FIELDS = {
  colleagues_name: "Colleague's Name",
  your_name: 'Your Name',
} as const;
export type ColleagueFarewellLetter = LetterFor<typeof COLLEAGUE_FAREWELL_FIELDS>;

const BOSS_RESIGNATION_ANNOUNCEMENT_FIELDS = {
  name_of_bosss: "Name of Boss's",
  date_of_resignation: 'Date of Resignation',
  position: 'Position',
  company_name: 'Company Name',
  your_name: 'Your Name',
} as const;
export type BossResignationAnnouncement = LetterFor<typeof BOSS_RESIGNATION_ANNOUNCEMENT_FIELDS>;

const TEAM_RESIGNATION_ANNOUNCEMENT_FIELDS = {
  company_name: 'Company Name',
  date_of_registration: 'Date of resignation',
  your_name: 'Your Name',
} as const;
export type TeamResignationAnnouncement = LetterFor<typeof TEAM_RESIGNATION_ANNOUNCEMENT_FIELDS>;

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
