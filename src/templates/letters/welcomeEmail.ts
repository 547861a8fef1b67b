import type { LetterFor } from '../types';
import { letter, lines } from './compose';

export const JOINING_COMPANY_WELCOME_FIELDS = {
  name_of_new_employees: "Name of New Employee's",
  name_of_company: 'Name of company',
  new_employees_position: "New Employee's Position",
  your_name: 'Your Name',
  your_position: 'Your Position',
} as const;
export type JoiningCompanyWelcomeLetter = LetterFor<typeof JOINING_COMPANY_WELCOME_FIELDS>;

export const NEW_CUSTOMER_WELCOME_FIELDS = {
  name_of_customer: 'Name of customer',
  name_of_foundation: 'Name of Foundation',
  product_service: 'Product/Service',
  values_or_mission: 'Values or Mission',
  contact_information: 'Contact Information',
} as const;
export type NewCustomerWelcomeLetter = LetterFor<typeof NEW_CUSTOMER_WELCOME_FIELDS>;

// A job title follows "the role of", "the position of" or "as", which take it with or without
// an article.

export const getJoiningCompanyWelcomeLetter1: JoiningCompanyWelcomeLetter = (d) =>
  letter(
    `Dear ${d.name_of_new_employees},`,
    `On behalf of everyone at ${d.name_of_company}, I am delighted to welcome you to the team in the role of ${d.new_employees_position}. We are excited to have you with us and confident that your skills and experience will be a real asset.`,
    'Over the first few days, you will meet your colleagues, get to know our tools and processes, and settle into your new responsibilities. Please do not hesitate to ask questions along the way, as we are all here to help.',
    'Once again, welcome aboard. We look forward to working with you and wish you every success.',
    lines('Warm regards,', d.your_name, d.your_position),
  );

export const getJoiningCompanyWelcomeLetter2: JoiningCompanyWelcomeLetter = (d) =>
  letter(
    `Dear ${d.name_of_new_employees},`,
    `Welcome to ${d.name_of_company}! We are very pleased that you have accepted the position of ${d.new_employees_position}, and we look forward to the fresh ideas and energy you will bring.`,
    'Your first weeks here are a time to learn, ask questions and build connections across the company. Your manager and teammates will guide you through your onboarding, and my door is always open if you need anything at all.',
    'We are glad to have you on board and wish you a rewarding start.',
    lines('Best regards,', d.your_name, d.your_position),
  );

export const getJoiningCompanyWelcomeLetter3: JoiningCompanyWelcomeLetter = (d) =>
  letter(
    `Dear ${d.name_of_new_employees},`,
    `It is my great pleasure to welcome you to ${d.name_of_company}, where you join us as ${d.new_employees_position}.`,
    'Our team has been looking forward to your arrival, and we have prepared everything you need to get started smoothly. You will soon receive the details of your schedule, equipment and first meetings.',
    'We believe you will find your work here both challenging and rewarding, and we are committed to supporting your growth. Welcome to the team!',
    lines('Kind regards,', d.your_name, d.your_position),
  );

// The welcome comes from the organization itself, so the foundation signs it. Products are taken
// as noun phrases ("our premium plan"); values may be a phrase or a sentence, so they end a
// paragraph after a colon.

export const getNewCustomerWelcomeLetter1: NewCustomerWelcomeLetter = (d) =>
  letter(
    `Dear ${d.name_of_customer},`,
    `Welcome to ${d.name_of_foundation}! Thank you for choosing ${d.product_service}. We are delighted to have you with us and look forward to serving you.`,
    `We are committed to making sure that your experience with us reflects what guides everything we do, from the very first day: ${d.values_or_mission}`,
    `If you have any questions or need help getting started, our team is always ready to assist. You can reach us at ${d.contact_information}.`,
    lines('Warm regards,', d.name_of_foundation),
  );

export const getNewCustomerWelcomeLetter2: NewCustomerWelcomeLetter = (d) =>
  letter(
    `Dear ${d.name_of_customer},`,
    `Thank you for joining us. All of us at ${d.name_of_foundation} are thrilled to welcome you as a customer, and we hope you enjoy ${d.product_service}.`,
    `We keep improving and put our customers first in every decision we make, driven by our mission: ${d.values_or_mission}`,
    `Should you need any assistance, please get in touch with us at ${d.contact_information}. We are always here to help.`,
    lines('Best wishes,', d.name_of_foundation),
  );

export const getNewCustomerWelcomeLetter3: NewCustomerWelcomeLetter = (d) =>
  letter(
    `Dear ${d.name_of_customer},`,
    `A very warm welcome from ${d.name_of_foundation}. We are glad you have decided to try ${d.product_service}, and we will do our best to make your experience a great one.`,
    `As an organization, we let one thing shape everything we offer and every conversation we have with our customers: ${d.values_or_mission}`,
    `Whenever you need help or have feedback to share, please contact us at ${d.contact_information}. We would love to hear from you.`,
    lines('With gratitude,', d.name_of_foundation),
  );
