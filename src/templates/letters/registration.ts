/*
 * Turns form answers into farewell and resignation letters. Each form is an object of field
 * definitions, and a function type derived from it with LetterFor types the three wordings that go
 * with it. A wording receives the answers as `d`, keyed as in the field object, and hands its
 * parts to letter(...) in reading order: subject, greeting, body, then a closing built with
 * lines(...). Answers are adjusted only at the point where they enter the text: bare(...) for a
 * team name, end(...) where an answer closes a sentence. The functions share nothing but the
 * constant field definitions and may be called in any order.
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { bare, end, letter, lines } from './compose';

/**
 * One definition serves all four forms here, so a change to its label or kind reaches each of
 * them.
 */
const YOUR_NAME = field('Your name', { kind: 'name' });
/**
 * Shared by the two resignation forms, which keep it under different keys: `date_of_resignation`
 * for the boss, `date_of_registration` for the team. The example has no "on" or "by" in front,
 * which suits the sentences it lands in: "My last working day will be Friday, 30 May."
 */
const LAST_DAY = field('Last working day', {
  kind: 'phrase',
  placeholder: 'e.g. Friday, 30 May',
});

/**
 * The example shows a name with its article, so the letters pass `team_name` through bare(...) in
 * both the subject and the greeting. With "the Design team" the greeting reads "Dear Design
 * team,".
 */
export const TEAM_FAREWELL_FIELDS = {
  team_name: field('Team name', { kind: 'name', placeholder: 'e.g. the Design team' }),
  your_name: YOUR_NAME,
} as const;
/**
 * The letters read `d` by the keys of the object above, so a key renamed there has to be renamed
 * in each wording that uses it.
 */
export type TeamFarewellLetter = LetterFor<typeof TEAM_FAREWELL_FIELDS>;

/**
 * A person's name carries no article, so the letters put `colleagues_name` straight after "Dear"
 * without a bare(...) call.
 */
export const COLLEAGUE_FAREWELL_FIELDS = {
  colleagues_name: field("Colleague's name", { kind: 'name' }),
  your_name: YOUR_NAME,
} as const;
export type ColleagueFarewellLetter = LetterFor<typeof COLLEAGUE_FAREWELL_FIELDS>;

/**
 * `name_of_bosss` is the key the letters read, spelling included, so it can only change together
 * with them. The company name goes through end(...) where it closes a sentence and is inserted
 * plain where a comma follows. The job title never closes a sentence in these letters and is plain
 * throughout.
 */
export const BOSS_RESIGNATION_ANNOUNCEMENT_FIELDS = {
  name_of_bosss: field("Boss's name", { kind: 'name' }),
  date_of_resignation: LAST_DAY,
  position: field('Your job title', { kind: 'name', placeholder: 'e.g. Senior Designer' }),
  company_name: field('Company name', { kind: 'name', placeholder: 'e.g. Acme Inc.' }),
  your_name: YOUR_NAME,
} as const;
/**
 * No field above is optional, and each wording inserts all five answers without a check. Making
 * one optional would call for a guard or a reworded sentence in all three.
 */
export type BossResignationAnnouncement = LetterFor<typeof BOSS_RESIGNATION_ANNOUNCEMENT_FIELDS>;

// The key `date_of_registration` keeps its old name; the form asks for the last working day.
export const TEAM_RESIGNATION_ANNOUNCEMENT_FIELDS = {
  company_name: field('Company name', { kind: 'name', placeholder: 'e.g. Acme Inc.' }),
  date_of_registration: LAST_DAY,
  your_name: YOUR_NAME,
} as const;
/**
 * This form asks for no recipient and no job title, so the greetings below are fixed and the
 * sentences speak of the company alone.
 */
export type TeamResignationAnnouncement = LetterFor<typeof TEAM_RESIGNATION_ANNOUNCEMENT_FIELDS>;

// A team may be typed as "the Design team"; a greeting brings no article of its own, so it takes
// the name without one.

export const getTeamFarewellLetter1: TeamFarewellLetter = (d) =>
  letter(
    `Subject: Farewell and thank you, ${bare(d.team_name)}`,
    `Dear ${bare(d.team_name)},`,
    'As my time here comes to an end, I wanted to take a moment to say goodbye and to thank you all. Working alongside such a talented and supportive group has been one of the highlights of my career.',
    'I will always value the projects we tackled together, the problems we solved and the good humor that carried us through the busiest days. I have learned a great deal from each of you.',
    'Please stay in touch. I wish you every success in the future, and I hope our paths cross again.',
    lines('Warm regards,', d.your_name),
  );

/**
 * Takes the same two answers as the other team farewells, so a caller can swap one wording for
 * another with the same `d`. The subject and the greeting are separate strings, which is why
 * bare(...) is called in each.
 */
export const getTeamFarewellLetter2: TeamFarewellLetter = (d) =>
  letter(
    `Subject: Goodbye for now, ${bare(d.team_name)}`,
    `Hello ${bare(d.team_name)},`,
    'The time has come for me to move on, and I could not leave without writing a few words of thanks.',
    'Your support, patience and encouragement have meant a great deal to me. Whether we were racing against a tight deadline or celebrating a success, I always felt part of something special. I am taking many good memories and lessons with me.',
    'I hope we will keep in touch. Thank you for everything, and all the best for what lies ahead.',
    lines('With gratitude,', d.your_name),
  );

/**
 * The team name stays out of the body, which says "you" and "the whole team" instead. No sentence
 * there has to agree with whatever name was typed.
 */
export const getTeamFarewellLetter3: TeamFarewellLetter = (d) =>
  letter(
    `Subject: Thank you for everything, ${bare(d.team_name)}`,
    `Dear ${bare(d.team_name)},`,
    'As some of you may already know, I am leaving for a new chapter. Before I go, I want to thank every one of you for the time we have spent working together.',
    'Being a member of this team has taught me the value of collaboration and trust. The ideas we shared and the challenges we overcame have helped me grow both professionally and personally.',
    'I will miss our conversations and our teamwork. Please do not hesitate to reach out, as I would be glad to hear from you. I wish the whole team continued success.',
    lines('Best wishes,', d.your_name),
  );

/**
 * The subject is fixed, so the colleague's name appears only in the greeting.
 */
export const getColleagueFarewellLetter1: ColleagueFarewellLetter = (d) =>
  letter(
    'Subject: Farewell and best wishes',
    `Dear ${d.colleagues_name},`,
    'As I prepare to leave, I wanted to write to you personally. Working with you has been a real pleasure, and I am grateful for your help and friendship throughout our time together.',
    'Your advice and support made many of my days easier, and I have learned a lot from the way you approach your work. I will truly miss our collaboration.',
    "Let's stay in touch. I wish you every success in your career and in everything you do.",
    lines('Warm regards,', d.your_name),
  );

/**
 * "The company" stays unnamed because this form has no company field. The sign-off phrase and the
 * name go through lines(...) as one argument; passed to letter(...) separately, they would be two
 * parts of the letter instead of one closing.
 */
export const getColleagueFarewellLetter2: ColleagueFarewellLetter = (d) =>
  letter(
    'Subject: Saying goodbye',
    `Dear ${d.colleagues_name},`,
    'My time with the company is coming to an end, and before I go I would like to thank you.',
    'It has been a privilege to work alongside you. Your positive attitude and your willingness to lend a hand have made a lasting impression on me, and our work together is something I will always remember fondly.',
    'I hope our paths cross again soon. Please keep in touch, and take care.',
    lines('All the best,', d.your_name),
  );

/**
 * The comma after the name belongs to the template, so the answer should be the name alone: "Sam"
 * gives "Dear Sam,".
 */
export const getColleagueFarewellLetter3: ColleagueFarewellLetter = (d) =>
  letter(
    'Subject: A note of thanks before I leave',
    `Dear ${d.colleagues_name},`,
    'I wanted to let you know that I am moving on, and I could not leave without saying how much I have enjoyed working with you.',
    'Thank you for your support, your good humor and the many conversations that made our working days more enjoyable. You have been a wonderful colleague, and I am grateful for everything I have learned from you.',
    'I wish you all the very best for the future. I would be glad to stay in contact, so please feel free to reach out at any time.',
    lines('Best wishes,', d.your_name),
  );

// "As" takes a job title with or without its article ("as Senior Designer", "as a Senior
// Designer"); the last day follows "will be", which takes "Friday" as well as "next Friday".

export const getBossResignationAnnouncement1: BossResignationAnnouncement = (d) =>
  letter(
    `Subject: Resignation from my role as ${d.position}`,
    `Dear ${d.name_of_bosss},`,
    `Please accept this letter as formal notice of my resignation from my position as ${d.position} at ${end(d.company_name)} My last working day will be ${end(d.date_of_resignation)}`,
    'This was not an easy decision. I am sincerely grateful for the opportunities I have been given and for your guidance and support during my time with the company.',
    'Over the coming weeks, I will do everything I can to ensure a smooth handover, including completing my current tasks and handing over my work in good order. Please let me know how I can best help during this transition.',
    'Thank you again for everything. I wish you and the company continued success.',
    lines('Yours sincerely,', d.your_name),
  );

/**
 * Two sentences in the opening paragraph close on an answer. No stop is typed after either
 * end(...) call, because that call finishes the sentence, and the space before "My" comes from the
 * template. With "Acme Inc." and "Friday, 30 May" the text runs "at Acme Inc. My last day at work
 * will be Friday, 30 May."
 */
export const getBossResignationAnnouncement2: BossResignationAnnouncement = (d) =>
  letter(
    `Subject: Notice of my resignation as ${d.position}`,
    `Dear ${d.name_of_bosss},`,
    `I am writing to inform you that I have decided to resign from my role as ${d.position} at ${end(d.company_name)} My last day at work will be ${end(d.date_of_resignation)}`,
    'Working here has been a valuable experience. I have grown professionally and personally, and I appreciate the trust and encouragement you have shown me.',
    'I am committed to making this transition as smooth as possible. I will wrap up my ongoing work and prepare handover notes so that my responsibilities can be picked up without disruption.',
    'Thank you for your understanding. I hope we can stay in touch.',
    lines('Kind regards,', d.your_name),
  );

export const getBossResignationAnnouncement3: BossResignationAnnouncement = (d) =>
  letter(
    `Subject: Letter of resignation from ${d.your_name}`,
    `Dear ${d.name_of_bosss},`,
    `I would like to formally notify you of my resignation from ${d.company_name}, where I currently serve as ${d.position}, and my last working day will be ${end(d.date_of_resignation)}`,
    'I am thankful for the experience I have gained here and for the support you have given me. It has been a pleasure to work under your leadership.',
    'Until my departure, I will continue to carry out my duties in full and help to hand over my work. If there is anything specific you would like me to prepare, please let me know.',
    'I wish you and the team all the best.',
    lines('Sincerely,', d.your_name),
  );

/**
 * The same company name is treated in two ways: plain at the end of the subject, which takes no
 * stop, and through end(...) at the end of a sentence. "Acme" gives "Leaving Acme" above and
 * "resign from Acme." below.
 */
export const getTeamResignationAnnouncement1: TeamResignationAnnouncement = (d) =>
  letter(
    `Subject: Leaving ${d.company_name}`,
    'Dear team,',
    `I am writing to let you know that I have decided to resign from ${end(d.company_name)} My last day will be ${end(d.date_of_registration)}`,
    'This was a difficult decision, because working with all of you has been a genuine pleasure. I am grateful for your support, your teamwork and the many things I have learned from you.',
    'Before I leave, I will make sure my work is handed over properly. If you need anything from me in the meantime, please just ask. I hope we will stay in touch.',
    lines('Best regards,', d.your_name),
  );

/**
 * The template adds no "on" before the date. With one, an answer such as "next Friday" would read
 * "will be on next Friday".
 */
export const getTeamResignationAnnouncement2: TeamResignationAnnouncement = (d) =>
  letter(
    `Subject: My resignation from ${d.company_name}`,
    'Dear colleagues,',
    `I would like to share some news with you. After much thought, I have decided to leave ${end(d.company_name)} My last working day will be ${end(d.date_of_registration)}`,
    'I want to thank each of you for making my time here so rewarding. Your collaboration and encouragement have meant a great deal, and I will carry the lessons I have learned here into the next chapter of my career.',
    'During the time that remains, I will work to ensure a smooth transition. Please feel free to reach out with any questions, and let us keep in touch.',
    lines('Warm regards,', d.your_name),
  );

/**
 * The sentence says "my position" without a title, since the team form does not ask for one. The
 * company name is used once, at the end of a sentence, so it needs end(...) there and has no plain
 * use in the subject.
 */
export const getTeamResignationAnnouncement3: TeamResignationAnnouncement = (d) =>
  letter(
    'Subject: News about my departure',
    'Hello everyone,',
    `I wanted to let you all know personally that I am resigning from my position at ${end(d.company_name)} My final day with the company will be ${end(d.date_of_registration)}`,
    'I am truly thankful for the time I have spent with this team. You have made every challenge easier and every success more rewarding, and I will miss working alongside you.',
    'I will do my best to wrap up my projects and hand them over smoothly before I go. Thank you for everything, and I wish you all continued success.',
    lines('With best wishes,', d.your_name),
  );
