/*
 * Turns a draft, or a received email with a draft reply, into a chat-completions request and reads
 * a subject and text back from the model's answer. The two writer operations differ only in their
 * messages and share complete, which sends the request, digs out the first choice and hands its
 * content to parseModelAnswer. Network errors, bad statuses and answers of the wrong shape become
 * a ProviderError, which the email routes turn into a 502.
 */
import type { LlmSettings } from './config';
import { ProviderError, withoutReplyPrefix } from './writer';
import type { Draft, Writer } from './writer';

/**
 * The keys named here are the ones parseModelAnswer reads, so both must change together.
 */
const ANSWER_FORMAT =
  'Answer with one JSON object and nothing else, in the form {"subject": "<a short subject line>", "text": "<the whole email>"}.';

export const ENHANCE_PROMPT = [
  'You improve email drafts written in English.',
  'Rewrite the draft as a clear, polite and professional email that keeps its meaning, facts, names and dates.',
  'Include a greeting and a closing. Do not invent details the draft does not give.',
  ANSWER_FORMAT,
].join(' ');

export const REPLY_PROMPT = [
  'You write replies to emails in English.',
  'You get a received email and the draft of a reply. Write the reply as a clear, polite and professional email',
  'that says what the draft says, with a greeting and a closing. Do not invent details the draft does not give.',
  'The subject is a short subject line for the reply, without any "Re:" prefix.',
  ANSWER_FORMAT,
].join(' ');

interface ChatMessage {
  role: 'system' | 'user';
  content: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Models like to wrap JSON in a fenced block or to add a sentence around it. */
export function parseModelAnswer(content: string): Draft {
  // Takes the first fenced block, with or without a language tag; without a fence the whole
  // content is the candidate.
  const fenced = /```[a-zA-Z]*\s*\n?([\s\S]*?)```/.exec(content);
  const candidate = (fenced?.[1] ?? content).trim();
  let value: unknown;
  try {
    value = JSON.parse(candidate);
  } catch {
    // Second try: cut from the first brace to the last. 'Sure: {"text":"Hi"} Done.' has them at 6
    // and 18, so slice(6, 19) leaves only the object.
    const start = candidate.indexOf('{');
    const end = candidate.lastIndexOf('}');
    if (start < 0 || end <= start) throw new ProviderError('model answer is not JSON');
    try {
      value = JSON.parse(candidate.slice(start, end + 1));
    } catch {
      throw new ProviderError('model answer is not JSON');
    }
  }
  // The text is required, but a subject that is missing or not a string just leaves the subject
  // empty.
  if (!isRecord(value) || typeof value.text !== 'string' || value.text.trim() === '') {
    throw new ProviderError('model answer has no text');
  }
  const subject = typeof value.subject === 'string' ? withoutReplyPrefix(value.subject) : '';
  return { subject, text: value.text.trim() };
}

/** Generation through an OpenAI-compatible chat-completions API. */
export function llmWriter(settings: LlmSettings): Writer {
  // Trailing slashes are dropped, so a base URL ending in /v1 or /v1/ gives the same endpoint.
  const endpoint = `${settings.baseUrl.replace(/\/+$/, '')}/chat/completions`;

  async function complete(messages: ChatMessage[]): Promise<Draft> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    if (settings.apiKey) headers.Authorization = `Bearer ${settings.apiKey}`;
    let response: Response;
    try {
      response = await fetch(endpoint, {
        method: 'POST',
        headers,
        body: JSON.stringify({ model: settings.model, messages, temperature: 0.3 }),
        signal: AbortSignal.timeout(settings.timeoutMs ?? 60_000),
      });
    } catch (error) {
      // Only the error's name is passed on, such as TimeoutError when the time limit runs out.
      const reason = error instanceof Error ? error.name : 'unknown error';
      throw new ProviderError(`request failed (${reason})`);
    }
    if (!response.ok) throw new ProviderError(`answered HTTP ${response.status}`);
    let body: unknown;
    try {
      // The time limit still runs while the body is read, so running out of time at this point
      // ends in the catch below too.
      body = await response.json();
    } catch {
      throw new ProviderError('answer body is not JSON');
    }
    // Each level is checked before the next is read, so an unexpected shape ends in the
    // ProviderError below instead of a TypeError.
    const choices = isRecord(body) && Array.isArray(body.choices) ? body.choices : [];
    const first: unknown = choices[0];
    const message = isRecord(first) && isRecord(first.message) ? first.message : undefined;
    if (!message || typeof message.content !== 'string') {
      throw new ProviderError('answer has no message content');
    }
    return parseModelAnswer(message.content);
  }

  return {
    kind: 'llm',
    enhance: (content) =>
      complete([
        { role: 'system', content: ENHANCE_PROMPT },
        { role: 'user', content: `Draft:\n\n${content}` },
      ]),
    reply: (originalEmail, draftReply) =>
      complete([
        { role: 'system', content: REPLY_PROMPT },
        {
          role: 'user',
          content: `Received email:\n\n${originalEmail}\n\n---\n\nDraft of the reply:\n\n${draftReply}`,
        },
      ]),
  };
}
