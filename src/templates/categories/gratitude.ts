import { GRATITUDE } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
  getColleagueGratitudeLetter1,
  getColleagueGratitudeLetter2,
  getColleagueGratitudeLetter3,
  getBossGratitudeLetter1,
  getBossGratitudeLetter2,
  getBossGratitudeLetter3,
  getBossPromotionGratitudeLetter1,
  getBossPromotionGratitudeLetter2,
  getBossPromotionGratitudeLetter3,
  getColleagueMeetingGratitudeLetter1,
  getColleagueMeetingGratitudeLetter2,
  getColleagueMeetingGratitudeLetter3,
  getBossMeetingGratitudeLetter1,
  getBossMeetingGratitudeLetter2,
  getBossMeetingGratitudeLetter3,
  getPartnerMeetingGratitudeLetter1,
  getPartnerMeetingGratitudeLetter2,
  getPartnerMeetingGratitudeLetter3,
} from '../letters/gratitude';

const COLLEAGUE_GRATITUDE_FIELDS = {
  name_of_colleagues: "Name of Colleague's",
  project_task: 'Project/Task',
  specific_action_taken_by_colleague: 'Specific action taken by colleague',
  specific_outcome_result: 'Specific outcome/result',
  your_name: 'Your Name',
} as const;
export type ColleagueGratitudeLetter = LetterFor<typeof COLLEAGUE_GRATITUDE_FIELDS>;

const BOSS_GRATITUDE_FIELDS = {
  name_of_bosss: "Name of Boss's",
  specific_action: 'Specific action',
  specific_outcome_or_impact: 'Specific outcome or impact',
  your_name: 'Your Name',
  how_it_positively_impacted_your_work: 'How it positively impacted your work',
} as const;
export type BossGratitudeLetter = LetterFor<typeof BOSS_GRATITUDE_FIELDS>;

const BOSS_PROMOTION_GRATITUDE_FIELDS = {
  name_of_bosss: "Name of Boss's",
  your_name: 'Your Name',
} as const;
export type BossPromotionGratitudeLetter = LetterFor<typeof BOSS_PROMOTION_GRATITUDE_FIELDS>;

const COLLEAGUE_MEETING_GRATITUDE_FIELDS = {
  name_of_colleagues: "Name of Colleague's",
  topic: 'Topic',
  name_of_project: 'Name of Project',
  your_name: 'Your Name',
} as const;
export type ColleagueMeetingGratitudeLetter = LetterFor<typeof COLLEAGUE_MEETING_GRATITUDE_FIELDS>;

const BOSS_MEETING_GRATITUDE_FIELDS = {
  name_of_bosss: "Name of Boss's",
  date: 'Date',
  time: 'Time',
  name_of_meeting_topic: 'Name of meeting topic',
  your_name: 'Your Name',
} as const;
export type BossMeetingGratitudeLetter = LetterFor<typeof BOSS_MEETING_GRATITUDE_FIELDS>;

const PARTNER_MEETING_GRATITUDE_FIELDS = {
  partner_name: 'Partner Name',
  date: 'Date',
  name_of_meeting_topic: 'Name of meeting topic',
  company_organization: 'Company/Organization',
  your_name: 'Your Name',
} as const;
export type PartnerMeetingGratitudeLetter = LetterFor<typeof PARTNER_MEETING_GRATITUDE_FIELDS>;

export const GRATITUDE_CATEGORY = category('gratitude', 'Gratitude', GRATITUDE, [
  section('For Help', [
    item('For Colleague', COLLEAGUE_GRATITUDE_FIELDS, [
      getColleagueGratitudeLetter1,
      getColleagueGratitudeLetter2,
      getColleagueGratitudeLetter3,
    ]),
    item('For Boss', BOSS_GRATITUDE_FIELDS, [
      getBossGratitudeLetter1,
      getBossGratitudeLetter2,
      getBossGratitudeLetter3,
    ]),
  ]),
  section('For Promotion', [
    item('For Boss', BOSS_PROMOTION_GRATITUDE_FIELDS, [
      getBossPromotionGratitudeLetter1,
      getBossPromotionGratitudeLetter2,
      getBossPromotionGratitudeLetter3,
    ]),
  ]),
  section('For Meeting', [
    item('For Colleague', COLLEAGUE_MEETING_GRATITUDE_FIELDS, [
      getColleagueMeetingGratitudeLetter1,
      getColleagueMeetingGratitudeLetter2,
      getColleagueMeetingGratitudeLetter3,
    ]),
    item('For Boss', BOSS_MEETING_GRATITUDE_FIELDS, [
      getBossMeetingGratitudeLetter1,
      getBossMeetingGratitudeLetter2,
      getBossMeetingGratitudeLetter3,
    ]),
    item('For Partner', PARTNER_MEETING_GRATITUDE_FIELDS, [
      getPartnerMeetingGratitudeLetter1,
      getPartnerMeetingGratitudeLetter2,
      getPartnerMeetingGratitudeLetter3,
    ]),
  ]),
]);
