/*
 * Builds the category of personal thank-you letters for a parent, a friend and a loved one, giving
 * each recipient separate questions and wordings.
 */
import { THANK_U } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  PARENT_THANK_YOU_FIELDS,
  FRIEND_THANK_YOU_FIELDS,
  LOVED_ONE_THANK_YOU_FIELDS,
  getParentThankYouLetter1,
  getParentThankYouLetter2,
  getParentThankYouLetter3,
  getFriendThankYouLetter1,
  getFriendThankYouLetter2,
  getFriendThankYouLetter3,
  getLovedOneThankYouLetter1,
  getLovedOneThankYouLetter2,
  getLovedOneThankYouLetter3,
} from '../letters/thankYou';

/**
 * The recipient is fixed by the item chosen, not by an answer, so a new recipient means a new item
 * with its own table and letters.
 */
export const THANK_YOU_CATEGORY = category('thank_you', 'Thank You', THANK_U, [
  section('', [
    item('For Mom/Dad', PARENT_THANK_YOU_FIELDS, [
      getParentThankYouLetter1,
      getParentThankYouLetter2,
      getParentThankYouLetter3,
    ]),
    item('For Friend', FRIEND_THANK_YOU_FIELDS, [
      getFriendThankYouLetter1,
      getFriendThankYouLetter2,
      getFriendThankYouLetter3,
    ]),
    item('For Loved One', LOVED_ONE_THANK_YOU_FIELDS, [
      getLovedOneThankYouLetter1,
      getLovedOneThankYouLetter2,
      getLovedOneThankYouLetter3,
    ]),
  ]),
]);
