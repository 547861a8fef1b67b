import { REQ } from '@/resources/icons/categorySvgs';
import type { LetterFor } from '@/templates/types';

import { category, item, section } from '../define';
import {
  getRequestDocumentLetter1,
  getRequestDocumentLetter2,
  getRequestDocumentLetter3,
  getRequestAppointmentLetter1,
  getRequestAppointmentLetter2,
  getRequestAppointmentLetter3,
} from '../letters/request';

const REQUEST_DOCUMENT_FIELDS = {
  documents: 'Documents',
  time: 'Time',
  day_name: 'Day Name',
  documents_needed: 'Documents needed',
  purpose_use_of_documents: 'Purpose/Use of documents',
  contact_information: 'Contact Information',
  your_name: 'Your Name',
} as const;
export type RequestDocumentLetter = LetterFor<typeof REQUEST_DOCUMENT_FIELDS>;

const REQUEST_APPOINTMENT_FIELDS = {
  name_of_recipents: "Name of recipient's",
  dates: 'Dates',
  times: 'Times',
  purpose_or_topic: 'Purpose or Topic',
  your_name: 'Your Name',
  your_position: 'Your Position',
  contact_information: 'Contact Information',
} as const;
export type RequestAppointmentLetter = LetterFor<typeof REQUEST_APPOINTMENT_FIELDS>;

export const REQUEST_CATEGORY = category('request', 'Request', REQ, [
  section('', [
    item('Request for Document', REQUEST_DOCUMENT_FIELDS, [
      getRequestDocumentLetter1,
      getRequestDocumentLetter2,
      getRequestDocumentLetter3,
    ]),
    item('Request for Appointment', REQUEST_APPOINTMENT_FIELDS, [
      getRequestAppointmentLetter1,
      getRequestAppointmentLetter2,
      getRequestAppointmentLetter3,
    ]),
  ]),
]);
