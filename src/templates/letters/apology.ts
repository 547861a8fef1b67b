import type { MistakeApologyLetter, BehaviourApologyLetter } from '../categories/apology';
import { letter, lines } from './compose';

// The mistake, the remedy and the behaviour may be typed as a phrase or as a whole sentence, so
// they are set off with a dash rather than woven into a clause. The date is never preceded by
// "on", which would break for answers such as "last Friday".

export const getMistakeApologyLetter1: MistakeApologyLetter = (d) =>
  letter(
    'Subject: Apology for My Mistake',
    `Dear ${d.name_of_recipients},`,
    `I am writing to offer my sincere apologies for my mistake of ${d.date} — ${d.mistake}. I understand the inconvenience this has caused you, and I take full responsibility for it.`,
    `To put the matter right, I propose the following solution — ${d.solution}. I will see this through personally and keep you informed until everything has been resolved.`,
    'I have also looked closely at how this happened, so that I can make sure it does not occur again. Thank you for your patience and understanding.',
    lines('Sincerely,', d.your_name),
  );

export const getMistakeApologyLetter2: MistakeApologyLetter = (d) =>
  letter(
    'Subject: My Apologies and the Next Steps',
    `Dear ${d.name_of_recipients},`,
    `Please accept my apologies for an error on my part. On the day in question, ${d.date}, I got something wrong — ${d.mistake}. I regret the trouble it has caused you.`,
    `I have thought carefully about how to correct it, and here is how I intend to set things right — ${d.solution}. If you would prefer a different approach, I will gladly discuss it with you.`,
    'I value our working relationship and the trust you place in me, and I will take every care to avoid a repeat of this situation.',
    lines('Kind regards,', d.your_name),
  );

export const getMistakeApologyLetter3: MistakeApologyLetter = (d) =>
  letter(
    'Subject: Sincere Apologies for the Error',
    `Dear ${d.name_of_recipients},`,
    `I owe you an apology for the events of ${d.date}. The mistake in question — ${d.mistake} — was mine, and I am sorry for any difficulty it has created for you.`,
    `As for putting it right, this is what I suggest — ${d.solution}. Please let me know whether this works for you, or whether there is anything else I can do.`,
    'I have taken the lessons of this episode to heart and will make sure that the same mistake does not happen again.',
    lines('With my apologies,', d.your_name),
  );

// Written so that it fits both readings of the named person: the one who behaved badly or the one
// on the receiving end.
export const getBehaviourApologyLetter1: BehaviourApologyLetter = (d) =>
  letter(
    'Subject: Apology for Inappropriate Behaviour',
    `Dear ${d.name_of_recipients},`,
    `I am writing to offer a sincere apology for the incident involving ${d.name_of_miss_behaviour_persons}. The behaviour in question — ${d.specific_behaviour} — was unacceptable and fell well short of the standards you are entitled to expect.`,
    'I fully understand how upsetting and disappointing this must have been, and I regret it deeply. The matter is being taken seriously, and steps are being taken to make sure that nothing of the kind happens again.',
    'I hope that you will accept this apology, and I would welcome the chance to talk the matter through with you should you wish to.',
    lines('Sincerely,', d.your_name),
  );

export const getBehaviourApologyLetter2: BehaviourApologyLetter = (d) =>
  letter(
    'Subject: My Sincere Apologies',
    `Dear ${d.name_of_recipients},`,
    `Please accept my heartfelt apologies for what happened with ${d.name_of_miss_behaviour_persons}. There is no excuse for the conduct you experienced — ${d.specific_behaviour} — and I am truly sorry for the distress it caused.`,
    'I have reflected carefully on the situation and recognise how it must have affected you. Respect and courtesy matter a great deal, and this conduct did not reflect them.',
    'I am committed to making sure that this does not happen again, and I hope we can move forward with mutual trust.',
    lines('Kind regards,', d.your_name),
  );

export const getBehaviourApologyLetter3: BehaviourApologyLetter = (d) =>
  letter(
    'Subject: Regarding the Recent Incident',
    `Dear ${d.name_of_recipients},`,
    `I would like to apologise, formally and sincerely, for the behaviour involving ${d.name_of_miss_behaviour_persons}. To be specific, I am referring to this — ${d.specific_behaviour}. It should never have happened.`,
    'I recognise the impact this may have had on you and on the working atmosphere, and I take the matter very seriously. Measures are being put in place to ensure that such conduct is not repeated.',
    'Thank you for your patience. If you would like to discuss this further, I would be glad to arrange a conversation at a time that suits you.',
    lines('Respectfully,', d.your_name),
  );
