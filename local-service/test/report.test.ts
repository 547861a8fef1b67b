/*
 * Checks the endpoint that takes a user's report about a generated result, and the dev route that
 * lists the stored reports. The tests share one service and run in order: the first stores two
 * reports, reads them back and resets the service, and the second signs in anew to try refused
 * requests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ENDPOINTS } from '../../src/service/contract';
import { bearerFor, startService } from './helpers';
import type { Service } from './helpers';

describe('reporting a result', () => {
  let service: Service;
  let token: string;
  before(async () => {
    // A limit of 50 keeps the over-long case small: 51 characters of text are refused below.
    service = await startService({ maxTextLength: 50 });
    token = await bearerFor(service);
  });
  after(() => service.close());

  it('keeps each report with its user, listed at the dev route until a reset', async () => {
    const report = { reason: 'offensive', note: 'rude', subject: 'Hi', text: 'Hello there' };
    const answer = await service.post(ENDPOINTS.REPORT_RESULT, report, token);
    assert.equal(answer.status, 200);
    assert.equal(answer.body.success, true);
    // An empty note and subject are what the app sends for a reply without them.
    const bare = { reason: 'other', note: '', subject: '', text: '' };
    assert.equal((await service.post(ENDPOINTS.REPORT_RESULT, bare, token)).status, 200);

    const listed = await service.request('GET', '/dev/reports');
    const reports = listed.body.data?.reports as { userKey: string }[];
    // The test clock does not move by itself, so both reports carry this exact time.
    const at = service.clock.now();
    // userKey is taken out before the comparison because its digits are not known in advance; its
    // form and its sameness across both reports are checked next.
    assert.deepEqual(
      reports.map(({ userKey: _key, ...rest }) => rest),
      [
        { ...report, at },
        { ...bare, at },
      ],
    );
    assert.match(reports[0]?.userKey ?? '', /^google:\d+$/);
    assert.equal(reports[1]?.userKey, reports[0]?.userKey);

    await service.post('/dev/reset');
    assert.deepEqual((await service.request('GET', '/dev/reports')).body.data?.reports, []);
  });

  it('needs a session and a known reason, and text fields within the limit', async () => {
    // The reset in the first test ended the shared token's session, so this test signs in for
    // itself.
    const fresh = await bearerFor(service, 'rae@example.com');
    // The reason is a known one and the text is short, so the 401 can only come from the missing
    // token.
    assert.equal(
      (await service.post(ENDPOINTS.REPORT_RESULT, { reason: 'other', text: 'x' })).status,
      401,
    );
    for (const body of [
      { reason: 'spam', text: 'x' },
      { text: 'x' },
      { reason: 'other', note: 3 },
      { reason: 'other', text: 'x'.repeat(51) },
      { reason: 'other', note: 'n'.repeat(2001) },
    ]) {
      const answer = await service.post(ENDPOINTS.REPORT_RESULT, body, fresh);
      assert.equal(answer.status, 400, JSON.stringify(body));
      assert.ok(answer.body.message);
    }
  });
});
