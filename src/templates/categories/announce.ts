/*
 * Defines the announce category: three forms, each with its own field list and three letters. A
 * letter reads its answers by field key, so it has to stay beside the field list that supplies
 * those keys.
 */
import { ANNOUNCE } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  PARTY_ANNOUNCEMENT_FIELDS,
  HOLIDAY_GIFT_ANNOUNCEMENT_FIELDS,
  PARTNERSHIP_ANNOUNCEMENT_FIELDS,
  getPartyAnnouncementLetter1,
  getPartyAnnouncementLetter2,
  getPartyAnnouncementLetter3,
  getHolidayGiftAnnouncementLetter1,
  getHolidayGiftAnnouncementLetter2,
  getHolidayGiftAnnouncementLetter3,
  getPartnershipAnnouncementLetter1,
  getPartnershipAnnouncementLetter2,
  getPartnershipAnnouncementLetter3,
} from '../letters/announce';

/**
 * Position in these arrays is the address: section 0, item 1 is "Holiday Gift Announcement". New
 * items go at the end if existing positions are to keep their meaning.
 */
export const ANNOUNCE_CATEGORY = category('announce', 'Announce', ANNOUNCE, [
  section('', [
    item('Party Announcement', PARTY_ANNOUNCEMENT_FIELDS, [
      getPartyAnnouncementLetter1,
      getPartyAnnouncementLetter2,
      getPartyAnnouncementLetter3,
    ]),
    item('Holiday Gift Announcement', HOLIDAY_GIFT_ANNOUNCEMENT_FIELDS, [
      getHolidayGiftAnnouncementLetter1,
      getHolidayGiftAnnouncementLetter2,
      getHolidayGiftAnnouncementLetter3,
    ]),
    item('Partnership Announcement', PARTNERSHIP_ANNOUNCEMENT_FIELDS, [
      getPartnershipAnnouncementLetter1,
      getPartnershipAnnouncementLetter2,
      getPartnershipAnnouncementLetter3,
    ]),
  ]),
]);
