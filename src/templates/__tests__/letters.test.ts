/*
 * Holds the templates of the whole catalogue to a table of expected shapes: opening line, greeting
 * and signature. For each row the answers are filled with markers made from their own keys, so the
 * finished text shows which answer landed where. The main test then reads that text from both
 * ends: a cursor walks down over the opening to the salutation, and the signature is counted up
 * from the last line. Smaller tables add checks for labelled lines, dash bullets and the meeting
 * record. The shape table must list the same paths in the same order as the imported rows.
 */
import type { FormData } from '@/templates/types';

import { REWRITTEN, ROWS } from './library';

// What each item's letters must look like; the wording itself is free.

type Opening = { line: 'subject' | 'heading' | 'none'; keys: string[] };

/** Subject line holding these answers, in this order (none: fixed wording). */
const S = (...keys: string[]): Opening => ({ line: 'subject', keys });
/** Heading line without the "Subject: " prefix. */
const H = (...keys: string[]): Opening => ({ line: 'heading', keys });
/** The letter starts with its salutation. */
const NONE: Opening = { line: 'none', keys: [] };

// Field keys never hold a blank, so these cannot clash with one.
const FIXED_GREETING = 'fixed greeting';
/**
 * Also the fallback for a path that has no entry in the table.
 */
const NO_SALUTATION = 'no salutation';
/** The greeting is what the user typed into this field, if anything. */
const TYPED_GREETING = (key: string): string => `typed: ${key}`;

/**
 * Opening line (one for all three templates, or one each), addressee key, signature keys. A
 * rewritten category opens every letter with a subject of its own, whatever it holds.
 */
type Shape = [Opening | [Opening, Opening, Opening], string, string[]];

/**
 * Each key must equal a row's path, and the entries must keep the order of the rows. Field keys
 * are copied exactly as the forms spell them: a misspelled opening or greeting key makes a check
 * fail, but a misspelled signature key is filtered out as if the form did not ask for it. In a
 * rewritten category the opening given here is ignored, while greeting and signature still count.
 */
const SHAPES: Record<string, Shape> = {
  'job_application › Cover Letter › For Job Position': [
    S('applying_at_position', 'name_of_company_you_are_apply_for'),
    'name_of_hiring_managers',
    ['your_name'],
  ],
  'job_application › Cover Letter › For Internship': [
    [
      S('your_name'),
      S('name_of_company_you_are_apply_for'),
      S('name_of_company_you_are_apply_for'),
    ],
    'name_of_hiring_managers',
    ['your_name'],
  ],
  'job_application › Motivational Letter › For Remote Role': [
    [
      S('applying_at_position', 'name_of_company_you_are_apply_for'),
      S('applying_at_position'),
      S('name_of_company_you_are_apply_for'),
    ],
    'name_of_hiring_managers',
    // Signed once the form asks for the sender's name.
    ['your_name'],
  ],
  'registration › Farewell Letter › For Team': [S('team_name'), 'team_name', ['your_name']],
  'registration › Farewell Letter › For Colleague': [S(), 'colleagues_name', ['your_name']],
  'registration › Resignation Announcement › For Boss': [
    [S('position'), S('position'), S('your_name')],
    'name_of_bosss',
    ['your_name'],
  ],
  'registration › Resignation Announcement › For Team': [
    [S('company_name'), S('company_name'), S()],
    FIXED_GREETING,
    ['your_name'],
  ],
  'gratitude › For Help › For Colleague': [S('project_task'), 'name_of_colleagues', ['your_name']],
  'gratitude › For Help › For Boss': [S(), 'name_of_bosss', ['your_name']],
  'gratitude › For Promotion › For Boss': [S(), 'name_of_bosss', ['your_name']],
  'gratitude › For Meeting › For Colleague': [
    [S('topic'), S('name_of_project'), S('topic')],
    'name_of_colleagues',
    ['your_name'],
  ],
  'gratitude › For Meeting › For Boss': [
    S('name_of_meeting_topic'),
    'name_of_bosss',
    ['your_name'],
  ],
  'gratitude › For Meeting › For Partner': [S(), 'partner_name', ['your_name']],
  'congratulation › With Promotion': [S(), 'name_of_recipients', ['your_name']],
  'congratulation › With New Position': [S(), 'name_of_recipients', ['your_name']],
  'congratulation › With New Job': [S(), 'name_of_recipients', ['your_name']],
  'apology › For Mistake': [S(), 'name_of_recipients', ['your_name']],
  'apology › For Behavior': [S(), 'name_of_recipients', ['your_name']],
  'recommend › Positive Recommendation': [S('name_of_person'), 'name_of_recipients', ['your_name']],
  'info_request › Ask Task Details › Ask What to do': [
    S('name_of_task_projects'),
    'name_of_recipients',
    ['your_name'],
  ],
  'info_request › Ask Task Details › Clarify A Deadline': [
    S('name_of_task_projects'),
    'name_of_recipients',
    ['your_name'],
  ],
  'info_request › Ask Task Details › Request More Info': [S(), 'name_of_recipients', ['your_name']],
  'info_request › Ask Task Details › Ask When it will be completed': [
    S('name_of_task_project'),
    'name_of_recipients',
    ['your_name'],
  ],
  'info_request › Request Info › Request Report': [
    S('name_of_task_projects'),
    'name_of_recipients',
    ['your_name'],
  ],
  'info_request › Request Info › Request Research Result': [
    S('name_of_task_projects'),
    'name_of_recipients',
    ['your_name'],
  ],
  'acceptance › Accept Meeting': [S('topic'), 'name_of_recipients', ['your_name']],
  'acceptance › Accept Job Offer': [S('position'), 'name_of_employers', ['your_name']],
  'acceptance › Accept Interview': [
    [S('position'), S('position'), S('position', 'name_of_company')],
    'name_of_employers',
    ['your_name'],
  ],
  'acceptance › Accept Task': [
    S('understanding_of_the_task'),
    'name_of_task_assigners',
    ['your_name'],
  ],
  'ask_for_help › From Colleague › Ask to do task': [S(), 'colleague_name', ['your_name']],
  'ask_for_help › From Colleague › Ask how to do': [S(), 'colleague_name', ['your_name']],
  'ask_for_help › From Colleague › Ask where to get info': [S(), 'colleague_name', ['your_name']],
  'ask_for_help › From Boss › Ask How to Do': [S('task_name'), 'name_of_bosss', ['your_name']],
  'announce › Party Announcement': [S(), 'name_of_recipients', ['your_name']],
  'announce › Holiday Gift Announcement': [
    S(),
    'name_of_recipients',
    ['your_name', 'your_company_name'],
  ],
  'announce › Partnership Announcement': [
    [
      S('your_company_name', 'name_of_partner_company'),
      S('your_company_name', 'name_of_partner_company'),
      S(),
    ],
    'name_of_recipients',
    ['your_name', 'your_company_name'],
  ],
  'congratulations › Birthday › For Friend': [
    [H('name_of_friends'), H(), H()],
    'name_of_friends',
    ['your_name'],
  ],
  'congratulations › Birthday › For Mom/Dad': [H(), FIXED_GREETING, ['your_name']],
  'congratulations › Birthday › For Loved One': [H(), 'name_of_recipients', ['your_name']],
  'congratulations › New Year › For Friend': [
    [H('name_of_friends'), H(), H()],
    'name_of_friends',
    ['your_name'],
  ],
  'congratulations › New Year › For Mom/Dad': [H(), FIXED_GREETING, ['your_name']],
  'congratulations › New Year › For Loved One': [
    [H(), H(), S()],
    'name_of_recipients',
    ['your_name'],
  ],
  'congratulations › Wedding › For Friend': [
    [
      S('name_of_friends'),
      S('name_of_friends', 'name_of_spouses'),
      S('name_of_friends', 'name_of_spouses'),
    ],
    'name_of_friends',
    ['your_name'],
  ],
  'how_are_you › For Friend': [S('name_of_friends'), 'name_of_friends', ['your_name']],
  'how_are_you › For Mom/Dad': [S(), FIXED_GREETING, ['your_name']],
  'love_note › Gratitude for a date': [
    [S(), S('name_of_recipients'), S()],
    'name_of_recipients',
    ['your_name'],
  ],
  'love_note › Declaration of love': [
    [S(), S('name_of_recipients'), S()],
    'name_of_recipients',
    ['your_name'],
  ],
  'thank_you › For Mom/Dad': [NONE, FIXED_GREETING, ['your_name']],
  'thank_you › For Friend': [NONE, 'name_of_friends', ['your_name']],
  'thank_you › For Loved One': [NONE, 'name_of_recipients', ['your_name']],
  'reminder › For Interview': [
    [S('date', 'time'), S('position'), S()],
    'name_of_interviewers',
    ['your_name'],
  ],
  'reminder › For Project Deadline': [
    [S('name_of_project', 'deadline_date'), S('name_of_project'), S('name_of_project')],
    'name_of_interviewers',
    ['your_name', 'your_position'],
  ],
  'meeting › For Client Meeting': [NONE, 'name_of_clients', ['your_name']],
  'meeting › For Project Meeting': [H(), NO_SALUTATION, ['your_name', 'your_position']],
  'sick_leave › For Sick Leave': [NONE, 'name_of_managers', ['your_name']],
  'inform_hr › For Job Resume': [[S(), S('your_name'), S()], 'name_of_hr_managers', ['your_name']],
  'inform_hr › For Salary Slip': [
    [S('salary_slip_for_month_year'), S(), S('salary_slip_for_month_year')],
    'name_of_hr_managers',
    ['your_name'],
  ],
  'request › Request for Document': [S(), FIXED_GREETING, ['your_name']],
  'request › Request for Appointment': [S(), 'name_of_recipents', ['your_name', 'your_position']],
  'out_of_office › For Out of Office': [NONE, TYPED_GREETING('name_of_recipients'), ['your_name']],
  'welcome_email › For Joining Company': [
    [
      S('name_of_company', 'name_of_new_employees'),
      S('name_of_new_employees'),
      S('name_of_new_employees'),
    ],
    'name_of_new_employees',
    ['your_name', 'your_position'],
  ],
  'welcome_email › For New Customer': [
    S('name_of_foundation'),
    'name_of_customer',
    ['name_of_foundation'],
  ],
};

/** Templates (1-based) that set details apart as `Label: answer` lines. */
const LABELLED_LINES: Record<string, number[]> = {
  'announce › Party Announcement': [1, 2, 3],
  'meeting › For Project Meeting': [1, 2, 3],
  'inform_hr › For Salary Slip': [1, 2, 3],
  'info_request › Request Info › Request Research Result': [1, 2],
  'request › Request for Document': [2, 3],
  'request › Request for Appointment': [3],
  'out_of_office › For Out of Office': [1, 3],
};

/**
 * Templates (1-based) that must hold at least one line starting with "- ". Templates not listed
 * are not checked for bullets at all.
 */
const DASH_BULLETS: Record<string, number[]> = {
  'info_request › Request Info › Request Report': [2, 3],
  'info_request › Request Info › Request Research Result': [1, 2, 3],
  'request › Request for Document': [2],
  'out_of_office › For Out of Office': [2],
};

/** The meeting record's blocks: a label line, then the answer on the line below. */
const MEETING_BLOCKS = [
  'agenda_items',
  'descisions_made',
  'action_items',
  'next_steps',
  'additional_notes',
];

/**
 * Sections whose heading must begin and end with an emoji. This applies to openings made with H; a
 * subject line in the same section is exempt.
 */
const FESTIVE_SECTIONS = ['Birthday', 'New Year'];

// Blanks around every answer show whether a letter trims or pads what the user typed.
const answerFor = (key: string): string => ` «${key}» `;

/**
 * Puts a backslash before each character with a meaning in a pattern ($& is the matched
 * character), so "a.b" becomes "a\.b" and matches literally.
 */
const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The \p{…} class works only with the u flag.
 */
const EMOJI_START = /^\p{Extended_Pictographic}/u;
/**
 * An emoji such as ❤️ may be followed by the invisible variation selector U+FE0F; without the
 * optional part, a heading ending in one would not match.
 */
const EMOJI_END = /\p{Extended_Pictographic}\uFE0F?$/u;

// Comparing arrays makes the order count too. This is also the test that reports a path without a
// shape, since the lookup below falls back quietly.
it('has a shape for every item of the catalogue, and for nothing else', () => {
  expect(ROWS.map((row) => row.path)).toEqual(Object.keys(SHAPES));
});

describe.each(ROWS)('$path', ({ path, category_id, section, item }) => {
  const keys = item.fieldKeys;
  // The field your_name, for example, gets the answer " «your_name» ".
  const answers: FormData = Object.fromEntries(keys.map((key) => [key, answerFor(key)]));
  // This runs while tests are being collected. Destructuring an undefined shape would throw there
  // and hide the clearer failure of the path comparison above.
  const [openings, greets, listedSigns] = SHAPES[path] ?? [NONE, NO_SALUTATION, []];
  // A listed key the form does not ask for is left out. If none remain, the letter is expected to
  // end on its closing line, without a signature.
  const signs = listedSigns.filter((key) => keys.includes(key));
  const rewritten = REWRITTEN.includes(category_id);
  // A single opening serves any template, a list is read by position. The throw names the template
  // and path when the list is too short, instead of failing later on an undefined opening.
  const openingOf = (index: number): Opening | 'own subject' => {
    if (rewritten) return 'own subject';
    const opening = Array.isArray(openings) ? openings[index] : openings;
    if (!opening) throw new Error(`no opening listed for template ${index + 1} of ${path}`);
    return opening;
  };

  /** Keys whose answers stand in the text, in the order they first appear. */
  const answersIn = (text = ''): string[] =>
    keys
      .filter((key) => text.includes(answerFor(key)))
      .sort((a, b) => text.indexOf(answerFor(a)) - text.indexOf(answerFor(b)));

  // The index is added to each template because the tables are looked up by position, and the
  // title alone does not give it.
  it.each(item.templates.map((template, index) => ({ ...template, index })))(
    '$title',
    ({ content, index }) => {
      // The template is called directly, not through the filling step, which would trim the
      // answers and take away the blanks these checks rely on.
      const filled = content(answers);
      // A stop the letter sets after an answer ("«key».") stands inside the answer's blanks.
      const text = filled.replace(/ «(\w+)»[.!?,] /g, ' «$1» ');
      const lines = text.split('\n');
      const number = index + 1;

      // A second call with an equal copy must give the same text, so a letter cannot depend on
      // chance, on the time or on an earlier call.
      expect(content({ ...answers })).toBe(filled);
      // Three newlines in a row would mean two empty lines, as when an empty block is not skipped.
      expect(text).not.toContain('\n\n\n');
      // The answer is looked for with its blanks, so a letter that trims it itself fails here.
      for (const key of keys) expect(text).toContain(answers[key]);

      // With each answer reduced to its bare marker, no blank may remain at a line's end or
      // around the text: any such blank would be the letter's own, not the user's.
      const bare = keys.reduce((acc, key) => acc.split(answerFor(key)).join(`«${key}»`), text);
      // The markers hold no newline, so an index into these lines points to the same line in the
      // raw ones.
      const bareLines = bare.split('\n');
      expect(bare).toBe(bare.trim());
      expect(bareLines.filter((line) => /\s$/.test(line))).toEqual([]);

      // The first line is left out, as it may rightly be the subject.
      expect(lines.slice(1).filter((line) => line.startsWith('Subject:'))).toEqual([]);

      // Index of the line where the greeting is expected: 0 without an opening, 2 after an opening
      // and its empty line, 4 when a festive heading follows the subject.
      let next = 0;
      const opening = openingOf(index);
      if (opening === 'own subject') {
        // Read from the bare lines: a subject that starts with an answer has two blanks after the
        // colon in the raw text, and \S would fail on the second.
        expect(bareLines[0]).toMatch(/^Subject: \S/);
        expect(lines[1]).toBe('');
        next = 2;
        // A festive heading may stand between the subject and the greeting.
        if (EMOJI_START.test(lines[2] ?? '') && lines[3] === '') next = 4;
      } else if (opening.line === 'none') {
        expect(lines[0]).not.toMatch(/^Subject:/);
      } else {
        const first = lines[0];
        if (opening.line === 'subject') {
          expect(bareLines[0]).toMatch(/^Subject: \S/);
        } else {
          expect(first).not.toMatch(/^Subject:/);
          if (FESTIVE_SECTIONS.includes(section)) {
            // Tested on the raw line, so a heading with an answer at either edge fails: the
            // answer's blank would stand where the emoji belongs.
            expect(first).toMatch(EMOJI_START);
            expect(first).toMatch(EMOJI_END);
          }
        }
        // Exact in both content and order: S() demands a subject without answers, and S('date',
        // 'time') fails if the time comes first or a further answer slips in.
        expect(answersIn(first)).toEqual(opening.keys);
        expect(lines[1]).toBe('');
        next = 2;
      }

      const salutation = lines[next];
      if (greets.startsWith('typed: ')) {
        // The line must be the typed greeting and nothing else, with no comma added by the letter.
        // For "typed: name_of_recipients" the slice leaves the key, and the line must read
        // «name_of_recipients».
        expect(bareLines[next]).toBe(`«${greets.slice('typed: '.length)}»`);
        expect(lines[next + 1]).toBe('');
      } else if (greets === NO_SALUTATION) {
        // Rules out just a line ending in a comma; no empty line is required after it, unlike the
        // other two cases.
        expect(salutation).not.toMatch(/,$/);
      } else {
        if (greets === FIXED_GREETING) {
          expect(salutation).toMatch(/\S,$/);
          expect(answersIn(salutation)).toEqual([]);
        } else {
          // The line needs wording of its own before the answer: a raw line made of the answer
          // alone starts with a blank, which \S refuses. "Dear", a blank, the padded answer and a
          // comma pass.
          expect(salutation).toMatch(new RegExp(`^\\S.*${escapeRegExp(answerFor(greets))},$`));
          expect(answersIn(salutation)).toEqual([greets]);
        }
        expect(lines[next + 1]).toBe('');
      }

      const signatureStart = lines.length - signs.length;
      // Each signature line is the answer alone, in the listed order. Without keys both sides are
      // empty lists and the check passes.
      expect(lines.slice(signatureStart)).toEqual(signs.map(answerFor));
      const closing = lines[signatureStart - 1];
      // A closing that leads into a signature ends in a comma, like "Best regards,". Without one
      // it is the letter's last line, so it may not end in a comma or hold an answer.
      if (signs.length > 0) {
        expect(closing).toMatch(/\S,$/);
      } else {
        expect(closing).toMatch(/\S$/);
        expect(closing).not.toMatch(/,$/);
        expect(answersIn(closing)).toEqual([]);
      }
      expect(lines[signatureStart - 2]).toBe('');

      // An unlisted path gives undefined, which skips the check.
      if (LABELLED_LINES[path]?.includes(number)) {
        // A label is 1 to 41 characters without a colon, perhaps after a bullet, then a colon, a
        // blank and the answer up to the line's end. A sentence that goes on after the answer does
        // not count.
        const labelled = lines.filter((line) =>
          keys.some((key) =>
            new RegExp(`^(?:[-•] )?[^\\s:][^:]{0,40}: ${escapeRegExp(answerFor(key))}$`).test(line),
          ),
        );
        expect(labelled).not.toEqual([]);
      }
      if (DASH_BULLETS[path]?.includes(number)) {
        expect(lines.filter((line) => line.startsWith('- '))).not.toEqual([]);
      }
      if (path === 'meeting › For Project Meeting') {
        for (const key of MEETING_BLOCKS) {
          // Finds the line holding the answer alone, or -1 if there is none.
          const at = lines.findIndex((line) =>
            new RegExp(`^(?:[-•] )?${escapeRegExp(answerFor(key))}$`).test(line),
          );
          // Index 0 fails as well, because the label needs a line above. Comparing objects puts
          // the key into the failure message, where a plain boolean would not tell which block
          // broke.
          expect({ key, onItsOwnLine: at > 0 }).toEqual({ key, onItsOwnLine: true });
          expect(lines[at - 1]).toMatch(/\S/);
          // An answer in the line above would mean two blocks run together without a label between
          // them.
          expect(answersIn(lines[at - 1])).toEqual([]);
        }
      }
    },
  );

  it('words its three variants differently', () => {
    const texts = item.templates.map((template) => template.content(answers));
    // Counts distinct texts, so two identical variants give 2 and fail; so does an item with fewer
    // than three templates. A difference of one character is enough to pass.
    expect(new Set(texts).size).toBe(3);
  });
});
