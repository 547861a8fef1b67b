/*
 * Builds two families of welcome letters, one for a new colleague and one for a new customer, each
 * in three wordings. Each family starts from a table of form questions, from which its letter type
 * is derived, so the answers a letter receives carry exactly the keys of that table. A letter
 * function hands its blocks to `letter` in reading order, from the subject line to the signature.
 * Answers typed by the user are fitted into fixed sentences on the way: where no full stop follows
 * an answer that closes a sentence, the closing is left to `end`.
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { bare, end, letter, lines, paragraph } from './compose';

/**
 * All three colleague letters use all five answers and none branches on an empty one, so making a
 * question optional here also means giving each letter a wording that can do without it. The keys
 * are what the letters read; labels and placeholders can change without touching them.
 */
export const JOINING_COMPANY_WELCOME_FIELDS = {
  name_of_new_employees: field("New employee's name", { kind: 'name' }),
  name_of_company: field('Company name', { kind: 'name', placeholder: 'e.g. Acme Inc.' }),
  new_employees_position: field("New employee's job title", {
    kind: 'name',
    placeholder: 'e.g. Product Designer',
  }),
  your_name: field('Your name', { kind: 'name' }),
  your_position: field('Your job title', { kind: 'name', placeholder: 'e.g. Head of People' }),
} as const;
/**
 * The compile-time check runs one way. Renaming a key in the table breaks the letters that still
 * read the old name, but a question added there and used by no letter compiles without complaint.
 */
export type JoiningCompanyWelcomeLetter = LetterFor<typeof JOINING_COMPANY_WELCOME_FIELDS>;

/**
 * `name_of_foundation` holds whatever the user enters as their company or organization, and each
 * customer letter uses it three times: in the subject, in the opening paragraph and as the
 * signature. A change to how it is asked therefore has to suit all three places.
 */
export const NEW_CUSTOMER_WELCOME_FIELDS = {
  name_of_customer: field("Customer's name", { kind: 'name' }),
  name_of_foundation: field('Your company or organization', {
    kind: 'name',
    placeholder: 'e.g. Brightside',
  }),
  product_service: field('Product or service they chose', {
    placeholder: 'e.g. the Premium plan',
  }),
  values_or_mission: field('Your values or mission', {
    placeholder: 'e.g. honest advice for everyone',
  }),
  contact_information: field('How customers can reach you', {
    kind: 'email',
    placeholder: 'e.g. help@brightside.com',
  }),
} as const;
/**
 * Kept apart from the colleague type because the two tables share no key: a letter placed in the
 * wrong family fails to compile as soon as it reads an answer.
 */
export type NewCustomerWelcomeLetter = LetterFor<typeof NEW_CUSTOMER_WELCOME_FIELDS>;

// A job title follows "as", which takes it with or without an article, or "our new", which
// brings its own.

export const getJoiningCompanyWelcomeLetter1: JoiningCompanyWelcomeLetter = (d) =>
  letter(
    `Subject: Welcome to ${d.name_of_company}, ${d.name_of_new_employees}!`,
    `Dear ${d.name_of_new_employees},`,
    `On behalf of everyone at ${d.name_of_company}, I am delighted to welcome you to the team as our new ${end(bare(d.new_employees_position))} We are excited to have you with us and confident that your skills and experience will be a real asset.`,
    'Over the first few days, you will meet your colleagues, get to know our tools and processes, and settle into your new responsibilities. Please do not hesitate to ask questions along the way, as we are all here to help.',
    'Once again, welcome aboard. We look forward to working with you and wish you every success.',
    lines('Warm regards,', d.your_name, d.your_position),
  );

/**
 * The job title stands in mid-sentence here, followed by a comma, so it goes in without `end`.
 * "Product Designer" gives "joining us as Product Designer, and we look forward".
 */
export const getJoiningCompanyWelcomeLetter2: JoiningCompanyWelcomeLetter = (d) =>
  letter(
    `Subject: Welcome aboard, ${d.name_of_new_employees}!`,
    `Dear ${d.name_of_new_employees},`,
    `Welcome to ${d.name_of_company}! We are very pleased that you are joining us as ${d.new_employees_position}, and we look forward to the fresh ideas and energy you will bring.`,
    'Your first weeks here are a time to learn, ask questions and build connections across the company. Your manager and teammates will guide you through your onboarding, and my door is always open if you need anything at all.',
    'We are glad to have you on board and wish you a rewarding start.',
    lines('Best regards,', d.your_name, d.your_position),
  );

/**
 * Here the job title closes its paragraph, so it goes through `end`, but not through `bare` as in
 * the first letter, since "as" leaves room for an article the user typed.
 */
export const getJoiningCompanyWelcomeLetter3: JoiningCompanyWelcomeLetter = (d) =>
  letter(
    `Subject: Welcome to the team, ${d.name_of_new_employees}`,
    `Dear ${d.name_of_new_employees},`,
    `It is my great pleasure to welcome you to ${d.name_of_company}, where you join us as ${end(d.new_employees_position)}`,
    'Our team has been looking forward to your arrival, and we are getting everything ready for a smooth start. You will soon receive the details of your first days.',
    'We believe you will find your work here both challenging and rewarding, and we are committed to supporting your growth. Welcome to the team!',
    lines('Kind regards,', d.your_name, d.your_position),
  );

// The welcome comes from the organization itself, so it signs it. A product follows "your",
// which brings its own article ("your Premium plan"). Values may be a phrase or a sentence, so
// they stand on a line of their own.

export const getNewCustomerWelcomeLetter1: NewCustomerWelcomeLetter = (d) =>
  letter(
    `Subject: Welcome to ${d.name_of_foundation}!`,
    `Dear ${d.name_of_customer},`,
    `Welcome to ${d.name_of_foundation}! Thank you for choosing us. We hope you enjoy your ${bare(d.product_service)}, and we look forward to serving you.`,
    lines(
      'From the very first day, we want your experience with us to reflect what guides everything we do:',
      paragraph(d.values_or_mission),
    ),
    `If you have any questions or need help getting started, our team is always ready to assist. You can reach us at ${end(d.contact_information)}`,
    lines('Warm regards,', d.name_of_foundation),
  );

/**
 * The product closes its sentence and also follows "your", so it needs both helpers: `bare` works
 * on the answer first, and `end` then finishes the sentence with the result.
 */
export const getNewCustomerWelcomeLetter2: NewCustomerWelcomeLetter = (d) =>
  letter(
    `Subject: Thank you for choosing ${d.name_of_foundation}`,
    `Dear ${d.name_of_customer},`,
    `Thank you for joining us. All of us at ${d.name_of_foundation} are thrilled to welcome you as a customer, and we hope you enjoy your ${end(bare(d.product_service))}`,
    lines(
      'We keep improving and put our customers first in every decision we make, driven by our mission:',
      paragraph(d.values_or_mission),
    ),
    `Should you need any assistance, please get in touch with us at ${end(d.contact_information)} We are always here to help.`,
    lines('Best wishes,', d.name_of_foundation),
  );

/**
 * The roles swap compared with the second letter: the organization's name closes a sentence and
 * takes `end`, while the product sits in mid-sentence and takes `bare` alone.
 */
export const getNewCustomerWelcomeLetter3: NewCustomerWelcomeLetter = (d) =>
  letter(
    `Subject: A warm welcome from ${d.name_of_foundation}`,
    `Dear ${d.name_of_customer},`,
    `A very warm welcome from ${end(d.name_of_foundation)} We are glad to have you with us, and we will do our best to make your ${bare(d.product_service)} a great experience.`,
    lines(
      'As an organization, we let one thing shape everything we offer and every conversation we have with our customers:',
      paragraph(d.values_or_mission),
    ),
    `Whenever you need help or have feedback to share, please contact us at ${end(d.contact_information)} We would love to hear from you.`,
    lines('With gratitude,', d.name_of_foundation),
  );
