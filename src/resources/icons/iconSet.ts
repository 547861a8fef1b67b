// Every icon by name, for checking the whole set; the screens import the icons they draw.

import * as categories from './categorySvgs';
import * as home from './homeSvgs';
import * as more from './moreSvgs';
import * as start from './svgs';

/**
 * The satisfies check makes the compiler reject a value that is not a string, yet keeps the exact
 * key names; annotating the object as a Record of strings would widen them to plain string.
 * Nothing is collected automatically, so a new icon needs its own entry. Importing this object as
 * a value pulls in the start, home, category and more modules together, which works against the
 * split those files keep for the web's start bundle.
 */
export const ICONS = {
  LOGO: start.LOGO,
  GOOGLE_ICON: start.GOOGLE_ICON,
  APPLE_ICON: start.APPLE_ICON,
  OB_1: start.OB_1,
  OB_2: start.OB_2,
  OB_3: start.OB_3,
  HOME_ACTIVE: home.HOME_ACTIVE,
  HOME_IN_ACTIVE: home.HOME_IN_ACTIVE,
  TEMPLATE_ACTIVE: home.TEMPLATE_ACTIVE,
  TEMPLATE_IN_ACTIVE: home.TEMPLATE_IN_ACTIVE,
  PROFILE_TAB_ICON: home.PROFILE_TAB_ICON,
  PASTE_ICON: home.PASTE_ICON,
  REMOVE_ICON: home.REMOVE_ICON,
  BACK_ICON: start.BACK_ICON,
  COPY_WHITE: more.COPY_WHITE,
  SEND_EMAIL: more.SEND_EMAIL,
  ERROR_ICON: more.ERROR_ICON,
  NEXT_ICON: more.NEXT_ICON,
  TERMS_OF_SERVICE_ICON: more.TERMS_OF_SERVICE_ICON,
  PRIVACY_ICON: more.PRIVACY_ICON,
  SHARE_ICON: more.SHARE_ICON,
  SHARE_FEEDBACK_ICON: more.SHARE_FEEDBACK_ICON,
  RATE_US_ICON: more.RATE_US_ICON,
  DELETE_ACCOUNT_ICON: more.DELETE_ACCOUNT_ICON,
  LOGOUT_ICON: more.LOGOUT_ICON,
  JOB_APP_ICON: categories.JOB_APP_ICON,
  REGISTRATION: categories.REGISTRATION,
  GRATITUDE: categories.GRATITUDE,
  CONGRATS: categories.CONGRATS,
  APOLOGY: categories.APOLOGY,
  RECOMMEND: categories.RECOMMEND,
  INFO_REQ: categories.INFO_REQ,
  ACCEPTANCE: categories.ACCEPTANCE,
  ASK_HELP: categories.ASK_HELP,
  ANNOUNCE: categories.ANNOUNCE,
  HOW_ARE_U: categories.HOW_ARE_U,
  LOVE_NOTE: categories.LOVE_NOTE,
  THANK_U: categories.THANK_U,
  REMINDER: categories.REMINDER,
  MEETING: categories.MEETING,
  SICK_LEAVE: categories.SICK_LEAVE,
  INFORM_HR: categories.INFORM_HR,
  REQ: categories.REQ,
  OUT_OF_OFFICE: categories.OUT_OF_OFFICE,
  WELCOME_EMAIL: categories.WELCOME_EMAIL,
} as const satisfies Record<string, string>;

/**
 * Derived from the object's keys, so it follows additions and removals by itself: LOGO is
 * accepted, a misspelt name fails to compile.
 */
export type IconName = keyof typeof ICONS;
