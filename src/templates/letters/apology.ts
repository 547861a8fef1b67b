/*
 * Builds plain-text apology letters of two kinds, one for a mistake and its remedy, the other for
 * the writer's own conduct. Each kind pairs a field set with a letter type derived from it, and
 * three wordings read the answers by those keys. Free-text answers go through paragraph and share
 * a lines block with their lead-in, so the two stay together while letter puts an empty line
 * between blocks. The wordings keep no state and do not call one another.
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { end, letter, lines, paragraph } from './compose';

export const MISTAKE_APOLOGY_FIELDS = {
  name_of_recipients: field("Recipient's name", { kind: 'name' }),
  date: field('When did it happen?', {
    kind: 'phrase',
    placeholder: 'e.g. yesterday, or on Monday, 14 April',
  }),
  mistake: field('What went wrong?', { placeholder: 'e.g. I sent you last year’s prices' }),
  solution: field('How will you put it right?', {
    placeholder: 'e.g. I will send the correct invoice today',
  }),
  your_name: field('Your name', { kind: 'name' }),
} as const;
export type MistakeApologyLetter = LetterFor<typeof MISTAKE_APOLOGY_FIELDS>;

/**
 * The keys spell "behaviour" while the question text and the letters spell "behavior". The
 * builders look answers up by key, so a key's spelling can only change together with all three
 * wordings. The greeting uses the recipient and the incident sentence uses the person involved,
 * who may be someone else.
 */
export const BEHAVIOUR_APOLOGY_FIELDS = {
  name_of_recipients: field("Recipient's name", { kind: 'name' }),
  name_of_miss_behaviour_persons: field('Person involved', { kind: 'name' }),
  specific_behaviour: field('Specific behavior', {
    placeholder: 'e.g. I raised my voice at you in the team meeting',
  }),
  your_name: field('Your name', { kind: 'name' }),
} as const;
export type BehaviourApologyLetter = LetterFor<typeof BEHAVIOUR_APOLOGY_FIELDS>;

// The mistake, the remedy and the behavior may be typed as a phrase or as whole sentences, so
// each one stands on a line of its own under a lead-in. The date is asked as "When did it
// happen?" and follows a verb directly: "the mistake I made yesterday", "what happened on
// Monday".

export const getMistakeApologyLetter1: MistakeApologyLetter = (d) =>
  letter(
    'Subject: Apology for my mistake',
    `Dear ${d.name_of_recipients},`,
    lines(
      `I am writing to offer my sincere apologies for the mistake I made ${end(d.date)} I understand the inconvenience it has caused you, and I take full responsibility for it. This is what went wrong:`,
      paragraph(d.mistake),
    ),
    lines('To put the matter right, this is what I propose:', paragraph(d.solution)),
    'Thank you for your patience and understanding.',
    lines('Sincerely,', d.your_name),
  );

/**
 * The date is followed by a comma and the rest of the sentence, so it goes in as typed:
 * "yesterday" gives "what went wrong yesterday, and for the trouble". Using end, as the other two
 * wordings do, would put a stop before that comma. The offer of "a different approach" refers to
 * the solution and has to come after it.
 */
export const getMistakeApologyLetter2: MistakeApologyLetter = (d) =>
  letter(
    'Subject: My apologies and the next steps',
    `Dear ${d.name_of_recipients},`,
    lines(
      `Please accept my apologies for what went wrong ${d.date}, and for the trouble it has caused you. The error on my part was this:`,
      paragraph(d.mistake),
    ),
    lines(
      'I have thought carefully about how to correct it, and this is how I intend to set things right:',
      paragraph(d.solution),
    ),
    'If you would prefer a different approach, I will gladly discuss it with you.',
    'I value our working relationship and the trust you place in me, and I will take every care to avoid a repeat of this situation.',
    lines('Kind regards,', d.your_name),
  );

/**
 * The date finishes its sentence, so end supplies the stop: "last week" gives "what happened last
 * week. The mistake was mine". paragraph also replaces a dangling comma, so "a wrong price," is
 * printed as "A wrong price."
 */
export const getMistakeApologyLetter3: MistakeApologyLetter = (d) =>
  letter(
    'Subject: Sincere apologies for the error',
    `Dear ${d.name_of_recipients},`,
    lines(
      `I owe you an apology for what happened ${end(d.date)} The mistake was mine, and I am sorry for any difficulty it has created for you. To be clear about what happened:`,
      paragraph(d.mistake),
    ),
    lines('As for putting it right, this is what I suggest:', paragraph(d.solution)),
    'Please let me know whether this works for you, or whether there is anything else I can do.',
    lines('With my apologies,', d.your_name),
  );

// Written so that it fits both readings of the named person: the one the writer behaved badly
// towards or someone who saw it. The writer apologizes for their own conduct, in the first person.
export const getBehaviourApologyLetter1: BehaviourApologyLetter = (d) =>
  letter(
    'Subject: Apology for my behavior',
    `Dear ${d.name_of_recipients},`,
    lines(
      `I am writing to offer a sincere apology for my behavior in the incident involving ${d.name_of_miss_behaviour_persons}. It was unacceptable and fell well short of the standards you are entitled to expect of me. I am referring to the following:`,
      paragraph(d.specific_behaviour),
    ),
    'I fully understand how upsetting and disappointing this must have been, and I regret it deeply. I take it seriously, and I will make sure that nothing of the kind happens again.',
    'I hope that you will accept this apology, and I would welcome the chance to talk the matter through with you should you wish to.',
    lines('Sincerely,', d.your_name),
  );

export const getBehaviourApologyLetter2: BehaviourApologyLetter = (d) =>
  letter(
    'Subject: My sincere apologies',
    `Dear ${d.name_of_recipients},`,
    lines(
      `Please accept my heartfelt apologies for how I behaved in the situation with ${d.name_of_miss_behaviour_persons}. There is no excuse for my conduct, and I am truly sorry for the distress it caused. This is the conduct I mean:`,
      paragraph(d.specific_behaviour),
    ),
    'I have reflected carefully on the situation and recognize how it must have affected you. Respect and courtesy matter a great deal to me, and my conduct did not reflect them.',
    'I am committed to making sure that this does not happen again, and I hope we can move forward with mutual trust.',
    lines('Kind regards,', d.your_name),
  );

export const getBehaviourApologyLetter3: BehaviourApologyLetter = (d) =>
  letter(
    'Subject: Regarding my recent behavior',
    `Dear ${d.name_of_recipients},`,
    lines(
      `I would like to apologize, formally and sincerely, for my behavior in the incident involving ${d.name_of_miss_behaviour_persons}, which should never have happened. To be specific, I am referring to this:`,
      paragraph(d.specific_behaviour),
    ),
    'I recognize the impact this may have had on you and on the working atmosphere, and I take the matter very seriously. I will not let such conduct happen again.',
    'Thank you for your patience. If you would like to discuss this further, I would be glad to arrange a conversation at a time that suits you.',
    lines('Respectfully,', d.your_name),
  );
