/*
 * Fits a person's answers into nine ready-written letters, three each for job applications,
 * internships and remote roles. A field record names the questions, LetterFor turns that record's
 * type into a function type, and each letter reads the answers from d under the same keys. The
 * answers then pass through small helpers that fit them to the sentence, and letter() receives the
 * blocks in reading order: subject, greeting, body, sign-off. No letter calls another or keeps
 * state, so the wording of one can change alone, while a change to a key or a shared field reaches
 * every form that uses it.
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { bare, end, letter, lines, paragraph } from './compose';

/**
 * One object serves all three records below, so a new label or placeholder shows up in the job,
 * internship and remote forms at once. The sample answer already ends in a stop: a fixed stop
 * typed after it would print "Acme Inc..". Letters therefore close a sentence on the company
 * through end(), and insert the answer raw where the sentence runs on.
 */
const COMPANY = field('Company you are applying to', {
  kind: 'name',
  placeholder: 'e.g. Acme Inc.',
});
/**
 * Shared by the job and remote forms; the internship form asks for no title. Wherever a letter
 * prints it, the answer goes through bare() first, because the wording around it leaves no room
 * for an article. Inserted raw, "the Product Designer" would give "for the the Product Designer
 * position".
 */
const POSITION = field('Job title you are applying for', {
  kind: 'name',
  placeholder: 'e.g. Product Designer',
});
/**
 * Printed raw between "Dear " and a comma, so the form of address has to be part of the answer:
 * "Ms. Lee" gives "Dear Ms. Lee,". The field is not marked optional, and the letters have no other
 * greeting to fall back on.
 */
const HIRING_MANAGER = field("Hiring manager's name", {
  kind: 'name',
  placeholder: 'e.g. Ms. Lee',
});
/**
 * Has no kind, unlike the name fields, since the answer is free text of any shape. The six job and
 * internship letters hand it to paragraph() under a lead-in; the remote form asks for
 * relevant_experience in its place.
 */
const SKILLS = field('Your skills and experience', {
  placeholder: 'e.g. eight years in product design',
});
/**
 * Closes all nine letters as the line below the farewell. The first internship letter also prints
 * it in the subject.
 */
const YOUR_NAME = field('Your name', { kind: 'name' });

/**
 * The keys are the contract with the letters, which read them exactly as spelled here, for example
 * d.achivements, so a key can be renamed only together with each letter that uses it. The fields
 * built inline belong to this form alone. "as const" makes the record readonly and keeps its
 * literal types for typeof to pass on.
 */
export const JOB_APPLICATION_COVER_FIELDS = {
  name_of_company_you_are_apply_for: COMPANY,
  applying_at_position: POSITION,
  your_skills_experience: SKILLS,
  name_of_current_company: field('Your current employer', {
    kind: 'name',
    placeholder: 'e.g. Globex',
  }),
  responsiblity_of_current_company: field('What you do there', {
    placeholder: 'e.g. leading a team of four designers',
  }),
  your_name: YOUR_NAME,
  name_of_hiring_managers: HIRING_MANAGER,
  achivements: field('An achievement you are proud of', {
    placeholder: 'e.g. cut checkout time by 30%',
  }),
} as const;
/**
 * Gives the three job letters their signature. They leave d without an annotation, so its type
 * comes from here and follows the record when a question is added or removed.
 */
export type JobApplicationCoverLetter = LetterFor<typeof JOB_APPLICATION_COVER_FIELDS>;

/**
 * Asks for a university, a field of work and a project where the job form asks for a position, an
 * employer, duties and an achievement. The company, skills, name and hiring manager entries are
 * the same objects as in the job form, so they must keep suiting both a student and an experienced
 * applicant.
 */
export const INTERNSHIP_COVER_FIELDS = {
  name_of_company_you_are_apply_for: COMPANY,
  name_of_university: field('Your university', {
    kind: 'name',
    placeholder: 'e.g. State University',
  }),
  industry_field: field('Field you want to work in', { placeholder: 'e.g. marketing' }),
  name_of_project: field('A project you worked on', {
    placeholder: 'e.g. a recycling app for my campus',
  }),
  your_skills_experience: SKILLS,
  your_name: YOUR_NAME,
  name_of_hiring_managers: HIRING_MANAGER,
} as const;
/**
 * Derived from the internship record alone. A letter of this type therefore cannot borrow a
 * sentence from a job letter that mentions the position or current employer, because those keys
 * are not in its record.
 */
export type InternshipCoverLetter = LetterFor<typeof INTERNSHIP_COVER_FIELDS>;

/**
 * Splits the applicant's background into experience, accomplishment and passion, each with its own
 * lead-in. None of the three has a kind and each is printed through paragraph(), so a phrase and a
 * full sentence both work. Whether the role is remote is never asked: the word is part of the
 * fixed wording, which makes these letters unsuitable for an office job.
 */
export const REMOTE_ROLE_MOTIVATIONAL_FIELDS = {
  name_of_company_you_are_apply_for: COMPANY,
  applying_at_position: POSITION,
  name_of_hiring_managers: HIRING_MANAGER,
  relevant_experience: field('Your experience that fits the role', {
    placeholder: 'e.g. five years of remote customer support',
  }),
  relevant_accomplishment: field('An accomplishment you are proud of', {
    placeholder: 'e.g. launched a help center for 10,000 users',
  }),
  relevant_passion: field('What you are passionate about', {
    placeholder: 'e.g. tools that help small teams work well',
  }),
  your_name: YOUR_NAME,
} as const;
/**
 * Ties the three remote letters to their record in the same way as the types above, so the keys
 * they read from d are those of the remote form.
 */
export type RemoteRoleMotivationalLetter = LetterFor<typeof REMOTE_ROLE_MOTIVATIONAL_FIELDS>;

// Skills, duties and achievements come as phrases or as whole sentences, so each stands on a line
// of its own under a lead-in, where either reads. A job title follows "the", which brings its own
// article ("the Product Designer position").

export const getJobApplicationCoverLetter1: JobApplicationCoverLetter = (d) =>
  letter(
    `Subject: Application for the ${bare(d.applying_at_position)} position at ${d.name_of_company_you_are_apply_for}`,
    `Dear ${d.name_of_hiring_managers},`,
    `I am writing to apply for the ${bare(d.applying_at_position)} position at ${end(d.name_of_company_you_are_apply_for)} Having followed the work of your organization with interest, I believe my background would allow me to contribute from the very first day.`,
    lines(
      `I currently work at ${end(d.name_of_current_company)} My work there includes the following:`,
      paragraph(d.responsiblity_of_current_company),
    ),
    lines(
      'Over the years, I have built up the skills and experience I would bring to your team:',
      paragraph(d.your_skills_experience),
    ),
    lines(
      'I am also proud of the results I have delivered so far, in particular this one:',
      paragraph(d.achivements),
    ),
    `I would bring the same focus on results to this new role, and I would welcome the opportunity to discuss how I could contribute to ${end(d.name_of_company_you_are_apply_for)} Thank you for considering my application.`,
    lines('Yours sincerely,', d.your_name),
  );

export const getJobApplicationCoverLetter2: JobApplicationCoverLetter = (d) =>
  letter(
    `Subject: Job application: ${bare(d.applying_at_position)}, ${d.name_of_company_you_are_apply_for}`,
    `Dear ${d.name_of_hiring_managers},`,
    `Please accept this letter as my application for the ${bare(d.applying_at_position)} role with ${end(d.name_of_company_you_are_apply_for)} The opening stood out to me immediately, and I am confident that I can make a meaningful contribution.`,
    lines(
      `In my current position at ${d.name_of_current_company}, I am responsible for the following:`,
      paragraph(d.responsiblity_of_current_company),
    ),
    lines(
      'Day to day, I rely on skills and experience that would serve me well in the role you are offering:',
      paragraph(d.your_skills_experience),
    ),
    lines('I have a track record to show for it:', paragraph(d.achivements)),
    'I am eager to bring the same commitment to your team and would be glad to talk further at a time that suits you. Thank you for your time and consideration.',
    lines('Kind regards,', d.your_name),
  );

export const getJobApplicationCoverLetter3: JobApplicationCoverLetter = (d) =>
  letter(
    `Subject: Applying for the ${bare(d.applying_at_position)} role at ${d.name_of_company_you_are_apply_for}`,
    `Dear ${d.name_of_hiring_managers},`,
    `I was excited to see the opening for the ${bare(d.applying_at_position)} position at ${d.name_of_company_you_are_apply_for}, and I would like to put myself forward as a candidate.`,
    lines(
      `My skills and experience have been shaped largely by my time at ${end(d.name_of_current_company)} In brief:`,
      paragraph(d.your_skills_experience),
    ),
    lines(
      'There, my role covers the following, which has taught me to work with care, ownership and attention to detail:',
      paragraph(d.responsiblity_of_current_company),
    ),
    lines('The achievement I am most pleased with so far:', paragraph(d.achivements)),
    `I would bring that same drive to ${end(d.name_of_company_you_are_apply_for)} Thank you for reading my application; I would welcome the chance to meet and discuss how I can support your goals.`,
    lines('Best regards,', d.your_name),
  );

// The field of work is a short phrase ("marketing") and reads inside a sentence; a project may be
// a name or a description, so it stands on its own line.

export const getInternshipCoverLetter1: InternshipCoverLetter = (d) =>
  letter(
    `Subject: Internship application from ${d.your_name}`,
    `Dear ${d.name_of_hiring_managers},`,
    `I am writing to apply for an internship at ${end(d.name_of_company_you_are_apply_for)} I am currently studying at ${d.name_of_university}, and I am keen to gain hands-on experience in ${d.industry_field} with a company whose work I admire.`,
    lines(
      'During my studies, I worked on the following project, which gave me practical experience and showed me how to turn classroom knowledge into real results:',
      paragraph(d.name_of_project),
    ),
    lines(
      'The skills and experience I would bring to your team are these:',
      paragraph(d.your_skills_experience),
    ),
    'I would be grateful for the chance to learn from your team while contributing wherever I can. Thank you for considering my application; I look forward to hearing from you.',
    lines('Yours sincerely,', d.your_name),
  );

export const getInternshipCoverLetter2: InternshipCoverLetter = (d) =>
  letter(
    `Subject: Application for an internship at ${d.name_of_company_you_are_apply_for}`,
    `Dear ${d.name_of_hiring_managers},`,
    `Please consider me for an internship with ${end(d.name_of_company_you_are_apply_for)} As a student at ${d.name_of_university} with a strong interest in ${d.industry_field}, I am looking for an opportunity to apply what I have learned in a professional setting.`,
    lines(
      'One experience I would highlight is my work on this project, which challenged me to plan carefully, work with others and see a task through to the end:',
      paragraph(d.name_of_project),
    ),
    lines(
      'These skills and experience would allow me to support your team from the start:',
      paragraph(d.your_skills_experience),
    ),
    'I would welcome the opportunity to discuss how I could contribute. Thank you for your time and consideration.',
    lines('Kind regards,', d.your_name),
  );

export const getInternshipCoverLetter3: InternshipCoverLetter = (d) =>
  letter(
    `Subject: Seeking an internship at ${d.name_of_company_you_are_apply_for}`,
    `Dear ${d.name_of_hiring_managers},`,
    `I am reaching out to express my interest in an internship at ${end(d.name_of_company_you_are_apply_for)} Your team's work in ${d.industry_field} is exactly the kind I hope to grow in, and I believe I can bring fresh energy to it.`,
    lines(
      `At ${d.name_of_university}, I have had the chance to build a solid foundation, most notably through my part in this project:`,
      paragraph(d.name_of_project),
    ),
    lines(
      'In addition, I can offer the following, which I am eager to develop further under experienced guidance:',
      paragraph(d.your_skills_experience),
    ),
    'Thank you for taking the time to read my letter. I would be happy to provide any further information and hope to speak with you soon.',
    lines('Best regards,', d.your_name),
  );

/**
 * "Remote" stands between the article and the title, as in "the remote Product Designer position",
 * so an article typed with the title would land in mid-phrase if bare() were left out. In the
 * passion block the company is followed by "every day:", which is why it is inserted raw there
 * although end() is used in the opening.
 */
export const getRemoteRoleMotivationalLetter1: RemoteRoleMotivationalLetter = (d) =>
  letter(
    `Subject: Application for the remote ${bare(d.applying_at_position)} role at ${d.name_of_company_you_are_apply_for}`,
    `Dear ${d.name_of_hiring_managers},`,
    `I am writing to express my strong interest in the remote ${bare(d.applying_at_position)} position at ${end(d.name_of_company_you_are_apply_for)} Working remotely suits the way I work best, and this role matches what I do well.`,
    lines(
      'This is the experience I would bring, and it has taught me to manage my own time, communicate clearly in writing and stay dependable without day-to-day supervision:',
      paragraph(d.relevant_experience),
    ),
    lines('One accomplishment I am particularly proud of:', paragraph(d.relevant_accomplishment)),
    lines(
      `Beyond the work itself, there is something I am truly passionate about, and I would bring that enthusiasm to ${d.name_of_company_you_are_apply_for} every day:`,
      paragraph(d.relevant_passion),
    ),
    'Thank you for considering my application. I would be glad to discuss it with you at your convenience.',
    lines('Kind regards,', d.your_name),
  );

/**
 * In the subject the title follows "your next", which leaves no room for an article: "Working
 * remotely as your next Product Designer". The accomplishment lead-in says "from that time",
 * meaning the experience in the block above, so those two blocks cannot trade places.
 */
export const getRemoteRoleMotivationalLetter2: RemoteRoleMotivationalLetter = (d) =>
  letter(
    `Subject: Working remotely as your next ${bare(d.applying_at_position)}`,
    `Dear ${d.name_of_hiring_managers},`,
    `I would like to be considered for the ${bare(d.applying_at_position)} role at ${end(d.name_of_company_you_are_apply_for)} Remote work is where I do my most focused and productive work, and this opportunity fits both my background and my ambitions.`,
    lines(
      'Over the course of my career, my most relevant experience has been this:',
      paragraph(d.relevant_experience),
    ),
    lines(
      'The accomplishment I value most from that time shows the kind of impact I aim to have wherever I work:',
      paragraph(d.relevant_accomplishment),
    ),
    lines(
      'What motivates me most is a passion that I believe would make me a committed and enthusiastic member of your distributed team:',
      paragraph(d.relevant_passion),
    ),
    'Thank you for your time. I look forward to the possibility of speaking with you.',
    lines('With best regards,', d.your_name),
  );

export const getRemoteRoleMotivationalLetter3: RemoteRoleMotivationalLetter = (d) =>
  letter(
    `Subject: Remote position at ${d.name_of_company_you_are_apply_for}`,
    `Dear ${d.name_of_hiring_managers},`,
    `I am excited to apply for the ${bare(d.applying_at_position)} position, offered as a remote role at ${end(d.name_of_company_you_are_apply_for)} I have long admired the way your team works, and I would be proud to be part of it.`,
    lines(
      'My background has prepared me well for the independent, self-directed nature of remote work:',
      paragraph(d.relevant_experience),
    ),
    lines('I have also achieved results I am proud of:', paragraph(d.relevant_accomplishment)),
    lines(
      'Just as important, there is something I care deeply about, and it keeps me motivated even when my colleagues are in different time zones:',
      paragraph(d.relevant_passion),
    ),
    'Thank you for considering my application. I would be delighted to discuss the role with you further.',
    lines('Sincerely,', d.your_name),
  );
