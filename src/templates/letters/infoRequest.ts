/*
 * Builds letters that ask a recipient for guidance, a deadline, further information, a completion
 * date, a report or research results. Each kind of request has one field record, one letter type
 * derived from it and three alternative wordings. A letter function places the values from d by
 * their shape: names go inside sentences, end() handles a value that closes a sentence, and
 * paragraph() takes free text under a lead-in. Fixed points go through list(), and letter()
 * receives the blocks in reading order. The functions hold no state and do not depend on one
 * another.
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { end, letter, lines, list, paragraph } from './compose';

/**
 * All six records in this file share this object, so a changed label or kind reaches every form
 * here. The value follows "Dear" directly, so any title has to be part of it.
 */
const RECIPIENT = field("Recipient's name", { kind: 'name' });
/**
 * Signs every letter below. Two of the research letters also print it in their details block, as
 * "Requested by" and as "Contact".
 */
const YOUR_NAME = field('Your name', { kind: 'name' });
/**
 * Four records use this field; the research form defines its own, and the form for more
 * information asks for no task. The value lands in subject lines and in the middle of sentences,
 * so it has to read as a name, such as Website Redesign, and not as a full sentence.
 */
const TASK = field('Task or project', { kind: 'name', placeholder: 'e.g. Website Redesign' });

/**
 * questions_areas is given no kind, unlike the other inputs here, so the default of field()
 * applies. It is also the one value that the guidance letters pass through paragraph() and never
 * set inside a sentence.
 */
export const ASK_WHAT_TO_DO_FIELDS = {
  name_of_recipients: RECIPIENT,
  name_of_task_projects: TASK,
  questions_areas: field('What would you like to know?', {
    placeholder: 'e.g. Which pages come first and who signs them off',
  }),
  your_name: YOUR_NAME,
} as const;
/**
 * A new input in the record changes this type at once, but the letters show it only after their
 * text is edited as well.
 */
export type AskWhatToDoLetter = LetterFor<typeof ASK_WHAT_TO_DO_FIELDS>;

/**
 * The date is a phrase, not a calendar value. The letters print what was typed, and nothing here
 * parses it or compares it with today.
 */
export const CLARIFY_DEADLINE_FIELDS = {
  name_of_recipients: RECIPIENT,
  date: field('Deadline as you know it', { kind: 'phrase', placeholder: 'e.g. Friday, 14 March' }),
  name_of_task_projects: TASK,
  your_name: YOUR_NAME,
} as const;
export type ClarifyDeadlineLetter = LetterFor<typeof CLARIFY_DEADLINE_FIELDS>;

/**
 * No task name is asked for, which is why these three letters have fixed subjects and state their
 * topic only in the paragraph() block.
 */
export const REQUEST_MORE_INFO_FIELDS = {
  name_of_recipients: RECIPIENT,
  information_needed: field('What do you need more information about?', {
    placeholder: 'e.g. The budget for the spring campaign',
  }),
  your_name: YOUR_NAME,
} as const;
export type RequestMoreInfoLetter = LetterFor<typeof REQUEST_MORE_INFO_FIELDS>;

/**
 * The task key is singular here, name_of_task_project, while the other records that ask for a task
 * use name_of_task_projects. They are different properties, so text copied in from another group
 * of letters needs its key changed.
 */
export const ASK_WHEN_COMPLETED_FIELDS = {
  name_of_recipients: RECIPIENT,
  name_of_task_project: TASK,
  your_name: YOUR_NAME,
} as const;
export type AskWhenCompletedLetter = LetterFor<typeof ASK_WHEN_COMPLETED_FIELDS>;

/**
 * The two time inputs are easy to mix up: time_frame is the span the report describes, and
 * needed_by is when it has to arrive. With the placeholders, the report covers January to March
 * and is due Friday, 14 March. Both are printed as text.
 */
export const REQUEST_REPORT_FIELDS = {
  name_of_recipients: RECIPIENT,
  time_frame: field('Period the report covers', {
    kind: 'phrase',
    placeholder: 'e.g. January to March',
  }),
  needed_by: field('When do you need it?', {
    kind: 'phrase',
    placeholder: 'e.g. Friday, 14 March',
  }),
  name_of_task_projects: TASK,
  your_name: YOUR_NAME,
} as const;
export type RequestReportLetter = LetterFor<typeof REQUEST_REPORT_FIELDS>;

/**
 * This record keeps the key name_of_task_projects but not the shared TASK field, so the form can
 * show its own label and example. An edit to TASK does not reach it.
 */
export const REQUEST_RESEARCH_RESULT_FIELDS = {
  name_of_recipients: RECIPIENT,
  name_of_task_projects: field('Research project', {
    kind: 'name',
    placeholder: 'e.g. Customer Survey 2025',
  }),
  your_name: YOUR_NAME,
} as const;
export type RequestResearchResultLetter = LetterFor<typeof REQUEST_RESEARCH_RESULT_FIELDS>;

// Task names may be one task or several, so they never take an article or a verb that has to
// agree with them. Questions and the matter asked about stand on a line of their own under a
// lead-in, as a phrase or a sentence may be typed. A deadline follows "due", which reads with
// "Friday", "by Friday" and "next week" alike.

export const getAskWhatToDoLetter1: AskWhatToDoLetter = (d) =>
  letter(
    `Subject: Guidance needed on ${d.name_of_task_projects}`,
    `Dear ${d.name_of_recipients},`,
    `I am writing to ask for your guidance on ${end(d.name_of_task_projects)} Before I go further, I want to make sure that my work matches your expectations and the goals we are aiming for.`,
    lines(
      'Your input would help me plan my next steps and avoid unnecessary rework. In particular, I would appreciate your view on the following:',
      paragraph(d.questions_areas),
    ),
    'Could you let me know what you would like me to focus on, or suggest a short meeting if that is easier? Thank you in advance for your help.',
    lines('Best regards,', d.your_name),
  );

/**
 * The task name is followed by a comma here, so it is inserted bare. The first letter closes its
 * sentence on the name and needs end() there; rewording this sentence to end on the name would
 * call for the same change.
 */
export const getAskWhatToDoLetter2: AskWhatToDoLetter = (d) =>
  letter(
    `Subject: Next steps for ${d.name_of_task_projects}`,
    `Dear ${d.name_of_recipients},`,
    `I would like to confirm what is expected of me on ${d.name_of_task_projects}, so that I can move forward with confidence and use my time well.`,
    lines(
      'Any direction you can give me would be very helpful. This is what I am not yet sure about:',
      paragraph(d.questions_areas),
    ),
    'I am happy to go through this by email or in person, whichever suits you best. I look forward to hearing from you.',
    lines('Kind regards,', d.your_name),
  );

/**
 * The lead-in and the answer go through one lines() call, so letter() receives them as a single
 * block. Passed as two arguments, the questions would be a block apart from the sentence that
 * introduces them.
 */
export const getAskWhatToDoLetter3: AskWhatToDoLetter = (d) =>
  letter(
    `Subject: Request for direction on ${d.name_of_task_projects}`,
    `Dear ${d.name_of_recipients},`,
    `As I prepare to continue my work on ${d.name_of_task_projects}, I would be grateful for some clarification on what you would like me to do next.`,
    lines('My questions are mainly these:', paragraph(d.questions_areas)),
    'Once I have your answers, I will be able to set my priorities and deliver the results you are expecting. Thank you for taking the time to help me with this.',
    lines('Many thanks,', d.your_name),
  );

export const getClarifyDeadlineLetter1: ClarifyDeadlineLetter = (d) =>
  letter(
    `Subject: Deadline clarification for ${d.name_of_task_projects}`,
    `Dear ${d.name_of_recipients},`,
    `I am writing to clarify the deadline for ${end(d.name_of_task_projects)} As far as I know, the work is due ${end(d.date)} I have planned my time around that.`,
    'Could you please confirm whether this date still stands, or let me know if it has changed? Knowing the exact deadline will help me organize my time and deliver the work to the expected standard.',
    'Thank you in advance for your reply.',
    lines('Best regards,', d.your_name),
  );

/**
 * The first sentence is a question whose mark is typed after the task name, while the date closes
 * a statement and gets its ending from end(). If the date is "next week", the second sentence
 * reads "According to my notes, it is due next week".
 */
export const getClarifyDeadlineLetter2: ClarifyDeadlineLetter = (d) =>
  letter(
    `Subject: Confirming the deadline for ${d.name_of_task_projects}`,
    `Dear ${d.name_of_recipients},`,
    `Could you please help me confirm the timeline for ${d.name_of_task_projects}? According to my notes, it is due ${end(d.date)} I want to be certain before I finalize my schedule.`,
    'If the date has moved, or if there is any flexibility, I would be grateful to know as soon as possible so that I can adjust my priorities accordingly.',
    'Thank you for your help. I look forward to hearing from you.',
    lines('Kind regards,', d.your_name),
  );

/**
 * The second argument of end() matters here. "Is the work still due Friday" is a question, so '?'
 * is passed as its closing mark; without it, the sentence would end like the statements in the
 * other two letters. The text after it starts with a capital "Or" because it is a sentence of its
 * own.
 */
export const getClarifyDeadlineLetter3: ClarifyDeadlineLetter = (d) =>
  letter(
    `Subject: Question about the deadline for ${d.name_of_task_projects}`,
    `Dear ${d.name_of_recipients},`,
    `I would like to check one detail regarding ${end(d.name_of_task_projects)} Is the work still due ${end(d.date, '?')} Or has the timing changed since we last discussed it?`,
    'A clear answer will allow me to plan the remaining steps properly and to warn you early should anything put the date at risk. If the deadline has changed, I would also appreciate knowing whether any related milestones have moved with it.',
    'Many thanks for clarifying this.',
    lines('Sincerely,', d.your_name),
  );

export const getRequestMoreInfoLetter1: RequestMoreInfoLetter = (d) =>
  letter(
    'Subject: Request for further information',
    `Dear ${d.name_of_recipients},`,
    lines(
      'Thank you for your recent message. To help me move forward, I would be grateful if you could share some further information on this matter:',
      paragraph(d.information_needed),
    ),
    'Any additional details, background documents or context you can provide would allow me to understand the situation fully and respond properly.',
    'Please let me know if it would be easier to discuss this in a short call. I look forward to hearing from you.',
    lines('Best regards,', d.your_name),
  );

/**
 * The lead-in must keep its colon. The typed topic may be a full question such as "Who signs off
 * the budget?", which would not read on from an open clause.
 */
export const getRequestMoreInfoLetter2: RequestMoreInfoLetter = (d) =>
  letter(
    'Subject: Additional details needed',
    `Dear ${d.name_of_recipients},`,
    lines(
      'I am writing to ask for a little more information. At the moment I do not have quite enough detail to take the next step with confidence on the following:',
      paragraph(d.information_needed),
    ),
    'Could you please send me any further explanations, figures or documents that you think would be useful? Even a brief summary of the key points would be a great help.',
    'Thank you for your time and assistance.',
    lines('Kind regards,', d.your_name),
  );

/**
 * This wording and the first one assume earlier contact: this one follows up, and the first thanks
 * the recipient for a recent message. The second assumes neither, so it is the one that suits a
 * first approach.
 */
export const getRequestMoreInfoLetter3: RequestMoreInfoLetter = (d) =>
  letter(
    'Subject: Follow-up request for more information',
    `Dear ${d.name_of_recipients},`,
    lines(
      'I hope this message finds you well. I am following up to request some additional information, so that I can complete my review and proceed without delay. My question concerns this:',
      paragraph(d.information_needed),
    ),
    'If you have any further details, clarifications or supporting materials, I would be grateful to receive them at your earliest convenience.',
    'Thank you in advance for your help, and please do not hesitate to contact me if you have any questions.',
    lines('Sincerely,', d.your_name),
  );

/**
 * The task name closes the opening statement through end(), and the request after it begins a new
 * sentence: "the progress of Website Redesign", the closing mark, then "Could you please let me
 * know".
 */
export const getAskWhenCompletedLetter1: AskWhenCompletedLetter = (d) =>
  letter(
    `Subject: Completion date for ${d.name_of_task_project}`,
    `Dear ${d.name_of_recipients},`,
    `I am writing to ask about the progress of ${end(d.name_of_task_project)} Could you please let me know when you expect the work to be completed?`,
    'An estimated completion date will help me coordinate the next steps with the rest of the team and keep our wider plans on track.',
    'If anything is holding the work up, or if you need support from my side, please tell me and I will do what I can to help.',
    lines('Best regards,', d.your_name),
  );

/**
 * The task name runs straight on into "and find out when", so it is inserted bare. An ending from
 * end() would cut the sentence in two.
 */
export const getAskWhenCompletedLetter2: AskWhenCompletedLetter = (d) =>
  letter(
    `Subject: Status update on ${d.name_of_task_project}`,
    `Dear ${d.name_of_recipients},`,
    `I hope everything is going well. I would like to check in on ${d.name_of_task_project} and find out when it is likely to be finished.`,
    'A brief update on where things stand, together with a rough timeline for completion, would be very helpful for my planning.',
    'If there is anything that would help move the work along, such as input or resources from my side, just let me know. Thank you for your hard work on this, and I look forward to hearing from you.',
    lines('Kind regards,', d.your_name),
  );

/**
 * "Will be completed" has the same form for one task and for several, so both "Website Redesign"
 * and "Website Redesign and Launch Plan" fit before it. Changing it to "is completed" would fit
 * only the first.
 */
export const getAskWhenCompletedLetter3: AskWhenCompletedLetter = (d) =>
  letter(
    `Subject: Expected completion of ${d.name_of_task_project}`,
    `Dear ${d.name_of_recipients},`,
    `Could you please give me an estimate of when ${d.name_of_task_project} will be completed? Several of our activities depend on this work, and knowing the expected date would allow me to schedule them properly and keep everyone informed.`,
    'If the timeline has shifted, that is perfectly fine; I would simply like to have an up-to-date picture.',
    'Thank you for your help, and please tell me if there is anything you need from me in the meantime.',
    lines('Many thanks,', d.your_name),
  );

/**
 * Three values share this paragraph, and each closes its own sentence. The period comes after a
 * colon, so any phrase fits: "It should cover this period: January to March". The last end() also
 * finishes the block, which is why nothing is typed behind it.
 */
export const getRequestReportLetter1: RequestReportLetter = (d) =>
  letter(
    `Subject: Report request for ${d.name_of_task_projects}`,
    `Dear ${d.name_of_recipients},`,
    `I am writing to request a report on ${end(d.name_of_task_projects)} It should cover this period: ${end(d.time_frame)} The report is due ${end(d.needed_by)}`,
    'The report should set out the progress made, the key results, any issues that came up and the planned next steps. This information will help me review where things stand and give an accurate update to everyone involved.',
    'Please let me know if the timing poses any difficulty. Thank you in advance for your help.',
    lines('Best regards,', d.your_name),
  );

/**
 * The period and the deadline stand on labelled lines, not in sentences, so they are inserted
 * without end(): "Period covered: January to March" and "Deadline: Friday, 14 March". The four
 * points are fixed text that d does not affect, and their list sits inside lines() to stay with
 * its lead-in.
 */
export const getRequestReportLetter2: RequestReportLetter = (d) =>
  letter(
    `Subject: Request for a report on ${d.name_of_task_projects}`,
    `Dear ${d.name_of_recipients},`,
    `Could you please prepare a report on ${d.name_of_task_projects}? The details are below.`,
    lines(`Period covered: ${d.time_frame}`, `Deadline: ${d.needed_by}`),
    lines(
      'It would be most helpful if the report covered these points:',
      list([
        'Progress achieved so far',
        'Key results and figures',
        'Any challenges, delays or risks',
        'Planned next steps',
      ]),
    ),
    'Thank you for taking the time to put this together. Please let me know if you need anything from me.',
    lines('Kind regards,', d.your_name),
  );

export const getRequestReportLetter3: RequestReportLetter = (d) =>
  letter(
    `Subject: Report on ${d.name_of_task_projects}`,
    `Dear ${d.name_of_recipients},`,
    `I would be grateful if you could send me a report on ${d.name_of_task_projects}, reflecting the work carried out in this period: ${end(d.time_frame)} I would need it ${end(d.needed_by)}`,
    lines(
      'Please make sure that it addresses the following:',
      list([
        'Objectives and scope',
        'Work completed and current status',
        'Outcomes achieved',
        'Open issues and recommendations',
      ]),
    ),
    'If any of this information is not yet available, a short note explaining why will be fine. Thank you for your support.',
    lines('Sincerely,', d.your_name),
  );

/**
 * The project name appears three times: in the subject, in the opening sentence and on the
 * "Project" line. Only the sentence uses end(), as a subject and a labelled line take no closing
 * mark.
 */
export const getRequestResearchResultLetter1: RequestResearchResultLetter = (d) =>
  letter(
    `Subject: Research results for ${d.name_of_task_projects}`,
    `Dear ${d.name_of_recipients},`,
    `I am writing to request the results of the research carried out for ${end(d.name_of_task_projects)} They will play an important part in the decisions we need to make over the coming weeks.`,
    lines(`Project: ${d.name_of_task_projects}`, `Requested by: ${d.your_name}`),
    lines(
      'I would be grateful if you could include the following:',
      list([
        'Key findings and conclusions',
        'Data and methods used',
        'Limitations or open questions',
        'Recommendations for next steps',
      ]),
    ),
    'Please let me know when I can expect to receive the results, and whether you would like to walk me through them in a short meeting.',
    lines('Best regards,', d.your_name),
  );

/**
 * The details block holds the same two values as in the first letter under other labels. Its
 * "Contact" line shows the sender's name, because this form asks for no email address or phone
 * number.
 */
export const getRequestResearchResultLetter2: RequestResearchResultLetter = (d) =>
  letter(
    `Subject: Request for research findings on ${d.name_of_task_projects}`,
    `Dear ${d.name_of_recipients},`,
    `Could you please share the findings of the research on ${d.name_of_task_projects}? I would like to review them before we plan the next phase of work, ideally as a short summary.`,
    lines(`Research project: ${d.name_of_task_projects}`, `Contact: ${d.your_name}`),
    lines(
      'Ideally, the summary would cover these points:',
      list([
        'Main results and insights',
        'Supporting data and sources',
        'Any risks or uncertainties identified',
        'Suggested actions',
      ]),
    ),
    'Thank you in advance. Your work on this research is much appreciated.',
    lines('Kind regards,', d.your_name),
  );

/**
 * With no details block, this letter names the project only in the subject and the opening
 * paragraph. Its list has three points where the other two research letters have four; list()
 * takes an array, so the number can differ from letter to letter.
 */
export const getRequestResearchResultLetter3: RequestResearchResultLetter = (d) =>
  letter(
    `Subject: Results of the research on ${d.name_of_task_projects}`,
    `Dear ${d.name_of_recipients},`,
    `I hope you are well. I would appreciate receiving the results of the research on ${d.name_of_task_projects} at your earliest convenience, as they will inform our next decisions.`,
    lines(
      'To make the review as efficient as possible, please include the following:',
      list([
        'A summary of the key findings',
        'The underlying data and analysis',
        'Conclusions and recommendations',
      ]),
    ),
    'If the results are not final yet, an interim update would also be very helpful. Thank you for your help.',
    lines('With thanks,', d.your_name),
  );
