/*
 * Builds the recommendation category, which holds one item with three positive letters.
 */
import { RECOMMEND } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  POSITIVE_RECOMMENDATION_FIELDS,
  getPositiveRecommendationLetter1,
  getPositiveRecommendationLetter2,
  getPositiveRecommendationLetter3,
} from '../letters/recommend';

/**
 * item numbers the variants from their index plus one, giving "Template 1" to "Template 3" here.
 */
export const RECOMMEND_CATEGORY = category('recommend', 'Recommend', RECOMMEND, [
  section('', [
    item('Positive Recommendation', POSITIVE_RECOMMENDATION_FIELDS, [
      getPositiveRecommendationLetter1,
      getPositiveRecommendationLetter2,
      getPositiveRecommendationLetter3,
    ]),
  ]),
]);
