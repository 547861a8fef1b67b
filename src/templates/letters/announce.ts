import type { LetterFor } from '../types';
import { letter, lines } from './compose';

export const PARTY_ANNOUNCEMENT_FIELDS = {
  name_of_recipients: "Name of recipient's",
  date: 'Date',
  time: 'Time',
  location: 'Location',
  dress_code: 'Dress code',
  activities: 'Activities',
  rsvp_code: 'RSVP code',
  your_name: 'Your Name',
} as const;
export type PartyAnnouncementLetter = LetterFor<typeof PARTY_ANNOUNCEMENT_FIELDS>;

export const HOLIDAY_GIFT_ANNOUNCEMENT_FIELDS = {
  name_of_recipients: "Name of recipient's",
  date_of_delivered: 'Delivery date',
  gift: 'Gift',
  your_name: 'Your Name',
  your_company_name: 'Your Company Name',
} as const;
export type HolidayGiftAnnouncementLetter = LetterFor<typeof HOLIDAY_GIFT_ANNOUNCEMENT_FIELDS>;

export const PARTNERSHIP_ANNOUNCEMENT_FIELDS = {
  name_of_recipients: "Name of recipient's",
  name_of_partner_company: 'Name of partner company',
  your_title: 'Your Title',
  your_name: 'Your Name',
  your_company_name: 'Your Company Name',
} as const;
export type PartnershipAnnouncementLetter = LetterFor<typeof PARTNERSHIP_ANNOUNCEMENT_FIELDS>;

// Party invitations set the practical details apart so a guest can find them at a glance.

export const getPartyAnnouncementLetter1: PartyAnnouncementLetter = (d) =>
  letter(
    'Subject: You are invited to our party',
    `Dear ${d.name_of_recipients},`,
    `We are pleased to invite you to our upcoming party, a chance to relax, celebrate and enjoy some time together outside of work. Please find the details below.`,
    lines(
      `Date: ${d.date}`,
      `Time: ${d.time}`,
      `Location: ${d.location}`,
      `Dress code: ${d.dress_code}`,
      `Activities: ${d.activities}`,
      `RSVP code: ${d.rsvp_code}`,
    ),
    `Please quote the RSVP code above when you confirm your attendance, so that we can plan for everyone. We look forward to celebrating with you!`,
    lines('Best regards,', d.your_name),
  );

export const getPartyAnnouncementLetter2: PartyAnnouncementLetter = (d) =>
  letter(
    'Subject: Please join our celebration',
    `Dear ${d.name_of_recipients},`,
    `It is time to celebrate! We would love for you to join us for a party with colleagues and friends, and we very much hope you can make it.`,
    lines(`Date: ${d.date}`, `Time: ${d.time}`, `Location: ${d.location}`),
    `To help you plan, the dress code for the occasion is ${d.dress_code}. Here is what we have lined up: ${d.activities}`,
    `Kindly reply with the code below so that we can arrange food and seating.`,
    lines(`RSVP code: ${d.rsvp_code}`),
    `We look forward to seeing you there.`,
    lines('Warm regards,', d.your_name),
  );

export const getPartyAnnouncementLetter3: PartyAnnouncementLetter = (d) =>
  letter(
    'Subject: Join us for a party',
    `Dear ${d.name_of_recipients},`,
    `We are throwing a party, and you are warmly invited! It promises to be a great occasion to unwind and celebrate together.`,
    lines(`Date: ${d.date}`, `Time: ${d.time}`, `Location: ${d.location}`),
    lines(
      'A few things to know before you come:',
      `• The dress code is ${d.dress_code}.`,
      `• On the program: ${d.activities}`,
      `• Please RSVP with the code ${d.rsvp_code}.`,
    ),
    `We cannot wait to celebrate with you!`,
    lines('Looking forward to seeing you,', d.your_name),
  );

export const getHolidayGiftAnnouncementLetter1: HolidayGiftAnnouncementLetter = (d) =>
  letter(
    'Subject: A holiday gift is on its way to you',
    `Dear ${d.name_of_recipients},`,
    `As the year draws to a close, all of us at ${d.your_company_name} would like to thank you for your support. To show our appreciation, we have prepared a small holiday gift for you: ${d.gift}`,
    `The expected delivery date is ${d.date_of_delivered}.`,
    `We hope it brings you a little extra joy this season. Wishing you happy holidays and a successful new year.`,
    lines('Warm regards,', d.your_name, d.your_company_name),
  );

export const getHolidayGiftAnnouncementLetter2: HolidayGiftAnnouncementLetter = (d) =>
  letter(
    "Subject: Season's greetings and a gift from us",
    `Dear ${d.name_of_recipients},`,
    `On behalf of everyone at ${d.your_company_name}, I would like to wish you a joyful holiday season. Working with you this year has been a pleasure, and we wanted to mark the occasion with something special.`,
    `We have arranged for ${d.gift} to be sent to you as our gift, and the planned delivery date is ${d.date_of_delivered}.`,
    `Please keep an eye out for it, and do let me know if it has not arrived by then. Thank you for being part of our year.`,
    lines('Best wishes,', d.your_name, d.your_company_name),
  );

export const getHolidayGiftAnnouncementLetter3: HolidayGiftAnnouncementLetter = (d) =>
  letter(
    'Subject: Our thanks this holiday season',
    `Dear ${d.name_of_recipients},`,
    `The holidays are a time for gratitude, and we could not let the season pass without thanking you for the trust you have placed in ${d.your_company_name}.`,
    `As a small token of that gratitude, we have chosen a present for you in the form of ${d.gift}. Delivery is planned for ${d.date_of_delivered}.`,
    `We hope you enjoy it, and we look forward to continuing our work together in the new year.`,
    lines('Happy holidays,', d.your_name, d.your_company_name),
  );

export const getPartnershipAnnouncementLetter1: PartnershipAnnouncementLetter = (d) =>
  letter(
    `Subject: ${d.your_company_name} partners with ${d.name_of_partner_company}`,
    `Dear ${d.name_of_recipients},`,
    `I am pleased to share some exciting news. ${d.your_company_name} has entered into a partnership with ${d.name_of_partner_company}.`,
    `This partnership brings together the strengths of both organizations and will allow us to offer you better products, services and support. We believe it marks an important step for our company and for the customers and partners we serve.`,
    `In my role as ${d.your_title}, I will personally make sure that the partnership works smoothly for you from day one, and I would be happy to answer any questions you may have.`,
    lines('Best regards,', d.your_name, d.your_company_name),
  );

export const getPartnershipAnnouncementLetter2: PartnershipAnnouncementLetter = (d) =>
  letter(
    `Subject: New partnership between ${d.your_company_name} and ${d.name_of_partner_company}`,
    `Dear ${d.name_of_recipients},`,
    `We are delighted to announce that ${d.your_company_name} and ${d.name_of_partner_company} have joined forces in a new partnership.`,
    `Together, we aim to combine our expertise to create more value for the people and businesses we work with. You can expect to hear more about our first joint initiatives in the coming weeks.`,
    `Speaking as ${d.your_title}, I am genuinely excited about what this collaboration will make possible. If you would like to learn more, please do not hesitate to contact me directly.`,
    lines('Kind regards,', d.your_name, d.your_company_name),
  );

export const getPartnershipAnnouncementLetter3: PartnershipAnnouncementLetter = (d) =>
  letter(
    'Subject: Announcing our new partnership',
    `Dear ${d.name_of_recipients},`,
    `It gives me great pleasure, as ${d.your_title} at ${d.your_company_name}, to announce our new partnership with ${d.name_of_partner_company}.`,
    `This collaboration reflects our shared commitment to quality and innovation. By working together, we will be able to serve you better and explore opportunities that neither company could pursue alone.`,
    `Thank you for your ongoing support. We look forward to sharing more news about this partnership soon.`,
    lines('Sincerely,', d.your_name, d.your_company_name),
  );
