// The word lists the finder reads with: weekdays, months, number words, and words that name nobody.

export const WEEKDAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];
export const WEEKDAY_SHORT: Record<string, number> = {
  mon: 1,
  tue: 2,
  tues: 2,
  wed: 3,
  thu: 4,
  thur: 4,
  thurs: 4,
  fri: 5,
  sat: 6,
  sun: 0,
  weds: 3,
};
export const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
export const MONTH_SHORT: Record<string, number> = {
  jan: 1,
  feb: 2,
  mar: 3,
  apr: 4,
  jun: 6,
  jul: 7,
  aug: 8,
  sep: 9,
  sept: 9,
  oct: 10,
  nov: 11,
  dec: 12,
};
// Months that are also everyday words count only next to a day number.
export const AMBIGUOUS_MONTHS = new Set(['may', 'march', 'mar']);
export const RELATIVE_DAYS = new Set(['tomorrow', 'tonight', 'yesterday']);
// How people type the relative days in a hurry.
export const RELATIVE_SHORT: Record<string, string> = {
  tmrw: 'tomorrow',
  tmr: 'tomorrow',
  tmw: 'tomorrow',
  tmrow: 'tomorrow',
  tomoz: 'tomorrow',
  tomorow: 'tomorrow',
  '2moro': 'tomorrow',
  '2morrow': 'tomorrow',
  '2mrw': 'tomorrow',
  tonite: 'tonight',
  '2nite': 'tonight',
  '2night': 'tonight',
  yday: 'yesterday',
  yest: 'yesterday',
};
// Quarters, halves and fiscal years: "Q3", "H1", "FY2027".
export const PERIOD_CODE = /^(Q[1-4]|H[12]|FY\d{2,4})$/;

export const UNITS: Record<string, number> = {
  zero: 0,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
  thirteen: 13,
  fourteen: 14,
  fifteen: 15,
  sixteen: 16,
  seventeen: 17,
  eighteen: 18,
  nineteen: 19,
  twenty: 20,
  thirty: 30,
  forty: 40,
  fifty: 50,
  sixty: 60,
  seventy: 70,
  eighty: 80,
  ninety: 90,
  dozen: 12,
};
export const SCALES: Record<string, number> = {
  hundred: 100,
  thousand: 1000,
  million: 1e6,
  billion: 1e9,
};
export const AMOUNT_WORDS = new Set([
  'percent',
  'per',
  'dollars',
  'dollar',
  'euros',
  'euro',
  'pounds',
  'pound',
  'usd',
  'eur',
  'gbp',
  'cents',
  'k',
]);
export const MERIDIEM = /^(am|pm|a\.m|p\.m|a\.m\.|p\.m\.)$/i;

// Capitalised words that name nobody: pronouns, titles, greetings, and common abbreviations.
export const NOT_NAMES = new Set(
  (
    "i i'm i’m i'll i’ll i've i’ve i'd i’d ok okay mr mrs ms miss dr prof sir madam dear hi hello hey " +
    'greetings team all everyone subject re fwd fw am pm asap fyi pdf hr cv ceo cto cfo eta tbd faq ' +
    'id it n/a ps p.s cc bcc url email e-mail regards thanks best sincerely cheers'
  ).split(' '),
);
// Words often written in capitals in subject lines without being names.
export const COMMON_WORDS = new Set(
  (
    'a about above after again against all also an and any are as at be because been before being ' +
    'family household ' +
    'below between both but by can could did do does doing down during each few for from further had ' +
    'has have having he her here hers herself him himself his how if in into is it its itself just let ' +
    'me more most my myself no nor not now of off on once only or other our ours ourselves out over own ' +
    'please same she should so some such than that the their theirs them themselves then there these ' +
    'they this those through to too under until up very was we were what when where which while who ' +
    'whom why will with would you your yours yourself yourselves ' +
    'update updates request requests follow follow-up followup meeting meetings reminder question ' +
    'questions quick note regarding re: your our project report reports review feedback proposal ' +
    'schedule scheduling confirmation confirm invitation invite thank thanks you apology apologies ' +
    'information info details detail plan plans next steps step call discussion agenda summary ' +
    'application applying job position offer interview availability time date delivery order payment ' +
    'invoice account support help issue issues problem change changes new important urgent action ' +
    'required reply response draft final documents document files file status team teams manager ' +
    'hiring customer client service request leave day days week weeks month year welcome introduction ' +
    'introducing congratulations happy birthday greetings best wishes regards sincerely kind warm ' +
    'dear hello hi good morning afternoon evening figures numbers booking reservation café cafe'
  ).split(/\s+/),
);
export const CLOSING =
  /^(best|best wishes|best regards|kind regards|warm regards|warmest regards|regards|many thanks|thanks|thanks again|thanks so much|thank you|thank you so much|sincerely|yours sincerely|yours truly|yours faithfully|cheers|all the best|take care)[\s,.!]*$/i;
export const ABBREVIATIONS = new Set([
  'mr',
  'mrs',
  'ms',
  'dr',
  'prof',
  'st',
  'e.g',
  'i.e',
  'etc',
  'vs',
  'no',
]);

// Short forms people type, and the words an assistant writes for them.
export const EXPANSIONS: Record<string, string[]> = {
  exec: ['executive'],
  execs: ['executives'],
  prof: ['professor'],
  uni: ['university'],
  gmeet: ['google', 'meet'],
  gcal: ['google', 'calendar'],
  nyc: ['new', 'york', 'city'],
  ny: ['new', 'york'],
  la: ['los', 'angeles'],
  sf: ['san', 'francisco'],
  dc: ['washington'],
  uk: ['united', 'kingdom', 'britain'],
  us: ['united', 'states', 'america'],
  usa: ['united', 'states', 'america'],
  xmas: ['christmas'],
  bday: ['birthday'],
  st: ['street', 'saint'],
  rd: ['road'],
  ave: ['avenue'],
  ln: ['lane'],
  blvd: ['boulevard'],
  sq: ['square'],
  dr: ['doctor', 'drive'],
  mt: ['mount'],
  dept: ['department'],
  mgr: ['manager'],
  mgmt: ['management'],
  asst: ['assistant'],
  coord: ['coordinator'],
  eng: ['engineer', 'engineering'],
  sr: ['senior'],
  jr: ['junior'],
  govt: ['government'],
  intl: ['international'],
  admin: ['administration', 'administrator'],
  hr: ['human', 'resources'],
  ceo: ['chief', 'executive', 'officer'],
  vp: ['vice', 'president'],
  fb: ['facebook'],
  ig: ['instagram'],
  'a&e': ['accident', 'emergency'],
};

// Who a letter can be addressed to without naming anyone: "Dear Hiring Manager".
export const GENERIC_ADDRESSEES = new Set(
  (
    'sir sirs madam madams mr mrs ms to whom it may concern the of and or all everyone team teams ' +
    'manager managers office services service customer customers valued client clients landlord ' +
    'landlady agent agents admissions reservations reservation finance accounts accounting billing ' +
    'payroll hiring recruitment recruiter recruiting talent guest guests relations baggage parking ' +
    'surgery bookings booking support department committee colleagues colleague friends friend ' +
    'parents parent council coach mum mom dad neighbour neighbours neighbor neighbors tenant ' +
    'tenants residents resident members member board staff human resources hr sales marketing ' +
    'care reception receptionist front desk events event helpdesk operations legal admin ' +
    'administration student students organiser organisers organizer organizers host hosts editor ' +
    'editors school teacher teachers principal headteacher head practice doctor nurse community ' +
    'owner owners shop store management partner partners supplier suppliers delivery claims ' +
    'complaints feedback enquiries inquiries help desk property lettings letting estate housing ' +
    'association society club library registrar examinations exams faculty it technical'
  ).split(' '),
);
export const GREETINGS = new Set(['dear', 'hi', 'hello', 'hey', 'hiya', 'greetings', 'morning']);

// Small words a Title Case subject leaves in small letters.
export const HEADING_SMALL_WORDS = new Set(
  'a an and as at but by for from in into of on or per the to via vs with your my our re'.split(
    ' ',
  ),
);

// Words after which a capital in a subject starts a name: "Lunch with Ana", "Call from Dana Reyes".
export const HEADING_NAME_LEADS = new Set('with from and & vs via'.split(' '));

// Kinds of place an assistant adds to the user's own name of it: "Costa Coffee", "Faro Airport".
export const PLACE_KINDS = new Set(
  (
    'coffee cafe café bank hotel clinic hospital surgery school college university airport ' +
    'station church cathedral museum gallery library park centre center stadium theatre theater ' +
    'cinema market mall'
  ).split(' '),
);

// Words that say what a number counts: "Flat 3A", "Room 214", "Platform 9".
export const UNIT_WORDS = new Set(
  (
    'flat apartment apt unit suite room floor no number class year grade building block house ' +
    'gate platform seat table ward bay level door box lot plot route bus line terminal stand ' +
    'pier page chapter section item order invoice case ticket ref reference'
  ).split(' '),
);

// Words that end the name of a road, so the house number before it belongs to it.
export const STREET_WORDS = new Set(
  'street road avenue lane way drive close place square crescent court terrace gardens grove row walk hill st rd ave ln'.split(
    ' ',
  ),
);

// Units of time a number can be counted in: "48 hours", "a two-year warranty".
export const DURATION_UNITS = new Set(
  'minute minutes min mins hour hours hr hrs day days week weeks wk wks month months year years yr yrs night nights'.split(
    ' ',
  ),
);
// Words between a number and its unit: "5–7 working days".
export const DURATION_QUALIFIERS = new Set(['working', 'business', 'calendar', 'full', 'school']);

export const CURRENCY_SIGNS: Record<string, string> = {
  $: 'dollar',
  '€': 'euro',
  '£': 'pound',
  '¥': 'yen',
  '₹': 'rupee',
};
export const CURRENCY_WORDS: Record<string, string> = {
  dollar: 'dollar',
  dollars: 'dollar',
  usd: 'dollar',
  bucks: 'dollar',
  euro: 'euro',
  euros: 'euro',
  eur: 'euro',
  pound: 'pound',
  pounds: 'pound',
  gbp: 'pound',
  quid: 'pound',
  yen: 'yen',
  jpy: 'yen',
  rupee: 'rupee',
  rupees: 'rupee',
  inr: 'rupee',
};

// Words after which a bare number is a time of day: "at 1", "from 7", "9 till 4".
export const TIME_LEADS = new Set(
  'at from till til until to by around about between and after before or of than ~ approx'.split(
    ' ',
  ),
);
export const TIME_TRAILS = new Set(['till', 'til', 'until', 'to', 'and', 'or', '-', '–']);
