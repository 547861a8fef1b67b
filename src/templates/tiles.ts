// The tiles of the templates tab, apart from the catalogue so the home screen can draw them
// without loading every letter.
import {
  ACCEPTANCE,
  ANNOUNCE,
  APOLOGY,
  ASK_HELP,
  CONGRATS,
  GRATITUDE,
  HOW_ARE_U,
  INFORM_HR,
  INFO_REQ,
  JOB_APP_ICON,
  LOVE_NOTE,
  MEETING,
  OUT_OF_OFFICE,
  RECOMMEND,
  REGISTRATION,
  REMINDER,
  REQ,
  SICK_LEAVE,
  THANK_U,
  WELCOME_EMAIL,
} from '@/resources/icons/categorySvgs';

import type { CategoryTile } from './types';

/**
 * Each `id` is a plain string to the compiler, so a misspelt one still compiles. Take care with
 * 'congratulation' here and 'congratulations' among the personal tiles: they are two separate ids,
 * one letter apart, that share the same icon.
 */
export const BUSINESS_CATEGORIES: CategoryTile[] = [
  { id: 'job_application', title: 'Job Application', icon: JOB_APP_ICON },
  // The id and icon keep their old name; the tile reads as the category it opens.
  { id: 'registration', title: 'Resignation', icon: REGISTRATION },
  { id: 'gratitude', title: 'Gratitude', icon: GRATITUDE },
  { id: 'congratulation', title: 'Congratulation', icon: CONGRATS },
  { id: 'apology', title: 'Apology', icon: APOLOGY },
  { id: 'recommend', title: 'Recommend', icon: RECOMMEND },
  { id: 'info_request', title: 'Info Request', icon: INFO_REQ },
  { id: 'acceptance', title: 'Acceptance', icon: ACCEPTANCE },
  { id: 'ask_for_help', title: 'Ask for Help', icon: ASK_HELP },
  { id: 'announce', title: 'Announce', icon: ANNOUNCE },
];

/**
 * The icon does not tell a tile apart, since `CONGRATS` also serves a business tile. Code that has
 * to distinguish the two must compare the `id`.
 */
export const PERSONAL_CATEGORIES: CategoryTile[] = [
  { id: 'congratulations', title: 'Congratulations', icon: CONGRATS },
  { id: 'how_are_you', title: 'How are you?', icon: HOW_ARE_U },
  { id: 'love_note', title: 'Love Note', icon: LOVE_NOTE },
];

/**
 * 'request' is a different id from 'info_request' in the business list, with an icon of its own.
 * Across the three lists no id occurs twice, which lets a single id name one tile without its
 * group; keep that true when adding one.
 */
export const DAILY_USE_CATEGORIES: CategoryTile[] = [
  { id: 'thank_you', title: 'Thank You', icon: THANK_U },
  { id: 'reminder', title: 'Reminder', icon: REMINDER },
  { id: 'meeting', title: 'Meeting', icon: MEETING },
  { id: 'sick_leave', title: 'Sick Leave', icon: SICK_LEAVE },
  { id: 'inform_hr', title: 'Inform to HR', icon: INFORM_HR },
  { id: 'request', title: 'Request', icon: REQ },
  { id: 'out_of_office', title: 'Out of Office', icon: OUT_OF_OFFICE },
  { id: 'welcome_email', title: 'Welcome Email', icon: WELCOME_EMAIL },
];
