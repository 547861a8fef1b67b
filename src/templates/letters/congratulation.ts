/*
 * Writes congratulation letters for a promotion, for a new position within a named team or
 * company, and for a new job. Each occasion has a field set, a letter type derived from it and
 * three wordings that place the answers into otherwise fixed text. A position passes through bare
 * before it enters a sentence, and a team or company passes through end only where it closes one.
 * letter then joins subject, greeting, paragraphs and signature with empty lines.
 */
import type { LetterFor } from '../types';
import { bare, end, letter, lines } from './compose';
import { field } from '../define';

/**
 * The same recipient field object is used by all three sets, so an edit here affects every
 * congratulation letter.
 */
const RECIPIENT = field("Recipient's name", { kind: 'name' });
const YOUR_NAME = field('Your name', { kind: 'name' });
/**
 * Shared by the promotion and new-position sets. All six of their wordings pass the answer through
 * bare, so a seventh should do the same to accept a typed article.
 */
const NEW_POSITION = field('New position', { kind: 'name', placeholder: 'e.g. Head of Sales' });

/**
 * Nothing here asks for the employer or team, so the promotion wordings can speak only of "the
 * organization" or "the team".
 */
export const PROMOTION_CONGRATULATION_FIELDS = {
  name_of_recipients: RECIPIENT,
  position: NEW_POSITION,
  your_name: YOUR_NAME,
} as const;
export type PromotionCongratulationLetter = LetterFor<typeof PROMOTION_CONGRATULATION_FIELDS>;

/**
 * Unlike the position, the team or company keeps a typed article: "the Marketing team" has to read
 * "with the Marketing team". Do not pass it through bare, which would leave "with Marketing team".
 */
export const NEW_POSITION_CONGRATULATION_FIELDS = {
  name_of_recipients: RECIPIENT,
  position: NEW_POSITION,
  team_department_company: field('Team, department or company', {
    kind: 'name',
    placeholder: 'e.g. the Marketing team or Acme Inc.',
  }),
  your_name: YOUR_NAME,
} as const;
export type NewPositionCongratulationLetter = LetterFor<typeof NEW_POSITION_CONGRATULATION_FIELDS>;

/**
 * Only the two names are asked for. The new-job wordings must therefore work without a job title
 * or an employer's name, and everything in them apart from greeting and signature is constant.
 */
export const NEW_JOB_CONGRATULATION_FIELDS = {
  name_of_recipients: RECIPIENT,
  your_name: YOUR_NAME,
} as const;
export type NewJobCongratulationLetter = LetterFor<typeof NEW_JOB_CONGRATULATION_FIELDS>;

// The letters bring their own article before a position, so a typed "a Senior Designer" loses
// its own. The team or company follows "with" or opens a clause, where "the Marketing team",
// "Sales" and "Acme Inc." all read.

export const getPromotionCongratulationLetter1: PromotionCongratulationLetter = (d) =>
  letter(
    'Subject: Congratulations on your promotion',
    `Dear ${d.name_of_recipients},`,
    `I was delighted to hear the news of your promotion to the position of ${bare(d.position)}. It is well-deserved recognition of the dedication, skill and hard work you have shown, and everyone who has worked alongside you knows how much you have earned it.`,
    'I am confident that you will bring the same energy and sound judgment to your new responsibilities, and I look forward to seeing all that you will accomplish in this role.',
    'Please accept my warmest congratulations and my best wishes for your continued success.',
    lines('Best regards,', d.your_name),
  );

/**
 * bare removes an article only when it is a separate word followed by more text: "a Senior
 * Designer" gives "promoted to Senior Designer", while "Analyst" stays whole although it starts
 * with "An". The match ignores case, so "The Head of Sales" also loses its article.
 */
export const getPromotionCongratulationLetter2: PromotionCongratulationLetter = (d) =>
  letter(
    'Subject: A well-deserved promotion',
    `Dear ${d.name_of_recipients},`,
    `Congratulations! The news that you have been promoted to ${bare(d.position)} is wonderful, and I wanted to take a moment to write to you personally.`,
    'Your commitment, your professionalism and the care you put into every task have not gone unnoticed. This promotion shows the trust that the organization places in you, and it is thoroughly earned.',
    'I wish you every success as you take on this new chapter, and I hope it brings you both fresh challenges and real satisfaction.',
    lines('Kind regards,', d.your_name),
  );

/**
 * The position is followed by "is a significant achievement", so only the leading article is dealt
 * with and no closing stop is added. The next paragraph mentions time spent working together, so
 * this wording assumes that sender and recipient already know each other from work.
 */
export const getPromotionCongratulationLetter3: PromotionCongratulationLetter = (d) =>
  letter(
    'Subject: Congratulations and best wishes',
    `Dear ${d.name_of_recipients},`,
    `Please allow me to extend my sincere congratulations on your recent promotion. Stepping into the role of ${bare(d.position)} is a significant achievement and a clear sign of the value you bring to the team.`,
    'Over the time we have worked together, I have admired the way you approach challenges with focus and a positive attitude. Those qualities will serve you well in your new position.',
    'Should there be anything I can do to support you as you settle in, please do not hesitate to let me know.',
    lines('With warm congratulations,', d.your_name),
  );

/**
 * Two helpers work in one sentence: bare trims the start of the position and end closes the team
 * or company. "the Head of Sales" and "Acme Inc." give "your appointment as Head of Sales with
 * Acme Inc. Congratulations on this", without a doubled stop; "Sales" would become "Sales." The
 * template supplies only the space after it.
 */
export const getNewPositionCongratulationLetter1: NewPositionCongratulationLetter = (d) =>
  letter(
    'Subject: Congratulations on your new position',
    `Dear ${d.name_of_recipients},`,
    `I was very pleased to learn of your appointment as ${bare(d.position)} with ${end(d.team_department_company)} Congratulations on this well-earned step forward in your career.`,
    'Your experience, your commitment and the way you work with others make you an excellent fit for the role, and I have no doubt that you will make a real difference from your very first weeks.',
    'I wish you every success in your new position and hope that it brings you both new challenges and great satisfaction.',
    lines('Kind regards,', d.your_name),
  );

export const getNewPositionCongratulationLetter2: NewPositionCongratulationLetter = (d) =>
  letter(
    'Subject: Best wishes in your new role',
    `Dear ${d.name_of_recipients},`,
    `Congratulations! I have just heard that you are taking on the position of ${bare(d.position)}, and I wanted to send you my best wishes straight away.`,
    `This move is a fine recognition of your talent and of the results you have delivered so far. I am sure that ${d.team_department_company} will soon discover what a capable and dedicated professional it has gained.`,
    'I wish you all the best as you settle in, and I look forward to hearing about your achievements in the months ahead.',
    lines('Warm regards,', d.your_name),
  );

/**
 * Position and team stand together in the middle of a sentence: "the role of Head of Sales with
 * Acme Inc. is a significant achievement". Neither is closed with end, because the verb follows
 * directly.
 */
export const getNewPositionCongratulationLetter3: NewPositionCongratulationLetter = (d) =>
  letter(
    'Subject: Congratulations on your appointment',
    `Dear ${d.name_of_recipients},`,
    `Please accept my sincere congratulations on your new position. Taking on the role of ${bare(d.position)} with ${d.team_department_company} is a significant achievement, and it reflects the high regard in which your abilities are held.`,
    'I have always admired your professionalism and your willingness to take on new challenges. These qualities will serve you well as you step into your new responsibilities.',
    'Should I be able to support you in any way during the transition, please let me know. I wish you every success.',
    lines('Sincerely,', d.your_name),
  );

/**
 * The text speaks of a new employer and a new team, so it suits a move to another workplace rather
 * than a change of role within the same one.
 */
export const getNewJobCongratulationLetter1: NewJobCongratulationLetter = (d) =>
  letter(
    'Subject: Congratulations on your new job',
    `Dear ${d.name_of_recipients},`,
    'Congratulations on your new job! I was delighted to hear the news, and I wanted to send you my best wishes as you begin this exciting new chapter.',
    'Your new employer has made an excellent choice. The skills, dedication and positive attitude you bring to your work will make you a valued member of your new team from the very start.',
    'I am sure that this opportunity will bring you many rewarding experiences, and I look forward to hearing how you are getting on.',
    lines('With best wishes,', d.your_name),
  );

/**
 * The only answers used are the two names, so the body can be reworded freely as long as it claims
 * nothing the fields do not ask for.
 */
export const getNewJobCongratulationLetter2: NewJobCongratulationLetter = (d) =>
  letter(
    'Subject: Best wishes for your new job',
    `Dear ${d.name_of_recipients},`,
    'I have just heard that you have accepted a new job, and I could not let the moment pass without congratulating you. It is a wonderful achievement and a fitting reward for all the effort you have put into your career.',
    'Starting somewhere new always brings fresh challenges, but I have every confidence in your ability to meet them. Your professionalism and your way with people will serve you well.',
    'Please accept my warmest congratulations and my best wishes for every success in the new role.',
    lines('Kind regards,', d.your_name),
  );

/**
 * Like the other two new-job wordings it has no optional block, so it comes out as six blocks:
 * subject, greeting, three paragraphs and the signature, which lines keeps on two rows.
 */
export const getNewJobCongratulationLetter3: NewJobCongratulationLetter = (d) =>
  letter(
    'Subject: Wishing you success in your new role',
    `Dear ${d.name_of_recipients},`,
    'Please accept my sincere congratulations on securing your new position. It is a testament to your talent, your experience and the hard work you have invested in your professional growth.',
    'I am certain that your new colleagues will quickly come to appreciate your knowledge, your reliability and your good judgment, just as those who have worked with you before have done.',
    'I wish you a smooth start and every success in the years ahead.',
    lines('Yours sincerely,', d.your_name),
  );
