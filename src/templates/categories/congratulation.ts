import { CONGRATS } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
  getPromotionCongratulationLetter1,
  getPromotionCongratulationLetter2,
  getPromotionCongratulationLetter3,
  getNewPositionCongratulationLetter1,
  getNewPositionCongratulationLetter2,
  getNewPositionCongratulationLetter3,
  getNewJobCongratulationLetter1,
  getNewJobCongratulationLetter2,
  getNewJobCongratulationLetter3,
} from '../letters/congratulation';

const PROMOTION_CONGRATULATION_FIELDS = {
  name_of_recipients: "Name of recipient's",
  position: 'Position',
  your_name: 'Your Name',
} as const;
export type PromotionCongratulationLetter = LetterFor<typeof PROMOTION_CONGRATULATION_FIELDS>;

const NEW_POSITION_CONGRATULATION_FIELDS = {
  name_of_recipients: "Name of recipient's",
  position: 'Position',
  team_department_company: 'Team/Department/Company',
  your_name: 'Your Name',
} as const;
export type NewPositionCongratulationLetter = LetterFor<typeof NEW_POSITION_CONGRATULATION_FIELDS>;

const NEW_JOB_CONGRATULATION_FIELDS = {
  name_of_recipients: "Name of recipient's",
  your_name: 'Your Name',
} as const;
export type NewJobCongratulationLetter = LetterFor<typeof NEW_JOB_CONGRATULATION_FIELDS>;

export const CONGRATULATION_CATEGORY = category('congratulation', 'Congratulation', CONGRATS, [
  section('', [
    item('With Promotion', PROMOTION_CONGRATULATION_FIELDS, [
      getPromotionCongratulationLetter1,
      getPromotionCongratulationLetter2,
      getPromotionCongratulationLetter3,
    ]),
    item('With New Position', NEW_POSITION_CONGRATULATION_FIELDS, [
      getNewPositionCongratulationLetter1,
      getNewPositionCongratulationLetter2,
      getNewPositionCongratulationLetter3,
    ]),
    item('With New Job', NEW_JOB_CONGRATULATION_FIELDS, [
      getNewJobCongratulationLetter1,
      getNewJobCongratulationLetter2,
      getNewJobCongratulationLetter3,
    ]),
  ]),
]);
