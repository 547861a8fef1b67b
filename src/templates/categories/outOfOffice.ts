import { OUT_OF_OFFICE } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
  getOutOfOfficeLetter1,
  getOutOfOfficeLetter2,
  getOutOfOfficeLetter3,
} from '../letters/outOfOffice';

const OUT_OF_OFFICE_FIELDS = {
  return_on_date: 'Return date',
  name_of_assistant: 'Name of assistant',
  name_of_recipients: "Name of recipient's",
  email_of_assistant: 'Email of assistant',
  phone_number_of_assistant: 'Phone number of assistant',
  your_name: 'Your Name',
} as const;
export type OutOfOfficeLetter = LetterFor<typeof OUT_OF_OFFICE_FIELDS>;

export const OUT_OF_OFFICE_CATEGORY = category('out_of_office', 'Out of Office', OUT_OF_OFFICE, [
  section('', [
    item('For Out of Office', OUT_OF_OFFICE_FIELDS, [
      getOutOfOfficeLetter1,
      getOutOfOfficeLetter2,
      getOutOfOfficeLetter3,
    ]),
  ]),
]);
