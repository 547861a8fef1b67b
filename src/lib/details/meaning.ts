// Meaning turned around without a new detail: a "not" the user never wrote, a time of day moved.
// Only the sure cases count: a wrong warning costs more than a missed one here.
import { type Token, lower, tokenize } from './tokens';

export interface Flip {
  start: number;
  end: number;
}

// The helping verbs a "not" goes with, each with the forms the user may have typed instead.
const AUX_FAMILY: Record<string, string[]> = {
  can: ['can', 'could'],
  could: ['can', 'could'],
  will: ['will', 'would', "i'll", 'i’ll', 'ill', "we'll", 'we’ll'],
  would: ['will', 'would', "i'll", 'i’ll', 'ill', "we'll", 'we’ll'],
  do: ['do', 'does', 'did', 'i', 'we', 'you', 'they'],
  does: ['do', 'does', 'did', 'he', 'she', 'it'],
  did: ['do', 'does', 'did', 'i', 'we', 'you', 'they'],
};
const NEGATED_AUX: Record<string, string> = {
  cannot: 'can',
  "can't": 'can',
  'can’t': 'can',
  "couldn't": 'could',
  'couldn’t': 'could',
  "won't": 'will',
  'won’t': 'will',
  "wouldn't": 'would',
  'wouldn’t': 'would',
  "don't": 'do',
  'don’t': 'do',
  "doesn't": 'does',
  'doesn’t': 'does',
  "didn't": 'did',
  'didn’t': 'did',
};
// Words a "not" may stand before without saying what is negated.
const SKIPPED = new Set(['yet', 'quite', 'really', 'even', 'always', 'ever', 'just', 'actually']);
const NEGATIONS =
  /^(not|no|never|cannot|cant|wont|dont|doesnt|didnt|couldnt|wouldnt|isnt|arent|wasnt|werent|havent|hasnt|shouldnt|unable|.*n['’]t)$/;

const PARTS_OF_DAY: Record<string, string> = {
  morning: 'morning',
  mornings: 'morning',
  afternoon: 'afternoon',
  afternoons: 'afternoon',
  evening: 'evening',
  evenings: 'evening',
  night: 'evening',
  tonight: 'evening',
  tonite: 'evening',
};

const word = (token: Token | undefined) => lower(token?.core ?? '');

/** The negated verb at token `i` of the text: "cannot make", "will not attend". */
function negationAt(tokens: Token[], i: number) {
  const token = tokens[i] as Token;
  const core = word(token);
  let aux = NEGATED_AUX[core];
  let start = token.coreStart;
  if (!aux && core === 'not') {
    const before = word(tokens[i - 1]);
    if (!(before in AUX_FAMILY) || (tokens[i - 1] as Token).trail !== '') return undefined;
    aux = before;
    start = (tokens[i - 1] as Token).coreStart;
  }
  if (!aux) return undefined;
  let j = i + 1;
  while (SKIPPED.has(word(tokens[j]))) j += 1;
  const verb = tokens[j];
  if (!verb || verb.line !== token.line || !/^\p{Ll}+$/u.test(verb.core) || verb.core === 'be')
    return undefined;
  return { aux, verb: verb.core, start, end: token.coreEnd };
}

interface Use {
  /** The words right before the verb where the user did not negate it. */
  after: Set<string>;
  negated: boolean;
}

/** How the user used each verb: after a helping verb of its family, and ever negated. */
function usesOf(sources: Token[][]): Map<string, Use> {
  const uses = new Map<string, Use>();
  for (const tokens of sources) {
    tokens.forEach((token, i) => {
      const verb = word(token);
      if (!/^\p{Ll}+$/u.test(verb)) return;
      const use = uses.get(verb) ?? { negated: false, after: new Set<string>() };
      let negated = false;
      for (let k = Math.max(0, i - 3); k < i; k += 1) {
        if (NEGATIONS.test(word(tokens[k]))) negated = true;
      }
      if (negated) use.negated = true;
      else use.after.add(word(tokens[i - 1]));
      uses.set(verb, use);
    });
  }
  return uses;
}

export function findFlips(text: string, sources: string[]): Flip[] {
  const tokens = tokenize(text);
  const sourceTokens = sources.map(tokenize);
  const flips: Flip[] = [];

  const uses = usesOf(sourceTokens);
  const userParts = new Set<string>();
  for (const list of sourceTokens) {
    list.forEach((token, i) => {
      const part = PARTS_OF_DAY[word(token)];
      if (part && word(list[i - 1]) !== 'good') userParts.add(part);
    });
  }

  tokens.forEach((token, i) => {
    const negation = negationAt(tokens, i);
    if (negation) {
      const use = uses.get(negation.verb);
      const family = AUX_FAMILY[negation.aux] ?? [negation.aux];
      const saidYes = use && !use.negated && family.some((aux) => use.after.has(aux));
      if (saidYes) flips.push({ start: negation.start, end: negation.end });
      return;
    }
    const part = PARTS_OF_DAY[word(token)];
    // "Good afternoon" greets; only a part of the day the user named otherwise has moved.
    if (part && word(tokens[i - 1]) !== 'good' && userParts.size > 0 && !userParts.has(part))
      flips.push({ start: token.coreStart, end: token.coreEnd });
  });
  return flips;
}
