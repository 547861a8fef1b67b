import { APOLOGY } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
  getMistakeApologyLetter1,
  getMistakeApologyLetter2,
  getMistakeApologyLetter3,
  getBehaviourApologyLetter1,
  getBehaviourApologyLetter2,
  getBehaviourApologyLetter3,
} from '../letters/apology';

const MISTAKE_APOLOGY_FIELDS = {
  name_of_recipients: "Name of recipient's",
  date: 'Date',
  mistake: 'Mistake',
  solution: 'Solution',
  your_name: 'Your Name',
} as const;
export type MistakeApologyLetter = LetterFor<typeof MISTAKE_APOLOGY_FIELDS>;

const BEHAVIOUR_APOLOGY_FIELDS = {
  name_of_recipients: "Name of recipient's",
  name_of_miss_behaviour_persons: 'Name of the person involved',
  specific_behaviour: 'Specific behaviour',
  your_name: 'Your Name',
} as const;
export type BehaviourApologyLetter = LetterFor<typeof BEHAVIOUR_APOLOGY_FIELDS>;

export const APOLOGY_CATEGORY = category('apology', 'Apology', APOLOGY, [
  section('', [
    item('For Mistake', MISTAKE_APOLOGY_FIELDS, [
      getMistakeApologyLetter1,
      getMistakeApologyLetter2,
      getMistakeApologyLetter3,
    ]),
    item('For Behaviour', BEHAVIOUR_APOLOGY_FIELDS, [
      getBehaviourApologyLetter1,
      getBehaviourApologyLetter2,
      getBehaviourApologyLetter3,
    ]),
  ]),
]);
