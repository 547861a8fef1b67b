/*
 * Produces letters that ask an office for a document or a named person for an appointment. Answers
 * that may be whole sentences are set apart, through paragraph(...) under an introductory line or
 * behind a label, while days and times can also run inside a sentence. An optional answer is
 * guarded with `&&` or passed to lines(...) directly, so an empty one reaches letter(...) or
 * lines(...) as a falsy value, and the letters rely on those functions to leave it out.
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { end, letter, lines, list, paragraph } from './compose';

/**
 * Serves both forms. The answer goes through end(...) where it closes a sentence and is inserted
 * plain behind a label, where no stop belongs.
 */
const CONTACT = field('Your email or phone number', {
  kind: 'email',
  placeholder: 'e.g. jane@example.com',
});
const YOUR_NAME = field('Your name', { kind: 'name' });

/**
 * `documents_needed` is the only optional field, so it is the only answer the letters guard;
 * another optional one would need the same in each wording. The three fields without a `kind` are
 * the ones the letters set apart from running sentences.
 */
export const REQUEST_DOCUMENT_FIELDS = {
  documents: field('Document you need', { placeholder: 'e.g. a copy of my birth certificate' }),
  time: field('Time you need it by', { kind: 'phrase', placeholder: 'e.g. 5 pm' }),
  day_name: field('Day you need it by', { kind: 'phrase', placeholder: 'e.g. Friday, 16 May' }),
  documents_needed: field('Copies, format or other details', {
    placeholder: 'e.g. two certified copies in English',
    optional: true,
  }),
  purpose_use_of_documents: field('What you need it for', {
    placeholder: 'e.g. my visa application',
  }),
  contact_information: CONTACT,
  your_name: YOUR_NAME,
} as const;
export type RequestDocumentLetter = LetterFor<typeof REQUEST_DOCUMENT_FIELDS>;

export const REQUEST_APPOINTMENT_FIELDS = {
  name_of_recipents: field("Recipient's name", { kind: 'name', placeholder: 'e.g. Dr. Patel' }),
  dates: field('Days that suit you', {
    kind: 'phrase',
    placeholder: 'e.g. Tuesday 3 or Thursday 5 June',
  }),
  times: field('Times that suit you', {
    kind: 'phrase',
    placeholder: 'e.g. between 10 am and noon',
  }),
  purpose_or_topic: field('What the appointment is about', {
    placeholder: 'e.g. my insurance claim',
  }),
  your_name: YOUR_NAME,
  your_position: field('Your job title', { kind: 'name', optional: true }),
  contact_information: CONTACT,
} as const;
/**
 * The optional `your_position` is the last argument of lines(...) in each closing, so without it
 * the closing simply ends on the name.
 */
export type RequestAppointmentLetter = LetterFor<typeof REQUEST_APPOINTMENT_FIELDS>;

// A document request goes to an office rather than a named person, hence the fixed greeting.
// What is needed and why may be typed as phrases or as sentences, so they stand on a line of their
// own or as labelled lines. The day may come as "Friday" or as "by Friday", so no sentence puts a
// "by" of its own before it.

export const getRequestDocumentLetter1: RequestDocumentLetter = (d) =>
  letter(
    'Subject: Document request',
    'Dear Sir or Madam,',
    lines('I am writing to request the following from your office:', paragraph(d.documents)),
    d.documents_needed && lines('To be precise about what I need:', paragraph(d.documents_needed)),
    lines('I need it for the following purpose:', paragraph(d.purpose_use_of_documents)),
    lines(
      'I would be grateful if everything could be ready in time for me:',
      paragraph(`${d.day_name}, ${d.time}`),
    ),
    'If there are any forms to complete, fees to pay or further details you need from me, please let me know.',
    `I can be contacted at ${end(d.contact_information)} Thank you in advance for your assistance with this request.`,
    lines('Yours faithfully,', d.your_name),
  );

/**
 * The guard sits inside lines(...) and covers the label as well as the answer; without it, an
 * empty answer would leave "Details:" standing alone. The day comes before the time on one line,
 * as in "When needed: Friday, 16 May, 5 pm".
 */
export const getRequestDocumentLetter2: RequestDocumentLetter = (d) =>
  letter(
    'Subject: Request for a document',
    'Dear Sir or Madam,',
    'I would like to make a request to your office and have set out the details below.',
    lines(
      `Document: ${d.documents}`,
      d.documents_needed && `Details: ${d.documents_needed}`,
      `Purpose: ${d.purpose_use_of_documents}`,
      `When needed: ${d.day_name}, ${d.time}`,
      `Contact: ${d.contact_information}`,
    ),
    lines(
      'I would be grateful for your help with the following:',
      list([
        'Preparing the document described above',
        'Letting me know of any forms or fees required',
        'Confirming when and where it can be collected',
      ]),
    ),
    'Thank you for your time and assistance.',
    lines('Kind regards,', d.your_name),
  );

export const getRequestDocumentLetter3: RequestDocumentLetter = (d) =>
  letter(
    'Subject: Formal request for a document',
    'Dear Sir or Madam,',
    lines(
      'Please accept this email as a formal request for the following:',
      paragraph(d.documents),
    ),
    d.documents_needed && lines('A few details of what I need:', paragraph(d.documents_needed)),
    lines('The purpose of my request:', paragraph(d.purpose_use_of_documents)),
    'It would help me greatly if everything could be ready at the day and time below. You can reach me through the contact details given if anything is unclear.',
    lines(`Day: ${d.day_name}`, `Time: ${d.time}`, `Contact information: ${d.contact_information}`),
    lines('Thank you for your help with this matter,', d.your_name),
  );

// Days and times are often several options ("Tuesday or Thursday"), so no verb agrees with them.

export const getRequestAppointmentLetter1: RequestAppointmentLetter = (d) =>
  letter(
    'Subject: Appointment request',
    `Dear ${d.name_of_recipents},`,
    lines(
      'I hope this message finds you well. I am writing to request an appointment with you on the following matter:',
      paragraph(d.purpose_or_topic),
    ),
    `If convenient for you, I would suggest ${d.dates}, ideally ${end(d.times)} I am, of course, happy to adjust to a time that better suits your schedule.`,
    `Please let me know what works best for you. I can be reached at ${end(d.contact_information)}`,
    'Thank you for considering my request.',
    lines('Kind regards,', d.your_name, d.your_position),
  );

/**
 * "It concerns the following:" must remain the last sentence before the topic, because the topic
 * is set directly under it. In the next paragraph the days stand before a comma and stay plain,
 * while the times close their sentence and take end(...).
 */
export const getRequestAppointmentLetter2: RequestAppointmentLetter = (d) =>
  letter(
    'Subject: Request for a meeting',
    `Dear ${d.name_of_recipents},`,
    lines(
      'I would be grateful for the opportunity to meet with you. A short meeting would allow us to go through the matter in detail and agree on the best way forward. It concerns the following:',
      paragraph(d.purpose_or_topic),
    ),
    `I am free ${d.dates}, preferably ${end(d.times)} If another time would work better for you, please feel free to propose it.`,
    `To confirm or arrange the details, you can contact me at ${end(d.contact_information)} Thank you for your time, and I look forward to hearing from you.`,
    lines('Best regards,', d.your_name, d.your_position),
  );

/**
 * All four details stand behind labels, so none of them closes a sentence and no end(...) call is
 * needed. A topic typed as a phrase or as a full sentence fits equally well.
 */
export const getRequestAppointmentLetter3: RequestAppointmentLetter = (d) =>
  letter(
    'Subject: Could we arrange an appointment?',
    `Dear ${d.name_of_recipents},`,
    'I am writing to ask whether we could arrange an appointment at your convenience. To make scheduling easier, I have listed the details below.',
    lines(
      `Topic: ${d.purpose_or_topic}`,
      `Preferred days: ${d.dates}`,
      `Preferred times: ${d.times}`,
      `Contact: ${d.contact_information}`,
    ),
    'I am happy to work around your calendar if these options are not convenient. Please let me know what suits you best.',
    lines('Sincerely,', d.your_name, d.your_position),
  );
