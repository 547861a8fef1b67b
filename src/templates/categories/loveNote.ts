/*
 * Builds the category of romantic letters, one item thanking for a date and one declaring love.
 */
import { LOVE_NOTE } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  GRATITUDE_DATE_FIELDS,
  DECLARATION_LOVE_FIELDS,
  getGratitudeDateLetter1,
  getGratitudeDateLetter2,
  getGratitudeDateLetter3,
  getDeclarationLoveLetter1,
  getDeclarationLoveLetter2,
  getDeclarationLoveLetter3,
} from '../letters/loveNote';

/**
 * The functions are passed by name, without parentheses: item stores them as content, and they run
 * once answers exist.
 */
export const LOVE_NOTE_CATEGORY = category('love_note', 'Love Note', LOVE_NOTE, [
  section('', [
    item('Gratitude for a date', GRATITUDE_DATE_FIELDS, [
      getGratitudeDateLetter1,
      getGratitudeDateLetter2,
      getGratitudeDateLetter3,
    ]),
    item('Declaration of love', DECLARATION_LOVE_FIELDS, [
      getDeclarationLoveLetter1,
      getDeclarationLoveLetter2,
      getDeclarationLoveLetter3,
    ]),
  ]),
]);
