/*
 * Serves the signed-in routes that improve a draft, write a reply and accept a report about a
 * result. The two writing routes check their input, then pass a producer function to generate,
 * which returns a planned draft if there is one and otherwise calls the writer, cleans its draft
 * and maps provider failures to a 502. Reports skip generation and go straight into the store.
 */
import type { FastifyPluginAsync } from 'fastify';

import {
  ENDPOINTS,
  REPORT_REASONS,
  type EnhanceData,
  type ReplyData,
} from '../../../src/service/contract';
import type { ContextOptions } from '../context';
import { bodyOf, characters, HttpError, ok, requiredText, type Body } from '../http';
import { sessionOf } from '../plugins/auth';
import { ProviderError } from '../writer';
import type { Draft } from '../writer';

const PROVIDER_FAILED = 'The writing service is not available right now. Please try again later.';

// C0 and C1 controls and DEL, except tab and line feed; carriage returns become line feeds.
const TEXT_CONTROLS = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/gu;
// A subject is one line: every control, line and paragraph separators included.
const SUBJECT_BREAKS = /[\p{Cc}\u2028\u2029]+/gu;

/** What a writer gave, made safe for an email: no stray controls, a one-line subject. */
export function cleanDraft(draft: Draft): Draft {
  // Carriage returns must become line feeds before the controls are removed, since TEXT_CONTROLS
  // also matches them: "a\rb" would otherwise turn into "ab". In a subject, a run of breaks
  // becomes one space and double spaces then collapse, so "Hi\r\n there" ends as "Hi there".
  return {
    subject: draft.subject.replace(SUBJECT_BREAKS, ' ').replace(/ {2,}/g, ' ').trim(),
    text: draft.text.replace(/\r\n?/g, '\n').replace(TEXT_CONTROLS, ''),
  };
}

const NOTE_LIMIT = 2000;

/** A text field that may be empty: the result screen can show an empty subject or text. */
function textField(record: Body, field: string, label: string, maxLength: number): string {
  // Absent and null both count as empty; other values that are not strings are refused.
  const value = record[field] ?? '';
  if (typeof value !== 'string') throw new HttpError(400, `${label} must be text.`);
  if (characters(value) > maxLength) {
    throw new HttpError(400, `${label} is too long (at most ${maxLength} characters).`);
  }
  return value;
}

export const emailRoutes: FastifyPluginAsync<ContextOptions> = async (app, { context }) => {
  const { settings, writer } = context;
  const { log } = settings;
  // Read once, while the plugin loads, so the auth plugin must be registered before this one. As
  // an onRequest hook it runs before the body is parsed, so a request with a bad body still counts
  // against the rate limit.
  const onRequest = app.authenticate;

  async function generate(produce: () => Promise<Draft>): Promise<Draft> {
    const planned = context.nextGeneration;
    if (planned) {
      // Cleared before returning, so a plan serves one generation only. The producer is not called
      // in that case, which is why it is passed as a function.
      context.nextGeneration = undefined;
      return planned;
    }
    try {
      const draft = cleanDraft(await produce());
      // The offline rewrite only frames what it was given; a provider may ramble on.
      const limit = settings.maxTextLength;
      if (
        writer.kind === 'llm' &&
        (characters(draft.text) > limit || characters(draft.subject) > limit)
      ) {
        // Thrown inside the try on purpose: the catch below logs the detail and gives the user the
        // general 502 message.
        throw new ProviderError(`answer longer than ${limit} characters`);
      }
      return draft;
    } catch (error) {
      if (error instanceof ProviderError) {
        log(`Writing provider failed: ${error.message}`);
        throw new HttpError(502, PROVIDER_FAILED);
      }
      // Anything else goes on to the error handler, which answers an HttpError with its own status
      // and logs an unknown error as a 500.
      throw error;
    }
  }

  app.post(ENDPOINTS.ENHANCE_EMAIL, { onRequest }, async (request, reply) => {
    const body = bodyOf(request);
    const content = requiredText(body, 'content', 'The email draft', settings.maxTextLength);
    const draft = await generate(() => writer.enhance(content));
    const data: EnhanceData = { enhanced: draft.text, subject: draft.subject };
    return ok(reply, 'Email enhanced successfully', { ...data });
  });

  app.post(ENDPOINTS.REPLY_EMAIL, { onRequest }, async (request, reply) => {
    const body = bodyOf(request);
    const max = settings.maxTextLength;
    const originalEmail = requiredText(body, 'originalEmail', 'The received email', max);
    const draftReply = requiredText(body, 'draftReply', 'The draft reply', max);
    const draft = await generate(() => writer.reply(originalEmail, draftReply));
    const data: ReplyData = { professionalReply: draft.text, subject: draft.subject };
    return ok(reply, 'Reply generated successfully', { ...data });
  });

  app.post(ENDPOINTS.REPORT_RESULT, { onRequest }, async (request, reply) => {
    const body = bodyOf(request);
    const { reason } = body;
    // The list is widened to plain strings because includes on the typed list would not accept an
    // arbitrary string. The match is exact, case included.
    if (typeof reason !== 'string' || !(REPORT_REASONS as readonly string[]).includes(reason)) {
      throw new HttpError(400, `The reason must be one of ${REPORT_REASONS.join(', ')}.`);
    }
    const max = settings.maxTextLength;
    // The fields are evaluated before push runs, so one that is too long or not text throws and no
    // partial report is stored.
    context.store.reports.push({
      userKey: sessionOf(request).userKey,
      reason,
      note: textField(body, 'note', 'The note', NOTE_LIMIT),
      subject: textField(body, 'subject', 'The subject', max),
      text: textField(body, 'text', 'The text', max),
      at: settings.now(),
    });
    return ok(reply, 'Report received');
  });
};
