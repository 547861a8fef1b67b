/*
 * Builds the category of letters that request a document or an appointment, each with its own
 * questions.
 */
import { REQ } from '@/resources/icons/categorySvgs';

import { category, item, section } from '../define';
import {
  REQUEST_DOCUMENT_FIELDS,
  REQUEST_APPOINTMENT_FIELDS,
  getRequestDocumentLetter1,
  getRequestDocumentLetter2,
  getRequestDocumentLetter3,
  getRequestAppointmentLetter1,
  getRequestAppointmentLetter2,
  getRequestAppointmentLetter3,
} from '../letters/request';

/**
 * The allowed keys are inferred from the table alone, so a letter reading an unlisted key is an
 * error, not an extension of the form.
 */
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
