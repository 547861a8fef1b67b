import type { LetterFor } from '../types';
import { letter, lines } from './compose';

export const MISTAKE_APOLOGY_FIELDS = {
  name_of_recipients: "Name of recipient's",
  date: 'Date',
  mistake: 'Mistake',
  solution: 'Solution',
  your_name: 'Your Name',
} as const;
export type MistakeApologyLetter = LetterFor<typeof MISTAKE_APOLOGY_FIELDS>;

export const BEHAVIOUR_APOLOGY_FIELDS = {
  name_of_recipients: "Name of recipient's",
  name_of_miss_behaviour_persons: 'Name of the person involved',
  specific_behaviour: 'Specific behaviour',
  your_name: 'Your Name',
} as const;
export type BehaviourApologyLetter = LetterFor<typeof BEHAVIOUR_APOLOGY_FIELDS>;

// The mistake, the remedy and the behavior may be typed as a phrase or as a whole sentence, so
// each one ends its paragraph after a colon rather than being woven into a clause. The date is
// never preceded by "on", which would break for answers such as "last Friday".

export const getMistakeApologyLetter1: MistakeApologyLetter = (d) =>
  letter(
    'Subject: Apology for my mistake',
    `Dear ${d.name_of_recipients},`,
    `I am writing to offer my sincere apologies for my mistake of ${d.date}. I understand the inconvenience it has caused you, and I take full responsibility for it. This is what went wrong: ${d.mistake}`,
    `To put the matter right, I propose the following solution, which I will see through personally while keeping you informed until everything has been resolved: ${d.solution}`,
    'I have also looked closely at how this happened, so that I can make sure it does not occur again. Thank you for your patience and understanding.',
    lines('Sincerely,', d.your_name),
  );

export const getMistakeApologyLetter2: MistakeApologyLetter = (d) =>
  letter(
    'Subject: My apologies and the next steps',
    `Dear ${d.name_of_recipients},`,
    `Please accept my apologies for an error on my part, dated ${d.date}, and for the trouble it has caused you. The error was as follows: ${d.mistake}`,
    `I have thought carefully about how to correct it, and this is how I intend to set things right: ${d.solution}`,
    'If you would prefer a different approach, I will gladly discuss it with you.',
    'I value our working relationship and the trust you place in me, and I will take every care to avoid a repeat of this situation.',
    lines('Kind regards,', d.your_name),
  );

export const getMistakeApologyLetter3: MistakeApologyLetter = (d) =>
  letter(
    'Subject: Sincere apologies for the error',
    `Dear ${d.name_of_recipients},`,
    `I owe you an apology for the events of ${d.date}. The mistake was mine, and I am sorry for any difficulty it has created for you. To be clear about what happened: ${d.mistake}`,
    `As for putting it right, this is what I suggest: ${d.solution}`,
    'Please let me know whether this works for you, or whether there is anything else I can do.',
    'I have taken the lessons of this episode to heart and will make sure that the same mistake does not happen again.',
    lines('With my apologies,', d.your_name),
  );

// Written so that it fits both readings of the named person: the one who behaved badly or the one
// on the receiving end.
export const getBehaviourApologyLetter1: BehaviourApologyLetter = (d) =>
  letter(
    'Subject: Apology for inappropriate behavior',
    `Dear ${d.name_of_recipients},`,
    `I am writing to offer a sincere apology for the incident involving ${d.name_of_miss_behaviour_persons}. The behavior was unacceptable and fell well short of the standards you are entitled to expect. I am referring to the following: ${d.specific_behaviour}`,
    'I fully understand how upsetting and disappointing this must have been, and I regret it deeply. We are treating the matter seriously and putting measures in place to make sure that nothing of the kind happens again.',
    'I hope that you will accept this apology, and I would welcome the chance to talk the matter through with you should you wish to.',
    lines('Sincerely,', d.your_name),
  );

export const getBehaviourApologyLetter2: BehaviourApologyLetter = (d) =>
  letter(
    'Subject: My sincere apologies',
    `Dear ${d.name_of_recipients},`,
    `Please accept my heartfelt apologies for what happened with ${d.name_of_miss_behaviour_persons}. There is no excuse for the conduct you experienced, and I am truly sorry for the distress it caused. This is the conduct I mean: ${d.specific_behaviour}`,
    'I have reflected carefully on the situation and recognize how it must have affected you. Respect and courtesy matter a great deal, and this conduct did not reflect them.',
    'I am committed to making sure that this does not happen again, and I hope we can move forward with mutual trust.',
    lines('Kind regards,', d.your_name),
  );

export const getBehaviourApologyLetter3: BehaviourApologyLetter = (d) =>
  letter(
    'Subject: Regarding the recent incident',
    `Dear ${d.name_of_recipients},`,
    `I would like to apologize, formally and sincerely, for the behavior involving ${d.name_of_miss_behaviour_persons}, which should never have happened. To be specific, I am referring to this: ${d.specific_behaviour}`,
    'I recognize the impact this may have had on you and on the working atmosphere, and I take the matter very seriously. Measures are being put in place to ensure that such conduct is not repeated.',
    'Thank you for your patience. If you would like to discuss this further, I would be glad to arrange a conversation at a time that suits you.',
    lines('Respectfully,', d.your_name),
  );
