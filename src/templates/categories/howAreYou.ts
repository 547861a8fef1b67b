import { HOW_ARE_U } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
  getFriendHowAreYouLetter1,
  getFriendHowAreYouLetter2,
  getFriendHowAreYouLetter3,
  getParentHowAreYouLetter1,
  getParentHowAreYouLetter2,
  getParentHowAreYouLetter3,
} from '../letters/howAreYou';

const FRIEND_HOW_ARE_YOU_FIELDS = {
  name_of_friends: "Name of friend's",
  your_name: 'Your Name',
} as const;
export type FriendHowAreYouLetter = LetterFor<typeof FRIEND_HOW_ARE_YOU_FIELDS>;

const PARENT_HOW_ARE_YOU_FIELDS = {
  your_name: 'Your Name',
} as const;
export type ParentHowAreYouLetter = LetterFor<typeof PARENT_HOW_ARE_YOU_FIELDS>;

export const HOW_ARE_YOU_CATEGORY = category('how_are_you', 'How are you?', HOW_ARE_U, [
  section('', [
    item('For Friend', FRIEND_HOW_ARE_YOU_FIELDS, [
      getFriendHowAreYouLetter1,
      getFriendHowAreYouLetter2,
      getFriendHowAreYouLetter3,
    ]),
    item('For Mom/Dad', PARENT_HOW_ARE_YOU_FIELDS, [
      getParentHowAreYouLetter1,
      getParentHowAreYouLetter2,
      getParentHowAreYouLetter3,
    ]),
  ]),
]);
