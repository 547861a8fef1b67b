/*
 * Turns a set of answers into the plain text of an announcement letter for a party, a holiday gift
 * or a company partnership. Each occasion has one field set, a letter type derived from it, and
 * three wordings that read the answers by the field keys. A wording hands its blocks to letter in
 * reading order, subject first and signature last; letter puts an empty line between blocks, and
 * lines puts a single line feed between the rows of one block. Answers that may be typed in
 * several shapes pass through drop, end, paragraph or list so that the fixed words around them
 * still read.
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { drop, end, letter, lines, list, paragraph } from './compose';

/**
 * One field object serves all three sets, so a change to its text or kind reaches the party, gift
 * and partnership letters at once.
 */
const YOUR_NAME = field('Your name', { kind: 'name' });
/**
 * Used by the gift and partnership sets only; the party letters are signed with the sender's name
 * alone.
 */
const YOUR_COMPANY = field('Your company name', { kind: 'name' });

/**
 * The wordings look answers up by these keys, so renaming one means editing all three. No field
 * here is optional, and the labelled rows have no guard: lines drops empty strings, but a label
 * with an empty answer, "Dress code: ", is not empty and would still print. A field made optional
 * needs a guard around its whole row. In the first wording drop removes a typed "by" from the
 * reply date, so "by Friday" and "Friday" both give "by Friday, quoting the RSVP code above".
 */
export const PARTY_ANNOUNCEMENT_FIELDS = {
  name_of_recipients: field('Who is invited?', {
    kind: 'name',
    placeholder: 'e.g. Sam, or Design Team',
  }),
  date: field('Date of the party', { kind: 'phrase', placeholder: 'e.g. Friday, 20 December' }),
  time: field('Start time', { kind: 'phrase', placeholder: 'e.g. 7 pm' }),
  location: field('Location', { kind: 'name', placeholder: 'e.g. The Loft, 12 River Street' }),
  dress_code: field('Dress code', { placeholder: 'e.g. Smart casual' }),
  activities: field('What is planned?', { placeholder: 'e.g. Dinner, a quiz and live music' }),
  rsvp_code: field('RSVP code', { kind: 'code', placeholder: 'e.g. PARTY24' }),
  rsvp_by: field('Reply by', { kind: 'phrase', placeholder: 'e.g. Friday, 13 December' }),
  your_name: YOUR_NAME,
} as const;
/**
 * Gives the three party builders their parameter type, which is why they can be written without
 * annotating the argument.
 */
export type PartyAnnouncementLetter = LetterFor<typeof PARTY_ANNOUNCEMENT_FIELDS>;

/**
 * The delivery date is free wording that is never parsed or compared here. The first and third
 * wordings run it on after "arrive", the second prints it behind a label.
 */
export const HOLIDAY_GIFT_ANNOUNCEMENT_FIELDS = {
  name_of_recipients: field("Recipient's name", { kind: 'name' }),
  date_of_delivered: field('Delivery date', {
    kind: 'phrase',
    placeholder: 'e.g. Monday, 16 December',
  }),
  gift: field('What is the gift?', { placeholder: 'e.g. A basket of local treats' }),
  your_name: YOUR_NAME,
  your_company_name: YOUR_COMPANY,
} as const;
export type HolidayGiftAnnouncementLetter = LetterFor<typeof HOLIDAY_GIFT_ANNOUNCEMENT_FIELDS>;

export const PARTNERSHIP_ANNOUNCEMENT_FIELDS = {
  name_of_recipients: field("Recipient's name", { kind: 'name' }),
  name_of_partner_company: field('Partner company', {
    kind: 'name',
    placeholder: 'e.g. Northwind Ltd.',
  }),
  your_title: field('Your job title', { kind: 'name', placeholder: 'e.g. Head of Partnerships' }),
  your_name: YOUR_NAME,
  your_company_name: YOUR_COMPANY,
} as const;
export type PartnershipAnnouncementLetter = LetterFor<typeof PARTNERSHIP_ANNOUNCEMENT_FIELDS>;

// Party invitations set the practical details apart so a guest can find them at a glance, and
// say by when to reply; replies come back to the sender.

export const getPartyAnnouncementLetter1: PartyAnnouncementLetter = (d) =>
  letter(
    'Subject: You are invited to our party',
    `Dear ${d.name_of_recipients},`,
    'We are pleased to invite you to our upcoming party, a chance to relax, celebrate and enjoy some time together outside of work. Please find the details below.',
    lines(
      `Date: ${d.date}`,
      `Time: ${d.time}`,
      `Location: ${d.location}`,
      `Dress code: ${d.dress_code}`,
      `Activities: ${d.activities}`,
      `RSVP code: ${d.rsvp_code}`,
    ),
    `Please reply to this email by ${drop(d.rsvp_by, 'by')}, quoting the RSVP code above, so that we can plan for everyone. We look forward to celebrating with you!`,
    lines('Best regards,', d.your_name),
  );

/**
 * The activities stand under their lead-in, where paragraph gives them a capital and a stop:
 * "dinner and a quiz" becomes "Dinner and a quiz." The labelled rows stay as typed. The request
 * speaks of "the code below", so the RSVP code has to follow it; the first wording says "above"
 * and lists the code earlier.
 */
export const getPartyAnnouncementLetter2: PartyAnnouncementLetter = (d) =>
  letter(
    'Subject: Please join our celebration',
    `Dear ${d.name_of_recipients},`,
    'It is time to celebrate! We would love for you to join us for a party with colleagues and friends, and we very much hope you can make it.',
    lines(
      `Date: ${d.date}`,
      `Time: ${d.time}`,
      `Location: ${d.location}`,
      `Dress code: ${d.dress_code}`,
    ),
    lines('Here is what we have lined up:', paragraph(d.activities)),
    lines(
      'Kindly reply to me with the code below, so that we can arrange food and seating.',
      `RSVP code: ${d.rsvp_code}`,
      `Reply by: ${d.rsvp_by}`,
    ),
    'We look forward to seeing you there.',
    lines('Warm regards,', d.your_name),
  );

/**
 * list returns one string that already holds its line feeds, so lines sets it directly under the
 * lead-in without an empty line. The template has no stop after the reply date because end
 * supplies it: "Friday, 13 December" gives "Replies are due Friday, 13 December. We cannot wait".
 * "by Friday" reads after "due" as well, so drop is not needed here.
 */
export const getPartyAnnouncementLetter3: PartyAnnouncementLetter = (d) =>
  letter(
    'Subject: Join us for a party',
    `Dear ${d.name_of_recipients},`,
    'We are throwing a party, and you are warmly invited! It promises to be a great occasion to unwind and celebrate together.',
    lines(`Date: ${d.date}`, `Time: ${d.time}`, `Location: ${d.location}`),
    lines(
      'A few things to know before you come:',
      list([
        `Dress code: ${d.dress_code}`,
        `On the program: ${d.activities}`,
        `RSVP code: ${d.rsvp_code}`,
      ]),
    ),
    `To let us know you are coming, just reply to this email with your RSVP code. Replies are due ${end(d.rsvp_by)} We cannot wait to celebrate with you!`,
    lines('Looking forward to seeing you,', d.your_name),
  );

// The gift is typed as a thing ("a basket of treats", "Gift basket"), so it stands on a line of
// its own or after a label, never after "for" or "of". Delivery follows "arrive", which reads
// with "Monday, 16 December", "next week" and "by Friday" alike.

export const getHolidayGiftAnnouncementLetter1: HolidayGiftAnnouncementLetter = (d) =>
  letter(
    'Subject: A holiday gift is on its way to you',
    `Dear ${d.name_of_recipients},`,
    lines(
      `As the year draws to a close, all of us at ${d.your_company_name} would like to thank you for your support. To show our appreciation, we have prepared a small holiday gift for you:`,
      paragraph(d.gift),
    ),
    `It should arrive ${end(d.date_of_delivered)} We hope it brings you a little extra joy this season. Wishing you happy holidays and a successful new year.`,
    lines('Warm regards,', d.your_name, d.your_company_name),
  );

/**
 * Gift and date sit behind labels, so neither gets a capital or a stop. The next block says "by
 * then", which points back to the delivery row; keep that row ahead of it.
 */
export const getHolidayGiftAnnouncementLetter2: HolidayGiftAnnouncementLetter = (d) =>
  letter(
    "Subject: Season's greetings and a gift from us",
    `Dear ${d.name_of_recipients},`,
    `On behalf of everyone at ${d.your_company_name}, I would like to wish you a joyful holiday season. Working with you this year has been a pleasure, and we wanted to mark the occasion with something special.`,
    lines(`Your gift: ${d.gift}`, `Expected delivery: ${d.date_of_delivered}`),
    'Please keep an eye out for it, and do let me know if it has not arrived by then. Thank you for being part of our year.',
    lines('Best wishes,', d.your_name, d.your_company_name),
  );

/**
 * The company name closes its paragraph, so end adds the stop only where one is lacking: "Acme"
 * becomes "Acme." while "Acme Inc." stays as it is. The delivery date is closed the same way,
 * giving "It is due to arrive next week. We hope you enjoy it".
 */
export const getHolidayGiftAnnouncementLetter3: HolidayGiftAnnouncementLetter = (d) =>
  letter(
    'Subject: Our thanks this holiday season',
    `Dear ${d.name_of_recipients},`,
    `The holidays are a time for gratitude, and we could not let the season pass without thanking you for the trust you have placed in ${end(d.your_company_name)}`,
    lines(
      'As a small token of that gratitude, this is what we have chosen for you:',
      paragraph(d.gift),
    ),
    `It is due to arrive ${end(d.date_of_delivered)} We hope you enjoy it, and we look forward to continuing our work together in the new year.`,
    lines('Happy holidays,', d.your_name, d.your_company_name),
  );

/**
 * The partner's name appears twice and is treated differently: as typed in the subject, which
 * takes no stop, and through end in the body, where it finishes the sentence. "Northwind Ltd."
 * therefore does not end in two stops.
 */
export const getPartnershipAnnouncementLetter1: PartnershipAnnouncementLetter = (d) =>
  letter(
    `Subject: ${d.your_company_name} partners with ${d.name_of_partner_company}`,
    `Dear ${d.name_of_recipients},`,
    `I am pleased to share some exciting news. ${d.your_company_name} has entered into a partnership with ${end(d.name_of_partner_company)}`,
    'This partnership brings together the strengths of both organizations and will allow us to offer you better products, services and support. We believe it marks an important step for our company and for the customers and partners we serve.',
    `In my role as ${d.your_title}, I would be happy to answer any questions you may have.`,
    lines('Best regards,', d.your_name, d.your_company_name),
  );

/**
 * Both company names are followed by more text or end the subject, so neither goes through end; it
 * would produce "Northwind. have joined forces".
 */
export const getPartnershipAnnouncementLetter2: PartnershipAnnouncementLetter = (d) =>
  letter(
    `Subject: New partnership between ${d.your_company_name} and ${d.name_of_partner_company}`,
    `Dear ${d.name_of_recipients},`,
    `We are delighted to announce that ${d.your_company_name} and ${d.name_of_partner_company} have joined forces in a new partnership.`,
    'Together, we aim to combine our expertise to create more value for the people and businesses we work with. You can expect to hear more about our first joint initiatives in the coming weeks.',
    `Speaking as ${d.your_title}, I am genuinely excited about what this collaboration will make possible. If you would like to learn more, please do not hesitate to contact me directly.`,
    lines('Kind regards,', d.your_name, d.your_company_name),
  );

/**
 * The subject is fixed, so the partner is first named in the body. Title and company form one
 * clause closed by the template's own comma, "as Head of Partnerships at Acme Inc., to announce",
 * and only the partner's name needs end.
 */
export const getPartnershipAnnouncementLetter3: PartnershipAnnouncementLetter = (d) =>
  letter(
    'Subject: Announcing our new partnership',
    `Dear ${d.name_of_recipients},`,
    `It gives me great pleasure, as ${d.your_title} at ${d.your_company_name}, to announce our new partnership with ${end(d.name_of_partner_company)}`,
    'This collaboration reflects our shared commitment to quality and innovation. By working together, we will be able to serve you better and explore opportunities that neither company could pursue alone.',
    'Thank you for your ongoing support. We look forward to sharing more news about this partnership soon.',
    lines('Sincerely,', d.your_name, d.your_company_name),
  );
