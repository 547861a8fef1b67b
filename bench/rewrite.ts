import { composeReply, polishEmail } from '../local-service/src/writer';

import { summarise, type Summary } from './stats';

const LENGTH = 20_000;

const fill = (unit: string, lead = '', tail = 'x') =>
  lead + unit.repeat(Math.floor((LENGTH - lead.length - tail.length) / unit.length)) + tail;

/** 20,000-character drafts: ordinary prose and the runs that once made the rewrite quadratic. */
export const REWRITE_MIXES: Record<string, string> = {
  prose: fill('hi sam, the report for march is late because the data came in on friday. '),
  'wrapped lines': fill('please send the figures\n'),
  'ellipsis and bangs': fill('…!', 'hello '),
  'subject of dots': fill('.', 'Subject: '),
  'closing of commas': fill(',', 'hello\n\nthanks'),
  'greeting of colons': fill(':', 'hi'),
  'dashes after a filler': fill('—', 'I am writing to '),
  'comma-separated blanks': fill(', ', 'hello '),
  'every mark in turn': fill('.,!?… \n-–—"\'a:;'),
  // A greeting followed by Unicode blanks that are not ASCII spaces.
  'en quads after a greeting': fill('\u2000', 'hi sam'),
  'ideographic spaces after a greeting': fill('\u3000', 'hi sam'),
  'thin no-break spaces after a greeting': fill('\u202f', 'hi sam'),
  'byte-order marks after a greeting': fill('\ufeff', 'hi sam'),
};

export interface RewriteResult {
  /** Milliseconds per enhance of each mix, over the runs. */
  enhanceMs: Record<string, Summary>;
  /** Milliseconds per reply (the mix as both emails) of the slowest mix. */
  slowestReply: { mix: string; ms: Summary };
}

let sink = 0;

function timeMs(work: () => { text: string }): number {
  const start = process.hrtime.bigint();
  sink += work().text.length;
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export function benchRewrite(runs: number): RewriteResult {
  const enhanceMs: Record<string, Summary> = {};
  const replyMs: Record<string, Summary> = {};
  for (const [mix, text] of Object.entries(REWRITE_MIXES)) {
    // Warm up, so the runs compare optimised code.
    for (let i = 0; i < 3; i += 1) timeMs(() => composeReply(text, text));
    const enhance: number[] = [];
    const reply: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      enhance.push(timeMs(() => polishEmail(text)));
      reply.push(timeMs(() => composeReply(text, text)));
    }
    enhanceMs[mix] = summarise(enhance);
    replyMs[mix] = summarise(reply);
  }
  const [mix = '', ms] =
    Object.entries(replyMs).sort(([, a], [, b]) => b.median - a.median)[0] ?? [];
  if (!ms || sink < 0) throw new Error('No rewrite was measured');
  return { enhanceMs, slowestReply: { mix, ms } };
}
