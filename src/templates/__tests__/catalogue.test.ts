/*
 * Pins the letter catalogue: how many tiles, categories, sections, items and templates it holds,
 * which titles, icons and field keys they carry, and how the lookups behave at their edges. The
 * checks on the library run over flat lists taken from it once, when the module loads, and it.each
 * turns tiles and rows into a test each. Letters are run on marked answers to see which fields
 * they read. A written-out table of keys catches any key that is renamed, dropped or moved. Small
 * made-up items and labels test the builder and the key rule apart from the library's contents.
 */
import {
  ACCEPTANCE,
  ANNOUNCE,
  APOLOGY,
  ASK_HELP,
  CONGRATS,
  GRATITUDE,
  HOW_ARE_U,
  INFO_REQ,
  INFORM_HR,
  JOB_APP_ICON,
  LOVE_NOTE,
  MEETING,
  OUT_OF_OFFICE,
  RECOMMEND,
  REGISTRATION,
  REMINDER,
  REQ,
  SICK_LEAVE,
  THANK_U,
  WELCOME_EMAIL,
} from '@/resources/icons/categorySvgs';
import {
  BUSINESS_CATEGORIES,
  CATEGORY_DATA,
  DAILY_USE_CATEGORIES,
  PERSONAL_CATEGORIES,
  fieldKey,
  findCategory,
  findItem,
  findTemplates,
} from '@/templates/catalogue';
import { item as defineItem } from '@/templates/define';
import type { FormData, Item, LetterFor, LetterOperation } from '@/templates/types';

import { ROWS } from './library';

/**
 * The groups are joined as business, personal, daily use, and the tile order test relies on that
 * order. These lists must exist at the top level, because it.each reads its table while the tests
 * are being declared, before any of them runs.
 */
const TILES = [...BUSINESS_CATEGORIES, ...PERSONAL_CATEGORIES, ...DAILY_USE_CATEGORIES];
const CATEGORIES = Object.values(CATEGORY_DATA);
const SECTIONS = CATEGORIES.flatMap((category) => category.data);

/**
 * Each row pairs an item with its path, the titles joined by " › ". A section with an empty title
 * is left out of the path, as in "congratulation › With Promotion", so such a path has two parts
 * and not three.
 */
const ITEMS = ROWS;
const LABELS = ITEMS.flatMap(({ item }) => item.formInput);

/**
 * Looks an item up by its full path. It throws on an unknown path, so a renamed title fails with
 * the path in the message and not with a vague error about reading a property of undefined.
 */
const itemAt = (path: string): Item => {
  const row = ITEMS.find((candidate) => candidate.path === path);
  if (!row) throw new Error(`no item at ${path}`);
  return row.item;
};

/** The answer keys a letter reads while it is being filled. */
const keysReadBy = (letter: LetterOperation, keys: string[]): string[] => {
  const read = new Set<string>();
  // Each answer is its own key in marks, such as «date», so no answer is empty and a passage that
  // a letter writes only for a blank answer is not visited here. The proxy notes every name read,
  // also one the form does not have, which is how a stray field comes to light.
  const answers: FormData = new Proxy(Object.fromEntries(keys.map((key) => [key, `«${key}»`])), {
    get(target, property, receiver) {
      // Symbols are passed over: the language itself may look them up on an object, and they are
      // never field keys.
      if (typeof property === 'string') read.add(property);
      return Reflect.get(target, property, receiver);
    },
  });
  // Only the reads matter, so the text is thrown away. A letter that spread its answers into a new
  // object would read every key at once, and a field it never used would then go unnoticed.
  letter(answers);
  // Sorted, since letters use their fields in any order; the caller sorts the form's keys in the
  // same way.
  return [...read].sort();
};

describe('sizes', () => {
  // The totals depend on each other: 10 + 3 + 8 tiles make the 21 categories, and 62 items with
  // three templates each make 186. An added item therefore moves two numbers at least, and a new
  // category also moves its tile group, the categories and the sections. A category without
  // headings still counts one section.
  it('holds the full library', () => {
    expect({
      business: BUSINESS_CATEGORIES.length,
      personal: PERSONAL_CATEGORIES.length,
      daily: DAILY_USE_CATEGORIES.length,
      categories: CATEGORIES.length,
      sections: SECTIONS.length,
      items: ITEMS.length,
      templates: ITEMS.flatMap(({ item }) => item.templates).length,
    }).toEqual({
      business: 10,
      personal: 3,
      daily: 8,
      categories: 21,
      sections: 29,
      items: 62,
      templates: 186,
    });
  });

  // The paths are compared as a list, so both the set of one-field forms and their library order
  // are fixed. A fifth form with a single field fails here even if its field is the sender's name.
  it('asks only for the sender name in the four "For Mom/Dad" forms', () => {
    const oneField = ITEMS.filter(({ item }) => item.formInput.length === 1);
    expect(oneField.map(({ path }) => path)).toEqual([
      'congratulations › Birthday › For Mom/Dad',
      'congratulations › New Year › For Mom/Dad',
      'how_are_you › For Mom/Dad',
      'thank_you › For Mom/Dad',
    ]);
    expect(oneField.map(({ item }) => item.fieldKeys)).toEqual(
      new Array<string[]>(4).fill(['your_name']),
    );
  });

  // The second check lists every form that reaches the maximum, so another form growing to ten
  // fields fails as surely as this one growing to eleven.
  it('has "For Project Meeting" as its one largest form, with ten fields', () => {
    const largest = Math.max(...ITEMS.map(({ item }) => item.formInput.length));
    expect(largest).toBe(10);
    expect(
      ITEMS.filter(({ item }) => item.formInput.length === largest).map(({ path }) => path),
    ).toEqual(['meeting › For Project Meeting']);
  });
});

describe('invariants', () => {
  // Object.keys gives names such as these in the order they were written, so this one comparison
  // covers order, a tile without a category, a category without a tile and two tiles for one
  // category. Moving a category means moving its tile as well.
  it('lists the categories in tile order, each the target of exactly one tile', () => {
    expect(TILES.map((tile) => tile.id)).toEqual(Object.keys(CATEGORY_DATA));
  });

  // The id is held twice, as the key in CATEGORY_DATA and inside the category, and the two must
  // agree. Section titles must differ within a category: a set drops repeats, so three sections
  // with two distinct titles would give 2 against 3.
  it.each(Object.entries(CATEGORY_DATA))('%s: keyed by its own id', (key, category) => {
    expect(category.category_id).toBe(key);
    expect(new Set(category.data.map((section) => section.section)).size).toBe(
      category.data.length,
    );
  });

  // Tile and category each carry an icon and a title, so a change to one has to be made to the
  // other. A tile whose id has no category fails too, because its icon is then compared with
  // undefined.
  it.each(TILES)('tile $id: draws its category icon and carries its title', (tile) => {
    const category = CATEGORY_DATA[tile.id];
    expect(tile.icon).toBe(category?.icon);
    expect(tile.title).toBe(category?.title);
  });

  // Two fields with one key would overwrite each other's answer, and two with one label would do
  // so in the open form. Comparing the label set with the number of keys also catches a form whose
  // distinct labels are fewer or more than its keys.
  it.each(ITEMS)('$path: distinct field keys and labels, three templates in order', ({ item }) => {
    const keys = item.fieldKeys;
    expect(new Set(keys).size).toBe(keys.length);
    // The form keeps its answers by label while it is open.
    expect(new Set(item.formInput).size).toBe(keys.length);
    expect(item.templates.map((template) => template.title)).toEqual([
      'Template 1',
      'Template 2',
      'Template 3',
    ]);
  });

  // The match works both ways: a field that a letter ignores is missing from the reads, and a name
  // the form does not ask for is an extra one. Each of the three letters must therefore use the
  // whole form, so a new question has to be worked into all of them.
  it.each(ITEMS)('$path: every letter reads exactly the fields of its form', ({ item }) => {
    const keys = item.fieldKeys;
    for (const template of item.templates) {
      // The template title stands on both sides only so that a failure shows which letter of the
      // item is at fault.
      expect({ template: template.title, reads: keysReadBy(template.content, keys) }).toEqual({
        template: template.title,
        reads: [...keys].sort(),
      });
    }
  });
});

describe('contents', () => {
  // The 21 categories share 20 pictures, since CONGRATS serves both congratulation and
  // congratulations. A new category needs a line here, or the comparison fails on the extra id.
  it('draws the icon set pictures by category', () => {
    const icons = Object.fromEntries(TILES.map((tile) => [tile.id, tile.icon]));
    expect(icons).toEqual({
      job_application: JOB_APP_ICON,
      registration: REGISTRATION,
      gratitude: GRATITUDE,
      congratulation: CONGRATS,
      apology: APOLOGY,
      recommend: RECOMMEND,
      info_request: INFO_REQ,
      acceptance: ACCEPTANCE,
      ask_for_help: ASK_HELP,
      announce: ANNOUNCE,
      congratulations: CONGRATS,
      how_are_you: HOW_ARE_U,
      love_note: LOVE_NOTE,
      thank_you: THANK_U,
      reminder: REMINDER,
      meeting: MEETING,
      sick_leave: SICK_LEAVE,
      inform_hr: INFORM_HR,
      request: REQ,
      out_of_office: OUT_OF_OFFICE,
      welcome_email: WELCOME_EMAIL,
    });
    // The set leaves out the shared picture's second copy. The pattern wants a blank or ">" after
    // "<svg", so a longer tag name that merely begins that way does not pass.
    for (const icon of new Set(Object.values(icons))) expect(icon).toMatch(/<svg[\s>]/);
  });

  // The id is what lookups go by, while the title is what the tile carries, so the two can differ.
  // The For Team form likewise keeps date_of_registration, although the For Boss form beside it
  // uses date_of_resignation; the two keys are not interchangeable.
  it('opens "Resignation" from the "Resignation" tile, whose id stays "registration"', () => {
    expect(BUSINESS_CATEGORIES[1]).toMatchObject({
      id: 'registration',
      title: 'Resignation',
      icon: REGISTRATION,
    });
    const category = findCategory('registration');
    expect(category?.title).toBe('Resignation');
    expect(category?.data.map((section) => section.section)).toEqual([
      'Farewell Letter',
      'Resignation Announcement',
    ]);
    expect(itemAt('registration › Resignation Announcement › For Team').fieldKeys).toEqual([
      'company_name',
      'date_of_registration',
      'your_name',
    ]);
  });

  // The ids differ by one final "s": the singular is the business category, with a single untitled
  // section, and the plural is the personal one, with three titled sections. Mixing them up would
  // still find a category, only the wrong one.
  it('keeps the two congratulation categories apart', () => {
    const business = CATEGORY_DATA.congratulation;
    // The lookup may give undefined as far as the types know; the throw narrows it for the lines
    // below and says plainly what is absent.
    if (!business) throw new Error('no congratulation category');
    expect(business.title).toBe('Congratulation');
    expect(business.data.map(({ section, items }) => [section, items.map((i) => i.title)])).toEqual(
      [['', ['With Promotion', 'With New Position', 'With New Job']]],
    );
    expect(CATEGORY_DATA.congratulations?.data.map((section) => section.section)).toEqual([
      'Birthday',
      'New Year',
      'Wedding',
    ]);
  });

  it('shows labels without copy slips', () => {
    // Copy slips show up as grave accents for apostrophes, or as stray or doubled blanks.
    expect(LABELS.filter((label) => /`|^\s|\s$|\s\s/.test(label))).toEqual([]);
  });

  // Together with the test that letters read exactly their form's fields, this also keeps
  // your_name out of all three letters of the item.
  it('asks no sender name where the letter is not signed by a person', () => {
    expect(itemAt('welcome_email › For New Customer').fieldKeys).not.toContain('your_name');
  });
});

// The keys that stored and passed answers go by, as the first labels made them. A reworded label
// keeps its key, so none of these may change; a new question brings a key of its own.
const FIELD_KEYS: Record<string, string[]> = {
  'job_application › Cover Letter › For Job Position': [
    'name_of_company_you_are_apply_for',
    'applying_at_position',
    'your_skills_experience',
    'name_of_current_company',
    'responsiblity_of_current_company',
    'your_name',
    'name_of_hiring_managers',
    'achivements',
  ],
  'job_application › Cover Letter › For Internship': [
    'name_of_company_you_are_apply_for',
    'name_of_university',
    'industry_field',
    'name_of_project',
    'your_skills_experience',
    'your_name',
    'name_of_hiring_managers',
  ],
  'job_application › Motivational Letter › For Remote Role': [
    'name_of_company_you_are_apply_for',
    'applying_at_position',
    'name_of_hiring_managers',
    'relevant_experience',
    'relevant_accomplishment',
    'relevant_passion',
  ],
  'registration › Farewell Letter › For Team': ['team_name', 'your_name'],
  'registration › Farewell Letter › For Colleague': ['colleagues_name', 'your_name'],
  'registration › Resignation Announcement › For Boss': [
    'name_of_bosss',
    'date_of_resignation',
    'position',
    'company_name',
    'your_name',
  ],
  'registration › Resignation Announcement › For Team': [
    'company_name',
    'date_of_registration',
    'your_name',
  ],
  'gratitude › For Help › For Colleague': [
    'name_of_colleagues',
    'project_task',
    'specific_action_taken_by_colleague',
    'specific_outcome_result',
    'your_name',
  ],
  'gratitude › For Help › For Boss': [
    'name_of_bosss',
    'specific_action',
    'specific_outcome_or_impact',
    'your_name',
    'how_it_positively_impacted_your_work',
  ],
  'gratitude › For Promotion › For Boss': ['name_of_bosss', 'your_name'],
  'gratitude › For Meeting › For Colleague': [
    'name_of_colleagues',
    'topic',
    'name_of_project',
    'your_name',
  ],
  'gratitude › For Meeting › For Boss': [
    'name_of_bosss',
    'date',
    'time',
    'name_of_meeting_topic',
    'your_name',
  ],
  'gratitude › For Meeting › For Partner': [
    'partner_name',
    'date',
    'name_of_meeting_topic',
    'company_organization',
    'your_name',
  ],
  'congratulation › With Promotion': ['name_of_recipients', 'position', 'your_name'],
  'congratulation › With New Position': [
    'name_of_recipients',
    'position',
    'team_department_company',
    'your_name',
  ],
  'congratulation › With New Job': ['name_of_recipients', 'your_name'],
  'apology › For Mistake': ['name_of_recipients', 'date', 'mistake', 'solution', 'your_name'],
  'apology › For Behavior': [
    'name_of_recipients',
    'name_of_miss_behaviour_persons',
    'specific_behaviour',
    'your_name',
  ],
  'recommend › Positive Recommendation': [
    'name_of_recipients',
    'name_of_person',
    'strengths_qualities',
    'contribution_to_projects',
    'your_name',
  ],
  'info_request › Ask Task Details › Ask What to do': [
    'name_of_recipients',
    'name_of_task_projects',
    'questions_areas',
    'your_name',
  ],
  'info_request › Ask Task Details › Clarify A Deadline': [
    'name_of_recipients',
    'date',
    'name_of_task_projects',
    'your_name',
  ],
  'info_request › Ask Task Details › Request More Info': ['name_of_recipients', 'your_name'],
  'info_request › Ask Task Details › Ask When it will be completed': [
    'name_of_recipients',
    'name_of_task_project',
    'your_name',
  ],
  'info_request › Request Info › Request Report': [
    'name_of_recipients',
    'time_frame',
    'name_of_task_projects',
    'your_name',
  ],
  'info_request › Request Info › Request Research Result': [
    'name_of_recipients',
    'name_of_task_projects',
    'your_name',
  ],
  'acceptance › Accept Meeting': [
    'name_of_recipients',
    'date',
    'time',
    'location_virtual_platform',
    'topic',
    'your_name',
  ],
  'acceptance › Accept Job Offer': [
    'name_of_employers',
    'date',
    'position',
    'name_of_company',
    'your_name',
  ],
  'acceptance › Accept Interview': [
    'name_of_employers',
    'date',
    'time',
    'position',
    'name_of_company',
    'address',
    'phone_number',
    'your_name',
  ],
  'acceptance › Accept Task': ['name_of_task_assigners', 'understanding_of_the_task', 'your_name'],
  'ask_for_help › From Colleague › Ask to do task': [
    'colleague_name',
    'describe_the_task',
    'deadline',
    'your_name',
  ],
  'ask_for_help › From Colleague › Ask how to do': [
    'colleague_name',
    'describe_the_task_or_problem',
    'mention_any_steps_youve_taken',
    'your_name',
  ],
  'ask_for_help › From Colleague › Ask where to get info': [
    'colleague_name',
    'task_name',
    'your_name',
  ],
  'ask_for_help › From Boss › Ask How to Do': ['name_of_bosss', 'task_name', 'your_name'],
  'announce › Party Announcement': [
    'name_of_recipients',
    'date',
    'time',
    'location',
    'dress_code',
    'activities',
    'rsvp_code',
    'your_name',
  ],
  'announce › Holiday Gift Announcement': [
    'name_of_recipients',
    'date_of_delivered',
    'gift',
    'your_name',
    'your_company_name',
  ],
  'announce › Partnership Announcement': [
    'name_of_recipients',
    'name_of_partner_company',
    'your_title',
    'your_name',
    'your_company_name',
  ],
  'congratulations › Birthday › For Friend': ['name_of_friends', 'your_name'],
  'congratulations › Birthday › For Mom/Dad': ['your_name'],
  'congratulations › Birthday › For Loved One': ['name_of_recipients', 'your_name'],
  'congratulations › New Year › For Friend': ['name_of_friends', 'your_name'],
  'congratulations › New Year › For Mom/Dad': ['your_name'],
  'congratulations › New Year › For Loved One': ['name_of_recipients', 'your_name'],
  'congratulations › Wedding › For Friend': ['name_of_friends', 'name_of_spouses', 'your_name'],
  'how_are_you › For Friend': ['name_of_friends', 'your_name'],
  'how_are_you › For Mom/Dad': ['your_name'],
  'love_note › Gratitude for a date': ['name_of_recipients', 'your_name'],
  'love_note › Declaration of love': ['name_of_recipients', 'qualities', 'your_name'],
  'thank_you › For Mom/Dad': ['your_name'],
  'thank_you › For Friend': ['name_of_friends', 'your_name'],
  'thank_you › For Loved One': ['name_of_recipients', 'your_name'],
  'reminder › For Interview': [
    'name_of_interviewers',
    'date',
    'time',
    'name_of_company',
    'position',
    'location_online_platform_link',
    'your_name',
  ],
  'reminder › For Project Deadline': [
    'name_of_interviewers',
    'deadline_date',
    'name_of_project',
    'your_name',
    'your_position',
    'contact_information',
    'days_left',
  ],
  'meeting › For Client Meeting': ['name_of_clients', 'date', 'time', 'your_name'],
  'meeting › For Project Meeting': [
    'agenda_items',
    'date',
    'time',
    'descisions_made',
    'action_items',
    'next_steps',
    'additional_notes',
    'your_name',
    'your_position',
    'location_online_platform_link',
  ],
  'sick_leave › For Sick Leave': [
    'name_of_managers',
    'date_range',
    'back_date',
    'illness_or_symptoms',
    'your_name',
  ],
  'inform_hr › For Job Resume': [
    'name_of_hr_managers',
    'your_name',
    'your_position',
    'name_of_company',
    'contact_information',
  ],
  'inform_hr › For Salary Slip': [
    'name_of_hr_managers',
    'salary_slip_for_month_year',
    'your_name',
    'employee_id_department',
    'contact_information',
  ],
  'request › Request for Document': [
    'documents',
    'time',
    'day_name',
    'documents_needed',
    'purpose_use_of_documents',
    'contact_information',
    'your_name',
  ],
  'request › Request for Appointment': [
    'name_of_recipents',
    'dates',
    'times',
    'purpose_or_topic',
    'your_name',
    'your_position',
    'contact_information',
  ],
  'out_of_office › For Out of Office': [
    'return_on_date',
    'name_of_assistant',
    'name_of_recipients',
    'email_of_assistant',
    'phone_number_of_assistant',
    'your_name',
  ],
  'welcome_email › For Joining Company': [
    'name_of_new_employees',
    'name_of_company',
    'new_employees_position',
    'your_name',
    'your_position',
  ],
  'welcome_email › For New Customer': [
    'name_of_customer',
    'name_of_foundation',
    'product_service',
    'values_or_mission',
    'contact_information',
  ],
};

describe('field keys', () => {
  // Keys that the table does not list are filtered out first, so a form may gain a question
  // without an edit here: kept keys a and b with a new one between them still come out as a, b. A
  // key that is dropped, renamed or put in another order fails. A new or retitled item also fails,
  // because its path has no entry and yields an empty list that the table lacks.
  it('keeps every key of every form as it was, in form order', () => {
    const kept = ITEMS.map(({ path, item }) => {
      const before = FIELD_KEYS[path] ?? [];
      return [path, item.fieldKeys.filter((key) => before.includes(key))];
    });
    expect(Object.fromEntries(kept)).toEqual(FIELD_KEYS);
  });
});

describe('typed answers', () => {
  // The grave accent is deliberate here: the library's own labels may not hold one, but this table
  // is only a sample, and its key shows the accent left out. "as const" keeps the exact keys in
  // the type, and LetterFor takes from them the names a letter may read.
  const FIELDS = { name_of_bosss: 'Name of Boss`s', your_name: 'Your Name' } as const;
  const greet: LetterFor<typeof FIELDS> = (d) => `Dear ${d.name_of_bosss},\n\n${d.your_name}`;

  it('builds an item from its table of keys and labels, in form order', () => {
    // One letter is given three times because only the numbering is under test: the titles come
    // from a letter's place in the list, not from its text.
    const built = defineItem('For Boss', FIELDS, [greet, greet, greet]);
    expect(built.formInput).toEqual(['Name of Boss`s', 'Your Name']);
    expect(built.fieldKeys).toEqual(['name_of_bosss', 'your_name']);
    // A plain label is a required answer in sentences.
    expect(built.fields[0]).toEqual({
      key: 'name_of_bosss',
      label: 'Name of Boss`s',
      kind: 'text',
      optional: false,
    });
    expect(built.templates.map((template) => template.title)).toEqual([
      'Template 1',
      'Template 2',
      'Template 3',
    ]);
  });

  it('does not compile a letter that reads a key its form lacks', () => {
    // @ts-expect-error: the form has no "date" field
    const readsDate: LetterFor<typeof FIELDS> = (d) => `${d.your_name} ${d.date}`;
    // Valid for a form of its own, so the error below can come only from joining it to an item
    // with other fields.
    const otherForm: LetterFor<{ readonly date: 'Date' }> = (d) => d.date;
    // @ts-expect-error: a letter of another form cannot join this item
    defineItem('For Boss', FIELDS, [greet, greet, otherForm]);
    // Shows what the types prevent: at run time a missing key raises no error, and the word
    // "undefined" lands in the letter. The labels serve as answers here, hence "Your Name".
    expect(readsDate({ ...FIELDS })).toBe('Your Name undefined');
  });
});

describe('fieldKey', () => {
  // The rule at work: letters become small, a run of blanks or a single slash becomes an
  // underscore, and apostrophes and grave accents vanish. Boss`s thus gives bosss. Spelling is
  // kept as it stands, so a key such as name_of_recipents comes straight from its label.
  it.each([
    ['Name of company you are apply for', 'name_of_company_you_are_apply_for'],
    ['Your Skills/Experience', 'your_skills_experience'],
    ['Name of hiring Manager`s', 'name_of_hiring_managers'],
    ['Name of Boss`s', 'name_of_bosss'],
    ['Mention any steps you`ve taken', 'mention_any_steps_youve_taken'],
    ['Team/Department/Company', 'team_department_company'],
    ['Salary Slip for Month/Year', 'salary_slip_for_month_year'],
    ['Employee ID/department', 'employee_id_department'],
    ['Name of recipent`s', 'name_of_recipents'],
    ['RSVP code', 'rsvp_code'],
  ])('%j → %s', (label, key) => {
    expect(fieldKey(label)).toBe(key);
  });

  // Blanks count as a run but slashes one by one: in "Month / Year" the blank, the slash and the
  // blank give three underscores, and "a//b/" gives a__b_. Nothing is trimmed or merged
  // afterwards, so outer blanks and existing underscores stay visible in the key. Different labels
  // can therefore meet in one key, as "a/b" and "a b" would.
  it.each([
    ['runs of blanks and tabs', 'Date \t  of\t\tbirth', 'date_of_birth'],
    ['line breaks and no-break spaces', 'Date\nof\u00a0birth', 'date_of_birth'],
    ['leading and trailing blanks', '  Your Name ', '_your_name_'],
    ['apostrophes', "Mother's Day", 'mothers_day'],
    ['grave accent and apostrophe together', "Boss`s' ``", 'bosss_'],
    ['blanks around a slash', 'Month / Year', 'month___year'],
    ['slashes in a row', 'a//b/', 'a__b_'],
    ['existing underscores', 'a__b _c', 'a__b__c'],
    ['question marks, hyphens, digits', 'How are you? Re-send 2x', 'how_are_you?_re-send_2x'],
    ['other punctuation', 'Time (24h): e.g. 14:00!', 'time_(24h):_e.g._14:00!'],
    ['the empty label', '', ''],
  ])('keeps to the rule with %s', (_, label, key) => {
    expect(fieldKey(label)).toBe(key);
  });
});

describe('lookups', () => {
  // Names such as toString and constructor exist on every plain object, so a bare index into
  // CATEGORY_DATA would return something for them. The lookup must answer only for the catalogue's
  // own ids, and "Registration" shows that capitals count.
  it('finds a category by id, and nothing for any other name', () => {
    expect(findCategory('welcome_email')).toBe(CATEGORY_DATA.welcome_email);
    for (const id of [
      '',
      'Registration',
      'toString',
      '__proto__',
      'constructor',
      'hasOwnProperty',
    ]) {
      expect({ id, found: findCategory(id) }).toEqual({ id, found: undefined });
    }
  });

  // Positions count from zero: info_request / 0 / 3 is the fourth item of its first section.
  it.each([
    ['job_application', 0, 0, 'For Job Position'],
    ['job_application', 1, 0, 'For Remote Role'],
    ['congratulations', 2, 0, 'For Friend'],
    ['info_request', 0, 3, 'Ask When it will be completed'],
    ['welcome_email', 0, 1, 'For New Customer'],
  ])('finds %s / %d / %d: %s', (id, section, index, title) => {
    const item = findItem(id, section, index);
    // Checked before the identity below, which would also hold if both sides were undefined.
    expect(item?.title).toBe(title);
    expect(item).toBe(CATEGORY_DATA[id]?.data[section]?.items[index]);
    // The item's own list comes back, not a copy, so a caller that changed it would change the
    // catalogue.
    expect(findTemplates(id, section, index)).toBe(item?.templates);
  });

  // job_application has two sections, and two items in the first, so index 2 is the first one past
  // the end in both places. The fractions fall between entries that do exist, so rounding an index
  // would wrongly find something.
  it.each([
    ['an unknown category', 'jobs', 0, 0],
    ['an inherited name', 'toString', 0, 0],
    ['a section past the end', 'job_application', 2, 0],
    ['a negative section', 'job_application', -1, 0],
    ['a fractional section', 'job_application', 0.5, 0],
    ['a NaN section', 'job_application', NaN, 0],
    ['an infinite section', 'job_application', Infinity, 0],
    ['an item past the end', 'job_application', 0, 2],
    ['a negative item', 'job_application', 0, -1],
    ['a fractional item', 'congratulation', 0, 1.5],
    ['a NaN item', 'congratulation', 0, NaN],
  ])('finds nothing for %s', (_, id, section, index) => {
    expect(findItem(id, section, index)).toBeUndefined();
    // An empty list and not undefined, so that a caller can go through the result without a check.
    expect(findTemplates(id, section, index)).toEqual([]);
  });
});
