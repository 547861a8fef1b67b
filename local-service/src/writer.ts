/** A generated email: the text and a subject line for it (may be empty). */
export interface Draft {
  subject: string;
  text: string;
}

export interface Writer {
  readonly kind: 'offline' | 'llm';
  enhance(content: string): Promise<Draft>;
  reply(originalEmail: string, draftReply: string): Promise<Draft>;
}

/** A provider that could not give an answer; the route turns it into a 502. */
export class ProviderError extends Error {}

const DEFAULT_GREETING = 'Hello,';
const DEFAULT_CLOSING = 'Best regards,';
const SUBJECT_WORDS = 6;

const GREETING_WORD = /^(hi|hello|hey|dear|greetings|good (?:morning|afternoon|evening))\b(.*)$/i;
const CLOSING_LINE =
  /^(best|best wishes|best regards|kind regards|warm regards|warmest regards|regards|many thanks|thanks|thanks again|thanks so much|thank you|thank you so much|sincerely|yours sincerely|yours truly|yours faithfully|cheers|all the best|take care)[\s,.!]*$/i;
const GREETING_IN_SENTENCE =
  /^(hi|hello|hey|dear|greetings|good (?:morning|afternoon|evening))( \p{Lu}[\p{L}'-]*)?\s+/iu;
const GREETING_PLAIN_WORDS = new Set(['there', 'team', 'all', 'everyone', 'everybody', 'folks']);
const ABBREVIATION = /^(e\.g|i\.e|etc|vs|mr|mrs|ms|dr|prof|st|no|approx|incl|a\.m|p\.m)\.$/i;
const LIST_ITEM = /^([-*•]|\d+[.)])\s/;
const QUESTION_START =
  /^(can|could|would|will|shall|should|do|does|did|is|are|was|were|have|has|what|when|where|why|how|who|which)\b/i;
const SENTENCE_STARTER =
  /^(i|i'm|i've|i'd|i'll|we|just|please|thanks|thank|hope|it|this|the|my|our|sorry|quick|following|regarding|attached|let|here)$/i;
// "May" and "March" are left alone: too often not the month.
const CALENDAR_NAME =
  /^(monday|tuesday|wednesday|thursday|friday|saturday|sunday|january|february|april|june|july|august|september|october|november|december)(['’]s)?([,.;:!?)]*)$/i;
const PLEASANTRY =
  /^(i hope|hope (you|this|all|everything)|how are you|how's it going|i trust|thanks for|thank you for|it was (great|nice|good|lovely))/i;
const SUBJECT_FILLERS = [
  /^(i am|i'm) writing (to|about|regarding)\s+/i,
  /^(i )?(just )?wanted to (let you know that|let you know|say that|ask if|ask about|ask)?\s*/i,
  /^(i would|i'd) like to\s+/i,
  /^(just )?a quick (note|reminder) (to|about|that)\s+/i,
  /^(please note that|this is to|just)\s+/i,
];
const SUBJECT_TRAILING = new Set([
  'a',
  'an',
  'and',
  'at',
  'by',
  'for',
  'from',
  'in',
  'my',
  'of',
  'on',
  'or',
  'our',
  'that',
  'the',
  'to',
  'with',
  'your',
]);
const REPLY_PREFIX = /^((re|fw|fwd|aw)\s*:\s*)+/i;

interface Letter {
  subjectLine?: string;
  greeting?: string;
  /** True when the first line opens with a greeting that could not be split off. */
  greetsInBody: boolean;
  body: string[];
  closing?: string;
  signature: string[];
}

/**
 * `text` without its trailing run of characters from `set` (and blanks, when asked). A loop,
 * because a `[set]+$` pattern retries from every position of a long run: quadratic work.
 */
function trimEndOf(text: string, set: string, blanks = false): string {
  let end = text.length;
  while (end > 0) {
    const char = text.charAt(end - 1);
    if (!set.includes(char) && !(blanks && /\s/.test(char))) break;
    end -= 1;
  }
  return text.slice(0, end);
}

const CLOSERS = `"'”’)]`;

/** Whether `text` ends in a character from `marks`, perhaps followed by closing quotes. */
function endsWithMark(text: string, marks: string): boolean {
  return marks.includes(trimEndOf(text, CLOSERS).slice(-1));
}

function upperFirst(word: string): string {
  return word.replace(/^([("'“‘]*)(\p{Ll})/u, (_, lead: string, letter: string) => {
    return lead + letter.toUpperCase();
  });
}

function looksLikeAddress(word: string): boolean {
  return /@|:\/\/|^www\./i.test(word);
}

/** Blanks tidied: single spaces, no trailing blanks, at most one empty line in a row. */
function tidyLines(raw: string): string[] {
  // Every Unicode blank folds, not only ASCII ones: a run of any kind left in a line makes the
  // greeting and subject patterns below take time in the square of its length.
  const lines = raw.split(/\r\n?|[\n\u2028\u2029]/).map((line) => line.replace(/\s+/g, ' ').trim());
  const out: string[] = [];
  for (const line of lines) {
    if (line === '' && (out.length === 0 || out[out.length - 1] === '')) continue;
    out.push(line);
  }
  while (out.length > 0 && out[out.length - 1] === '') out.pop();
  return out;
}

function dropLeadingBlanks(lines: string[]): string[] {
  let start = 0;
  while (start < lines.length && lines[start] === '') start += 1;
  return lines.slice(start);
}

function endsWithStop(word: string): boolean {
  return endsWithMark(word, '.!?') && !ABBREVIATION.test(word) && !/^\p{L}\.$/u.test(word);
}

function splitSentences(line: string): string[] {
  const sentences: string[] = [];
  let current: string[] = [];
  for (const word of line.split(' ')) {
    current.push(word);
    if (endsWithStop(word)) {
      sentences.push(current.join(' '));
      current = [];
    }
  }
  if (current.length > 0) sentences.push(current.join(' '));
  return sentences.filter((sentence) => sentence.trim() !== '');
}

/** Capital letters at sentence starts and for the pronoun "I". */
function capitaliseSentences(line: string): string {
  const words = line.split(' ');
  let atStart = true;
  return words
    .map((word, index) => {
      let out = word.replace(/^i((?:['’](?:m|ve|d|ll))?[,.;:!?)]*)$/, 'I$1');
      if (CALENDAR_NAME.test(out)) out = upperFirst(out);
      if (index === 0 && /^([-*•]|\d+[.)])$/.test(word)) return out;
      if (atStart && !looksLikeAddress(word)) out = upperFirst(out);
      atStart = endsWithStop(word);
      return out;
    })
    .join(' ');
}

function endsSentence(line: string): string {
  if (LIST_ITEM.test(line)) return line;
  const last = line.split(' ').pop() ?? '';
  if (looksLikeAddress(last)) return line;
  if (!/[\p{L}\p{N}"'”’)\]]$/u.test(line) || endsWithMark(line, '.!?:;,…')) return line;
  const lastSentence = splitSentences(line).pop() ?? line;
  return `${line}${QUESTION_START.test(lastSentence) ? '?' : '.'}`;
}

/** Hard-wrapped lines of one sentence are joined back before punctuation is added. */
function joinWrapped(lines: string[]): string[] {
  // Pieces per output line, joined once at the end: growing one string and testing it again on
  // every line would re-read it each time.
  const groups: string[][] = [];
  for (const line of lines) {
    const group = groups[groups.length - 1];
    const last = group?.[group.length - 1];
    if (
      group &&
      last &&
      line !== '' &&
      // The marker and its blank may span the first two pieces ("-" then "milk").
      !LIST_ITEM.test(group.slice(0, 2).join(' ')) &&
      !LIST_ITEM.test(line) &&
      /^\p{Ll}/u.test(line) &&
      !/[.!?:;]$/.test(last)
    ) {
      group.push(line);
    } else {
      groups.push([line]);
    }
  }
  return groups.map((group) => group.join(' '));
}

function formatGreeting(greeting: string): string {
  const words = trimEndOf(greeting, ',.!:;', true)
    .split(' ')
    .map((word, index) =>
      index > 0 && GREETING_PLAIN_WORDS.has(word.toLowerCase())
        ? word.toLowerCase()
        : upperFirst(word),
    );
  return `${words.join(' ')},`;
}

function formatClosing(closing: string): string {
  return `${upperFirst(trimEndOf(closing, ',.!', true))},`;
}

function splitGreeting(line: string): { greeting?: string; rest: string; inBody: boolean } {
  const match = GREETING_WORD.exec(line);
  if (!match) return { rest: line, inBody: false };
  const after = match[2] ?? '';
  const separated = /^([^,!:]*?)\s*[,!:]\s*(.*)$/.exec(after);
  if (separated) {
    const names = (separated[1] ?? '').trim();
    if (names.split(' ').filter(Boolean).length <= 4 && !/[.?]/.test(names)) {
      return {
        greeting: `${match[1]}${names ? ` ${names}` : ''}`,
        rest: separated[2] ?? '',
        inBody: false,
      };
    }
  }
  if (line.split(' ').length <= 4 && !/[.?]/.test(line))
    return { greeting: line, rest: '', inBody: false };
  // "hi bob can you ..." : the greeting ends where a sentence plainly begins.
  const words = after.trim().split(' ');
  const starts = (word: string | undefined) =>
    word !== undefined && (SENTENCE_STARTER.test(word) || QUESTION_START.test(word));
  if (starts(words[0])) return { greeting: match[1], rest: words.join(' '), inBody: false };
  if (starts(words[1]) && !/[.?]/.test(words[0] ?? '')) {
    return { greeting: `${match[1]} ${words[0]}`, rest: words.slice(1).join(' '), inBody: false };
  }
  return { rest: line, inBody: true };
}

function parseLetter(raw: string): Letter {
  let lines = tidyLines(raw);
  let subjectLine: string | undefined;
  const subjectMatch = /^subject\s*:\s*(.*)$/i.exec(lines[0] ?? '');
  if (subjectMatch) {
    subjectLine = subjectMatch[1];
    lines = dropLeadingBlanks(lines.slice(1));
  }

  const first = splitGreeting(lines[0] ?? '');
  let greeting: string | undefined;
  if (first.greeting !== undefined) {
    greeting = first.greeting;
    lines = first.rest ? [first.rest, ...lines.slice(1)] : dropLeadingBlanks(lines.slice(1));
  }

  let closing: string | undefined;
  let signature: string[] = [];
  const filled = lines.flatMap((line, index) => (line === '' ? [] : [index]));
  for (const index of filled.slice(-3)) {
    if (CLOSING_LINE.test(lines[index] ?? '')) {
      closing = lines[index];
      signature = lines.slice(index + 1).filter((line) => line !== '');
      lines = lines.slice(0, index);
      break;
    }
  }
  while (lines.length > 0 && lines[lines.length - 1] === '') lines.pop();

  return {
    subjectLine,
    greeting,
    greetsInBody: first.inBody,
    body: joinWrapped(lines).map((line) =>
      line === '' ? '' : endsSentence(capitaliseSentences(line)),
    ),
    closing,
    signature,
  };
}

function render(parts: {
  greeting?: string;
  body: string[];
  closing: string;
  signature: string[];
}): string {
  const blocks: string[] = [];
  if (parts.greeting) blocks.push(parts.greeting);
  if (parts.body.length > 0) blocks.push(parts.body.join('\n'));
  blocks.push([parts.closing, ...parts.signature].join('\n'));
  return blocks.join('\n\n');
}

function shortenToSubject(sentence: string): string {
  let text = trimEndOf(sentence.replace(LIST_ITEM, ''), '.!?…', true).trim();
  for (const filler of SUBJECT_FILLERS) {
    const stripped = text.replace(filler, '');
    if (stripped !== text && stripped !== '') {
      text = stripped;
      break;
    }
  }
  // The first clause is enough when it says something on its own.
  const clause = /^(.+?)\s*[,;:–—]\s/u.exec(text)?.[1];
  if (clause && clause.split(' ').length >= 2) text = clause;
  const words = text.split(' ').filter(Boolean).slice(0, SUBJECT_WORDS);
  const bare = (word: string) => word.toLowerCase().replace(/[^\p{L}']/gu, '');
  while (words.length > 1 && SUBJECT_TRAILING.has(bare(words[words.length - 1] ?? ''))) {
    words.pop();
  }
  return upperFirst(trimEndOf(words.join(' '), ',;:-–—'));
}

function subjectOf(letter: Letter): string {
  if (letter.subjectLine !== undefined) {
    return trimEndOf(letter.subjectLine.replace(REPLY_PREFIX, ''), '.', true).trim();
  }
  const sentences = letter.body.flatMap(splitSentences);
  if (sentences.length === 0) return '';
  let topical = sentences.find((sentence) => !PLEASANTRY.test(sentence)) ?? sentences[0] ?? '';
  if (letter.greetsInBody) topical = topical.replace(GREETING_IN_SENTENCE, '');
  return shortenToSubject(topical);
}

function senderName(letter: Letter): string | undefined {
  const line = letter.signature[0];
  if (!line || !/^\p{Lu}[\p{L}'-]*( \p{Lu}[\p{L}'-]*){0,2}$/u.test(line)) return undefined;
  return line.split(' ')[0];
}

/** The offline rewrite: tidies, capitalises, punctuates and frames the draft as a letter. */
export function polishEmail(content: string): Draft {
  const letter = parseLetter(content);
  const greeting =
    letter.greeting !== undefined
      ? formatGreeting(letter.greeting)
      : letter.greetsInBody
        ? undefined
        : DEFAULT_GREETING;
  return {
    subject: subjectOf(letter),
    text: render({
      greeting,
      body: letter.body,
      closing: letter.closing ? formatClosing(letter.closing) : DEFAULT_CLOSING,
      signature: letter.signature,
    }),
  };
}

/** The offline reply: the polished draft, opened with thanks for the received email. */
export function composeReply(originalEmail: string, draftReply: string): Draft {
  const original = parseLetter(originalEmail);
  const draft = parseLetter(draftReply);
  const topic = subjectOf(original);
  const name = senderName(original);

  let greeting: string | undefined;
  if (draft.greeting !== undefined) greeting = formatGreeting(draft.greeting);
  else if (!draft.greetsInBody) greeting = name ? `Hello ${name},` : DEFAULT_GREETING;

  const thanksAlready = /^(thanks|thank you)\b/i.test(draft.body.find((line) => line !== '') ?? '');
  const thanks = topic
    ? `Thank you for your email regarding "${topic}".`
    : 'Thank you for your email.';
  const body = thanksAlready || draft.greetsInBody ? draft.body : [thanks, '', ...draft.body];

  return {
    subject: topic,
    text: render({
      greeting,
      body: body.length > 0 && body[body.length - 1] === '' ? body.slice(0, -1) : body,
      closing: draft.closing ? formatClosing(draft.closing) : DEFAULT_CLOSING,
      signature: draft.signature,
    }),
  };
}

export const offlineWriter: Writer = {
  kind: 'offline',
  enhance: async (content) => polishEmail(content),
  reply: async (originalEmail, draftReply) => composeReply(originalEmail, draftReply),
};

/** Subjects arrive without "Re:" so that the app can add its own. */
export function withoutReplyPrefix(subject: string): string {
  return subject.replace(REPLY_PREFIX, '').trim();
}
