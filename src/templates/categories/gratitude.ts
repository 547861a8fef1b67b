/*
 * Groups the thank-you letters for work by occasion first (help, promotion, meeting) and by
 * recipient second. Each leaf joins one question table to the three letters that read its answers.
 * The result is a plain nested object built at load time, with nothing computed from user input
 * here.
 */
import { GRATITUDE } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  COLLEAGUE_GRATITUDE_FIELDS,
  BOSS_GRATITUDE_FIELDS,
  BOSS_PROMOTION_GRATITUDE_FIELDS,
  COLLEAGUE_MEETING_GRATITUDE_FIELDS,
  BOSS_MEETING_GRATITUDE_FIELDS,
  PARTNER_MEETING_GRATITUDE_FIELDS,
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

/**
 * The three "For Boss" items use three different tables, so the table and the letters must be
 * changed as a pair. The compiler rejects a letter that reads a key its table lacks, but a letter
 * from another item whose keys all occur in the table would pass, so a mix-up of that kind shows
 * only in the wording.
 */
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
