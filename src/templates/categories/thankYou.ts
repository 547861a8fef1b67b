import { THANK_U } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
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

const PARENT_THANK_YOU_FIELDS = {
  your_name: 'Your Name',
} as const;
export type ParentThankYouLetter = LetterFor<typeof PARENT_THANK_YOU_FIELDS>;

const FRIEND_THANK_YOU_FIELDS = {
  name_of_friends: "Name of friend's",
  your_name: 'Your Name',
} as const;
export type FriendThankYouLetter = LetterFor<typeof FRIEND_THANK_YOU_FIELDS>;

const LOVED_ONE_THANK_YOU_FIELDS = {
  name_of_recipients: "Name of recipient's",
  your_name: 'Your Name',
} as const;
export type LovedOneThankYouLetter = LetterFor<typeof LOVED_ONE_THANK_YOU_FIELDS>;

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
