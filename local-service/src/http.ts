/*
 * Builds the envelopes that routes answer with and checks JSON request bodies. bodyOf turns the
 * raw body into a record first; the field checks then take values from it, narrowed to their type,
 * and throw an HttpError with status 400 on the first problem. The error handler of the errors
 * plugin sends such an error's message to the user in a failure envelope, so messages name a field
 * by its label.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Envelope } from '../../src/service/contract';

/** A failure with a status and a message fit for the user. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export type Body = Record<string, unknown>;

export const TOO_MANY_REQUESTS = 'Too many requests, please try again later.';

export function ok(reply: FastifyReply, message: string, data: Body = {}) {
  const envelope: Envelope = { success: true, message, data };
  return reply.code(200).send(envelope);
}

export function failure(message: string): Envelope {
  return { success: false, message };
}

export function isRecord(value: unknown): value is Body {
  // Arrays and null are also 'object' to typeof, so both need their own test.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const BODY_NOT_OBJECT = 'The request body must be a JSON object.';

export function bodyOf(request: FastifyRequest): Body {
  if (!isRecord(request.body)) throw new HttpError(400, BODY_NOT_OBJECT);
  return request.body;
}

// Code points, so an emoji counts once.
export function characters(text: string): number {
  return Array.from(text).length;
}

// Blanks and format characters (zero-width spaces, joiners, BOM): a draft of only these is empty.
const INVISIBLE = /[\s\p{Cf}]/gu;

/** A required, non-blank text field within the size limit. */
export function requiredText(record: Body, field: string, label: string, maxLength: number) {
  const value = record[field];
  if (value === undefined || value === null) throw new HttpError(400, `${label} is missing.`);
  if (typeof value !== 'string') throw new HttpError(400, `${label} must be text.`);
  if (value.replace(INVISIBLE, '') === '') throw new HttpError(400, `${label} is empty.`);
  // The limit applies to the value as sent, surrounding blanks included, and that same untrimmed
  // value is returned.
  if (characters(value) > maxLength) {
    throw new HttpError(400, `${label} is too long (at most ${maxLength} characters).`);
  }
  return value;
}

/**
 * Only an absent field is optional: null still fails as missing and a blank string as empty, both
 * with status 400.
 */
export function optionalText(record: Body, field: string, label: string, maxLength: number) {
  return record[field] === undefined ? undefined : requiredText(record, field, label, maxLength);
}

export function credentialOf(body: Body, field: string, label: string, providerId: string): Body {
  const credential = body[field];
  if (credential === undefined) throw new HttpError(400, `${label} is missing.`);
  if (!isRecord(credential)) throw new HttpError(400, `${label} must be an object.`);
  if (credential.providerId !== providerId) {
    throw new HttpError(400, `${label} must have the providerId "${providerId}".`);
  }
  return credential;
}

export function emailOf(record: Body): string {
  const email = requiredText(record, 'email', 'The e-mail address', 320).trim();
  // One @ with something on each side and no blanks: a@b passes, a@b@c does not.
  if (!/^[^\s@]+@[^\s@]+$/.test(email))
    throw new HttpError(400, 'The e-mail address is not valid.');
  return email;
}
