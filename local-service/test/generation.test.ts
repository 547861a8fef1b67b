/*
 * Pins down the offline writer twice: first by calling polishEmail and composeReply directly, then
 * through the HTTP routes of a running service. The direct tests compare whole letters character
 * by character, so a change to a greeting, closing or punctuation rule shows up here. The route
 * tests share one service and one bearer token, made before the first of them and closed after the
 * last, and check status codes and the success/message/data envelope as well as the text.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { composeReply, polishEmail } from '../src/writer';
import { bearerFor, startService } from './helpers';
import type { Service } from './helpers';

describe('offline rewrite', () => {
  const cases: { label: string; draft: string; text: string; subject: string }[] = [
    {
      label: 'adds greeting and closing, tidies blanks, capitalises and punctuates',
      draft:
        'i wanted to follow up on the invoice from   last week\t \n\n\n\ni can send it again by friday',
      text: 'Hello,\n\nI wanted to follow up on the invoice from last week.\n\nI can send it again by Friday.\n\nBest regards,',
      subject: 'Follow up on the invoice',
    },
    {
      label: 'keeps and tidies an existing greeting, closing and signature',
      draft: 'hi john, can you send the deck\nthanks\nAvery',
      text: 'Hi John,\n\nCan you send the deck?\n\nThanks,\nAvery',
      subject: 'Can you send the deck',
    },
    {
      label: 'joins hard-wrapped lines and leaves abbreviations, lists and addresses alone',
      draft:
        'Dear Ms Lee,\n\nI hope you are well. the contract is ready,\ne.g. the draft we discussed\n- page one\n- page two\nsee www.example.com/contract',
      text: 'Dear Ms Lee,\n\nI hope you are well. The contract is ready, e.g. the draft we discussed.\n- Page one\n- Page two\nSee www.example.com/contract\n\nBest regards,',
      subject: 'The contract is ready',
    },
    {
      label: 'uses a subject line of the draft',
      draft: 'Subject: Re: team lunch\n\nlunch is at noon.',
      text: 'Hello,\n\nLunch is at noon.\n\nBest regards,',
      subject: 'team lunch',
    },
    {
      label: 'folds every Unicode blank like a space',
      draft: 'hi sam\u3000\u2000\u202f\u205f\u1680\ufeff\u00a0can we meet\u2003on friday',
      text: 'Hi Sam,\n\nCan we meet on Friday?\n\nBest regards,',
      subject: 'Can we meet on Friday',
    },
  ];

  for (const { label, draft, text, subject } of cases) {
    it(label, () => {
      const result = polishEmail(draft);
      assert.equal(result.text, text);
      assert.equal(result.subject, subject);
      // Polishing its own output changes nothing.
      assert.equal(polishEmail(result.text).text, text);
    });
  }

  it('replies with thanks for the received email, the sender by name and its subject', () => {
    // "Thanks," is taken as the closing of the received email, which makes "Jordan" the signature
    // and so the name to greet. The topic is cut to six words, "Can we move the meeting to", and
    // then loses its trailing "to".
    const result = composeReply(
      'Hi Avery,\n\nCan we move the meeting to Friday? Let me know.\n\nThanks,\nJordan',
      'sure, friday works for me. i will update the invite',
    );
    assert.equal(
      result.text,
      'Hello Jordan,\n\nThank you for your email regarding "Can we move the meeting".\n\nSure, Friday works for me. I will update the invite.\n\nBest regards,',
    );
    assert.equal(result.subject, 'Can we move the meeting');
  });

  it('gives reply subjects without a "Re:" prefix and keeps the draft\'s own thanks', () => {
    // The reply prefix pattern repeats, so "RE: Fwd: " goes in one replacement. "thanks, got it"
    // is not read as a closing, since a closing line may hold nothing but the phrase and
    // punctuation; it stays in the body and suppresses the standard thanks sentence.
    const result = composeReply(
      'Subject: RE: Fwd: Quarterly report\n\nsee attached',
      'thanks, got it',
    );
    assert.equal(result.subject, 'Quarterly report');
    assert.equal(result.text, 'Hello,\n\nThanks, got it.\n\nBest regards,');
  });
});

describe('generation routes', () => {
  let service: Service;
  let token: string;
  before(async () => {
    // A limit of 50 keeps the length cases below short; the other drafts in this group must stay
    // within it.
    service = await startService({ maxTextLength: 50 });
    token = await bearerFor(service);
  });
  after(() => service.close());

  it('enhances a draft, the same way every time', async () => {
    const body = { content: 'hi sam, the report is late' };
    const first = await service.post('/v1/api/emails/enhance', body, token);
    assert.equal(first.status, 200);
    assert.equal(first.body.success, true);
    assert.equal(first.body.message, 'Email enhanced successfully');
    assert.deepEqual(first.body.data, {
      enhanced: 'Hi Sam,\n\nThe report is late.\n\nBest regards,',
      subject: 'The report is late',
    });
    // Comparing the whole body means that a timestamp or random value added to the answer would
    // fail here.
    assert.deepEqual((await service.post('/v1/api/emails/enhance', body, token)).body, first.body);
  });

  it('writes a reply', async () => {
    const answer = await service.post(
      '/v1/api/emails/reply',
      { originalEmail: 'Is the venue booked?', draftReply: 'yes, booked' },
      token,
    );
    assert.equal(answer.status, 200);
    assert.equal(answer.body.message, 'Reply generated successfully');
    // The question mark is trimmed from the topic, so the quoted subject is followed by the full
    // stop of the thanks sentence alone.
    assert.deepEqual(answer.body.data, {
      professionalReply:
        'Hello,\n\nThank you for your email regarding "Is the venue booked".\n\nYes, booked.\n\nBest regards,',
      subject: 'Is the venue booked',
    });
  });

  it('answers 400 with a message for malformed bodies', async () => {
    const tooLong = 'é'.repeat(51);
    // The invisible rows matter because String.trim does not remove U+200B, U+200C or U+2060: a
    // check that only trims would take such text as filled. Each text that is too long has 51
    // characters, one past the limit.
    const cases: [string, string, unknown][] = [
      ['content missing', '/v1/api/emails/enhance', {}],
      ['content not text', '/v1/api/emails/enhance', { content: ['hi'] }],
      ['content blank', '/v1/api/emails/enhance', { content: ' \n ' }],
      ['content invisible', '/v1/api/emails/enhance', { content: '\u200b\u200c\ufeff \u2060' }],
      ['draft invisible', '/v1/api/emails/reply', { originalEmail: 'hi', draftReply: '\u200b' }],
      ['content too long', '/v1/api/emails/enhance', { content: tooLong }],
      ['body not an object', '/v1/api/emails/enhance', 'hello'],
      ['draft missing', '/v1/api/emails/reply', { originalEmail: 'hi' }],
      ['original not text', '/v1/api/emails/reply', { originalEmail: 5, draftReply: 'ok' }],
      ['draft too long', '/v1/api/emails/reply', { originalEmail: 'hi', draftReply: tooLong }],
    ];
    // The label is passed to each assertion so that a failure names its row.
    for (const [label, path, body] of cases) {
      const answer = await service.post(path, body, token);
      assert.equal(answer.status, 400, label);
      assert.equal(answer.body.success, false, label);
      assert.ok(answer.body.message, label);
    }
    // Exactly at the limit is fine; characters, not UTF-16 units, are counted.
    const atLimit = await service.post(
      '/v1/api/emails/enhance',
      { content: '😀'.repeat(50) },
      token,
    );
    // Each emoji takes two UTF-16 units, so this text has a `length` of 100 and a check on
    // `length` would refuse it.
    assert.equal(atLimit.status, 200);
  });

  it('answers malformed JSON and other content types with an envelope', async () => {
    const cases: [string, Record<string, string>, string, number][] = [
      ['malformed JSON', { 'Content-Type': 'application/json' }, '{"content": "hi"', 400],
      ['text body', { 'Content-Type': 'text/plain' }, 'hi', 415],
      ['form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'content=hi', 415],
    ];
    for (const [label, headers, raw, status] of cases) {
      // Calls fetch directly because these rows need their own Content-Type and a raw body, such
      // as JSON without its closing brace.
      const response = await fetch(`${service.base}/v1/api/emails/enhance`, {
        method: 'POST',
        headers: { ...headers, Authorization: `Bearer ${token}` },
        body: raw,
      });
      assert.equal(response.status, status, label);
      // The error must be JSON even when the request was not; a pattern is used so that a charset
      // after the type does not matter.
      assert.match(response.headers.get('content-type') ?? '', /application\/json/, label);
      const body = (await response.json()) as { success: boolean; message?: string };
      assert.equal(body.success, false, label);
      assert.ok(body.message, label);
    }
  });
});
