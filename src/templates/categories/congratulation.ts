/*
 * Defines the congratulation category, covering a promotion, a new position and a new job. Each
 * form pairs its own field list with three letters, and the result is registered in the catalogue
 * under the singular id.
 */
import { CONGRATS } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  PROMOTION_CONGRATULATION_FIELDS,
  NEW_POSITION_CONGRATULATION_FIELDS,
  NEW_JOB_CONGRATULATION_FIELDS,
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

/**
 * The id must match the catalogue key exactly: "congratulations", with an s, belongs to another
 * category. Items sit in section 0 at positions 0 to 2, so "With New Job" is found at item 2.
 */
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
