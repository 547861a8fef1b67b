import { ANNOUNCE } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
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

const PARTY_ANNOUNCEMENT_FIELDS = {
  name_of_recipients: "Name of recipient's",
  date: 'Date',
  time: 'Time',
  location: 'Location',
  dress_code: 'Dress code',
  activities: 'Activities',
  rsvp_code: 'RSVP code',
  your_name: 'Your Name',
} as const;
export type PartyAnnouncementLetter = LetterFor<typeof PARTY_ANNOUNCEMENT_FIELDS>;

const HOLIDAY_GIFT_ANNOUNCEMENT_FIELDS = {
  name_of_recipients: "Name of recipient's",
  date_of_delivered: 'Delivery date',
  gift: 'Gift',
  your_name: 'Your Name',
  your_company_name: 'Your Company Name',
} as const;
export type HolidayGiftAnnouncementLetter = LetterFor<typeof HOLIDAY_GIFT_ANNOUNCEMENT_FIELDS>;

const PARTNERSHIP_ANNOUNCEMENT_FIELDS = {
  name_of_recipients: "Name of recipient's",
  name_of_partner_company: 'Name of partner company',
  your_title: 'Your Title',
  your_name: 'Your Name',
  your_company_name: 'Your Company Name',
} as const;
export type PartnershipAnnouncementLetter = LetterFor<typeof PARTNERSHIP_ANNOUNCEMENT_FIELDS>;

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
