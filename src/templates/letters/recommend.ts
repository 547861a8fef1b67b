/*
 * Writes three letters recommending a colleague, all from the same five answers. Each one names
 * the person in the subject and the opening, then presents strengths first and project
 * contributions second, and ends with an offer to say more. The two free answers pass through
 * paragraph() under a lead-in, while names go straight into the sentences. The finished blocks
 * reach letter() in reading order.
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { letter, lines, paragraph } from './compose';

/**
 * No field asks how the writer and the person know each other, and the letters fill that gap with
 * fixed wording: all of them speak as a colleague who has seen the work at first hand. They would
 * not fit a teacher or a landlord without other text or a new question.
 */
export const POSITIVE_RECOMMENDATION_FIELDS = {
  name_of_recipients: field("Recipient's name", { kind: 'name' }),
  name_of_person: field('Person you recommend', { kind: 'name' }),
  strengths_qualities: field('Their strengths and qualities', {
    placeholder: 'e.g. calm under pressure and a clear writer',
  }),
  contribution_to_projects: field('Their contribution to projects', {
    placeholder: 'e.g. led the move to the new booking system',
  }),
  your_name: field('Your name', { kind: 'name' }),
} as const;
/**
 * One type covers all three letters, so they are interchangeable for the same set of answers and
 * differ only in tone.
 */
export type PositiveRecommendationLetter = LetterFor<typeof POSITIVE_RECOMMENDATION_FIELDS>;

// The form does not say which pronoun fits the person recommended, so after the first mention the
// letters say "this colleague" or "my colleague" rather than repeating the full name. Strengths
// and contributions may be typed as a phrase or as sentences, so each stands on its own line
// under its lead-in.

export const getPositiveRecommendationLetter1: PositiveRecommendationLetter = (d) =>
  letter(
    `Subject: Recommendation for ${d.name_of_person}`,
    `Dear ${d.name_of_recipients},`,
    `I am delighted to recommend ${d.name_of_person}, with whom I have had the pleasure of working closely. In my experience, few professionals combine ability and commitment so consistently.`,
    lines(
      'Among the qualities that have earned my colleague the trust and respect of people at every level, I would particularly highlight these:',
      paragraph(d.strengths_qualities),
    ),
    lines(
      'This colleague has also contributed a great deal to our projects, with results valued across the organization:',
      paragraph(d.contribution_to_projects),
    ),
    `I recommend ${d.name_of_person} without reservation and would be glad to provide further details if needed.`,
    lines('Yours sincerely,', d.your_name),
  );

/**
 * The full name appears only in the subject and the opening; the closing says "this colleague",
 * where the first and third letters repeat the name. "Equally impressive" compares the
 * contributions with the strengths above, so the strengths block has to stay first.
 */
export const getPositiveRecommendationLetter2: PositiveRecommendationLetter = (d) =>
  letter(
    `Subject: Letter of recommendation for ${d.name_of_person}`,
    `Dear ${d.name_of_recipients},`,
    `It is my pleasure to write in support of ${d.name_of_person}. We have worked together, and I can speak with confidence about both the character and the professional abilities of this colleague.`,
    lines(
      'The strengths and qualities I value most show every day, in small tasks as well as large ones:',
      paragraph(d.strengths_qualities),
    ),
    lines(
      'Equally impressive is what my colleague has contributed to our projects, which made a real difference to the results and to the people involved:',
      paragraph(d.contribution_to_projects),
    ),
    'I would have no hesitation in recommending this colleague for any role that calls for dedication and skill. Please feel free to contact me should you need more information.',
    lines('Kind regards,', d.your_name),
  );

/**
 * The name returns in the closing as the subject of "will be an asset wherever the next step
 * leads", wording that avoids "his" or "her". New sentences should do the same, because the
 * answers give no pronoun to use. Both lead-ins end in a colon and finish their own sentence, so
 * an answer such as "calm under pressure and a clear writer" can stand below without a verb.
 */
export const getPositiveRecommendationLetter3: PositiveRecommendationLetter = (d) =>
  letter(
    `Subject: Strong endorsement of ${d.name_of_person}`,
    `Dear ${d.name_of_recipients},`,
    `I am writing to give my strongest endorsement of ${d.name_of_person}. I have seen firsthand how much value this colleague brings to any team.`,
    lines(
      'When asked to describe my colleague, I always point to the same strengths and qualities, which make working together both productive and a pleasure:',
      paragraph(d.strengths_qualities),
    ),
    lines(
      'In our project work, my colleague has left a lasting mark that clients and colleagues alike appreciated:',
      paragraph(d.contribution_to_projects),
    ),
    `I am confident that ${d.name_of_person} will be an asset wherever the next step leads, and I am happy to answer any questions you may have.`,
    lines('Best regards,', d.your_name),
  );
