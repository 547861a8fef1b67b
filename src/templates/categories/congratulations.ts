/*
 * Assembles the congratulation letters into one Category record: birthday and New Year sections
 * for a friend, a parent and a loved one, and a wedding section for a friend. No wording lives
 * here; each item call pairs a field table with three letter functions, both imported from the
 * letters module. item turns the table into form fields and wraps the functions as templates
 * without calling them, so the text is produced later, when fillLetter runs a template's content
 * on the answers. The nested calls run once, when the module is first loaded.
 */
import { CONGRATS } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  FRIEND_BIRTHDAY_CONGRATULATION_FIELDS,
  PARENT_BIRTHDAY_CONGRATULATION_FIELDS,
  LOVED_ONE_BIRTHDAY_CONGRATULATION_FIELDS,
  FRIEND_NEW_YEAR_CONGRATULATION_FIELDS,
  PARENT_NEW_YEAR_CONGRATULATION_FIELDS,
  LOVED_ONE_NEW_YEAR_CONGRATULATION_FIELDS,
  FRIEND_WEDDING_CONGRATULATION_FIELDS,
  getFriendBirthdayCongratulationLetter1,
  getFriendBirthdayCongratulationLetter2,
  getFriendBirthdayCongratulationLetter3,
  getParentBirthdayCongratulationLetter1,
  getParentBirthdayCongratulationLetter2,
  getParentBirthdayCongratulationLetter3,
  getLovedOneBirthdayCongratulationLetter1,
  getLovedOneBirthdayCongratulationLetter2,
  getLovedOneBirthdayCongratulationLetter3,
  getFriendNewYearCongratulationLetter1,
  getFriendNewYearCongratulationLetter2,
  getFriendNewYearCongratulationLetter3,
  getParentNewYearCongratulationLetter1,
  getParentNewYearCongratulationLetter2,
  getParentNewYearCongratulationLetter3,
  getLovedOneNewYearCongratulationLetter1,
  getLovedOneNewYearCongratulationLetter2,
  getLovedOneNewYearCongratulationLetter3,
  getFriendWeddingCongratulationLetter1,
  getFriendWeddingCongratulationLetter2,
  getFriendWeddingCongratulationLetter3,
} from '../letters/congratulations';

/**
 * Item titles repeat between sections: "For Friend" occurs three times, and item stores no id, so
 * a title identifies an entry only together with its section. A letter's place in its triple gives
 * it its name: moving getFriendBirthdayCongratulationLetter3 to the front would make it "Template
 * 1".
 */
export const CONGRATULATIONS_CATEGORY = category('congratulations', 'Congratulations', CONGRATS, [
  section('Birthday', [
    item('For Friend', FRIEND_BIRTHDAY_CONGRATULATION_FIELDS, [
      getFriendBirthdayCongratulationLetter1,
      getFriendBirthdayCongratulationLetter2,
      getFriendBirthdayCongratulationLetter3,
    ]),
    item('For Mom/Dad', PARENT_BIRTHDAY_CONGRATULATION_FIELDS, [
      getParentBirthdayCongratulationLetter1,
      getParentBirthdayCongratulationLetter2,
      getParentBirthdayCongratulationLetter3,
    ]),
    item('For Loved One', LOVED_ONE_BIRTHDAY_CONGRATULATION_FIELDS, [
      getLovedOneBirthdayCongratulationLetter1,
      getLovedOneBirthdayCongratulationLetter2,
      getLovedOneBirthdayCongratulationLetter3,
    ]),
  ]),
  section('New Year', [
    item('For Friend', FRIEND_NEW_YEAR_CONGRATULATION_FIELDS, [
      getFriendNewYearCongratulationLetter1,
      getFriendNewYearCongratulationLetter2,
      getFriendNewYearCongratulationLetter3,
    ]),
    item('For Mom/Dad', PARENT_NEW_YEAR_CONGRATULATION_FIELDS, [
      getParentNewYearCongratulationLetter1,
      getParentNewYearCongratulationLetter2,
      getParentNewYearCongratulationLetter3,
    ]),
    item('For Loved One', LOVED_ONE_NEW_YEAR_CONGRATULATION_FIELDS, [
      getLovedOneNewYearCongratulationLetter1,
      getLovedOneNewYearCongratulationLetter2,
      getLovedOneNewYearCongratulationLetter3,
    ]),
  ]),
  section('Wedding', [
    item('For Friend', FRIEND_WEDDING_CONGRATULATION_FIELDS, [
      getFriendWeddingCongratulationLetter1,
      getFriendWeddingCongratulationLetter2,
      getFriendWeddingCongratulationLetter3,
    ]),
  ]),
]);
