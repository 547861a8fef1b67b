import { RECOMMEND } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
  getPositiveRecommendationLetter1,
  getPositiveRecommendationLetter2,
  getPositiveRecommendationLetter3,
} from '../letters/recommend';

const POSITIVE_RECOMMENDATION_FIELDS = {
  name_of_recipients: "Name of recipient's",
  name_of_person: 'Name of person',
  strengths_qualities: 'Strengths/Qualities',
  contribution_to_projects: 'Contribution to projects',
  your_name: 'Your Name',
} as const;
export type PositiveRecommendationLetter = LetterFor<typeof POSITIVE_RECOMMENDATION_FIELDS>;

export const RECOMMEND_CATEGORY = category('recommend', 'Recommend', RECOMMEND, [
  section('', [
    item('Positive Recommendation', POSITIVE_RECOMMENDATION_FIELDS, [
      getPositiveRecommendationLetter1,
      getPositiveRecommendationLetter2,
      getPositiveRecommendationLetter3,
    ]),
  ]),
]);
