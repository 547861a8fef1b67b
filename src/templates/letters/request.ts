import type { LetterFor } from '../types';
import { letter, lines } from './compose';

export const REQUEST_DOCUMENT_FIELDS = {
  documents: 'Documents',
  time: 'Time',
  day_name: 'Day Name',
  documents_needed: 'Documents needed',
  purpose_use_of_documents: 'Purpose/Use of documents',
  contact_information: 'Contact Information',
  your_name: 'Your Name',
} as const;
export type RequestDocumentLetter = LetterFor<typeof REQUEST_DOCUMENT_FIELDS>;

export const REQUEST_APPOINTMENT_FIELDS = {
  name_of_recipents: "Name of recipient's",
  dates: 'Dates',
  times: 'Times',
  purpose_or_topic: 'Purpose or Topic',
  your_name: 'Your Name',
  your_position: 'Your Position',
  contact_information: 'Contact Information',
} as const;
export type RequestAppointmentLetter = LetterFor<typeof REQUEST_APPOINTMENT_FIELDS>;

// A document request goes to an office rather than a named person, hence the fixed greeting.
// What is needed and why may be typed as phrases or as sentences, so they end a paragraph after a
// colon or stand as labelled lines.

export const getRequestDocumentLetter1: RequestDocumentLetter = (d) =>
  letter(
    'Dear Sir or Madam,',
    `I am writing to request ${d.documents}. In particular, my request covers the following: ${d.documents_needed}`,
    `The purpose of my request: ${d.purpose_use_of_documents}`,
    `I would be grateful if the documents could be ready by ${d.day_name} at ${d.time}. If there are any forms to complete, fees to pay or further details you need from me, please let me know and I will take care of them promptly.`,
    `I can be contacted at ${d.contact_information}. Thank you in advance for your assistance with this request.`,
    lines('Yours faithfully,', d.your_name),
  );

export const getRequestDocumentLetter2: RequestDocumentLetter = (d) =>
  letter(
    'Dear Sir or Madam,',
    `I would like to request ${d.documents} and have set out the details of my request below.`,
    lines(
      `Documents needed: ${d.documents_needed}`,
      `Purpose: ${d.purpose_use_of_documents}`,
      `Required by: ${d.day_name}, ${d.time}`,
      `Contact: ${d.contact_information}`,
    ),
    lines(
      'I would be grateful for your help with the following:',
      '- Preparing the documents listed above',
      '- Letting me know of any forms or fees required',
      '- Confirming when and where the documents can be collected',
    ),
    'Thank you for your time and assistance.',
    lines('Kind regards,', d.your_name),
  );

export const getRequestDocumentLetter3: RequestDocumentLetter = (d) =>
  letter(
    'Dear Sir or Madam,',
    `Please accept this email as a formal request for ${d.documents}, for the following purpose: ${d.purpose_use_of_documents}`,
    lines('Specifically, I am asking for the following:', `- ${d.documents_needed}`),
    'It would help me greatly if the documents could be ready by the day and time below. You can reach me through the contact details given if anything is unclear.',
    lines(`Day: ${d.day_name}`, `Time: ${d.time}`, `Contact information: ${d.contact_information}`),
    lines('Thank you for your help with this matter,', d.your_name),
  );

// Dates and times are often several options ("Tuesday or Thursday"), so no verb agrees with them.

export const getRequestAppointmentLetter1: RequestAppointmentLetter = (d) =>
  letter(
    `Dear ${d.name_of_recipents},`,
    `I hope this message finds you well. I am writing to request an appointment with you on the following matter: ${d.purpose_or_topic}`,
    `If convenient for you, I would like to suggest ${d.dates}, with a preference for ${d.times}. I am, of course, happy to adjust to a time that better suits your schedule.`,
    `Please let me know what works best for you. I can be reached at ${d.contact_information}.`,
    'Thank you for considering my request.',
    lines('Kind regards,', d.your_name, d.your_position),
  );

export const getRequestAppointmentLetter2: RequestAppointmentLetter = (d) =>
  letter(
    `Dear ${d.name_of_recipents},`,
    `I would be grateful for the opportunity to meet with you. A short meeting would allow us to go through the matter in detail and agree on the best way forward. The purpose of the meeting would be this: ${d.purpose_or_topic}`,
    `My availability covers ${d.dates}, and ${d.times} would be ideal for me. If another time would work better for you, please feel free to propose it.`,
    `You can contact me at ${d.contact_information} to confirm or arrange the details. Thank you for your time, and I look forward to hearing from you.`,
    lines('Best regards,', d.your_name, d.your_position),
  );

export const getRequestAppointmentLetter3: RequestAppointmentLetter = (d) =>
  letter(
    `Dear ${d.name_of_recipents},`,
    'I am writing to ask whether we could arrange an appointment at your convenience. To make scheduling easier, I have listed the details below.',
    lines(
      `Topic: ${d.purpose_or_topic}`,
      `Preferred dates: ${d.dates}`,
      `Preferred times: ${d.times}`,
      `Contact: ${d.contact_information}`,
    ),
    'I am happy to work around your calendar if these options are not convenient. Please let me know what suits you best.',
    lines('Sincerely,', d.your_name, d.your_position),
  );
