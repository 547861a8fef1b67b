import type { LetterFor } from '../types';
import { letter, lines } from './compose';

export const JOB_APPLICATION_COVER_FIELDS = {
  name_of_company_you_are_apply_for: 'Company you are applying to',
  applying_at_position: 'Position you are applying for',
  your_skills_experience: 'Your Skills/Experience',
  name_of_current_company: 'Name of current company',
  responsiblity_of_current_company: 'Responsibility at current company',
  your_name: 'Your Name',
  name_of_hiring_managers: "Name of hiring Manager's",
  achivements: 'Achievements',
} as const;
export type JobApplicationCoverLetter = LetterFor<typeof JOB_APPLICATION_COVER_FIELDS>;

export const INTERNSHIP_COVER_FIELDS = {
  name_of_company_you_are_apply_for: 'Company you are applying to',
  name_of_university: 'Name of university',
  industry_field: 'Industry/Field',
  name_of_project: 'Name of project',
  your_skills_experience: 'Your Skills/Experience',
  your_name: 'Your Name',
  name_of_hiring_managers: "Name of hiring Manager's",
} as const;
export type InternshipCoverLetter = LetterFor<typeof INTERNSHIP_COVER_FIELDS>;

export const REMOTE_ROLE_MOTIVATIONAL_FIELDS = {
  name_of_company_you_are_apply_for: 'Company you are applying to',
  applying_at_position: 'Position you are applying for',
  name_of_hiring_managers: "Name of hiring Manager's",
  relevant_experience: 'Relevant Experience',
  relevant_accomplishment: 'Relevant Accomplishment',
  relevant_passion: 'Relevant Passion',
} as const;
export type RemoteRoleMotivationalLetter = LetterFor<typeof REMOTE_ROLE_MOTIVATIONAL_FIELDS>;

// Free-text answers may be typed as whole sentences, capital and full stop included, so each one
// ends its paragraph after a colon, where a phrase and a sentence read equally well.

export const getJobApplicationCoverLetter1: JobApplicationCoverLetter = (d) =>
  letter(
    `Subject: Application for the position of ${d.applying_at_position} at ${d.name_of_company_you_are_apply_for}`,
    `Dear ${d.name_of_hiring_managers},`,
    `I am writing to apply for the position of ${d.applying_at_position} at ${d.name_of_company_you_are_apply_for}. Having followed the work of your organization with interest, I believe my background would allow me to contribute from the very first day.`,
    `I currently work at ${d.name_of_current_company}, where my responsibilities are as follows: ${d.responsiblity_of_current_company}`,
    `Over the years, I have built up the skills and experience I would bring to your team: ${d.your_skills_experience}`,
    `I am also proud of the results I have delivered so far, in particular this one: ${d.achivements}`,
    `I would bring the same focus on results to this new role, and I would welcome the opportunity to discuss how I could contribute to ${d.name_of_company_you_are_apply_for}. Thank you for considering my application.`,
    lines('Yours sincerely,', d.your_name),
  );

export const getJobApplicationCoverLetter2: JobApplicationCoverLetter = (d) =>
  letter(
    `Subject: Job application for ${d.applying_at_position}, ${d.name_of_company_you_are_apply_for}`,
    `Dear ${d.name_of_hiring_managers},`,
    `Please accept this letter as my application for the role of ${d.applying_at_position} with ${d.name_of_company_you_are_apply_for}. The opening stood out to me immediately, and I am confident that I can make a meaningful contribution.`,
    `In my current position at ${d.name_of_current_company}, this is what I am responsible for: ${d.responsiblity_of_current_company}`,
    `Day to day, I rely on the following skills and experience, which I am sure would serve me well in the role you are offering: ${d.your_skills_experience}`,
    `I have a track record to show for it: ${d.achivements}`,
    'I am eager to bring the same commitment to your team and would be glad to talk further at a time that suits you. Thank you for your time and consideration.',
    lines('Kind regards,', d.your_name),
  );

export const getJobApplicationCoverLetter3: JobApplicationCoverLetter = (d) =>
  letter(
    `Subject: Applying for ${d.applying_at_position} at ${d.name_of_company_you_are_apply_for}`,
    `Dear ${d.name_of_hiring_managers},`,
    `I was excited to see the opening for the position of ${d.applying_at_position} at ${d.name_of_company_you_are_apply_for}, and I would like to put myself forward as a candidate.`,
    `My skills and experience have been shaped largely by my time at ${d.name_of_current_company}. In brief: ${d.your_skills_experience}`,
    `There, my role covers the following, which has taught me to work with care, ownership and attention to detail: ${d.responsiblity_of_current_company}`,
    `The achievement I am most pleased with so far is this: ${d.achivements}`,
    `I would bring that same drive to ${d.name_of_company_you_are_apply_for}. Thank you for reading my application; I would welcome the chance to meet and discuss how I can support your goals.`,
    lines('Best regards,', d.your_name),
  );

export const getInternshipCoverLetter1: InternshipCoverLetter = (d) =>
  letter(
    `Subject: Internship application in ${d.industry_field}`,
    `Dear ${d.name_of_hiring_managers},`,
    `I am writing to apply for an internship at ${d.name_of_company_you_are_apply_for}. I am currently studying at ${d.name_of_university}, and I am keen to gain hands-on experience in ${d.industry_field} with a company whose work I admire.`,
    `During my studies, I worked on ${d.name_of_project}, which gave me practical experience and showed me how to turn classroom knowledge into real results. The skills and experience I would bring to your team are these: ${d.your_skills_experience}`,
    'I would be grateful for the chance to learn from your team while contributing wherever I can. Thank you for considering my application; I look forward to hearing from you.',
    lines('Yours sincerely,', d.your_name),
  );

export const getInternshipCoverLetter2: InternshipCoverLetter = (d) =>
  letter(
    `Subject: Application for an internship in ${d.industry_field}`,
    `Dear ${d.name_of_hiring_managers},`,
    `Please consider me for an internship with ${d.name_of_company_you_are_apply_for}. As a student at ${d.name_of_university} with a strong interest in ${d.industry_field}, I am looking for an opportunity to apply what I have learned in a professional setting.`,
    `One experience I would highlight is my work on ${d.name_of_project}. It challenged me to plan carefully, work with others and see a task through to the end. These skills and experience would allow me to support your team from the start: ${d.your_skills_experience}`,
    'I would welcome the opportunity to discuss how I could contribute. Thank you for your time and consideration.',
    lines('Kind regards,', d.your_name),
  );

export const getInternshipCoverLetter3: InternshipCoverLetter = (d) =>
  letter(
    `Subject: Seeking an internship in ${d.industry_field}`,
    `Dear ${d.name_of_hiring_managers},`,
    `I am reaching out to express my interest in an internship at ${d.name_of_company_you_are_apply_for}. Your team's work in ${d.industry_field} is exactly the kind I hope to grow in, and I believe I can bring fresh energy to it.`,
    `At ${d.name_of_university}, I have had the chance to build a solid foundation, most notably through my part in ${d.name_of_project}. In addition, I can offer the following, which I am eager to develop further under experienced guidance: ${d.your_skills_experience}`,
    'Thank you for taking the time to read my letter. I would be happy to provide any further information and hope to speak with you soon.',
    lines('Best regards,', d.your_name),
  );

// This form asks for no name, so these letters end on the closing phrase alone, without a comma.

export const getRemoteRoleMotivationalLetter1: RemoteRoleMotivationalLetter = (d) =>
  letter(
    `Subject: Application for ${d.applying_at_position} (remote) at ${d.name_of_company_you_are_apply_for}`,
    `Dear ${d.name_of_hiring_managers},`,
    `I am writing to express my strong interest in the remote position of ${d.applying_at_position} at ${d.name_of_company_you_are_apply_for}. Working remotely suits the way I work best, and this role matches what I do well.`,
    `My most relevant experience has taught me to manage my own time, communicate clearly in writing and stay dependable without day-to-day supervision. In short: ${d.relevant_experience}`,
    `One accomplishment I am particularly proud of: ${d.relevant_accomplishment}`,
    `Beyond the work itself, there is something I am truly passionate about, and I would bring that enthusiasm to ${d.name_of_company_you_are_apply_for} every day: ${d.relevant_passion}`,
    'Thank you for considering my application. I would be glad to discuss it with you at your convenience.',
    'Kind regards',
  );

export const getRemoteRoleMotivationalLetter2: RemoteRoleMotivationalLetter = (d) =>
  letter(
    `Subject: Why I want to work remotely as ${d.applying_at_position}`,
    `Dear ${d.name_of_hiring_managers},`,
    `I would like to be considered for the role of ${d.applying_at_position} at ${d.name_of_company_you_are_apply_for}. Remote work is where I do my most focused and productive work, and this opportunity fits both my background and my ambitions.`,
    `Over the course of my career, my most relevant experience has been this: ${d.relevant_experience}`,
    `The accomplishment I value most from that time shows the kind of impact I aim to have wherever I work: ${d.relevant_accomplishment}`,
    `What motivates me most is a passion that I believe would make me a committed and enthusiastic member of your distributed team: ${d.relevant_passion}`,
    'Thank you for your time. I look forward to the possibility of speaking with you.',
    'With best regards',
  );

export const getRemoteRoleMotivationalLetter3: RemoteRoleMotivationalLetter = (d) =>
  letter(
    `Subject: Remote position at ${d.name_of_company_you_are_apply_for}`,
    `Dear ${d.name_of_hiring_managers},`,
    `I am excited to apply for the position of ${d.applying_at_position}, offered as a remote role at ${d.name_of_company_you_are_apply_for}. I have long admired the way your team works, and I would be proud to be part of it.`,
    `My background has prepared me well for the independent, self-directed nature of remote work: ${d.relevant_experience}`,
    `I have also achieved results I am proud of: ${d.relevant_accomplishment}`,
    `Just as important, there is something I care deeply about, and it keeps me motivated even when my colleagues are in different time zones: ${d.relevant_passion}`,
    'Thank you for considering my application. I would be delighted to discuss the role with you further.',
    'Sincerely',
  );
