/*
 * Builds the out-of-office category from one question table and its three letters.
 */
import { OUT_OF_OFFICE } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  OUT_OF_OFFICE_FIELDS,
  getOutOfOfficeLetter1,
  getOutOfOfficeLetter2,
  getOutOfOfficeLetter3,
} from '../letters/outOfOffice';

/**
 * A single item still needs the full section and item nesting that Category expects.
 */
export const OUT_OF_OFFICE_CATEGORY = category('out_of_office', 'Out of Office', OUT_OF_OFFICE, [
  section('', [
    item('For Out of Office', OUT_OF_OFFICE_FIELDS, [
      getOutOfOfficeLetter1,
      getOutOfOfficeLetter2,
      getOutOfOfficeLetter3,
    ]),
  ]),
]);
