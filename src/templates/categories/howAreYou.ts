/*
 * Builds the category of letters that ask a friend or a parent how they are, pairing each
 * recipient's questions with three wordings.
 */
import { HOW_ARE_U } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  FRIEND_HOW_ARE_YOU_FIELDS,
  PARENT_HOW_ARE_YOU_FIELDS,
  getFriendHowAreYouLetter1,
  getFriendHowAreYouLetter2,
  getFriendHowAreYouLetter3,
  getParentHowAreYouLetter1,
  getParentHowAreYouLetter2,
  getParentHowAreYouLetter3,
} from '../letters/howAreYou';

/**
 * category takes an array of sections even when there is one group, so both items sit inside a
 * single section call.
 */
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
