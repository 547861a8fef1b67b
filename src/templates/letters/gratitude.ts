/*
 * Builds thank-you letters for colleagues, bosses and business partners, covering help received, a
 * promotion and meetings. Values typed into a form reach each function as d, keyed by the field
 * map from which its type is derived, and are set into fixed sentences that letter() receives in
 * reading order. Names and other values inside a sentence go in as typed, while a value that
 * closes a sentence passes through end(), and the template writes no full stop after it. The
 * wording around a placeholder therefore decides what form an answer must take, so sentences,
 * labels and placeholders have to be changed together.
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { end, letter, lines } from './compose';

/**
 * Part of all six field maps below. The congratulation letters define a constant of the same name
 * for themselves, so a label changed here does not change there.
 */
const YOUR_NAME = field('Your name', { kind: 'name' });
/**
 * Serves two maps, the one for help on a project and the one for a meeting. Both store it under
 * name_of_colleagues, which holds one name despite the plural.
 */
const COLLEAGUE = field("Colleague's name", { kind: 'name' });
/**
 * Stored under the key name_of_bosss in three maps. The spelling with three s's is what the
 * templates read, so it has to stay the same in the maps and in the letters.
 */
const BOSS = field("Boss's name", { kind: 'name' });
/**
 * Shared by the colleague and boss maps under different keys, specific_outcome_result and
 * specific_outcome_or_impact. The placeholder is a small sentence, so the templates introduce the
 * value with a colon: "we were able to reach this result: we won the account".
 */
const OUTCOME = field('What it led to', { placeholder: 'e.g. we won the account' });
/**
 * Shared by the boss and partner meeting maps. The placeholder offers a relative day and a full
 * date because the sentences must accept both: "the meeting we had yesterday" and "the meeting we
 * had Monday, April 14".
 */
const MEETING_DATE = field('Date of the meeting', {
  kind: 'phrase',
  placeholder: 'e.g. yesterday or Monday, April 14',
});
/**
 * Used by all three meeting maps, as topic for a colleague and as name_of_meeting_topic for a boss
 * or partner. The value follows words such as "about", "discuss" and "on", so it has to be a noun
 * phrase with its own article: "the Q3 budget" gives "to discuss the Q3 budget".
 */
const MEETING_TOPIC = field('Topic of the meeting', {
  kind: 'phrase',
  placeholder: 'e.g. the Q3 budget',
});

/**
 * project_task also has to be a noun phrase, since it follows "help with", "work on" and "support
 * me on". The action is different: its placeholder starts with a verb and leaves out the subject,
 * "reviewed my slides the night before", which is why the letters place it after a colon.
 */
export const COLLEAGUE_GRATITUDE_FIELDS = {
  name_of_colleagues: COLLEAGUE,
  project_task: field('Project or task', { placeholder: 'e.g. the client pitch' }),
  specific_action_taken_by_colleague: field('What your colleague did', {
    placeholder: 'e.g. reviewed my slides the night before',
  }),
  specific_outcome_result: OUTCOME,
  your_name: YOUR_NAME,
} as const;
/**
 * The letters of this type use each of the five values. The project or task appears in both the
 * subject and the first paragraph, the other four once each.
 */
export type ColleagueGratitudeLetter = LetterFor<typeof COLLEAGUE_GRATITUDE_FIELDS>;

/**
 * Keeps two effects apart: specific_outcome_or_impact is what the team or company gained, and
 * how_it_positively_impacted_your_work is what changed for the sender. Templates read values by
 * key, so the position of your_name before the last field has no effect on the letter text.
 */
export const BOSS_GRATITUDE_FIELDS = {
  name_of_bosss: BOSS,
  specific_action: field('What your boss did', {
    placeholder: 'e.g. coached me before my first client pitch',
  }),
  specific_outcome_or_impact: OUTCOME,
  your_name: YOUR_NAME,
  how_it_positively_impacted_your_work: field('How it helped your own work', {
    placeholder: 'e.g. I now lead client calls on my own',
  }),
} as const;
/**
 * No project is among the values, so the subjects of these letters are fixed phrases, unlike those
 * of the colleague letters, which name the project or task.
 */
export type BossGratitudeLetter = LetterFor<typeof BOSS_GRATITUDE_FIELDS>;

/**
 * With two names as the only input, the greeting and the signature are the only parts that vary
 * between senders.
 */
export const BOSS_PROMOTION_GRATITUDE_FIELDS = {
  name_of_bosss: BOSS,
  your_name: YOUR_NAME,
} as const;
/**
 * Separate from the boss type above, so these letters cannot read an action or outcome from d. A
 * sentence borrowed from that group has to lose its placeholders first.
 */
export type BossPromotionGratitudeLetter = LetterFor<typeof BOSS_PROMOTION_GRATITUDE_FIELDS>;

/**
 * Has no date field, unlike the other two meeting maps, so the letters say just "our meeting" or
 * "the productive meeting we had". The project is asked for separately from the topic because the
 * text thanks for the talk on one and looks ahead to work on the other.
 */
export const COLLEAGUE_MEETING_GRATITUDE_FIELDS = {
  name_of_colleagues: COLLEAGUE,
  topic: MEETING_TOPIC,
  name_of_project: field('Project name', { kind: 'name', placeholder: 'e.g. Project Apollo' }),
  your_name: YOUR_NAME,
} as const;
/**
 * Shares the colleague's key with the project letters but calls the subject of the talk topic,
 * where the boss and partner types use name_of_meeting_topic. Text copied between the groups needs
 * that key changed.
 */
export type ColleagueMeetingGratitudeLetter = LetterFor<typeof COLLEAGUE_MEETING_GRATITUDE_FIELDS>;

/**
 * The time is a bare phrase such as "3 pm", because the templates write "at" themselves. Together
 * with the date this gives "yesterday at 3 pm"; a value typed as "at 3 pm" would double the word.
 */
export const BOSS_MEETING_GRATITUDE_FIELDS = {
  name_of_bosss: BOSS,
  date: MEETING_DATE,
  time: field('Time of the meeting', { kind: 'phrase', placeholder: 'e.g. 3 pm' }),
  name_of_meeting_topic: MEETING_TOPIC,
  your_name: YOUR_NAME,
} as const;
/**
 * The only meeting type with a time. The three letters use date and time side by side, in that
 * order, so the pair can be moved within a sentence as one unit.
 */
export type BossMeetingGratitudeLetter = LetterFor<typeof BOSS_MEETING_GRATITUDE_FIELDS>;

/**
 * The organization's placeholder, "Acme Inc.", ends in a dot. The three letters keep that value in
 * the middle of a sentence, where the dot reads as part of the name, so it does not need end().
 */
export const PARTNER_MEETING_GRATITUDE_FIELDS = {
  partner_name: field("Partner's name", { kind: 'name' }),
  date: MEETING_DATE,
  name_of_meeting_topic: MEETING_TOPIC,
  company_organization: field("Partner's company or organization", {
    kind: 'name',
    placeholder: 'e.g. Acme Inc.',
  }),
  your_name: YOUR_NAME,
} as const;
/**
 * Carries the partner's organization but not the sender's, so the letters speak of the sender's
 * side as "we" and "us" and sign with a personal name alone.
 */
export type PartnerMeetingGratitudeLetter = LetterFor<typeof PARTNER_MEETING_GRATITUDE_FIELDS>;

// Actions and outcomes may be typed as a phrase or as a whole sentence, so each one ends its
// paragraph after a colon, where either form reads naturally. A meeting's date follows a verb
// ("when we met …") with no "on", which reads for "yesterday" and "last Friday" as well as for
// "Monday, April 14".

export const getColleagueGratitudeLetter1: ColleagueGratitudeLetter = (d) =>
  letter(
    `Subject: Thank you for your help with ${d.project_task}`,
    `Dear ${d.name_of_colleagues},`,
    `I wanted to take a moment to thank you for your help with ${end(d.project_task)} Your support came at just the right time, and it did not go unnoticed.`,
    `In particular, I am grateful for what you did: ${end(d.specific_action_taken_by_colleague)}`,
    `Thanks to your effort, we achieved a result I am proud of, and it simply would not have been possible without you: ${end(d.specific_outcome_result)}`,
    'Thank you again for being such a supportive colleague. I hope I can return the favor soon.',
    lines('Best regards,', d.your_name),
  );

/**
 * The project or task sits mid-sentence here, "our work on the client pitch has come together", so
 * it goes in without end(), which would close the sentence too early. The action and the outcome
 * finish their paragraphs and do pass through it.
 */
export const getColleagueGratitudeLetter2: ColleagueGratitudeLetter = (d) =>
  letter(
    `Subject: Appreciating your work on ${d.project_task}`,
    `Dear ${d.name_of_colleagues},`,
    `Now that our work on ${d.project_task} has come together, I would like to thank you properly for your part in it.`,
    `Looking back, one thing stands out, and I am truly grateful for it: ${end(d.specific_action_taken_by_colleague)}`,
    `Because of your help, the outcome was everything we had hoped for: ${end(d.specific_outcome_result)}`,
    'I really value working with you. Please let me know whenever I can help you in return.',
    lines('Many thanks,', d.your_name),
  );

export const getColleagueGratitudeLetter3: ColleagueGratitudeLetter = (d) =>
  letter(
    `Subject: Grateful for your support on ${d.project_task}`,
    `Dear ${d.name_of_colleagues},`,
    `Thank you so much for everything you did to support me on ${end(d.project_task)} I truly appreciate the time and energy you put in.`,
    `I would like to recognize your contribution, which helped move things forward at an important moment: ${end(d.specific_action_taken_by_colleague)}`,
    `Because of it, we were able to reach this result: ${end(d.specific_outcome_result)}`,
    'I am lucky to have a colleague like you. Thank you once again.',
    lines('With appreciation,', d.your_name),
  );

/**
 * The paragraphs follow cause and effect: what the boss did, what it brought the team, what it
 * changed for the sender. "It" at the start of the second paragraph points back to the action, so
 * the paragraphs cannot be reordered without rewording.
 */
export const getBossGratitudeLetter1: BossGratitudeLetter = (d) =>
  letter(
    'Subject: Thank you for your support',
    `Dear ${d.name_of_bosss},`,
    `I would like to thank you sincerely for your support. I am especially grateful for what you did: ${end(d.specific_action)}`,
    `It made a visible difference to our results: ${end(d.specific_outcome_or_impact)}`,
    `On a personal level, it has also changed the way I work: ${end(d.how_it_positively_impacted_your_work)}`,
    'Thank you for your trust and guidance. I truly appreciate having a manager who invests in the people on the team.',
    lines('Kind regards,', d.your_name),
  );

/**
 * The lead-ins before the colons are complete clauses, so a value can follow as a phrase or a
 * sentence. With the sample action the first paragraph runs "the support you have given me:
 * coached me before my first client pitch".
 */
export const getBossGratitudeLetter2: BossGratitudeLetter = (d) =>
  letter(
    'Subject: With sincere appreciation',
    `Dear ${d.name_of_bosss},`,
    `I wanted to take a moment to express my appreciation for the support you have given me: ${end(d.specific_action)}`,
    `The difference it made was significant. Looking at the results, I can see the impact clearly: ${end(d.specific_outcome_or_impact)}`,
    `I have felt the benefit in my own work too, and it has made me even more motivated to contribute to the goals of our team: ${end(d.how_it_positively_impacted_your_work)}`,
    'Thank you for being such a supportive manager.',
    lines('With gratitude,', d.your_name),
  );

/**
 * Has one paragraph more than the other two boss letters, because the thanks come first and the
 * action follows in a paragraph of its own. "This, which came at exactly the right moment" refers
 * forward to the value after the colon, so the two must stay together.
 */
export const getBossGratitudeLetter3: BossGratitudeLetter = (d) =>
  letter(
    'Subject: A note of thanks',
    `Dear ${d.name_of_bosss},`,
    'I am writing to say thank you. Your support made a real difference to me, and I did not want it to go unacknowledged.',
    `I am thinking in particular of this, which came at exactly the right moment: ${end(d.specific_action)}`,
    `Its effect on our results was plain to see: ${end(d.specific_outcome_or_impact)}`,
    `It has also made a lasting difference to my own work: ${end(d.how_it_positively_impacted_your_work)}`,
    'I value your leadership and the trust you place in me. Thank you again.',
    lines('Best regards,', d.your_name),
  );

// The form holds no details of the new role, so these letters speak of the promotion in general.

export const getBossPromotionGratitudeLetter1: BossPromotionGratitudeLetter = (d) =>
  letter(
    'Subject: Thank you for the promotion',
    `Dear ${d.name_of_bosss},`,
    'I would like to express my sincere thanks for my recent promotion. I am truly grateful for the trust you have placed in me and for the opportunity to take on greater responsibility.',
    'Your guidance and encouragement have played a big part in my development, and I do not take this step for granted. I am committed to meeting the expectations of my new role and to supporting the team in every way I can.',
    'Thank you once again for your confidence in me. I look forward to the challenges ahead.',
    lines('Sincerely,', d.your_name),
  );

/**
 * Says that the boss had a "part in" the promotion and not that the boss decided it, which also
 * holds where the decision was made higher up. The news is treated as recent.
 */
export const getBossPromotionGratitudeLetter2: BossPromotionGratitudeLetter = (d) =>
  letter(
    'Subject: Grateful for this opportunity',
    `Dear ${d.name_of_bosss},`,
    'I was delighted to hear the news of my promotion, and I wanted to thank you personally for your part in it.',
    'Over time, you have helped me grow by sharing your knowledge, giving honest feedback and trusting me with important work. This promotion reflects your support as much as my own effort.',
    'I will do my best to prove worthy of this opportunity and to contribute even more to our goals. I am excited about what we can achieve together.',
    lines('Kind regards,', d.your_name),
  );

export const getBossPromotionGratitudeLetter3: BossPromotionGratitudeLetter = (d) =>
  letter(
    'Subject: My thanks for your support and trust',
    `Dear ${d.name_of_bosss},`,
    'I am writing to thank you for the promotion I have just received. It means a great deal to me, and I am honored by the recognition.',
    'I appreciate the time you have invested in my growth and the many opportunities you have given me to learn. Your leadership has been an example to me, and I hope to bring the same spirit to my new responsibilities.',
    'Please know that I will give this role my full commitment. Thank you again for believing in me.',
    lines('With appreciation,', d.your_name),
  );

/**
 * The topic is used twice in different ways: plain in the subject, "Thank you for our meeting on
 * the Q3 budget", and through end() in the body, where it closes the first sentence. The project
 * also closes a sentence and is treated the same way.
 */
export const getColleagueMeetingGratitudeLetter1: ColleagueMeetingGratitudeLetter = (d) =>
  letter(
    `Subject: Thank you for our meeting on ${d.topic}`,
    `Dear ${d.name_of_colleagues},`,
    `Thank you for taking the time to meet with me to discuss ${end(d.topic)} I found our conversation very helpful, and I appreciated your clear and thoughtful input.`,
    `Your ideas have given me a better understanding of how we can move forward with ${end(d.name_of_project)} I am confident that the points we went through will help us keep the project on track.`,
    'I look forward to working on the next steps together. Thanks again for your time and support.',
    lines('Best regards,', d.your_name),
  );

/**
 * Here the subject names the project and the topic appears in the body alone. A comma follows the
 * project in the second paragraph, so it goes in plain; wrapping it in end() would put closing
 * punctuation in front of that comma.
 */
export const getColleagueMeetingGratitudeLetter2: ColleagueMeetingGratitudeLetter = (d) =>
  letter(
    `Subject: Follow-up on ${d.name_of_project}`,
    `Dear ${d.name_of_colleagues},`,
    `I wanted to thank you for our meeting and for the discussion about ${end(d.topic)} It was good to have the chance to go through the details together.`,
    `Your perspective is very valuable for ${d.name_of_project}, and I believe our conversation will make the next steps much clearer. I appreciate your willingness to share your experience and ideas.`,
    'Please let me know if anything else comes to mind. I look forward to continuing our work together.',
    lines('Kind regards,', d.your_name),
  );

/**
 * Topic and project both close a sentence in the body and both use end(). "Glad to have you on the
 * team" assumes that sender and colleague work in the same team.
 */
export const getColleagueMeetingGratitudeLetter3: ColleagueMeetingGratitudeLetter = (d) =>
  letter(
    `Subject: Thanks for the discussion about ${d.topic}`,
    `Dear ${d.name_of_colleagues},`,
    `Many thanks for the productive meeting we had about ${end(d.topic)} It was a pleasure to exchange ideas with you.`,
    `The insights you shared will be a real help as we continue with ${end(d.name_of_project)} I have already started to think about how we can put some of your suggestions into practice.`,
    'Thank you again for your time and collaboration. I am glad to have you on the team.',
    lines('Warm regards,', d.your_name),
  );

/**
 * Date and time stand mid-sentence, "meeting with me yesterday at 3 pm to discuss", so they go in
 * plain. The topic after them closes the sentence and takes end().
 */
export const getBossMeetingGratitudeLetter1: BossMeetingGratitudeLetter = (d) =>
  letter(
    `Subject: Thank you for the meeting on ${d.name_of_meeting_topic}`,
    `Dear ${d.name_of_bosss},`,
    `Thank you for meeting with me ${d.date} at ${d.time} to discuss ${end(d.name_of_meeting_topic)} I appreciate you making room in your busy schedule for our conversation.`,
    'Your guidance gave me a much clearer picture of the priorities and of what is expected going forward. I will put your feedback into action and keep you updated on my progress.',
    'If there is anything further you would like me to prepare, please let me know. Thank you again for your time and support.',
    lines('Kind regards,', d.your_name),
  );

/**
 * The time is the last word of its paragraph here, so it is wrapped in end(), which the other two
 * boss meeting letters do not do. The date just before it stays plain, because "at" still follows.
 */
export const getBossMeetingGratitudeLetter2: BossMeetingGratitudeLetter = (d) =>
  letter(
    `Subject: Follow-up on ${d.name_of_meeting_topic}`,
    `Dear ${d.name_of_bosss},`,
    `Thank you for our meeting about ${end(d.name_of_meeting_topic)} I know how full your calendar is, so I truly appreciate the time you set aside for me ${d.date} at ${end(d.time)}`,
    'The discussion helped me understand the bigger picture and where I should focus my efforts. I found your advice both practical and encouraging.',
    'I will act on the points we discussed and report back to you soon. Please let me know if you need anything further from me in the meantime.',
    lines('Best regards,', d.your_name),
  );

/**
 * Needs no end() at all: "with you" follows the topic and a comma follows the time, so no value
 * closes a sentence. If either sentence is cut short after its value, end() has to be added.
 */
export const getBossMeetingGratitudeLetter3: BossMeetingGratitudeLetter = (d) =>
  letter(
    `Subject: Thank you for your time on ${d.name_of_meeting_topic}`,
    `Dear ${d.name_of_bosss},`,
    `I am grateful for the opportunity to discuss ${d.name_of_meeting_topic} with you. When we met ${d.date} at ${d.time}, I came away with a much clearer sense of direction.`,
    'Thank you for your openness and for the valuable insights you shared. Your feedback will help me work more effectively, and I intend to act on it right away.',
    'I appreciate your continued support and look forward to our next conversation.',
    lines('Sincerely,', d.your_name),
  );

// The organization is read as the partner's own, the one the partner spoke for at the meeting.

export const getPartnerMeetingGratitudeLetter1: PartnerMeetingGratitudeLetter = (d) =>
  letter(
    'Subject: Thank you for our meeting',
    `Dear ${d.partner_name},`,
    `It was a pleasure to meet with you, and I would like to thank you for the productive discussion we had ${d.date} about ${end(d.name_of_meeting_topic)}`,
    `We value our relationship with ${d.company_organization} and were encouraged by the ideas you and your team shared. I am confident that our continued collaboration will bring real benefits to both sides.`,
    'I look forward to agreeing on the next steps together. In the meantime, please do not hesitate to contact me if you have any questions.',
    lines('Best regards,', d.your_name),
  );

export const getPartnerMeetingGratitudeLetter2: PartnerMeetingGratitudeLetter = (d) =>
  letter(
    'Subject: Appreciation for your time',
    `Dear ${d.partner_name},`,
    `I would like to thank you for our meeting about ${end(d.name_of_meeting_topic)} Looking back at the discussion we had ${d.date}, I am pleased with how much common ground we found.`,
    `Working with ${d.company_organization} is important to us, and your insights have given us a clearer view of how we can support each other's goals.`,
    'I look forward to building on this conversation and to the next steps in our partnership. Please let me know if there is anything you need from our side.',
    lines('Kind regards,', d.your_name),
  );

/**
 * Mentions "you and your colleagues at" the organization, so it assumes that the partner did not
 * come alone or at least spoke for a group. The topic closes the first paragraph through end(),
 * while date and organization stay mid-sentence and go in as typed.
 */
export const getPartnerMeetingGratitudeLetter3: PartnerMeetingGratitudeLetter = (d) =>
  letter(
    'Subject: Following up on our discussion',
    `Dear ${d.partner_name},`,
    `I am writing to follow up on the meeting we had ${d.date} and to thank you for a productive and engaging discussion of ${end(d.name_of_meeting_topic)}`,
    `The perspective that you and your colleagues at ${d.company_organization} brought was very valuable. We see great potential in working more closely together and are keen to take the next steps.`,
    'Thank you again for your time and cooperation. I look forward to staying in touch.',
    lines('With best regards,', d.your_name),
  );
