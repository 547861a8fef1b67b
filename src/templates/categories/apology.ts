/*
 * Defines the apology category, with one form for a mistake and one for behavior, each offering
 * three letters built from its own fields.
 */
import { APOLOGY } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  MISTAKE_APOLOGY_FIELDS,
  BEHAVIOUR_APOLOGY_FIELDS,
  getMistakeApologyLetter1,
  getMistakeApologyLetter2,
  getMistakeApologyLetter3,
  getBehaviourApologyLetter1,
  getBehaviourApologyLetter2,
  getBehaviourApologyLetter3,
} from '../letters/apology';

/**
 * The shown title is spelled "Behavior" while the constants keep "BEHAVIOUR"; test paths use the
 * title's spelling.
 */
export const APOLOGY_CATEGORY = category('apology', 'Apology', APOLOGY, [
  section('', [
    item('For Mistake', MISTAKE_APOLOGY_FIELDS, [
      getMistakeApologyLetter1,
      getMistakeApologyLetter2,
      getMistakeApologyLetter3,
    ]),
    item('For Behavior', BEHAVIOUR_APOLOGY_FIELDS, [
      getBehaviourApologyLetter1,
      getBehaviourApologyLetter2,
      getBehaviourApologyLetter3,
    ]),
  ]),
]);
