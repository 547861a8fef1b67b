/*
 * Composes requests for help: handing a task to a colleague, asking how to solve a problem, asking
 * where information is kept, and asking a boss how to proceed. Each request has a field set, a
 * letter type derived from it and three wordings that read the answers by key. Descriptions are
 * set under a lead-in through paragraph, while task names and deadlines are mostly woven into
 * sentences, with end closing them where they come last. The only optional answer, the steps
 * already tried, is guarded so that letter leaves out its whole block when it is empty.
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { end, letter, lines, paragraph } from './compose';

/**
 * Shared by the three sets addressed to a colleague; the boss set defines its own name field.
 */
const COLLEAGUE = field("Colleague's name", { kind: 'name' });
const YOUR_NAME = field('Your name', { kind: 'name' });
const TASK_NAME = field('Task name', { kind: 'name', placeholder: 'e.g. Quarterly Sales Review' });

/**
 * The deadline is plain wording and is not checked as a date. Two wordings run it into a sentence
 * and one prints it behind a label, so it has to read in both places.
 */
export const ASK_TO_DO_TASK_FIELDS = {
  colleague_name: COLLEAGUE,
  describe_the_task: field('What is the task?', {
    placeholder: 'e.g. Check the figures in the client report',
  }),
  deadline: field('Deadline', { kind: 'phrase', placeholder: 'e.g. Friday, 5 pm' }),
  your_name: YOUR_NAME,
} as const;
export type AskToDoTaskLetter = LetterFor<typeof ASK_TO_DO_TASK_FIELDS>;

/**
 * The steps already tried may be left empty, so each wording must test that answer before using
 * it. The guard has to enclose the lead-in as well: paragraph turns an empty answer into an empty
 * string, which lines drops, but the lead-in alone would still be printed.
 */
export const ASK_HOW_TO_DO_FIELDS = {
  colleague_name: COLLEAGUE,
  describe_the_task_or_problem: field('What is the task or problem?', {
    placeholder: 'e.g. The report export stops halfway',
  }),
  mention_any_steps_youve_taken: field('What have you tried so far?', {
    optional: true,
    placeholder: 'e.g. Restarted the app and checked the settings',
  }),
  your_name: YOUR_NAME,
} as const;
export type AskHowToDoLetter = LetterFor<typeof ASK_HOW_TO_DO_FIELDS>;

/**
 * No field asks which information is wanted, so the three wordings speak of it only in general
 * terms and rely on the task name for context.
 */
export const ASK_WHERE_TO_GET_INFO_FIELDS = {
  colleague_name: COLLEAGUE,
  task_name: TASK_NAME,
  your_name: YOUR_NAME,
} as const;
export type AskWhereToGetInfoLetter = LetterFor<typeof ASK_WHERE_TO_GET_INFO_FIELDS>;

/**
 * The key name_of_bosss is spelled with three s, and the builders read it in exactly that form;
 * change it only together with them.
 */
export const ASK_BOSS_HOW_TO_DO_FIELDS = {
  name_of_bosss: field("Boss's name", { kind: 'name' }),
  task_name: TASK_NAME,
  your_name: YOUR_NAME,
} as const;
export type AskBossHowToDoLetter = LetterFor<typeof ASK_BOSS_HOW_TO_DO_FIELDS>;

// Descriptions of a task or of steps taken may be a phrase or several sentences, so they stand on
// a line of their own after a lead-in rather than inside a fixed sentence. A deadline follows
// "due", which reads with "Friday, 5 pm" and "by Friday" alike.

export const getAskToDoTaskLetter1: AskToDoTaskLetter = (d) =>
  letter(
    'Subject: Request for your help with a task',
    `Hello ${d.colleague_name},`,
    'I hope your week is going well. I am reaching out because I could use your help with a task that I am unable to complete on my own right now.',
    lines('Here is a short description of what needs to be done:', paragraph(d.describe_the_task)),
    `The work is due ${end(d.deadline)} Would you be able to take it on? If you have any questions or need more context, I am happy to go through it with you.`,
    'I would really appreciate your support.',
    lines('Many thanks,', d.your_name),
  );

/**
 * The deadline is a labelled row in the same block as the task, so it follows the description
 * without an empty line and gets no stop: "Deadline: Friday, 5 pm".
 */
export const getAskToDoTaskLetter2: AskToDoTaskLetter = (d) =>
  letter(
    'Subject: Asking for a hand with a task',
    `Dear ${d.colleague_name},`,
    'Would you have some time to help me? I have a task on my plate that I would like to hand over to you, if your schedule allows.',
    lines(
      'This is the task I have in mind:',
      paragraph(d.describe_the_task),
      `Deadline: ${d.deadline}`,
    ),
    'I wanted to ask you early enough for you to plan around it. Please let me know whether this works for you. If it does, I will send over everything you need to get started. Thank you in advance.',
    lines('Best regards,', d.your_name),
  );

export const getAskToDoTaskLetter3: AskToDoTaskLetter = (d) =>
  letter(
    'Subject: A favor to ask',
    `Hi ${d.colleague_name},`,
    'I wanted to ask whether you could take on a task for me. I would be very grateful for your help, as my schedule is quite full at the moment.',
    lines('This is what the work involves:', paragraph(d.describe_the_task)),
    `It would need to be done ${end(d.deadline)} I realize you have your own work to manage, so please be honest if the timing is difficult. If you can help, I will share the relevant files and answer any questions straight away.`,
    lines('Thanks so much,', d.your_name),
  );

/**
 * With no steps given, the guard yields the empty value itself, which letter filters out before
 * joining. The request for a few minutes then follows the problem after a single empty line, and
 * it reads the same with or without the steps.
 */
export const getAskHowToDoLetter1: AskHowToDoLetter = (d) =>
  letter(
    'Subject: Could you advise me on a problem?',
    `Hello ${d.colleague_name},`,
    'I hope you are well. I am working on something that has me stuck, and I think your experience could help.',
    lines('This is what I am trying to solve:', paragraph(d.describe_the_task_or_problem)),
    d.mention_any_steps_youve_taken &&
      lines('So far, I have tried the following:', paragraph(d.mention_any_steps_youve_taken)),
    'Could you spare a few minutes to point me in the right direction? Any tips or resources would be very welcome.',
    lines('Thank you,', d.your_name),
  );

/**
 * The steps are tested twice because the closing request depends on them too. "As none of this has
 * solved it yet" needs the steps block before it, so an empty answer selects the sentence about
 * "where to start" instead. Keep both conditions on the same field, or the letter could refer to
 * steps it does not show.
 */
export const getAskHowToDoLetter2: AskHowToDoLetter = (d) =>
  letter(
    'Subject: Seeking your advice',
    `Dear ${d.colleague_name},`,
    lines(
      'Could I ask for your guidance? I have run into difficulty with a piece of work and I am not sure how best to proceed. In short, the problem is this:',
      paragraph(d.describe_the_task_or_problem),
    ),
    d.mention_any_steps_youve_taken &&
      lines(
        'I have already tried to sort it out myself, and these are the steps I have taken:',
        paragraph(d.mention_any_steps_youve_taken),
      ),
    d.mention_any_steps_youve_taken
      ? 'As none of this has solved it yet, I would be grateful for any advice on what to try next. Perhaps we could have a quick call or a chat at your desk, whichever suits you better.'
      : 'I would be grateful for any advice on where to start. Perhaps we could have a quick call or a chat at your desk, whichever suits you better.',
    lines('Kind regards,', d.your_name),
  );

/**
 * Only the steps block is conditional here. The paragraph after it asks for "a few pointers"
 * without mentioning earlier attempts, so it needs no second version; new text there should stay
 * just as neutral.
 */
export const getAskHowToDoLetter3: AskHowToDoLetter = (d) =>
  letter(
    'Subject: A question about how to approach a task',
    `Hi ${d.colleague_name},`,
    lines(
      'I am hoping you can share some know-how on a task that has been giving me trouble. Here is a short description of it:',
      paragraph(d.describe_the_task_or_problem),
    ),
    d.mention_any_steps_youve_taken &&
      lines(
        'To give you the full picture, this is what I have done so far:',
        paragraph(d.mention_any_steps_youve_taken),
      ),
    'Even a few pointers would make a big difference. Let me know when you have a moment, and thank you in advance for your help.',
    lines('Many thanks,', d.your_name),
  );

/**
 * The task name stands between two commas with the sentence running on after it, so it is inserted
 * as typed, without end.
 */
export const getAskWhereToGetInfoLetter1: AskWhereToGetInfoLetter = (d) =>
  letter(
    'Subject: Where can I find some information?',
    `Hello ${d.colleague_name},`,
    `I am currently working on my assigned task, ${d.task_name}, and I need some information to move it forward.`,
    'I am not sure where the relevant data or documents are kept, and I thought you might know where to look. Could you point me to the right folder, system or person?',
    'Any help would be much appreciated, as it would save me a lot of searching.',
    lines('Best regards,', d.your_name),
  );

/**
 * Commas from the template enclose the task name here too: "a new task to handle, Quarterly Sales
 * Review, and to complete it properly".
 */
export const getAskWhereToGetInfoLetter2: AskWhereToGetInfoLetter = (d) =>
  letter(
    'Subject: Looking for sources of information',
    `Dear ${d.colleague_name},`,
    `I hope all is well. I have been given a new task to handle, ${d.task_name}, and to complete it properly I need the right background information.`,
    'Unfortunately, I do not know where this information is stored or who is responsible for it. If you know of any shared drives, reports or contacts that could help, I would be grateful if you could let me know.',
    'Even a quick pointer would help me get started.',
    lines('Thank you in advance,', d.your_name),
  );

/**
 * The sentence is a question that ends with the task name, so end is given "?" in place of its
 * default stop: "Quarterly Sales Review" gives "my current task, Quarterly Sales Review?". A name
 * that already ends in a question mark does not get another.
 */
export const getAskWhereToGetInfoLetter3: AskWhereToGetInfoLetter = (d) =>
  letter(
    'Subject: Quick question about finding information',
    `Hi ${d.colleague_name},`,
    `Do you happen to know where I could find the information I need for my current task, ${end(d.task_name, '?')}`,
    'I have looked in the usual places without much luck, and I remember that you have worked on similar things before.',
    'A link, the name of a document or the name of someone to ask would be a great help. Thanks a lot for your time.',
    lines('With thanks,', d.your_name),
  );

/**
 * The task name is used as typed in the subject and closed by end in the body: "the task you
 * assigned to me, Quarterly Sales Review."
 */
export const getAskBossHowToDoLetter1: AskBossHowToDoLetter = (d) =>
  letter(
    `Subject: Request for guidance on ${d.task_name}`,
    `Dear ${d.name_of_bosss},`,
    `I am writing to ask for your guidance on the task you assigned to me, ${end(d.task_name)}`,
    'I want to be sure that I approach it the way you expect, and I would appreciate a few minutes of your time to go over the best way to proceed. In particular, any advice on priorities, the expected result and the resources I should use would be very helpful.',
    'Please let me know when it would suit you to talk. Thank you for your support.',
    lines('Kind regards,', d.your_name),
  );

export const getAskBossHowToDoLetter2: AskBossHowToDoLetter = (d) =>
  letter(
    `Subject: Seeking your advice on ${d.task_name}`,
    `Dear ${d.name_of_bosss},`,
    `I have made a start on ${d.task_name}, but I am not entirely sure how you would like it to be done.`,
    'Before I go further, could you tell me which steps you would recommend, or share an example of similar work done in the past? This would help me deliver what you need and avoid rework.',
    'I am happy to meet at a time that suits you, or to follow written instructions if that is easier.',
    lines('Best regards,', d.your_name),
  );

/**
 * The opening is a question, so the task name is closed with "?", while the subject carries the
 * same name without closing punctuation.
 */
export const getAskBossHowToDoLetter3: AskBossHowToDoLetter = (d) =>
  letter(
    `Subject: How to proceed with ${d.task_name}`,
    `Dear ${d.name_of_bosss},`,
    `Could you spare a moment to advise me on how to handle my assignment, ${end(d.task_name, '?')}`,
    'I have some ideas of my own, but as this is new to me, I would like to check with you first so that the result meets your expectations.',
    'A short conversation or a few notes on where to begin would be enough. Thank you in advance for your help.',
    lines('Sincerely,', d.your_name),
  );
