/*
 * Builds the sick leave category from one question table and its three letters.
 */
import { SICK_LEAVE } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  SICK_LEAVE_FIELDS,
  getSickLeaveLetter1,
  getSickLeaveLetter2,
  getSickLeaveLetter3,
} from '../letters/sickLeave';

/**
 * All three variants must manage with the answers to SICK_LEAVE_FIELDS, their only input.
 */
export const SICK_LEAVE_CATEGORY = category('sick_leave', 'Sick Leave', SICK_LEAVE, [
  section('', [
    item('For Sick Leave', SICK_LEAVE_FIELDS, [
      getSickLeaveLetter1,
      getSickLeaveLetter2,
      getSickLeaveLetter3,
    ]),
  ]),
]);
