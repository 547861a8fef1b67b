/*
 * Runs the service against a fake chat-completions server in the same process and checks both
 * sides: what the service sends to the provider, and how it turns the provider's answer into its
 * own. A test sets the fake's next answer, posts a draft to the service, then looks at the
 * service's answer and often at the request recorded in seen. The provider has to listen before
 * the service starts, because its address goes into the service's options.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';
import { bearerFor, startService } from './helpers';
import type { Service } from './helpers';

interface Seen {
  method?: string;
  url?: string;
  authorization?: string;
  body: {
    model?: string;
    messages?: { role: string; content: string }[];
  };
}

/** A chat-completions server whose next answer each test sets. */
class FakeProvider {
  seen: Seen[] = [];
  status = 200;
  /**
   * When set, this is sent as the whole body in place of the envelope built around content.
   */
  raw?: string;
  content = '';
  /**
   * The arrow calls handle on this instance; passing the bare method would lose its this.
   */
  private server: Server = createServer((request, response) => this.handle(request, response));

  private async handle(request: IncomingMessage, response: ServerResponse) {
    // The body can arrive in several chunks, so it is read to the end before it is parsed as one
    // JSON text and recorded.
    let text = '';
    for await (const chunk of request) text += String(chunk);
    this.seen.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.authorization,
      body: JSON.parse(text) as Seen['body'],
    });
    response.writeHead(this.status, { 'Content-Type': 'application/json' });
    // Only a missing raw falls through to the built envelope; an empty string would be sent as it
    // is.
    response.end(
      this.raw ??
        JSON.stringify({ choices: [{ message: { role: 'assistant', content: this.content } }] }),
    );
  }

  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/v1`;
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

describe('OpenAI-compatible provider', () => {
  const provider = new FakeProvider();
  let service: Service;
  let token: string;
  let baseUrl: string;

  before(async () => {
    baseUrl = await provider.start();
    // The added slash tests how the address is joined: the request must still arrive at
    // /v1/chat/completions, without a double slash.
    service = await startService({
      llm: { baseUrl: `${baseUrl}/`, model: 'tiny-writer', apiKey: 'sk-local' },
    });
    token = await bearerFor(service);
  });
  after(async () => {
    await service.close();
    await provider.close();
  });
  // The provider is shared, so recorded calls and failure settings must not leak into the next
  // test. content is left as it was, so a test that depends on it sets its own.
  beforeEach(() => {
    provider.seen = [];
    provider.status = 200;
    provider.raw = undefined;
  });

  it('sends the draft to /chat/completions with the model and the key, and reads the JSON answer', async () => {
    provider.content = '{"subject": "Invoice", "text": "Dear Sam,\\n\\nThe invoice is attached."}';
    const answer = await service.post(
      '/v1/api/emails/enhance',
      { content: 'invoice attached' },
      token,
    );
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body.data, {
      enhanced: 'Dear Sam,\n\nThe invoice is attached.',
      subject: 'Invoice',
    });

    // Exactly one call also means that the service did not ask the provider twice for one draft.
    assert.equal(provider.seen.length, 1);
    const [call] = provider.seen;
    assert.equal(call?.method, 'POST');
    assert.equal(call?.url, '/v1/chat/completions');
    assert.equal(call?.authorization, 'Bearer sk-local');
    assert.equal(call?.body.model, 'tiny-writer');
    const [system, user] = call?.body.messages ?? [];
    assert.equal(system?.role, 'system');
    assert.match(system?.content ?? '', /JSON/);
    assert.equal(user?.role, 'user');
    assert.match(user?.content ?? '', /invoice attached/);
  });

  it('reads a reply from a fenced block and drops a "Re:" from its subject', async () => {
    // The service has to skip the sentence before the fence and parse only what is inside it.
    provider.content =
      'Here you go:\n```json\n{"subject": "Re: Venue", "text": "Hello,\\n\\nYes, it is booked."}\n```';
    const answer = await service.post(
      '/v1/api/emails/reply',
      { originalEmail: 'Is the venue booked?', draftReply: 'yes' },
      token,
    );
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body.data, {
      professionalReply: 'Hello,\n\nYes, it is booked.',
      subject: 'Venue',
    });
    const user = provider.seen[0]?.body.messages?.[1]?.content ?? '';
    assert.match(user, /Is the venue booked\?/);
    assert.match(user, /yes/);
  });

  it('answers 502 with a message when the provider fails', async () => {
    // The changes are wrapped in functions so that each is made only when its case runs. The last
    // text has 20,001 characters, one past the maxTextLength of 20,000 that startService sets.
    const failures: [string, () => void][] = [
      ['server error', () => (provider.status = 500)],
      ['body not JSON', () => (provider.raw = 'oops')],
      ['no choices', () => (provider.raw = '{"choices": []}')],
      ['content not JSON', () => (provider.content = 'I would rather not.')],
      ['JSON without text', () => (provider.content = '{"subject": "x"}')],
      [
        'text past the limit',
        () => (provider.content = JSON.stringify({ subject: 'x', text: 'a'.repeat(20_001) })),
      ],
    ];
    // Without going back to 200 and no raw body, the first case's 500 would go on to cause the
    // later failures and hide what they test.
    for (const [label, arrange] of failures) {
      provider.status = 200;
      provider.raw = undefined;
      arrange();
      const answer = await service.post('/v1/api/emails/enhance', { content: 'hi' }, token);
      assert.equal(answer.status, 502, label);
      assert.equal(answer.body.success, false, label);
      assert.ok(answer.body.message, label);
    }
    // The key must not turn up in the captured log lines, even after a run of provider failures.
    assert.equal(service.logs.filter((line) => line.includes('sk-local')).length, 0);
  });

  it('keeps subjects on one line and strips control characters from the text', async () => {
    // In the subject, the CRLF and the U+2028 line separator each become one space and the bell
    // character goes, so "Bcc:" cannot start a line of its own. In the text, CRLF becomes a plain
    // newline, the tab stays, and NUL, escape and U+0085 are dropped.
    provider.content = JSON.stringify({
      subject: 'Invoice\r\nBcc: all@example.com\u2028now\u0007',
      text: 'Dear Sam,\r\n\r\nThe\u0000 invoice\u001b is\tattached.\u0085',
    });
    const answer = await service.post('/v1/api/emails/enhance', { content: 'x' }, token);
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body.data, {
      subject: 'Invoice Bcc: all@example.com now',
      enhanced: 'Dear Sam,\n\nThe invoice is\tattached.',
    });
  });

  it('sends no Authorization header when no key is set', async () => {
    // The key is fixed at start, so this needs a service of its own. The after hook knows only the
    // shared one, hence the finally.
    const keyless = await startService({ llm: { baseUrl, model: 'm' } });
    try {
      provider.content = '{"subject": "", "text": "Hello."}';
      const answer = await keyless.post(
        '/v1/api/emails/enhance',
        { content: 'hi' },
        await bearerFor(keyless),
      );
      assert.equal(answer.status, 200);
      // beforeEach has emptied seen, so the first entry is this service's call.
      assert.equal(provider.seen[0]?.authorization, undefined);
    } finally {
      await keyless.close();
    }
  });

  it('answers 502 when the provider cannot be reached', async () => {
    const gone = new FakeProvider();
    // Starting and closing straight away yields a well-formed address on which nothing listens any
    // more, so the connection itself fails.
    const unreachable = await gone.start();
    await gone.close();
    const down = await startService({ llm: { baseUrl: unreachable, model: 'm' } });
    try {
      const answer = await down.post(
        '/v1/api/emails/enhance',
        { content: 'hi' },
        await bearerFor(down),
      );
      assert.equal(answer.status, 502);
      assert.ok(answer.body.message);
    } finally {
      await down.close();
    }
  });
});
