import { LOVE_NOTE } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
  getGratitudeDateLetter1,
  getGratitudeDateLetter2,
  getGratitudeDateLetter3,
  getDeclarationLoveLetter1,
  getDeclarationLoveLetter2,
  getDeclarationLoveLetter3,
} from '../letters/loveNote';

const GRATITUDE_DATE_FIELDS = {
  name_of_recipients: "Name of recipient's",
  your_name: 'Your Name',
} as const;
export type GratitudeDateLetter = LetterFor<typeof GRATITUDE_DATE_FIELDS>;

const DECLARATION_LOVE_FIELDS = {
  name_of_recipients: "Name of recipient's",
  qualities: 'Qualities',
  your_name: 'Your Name',
} as const;
export type DeclarationLoveLetter = LetterFor<typeof DECLARATION_LOVE_FIELDS>;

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
