import { SICK_LEAVE } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
  getSickLeaveLetter1,
  getSickLeaveLetter2,
  getSickLeaveLetter3,
} from '../letters/sickLeave';

const SICK_LEAVE_FIELDS = {
  name_of_managers: "Name of Manager's",
  date_range: 'Date Range',
  back_date: 'Date back at work',
  illness_or_symptoms: 'Illness or symptoms',
  your_name: 'Your Name',
} as const;
export type SickLeaveLetter = LetterFor<typeof SICK_LEAVE_FIELDS>;

export const SICK_LEAVE_CATEGORY = category('sick_leave', 'Sick Leave', SICK_LEAVE, [
  section('', [
    item('For Sick Leave', SICK_LEAVE_FIELDS, [
      getSickLeaveLetter1,
      getSickLeaveLetter2,
      getSickLeaveLetter3,
    ]),
  ]),
]);
