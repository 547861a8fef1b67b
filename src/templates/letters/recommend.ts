import type { PositiveRecommendationLetter } from '../categories/recommend';
import { letter, lines } from './compose';

// The person recommended is always named, never referred to by a pronoun: the form does not say
// which one would fit.

export const getPositiveRecommendationLetter1: PositiveRecommendationLetter = (d) =>
  letter(
    `Subject: Recommendation for ${d.name_of_person}`,
    `Dear ${d.name_of_recipients},`,
    `I am delighted to recommend ${d.name_of_person}, with whom I have had the pleasure of working closely. In my experience, few professionals combine ability and commitment so consistently.`,
    `Among the qualities that stand out, I would particularly highlight these — ${d.strengths_qualities}. It is qualities like these that have earned ${d.name_of_person} the trust and respect of colleagues at every level.`,
    `${d.name_of_person} has also contributed a great deal to our projects — ${d.contribution_to_projects}. The results were valued across the organisation.`,
    `I recommend ${d.name_of_person} without reservation and would be glad to provide further details if needed.`,
    lines('Yours sincerely,', d.your_name),
  );

export const getPositiveRecommendationLetter2: PositiveRecommendationLetter = (d) =>
  letter(
    `Subject: Letter of Recommendation for ${d.name_of_person}`,
    `Dear ${d.name_of_recipients},`,
    `It is my pleasure to write in support of ${d.name_of_person}. We have worked together, and I can speak with confidence about both the character and the professional abilities of this colleague.`,
    `The strengths and qualities I value most in ${d.name_of_person} are easy to name — ${d.strengths_qualities}. They show every day, in small tasks as well as large ones.`,
    `Equally impressive is the contribution ${d.name_of_person} has made to our projects — ${d.contribution_to_projects}. This work made a real difference to the results and to the people involved.`,
    `I would have no hesitation in recommending ${d.name_of_person} for any role that calls for dedication and skill. Please feel free to contact me should you need more information.`,
    lines('Kind regards,', d.your_name),
  );

export const getPositiveRecommendationLetter3: PositiveRecommendationLetter = (d) =>
  letter(
    `Subject: Strong Endorsement of ${d.name_of_person}`,
    `Dear ${d.name_of_recipients},`,
    `I am writing to give my strongest endorsement of ${d.name_of_person}. I have seen at first hand how much value this colleague brings to any team.`,
    `When asked to describe ${d.name_of_person}, I always point to the same strengths and qualities — ${d.strengths_qualities}. They make working together both productive and a pleasure.`,
    `In our project work, ${d.name_of_person} has left a lasting mark — ${d.contribution_to_projects}. Colleagues and clients alike appreciated the care and expertise behind it.`,
    `I am confident that ${d.name_of_person} will be an asset wherever the next step leads, and I am happy to answer any questions you may have.`,
    lines('Best regards,', d.your_name),
  );
