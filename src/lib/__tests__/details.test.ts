/*
 * Pins down which pieces of a generated text count as details that its sources do not hold. Tables
 * of cases pass a result and the user's source texts to findAddedDetails and compare the strings
 * it returns with those that should be flagged; an empty list means the result holds nothing but
 * the sources' details, in whatever form, and ordinary wording. findAddedDetailSpans is checked by
 * cutting its ranges back out of the result. Rewrites by polishEmail and composeReply then serve
 * as realistic input, followed by malformed texts. The cases share no state, so their order does
 * not matter.
 */
import { polishEmail, composeReply } from '../../../local-service/src/writer';
import { findAddedDetails, findAddedDetailSpans } from '@/lib/details';

describe('findAddedDetails', () => {
  // The columns are the case's name, the result, the sources and the expected strings. The two
  // halves of the table mark the border from both sides: "3 pm" is covered by "15:00" but flagged
  // against "3am", and "March 15" is covered by "15/3", while "Friday, March 15" is flagged as one
  // phrase because the weekday is new.
  it.each<[string, string, string[], string[]]>([
    // What the user wrote, in another form, is theirs.
    ['a date in another form', 'Can we meet on Friday, March 15?', ['can we meet friday 15/3'], []],
    ['day before month', 'The launch is on 15 March 2027.', ['launch march 15th 2027'], []],
    ['a number word as digits', 'We need 3 more chairs.', ['we need three more chairs'], []],
    [
      'digits as a number word',
      'Twenty-five people are coming, not twenty.',
      ['25 people, not 20'],
      [],
    ],
    ['a time in 24-hour form', 'See you at 3 pm.', ['see you at 15:00'], []],
    ['an amount with its currency', 'The invoice is $1,250.', ['invoice is 1250 dollars'], []],
    ['a percentage', 'Prices rise by 15%.', ['prices up 15 percent'], []],
    [
      'names and weekdays typed in small letters',
      'Hi Sam,\n\nCan Priya join on Monday?',
      ['hi sam, can priya join monday'],
      [],
    ],
    [
      'an address and a phone the user gave',
      'Write to ana@example.com or call +1 (555) 123-4567.',
      ['ana@example.com, 555-123-4567'],
      [],
    ],
    [
      'a web address the user gave',
      'The agenda is at https://www.example.com/agenda/.',
      ['agenda: example.com/agenda'],
      [],
    ],
    [
      'greetings, closings and sentence starts',
      'Hello,\n\nThe report is ready. Please review it.\n\nBest regards,',
      ['the report is ready, please review it'],
      [],
    ],
    [
      'a title-case subject of ordinary words',
      'Quick Update on the Report Review\nThe report review moved.',
      ['the report review moved'],
      [],
    ],
    [
      'a source among several (a reply)',
      'Dear Sam,\n\nI will send the Q3 figures by Thursday.',
      ['Hello Avery, could you send the Q3 figures by Thursday? Sam', 'sure, will do'],
      [],
    ],

    // What the user did not write is pointed out.
    ['an invented time', 'See you at 10:30 AM on Friday.', ['see you friday'], ['10:30 AM']],
    ['an invented amount', 'The total comes to $250.', ['send me the total'], ['$250']],
    [
      'an invented percentage and count',
      'We grew 15% across 4 teams.',
      ['we grew a lot'],
      ['15%', '4'],
    ],
    [
      'an invented name',
      'I spoke with Maria Lopez yesterday.',
      ['i spoke with the team yesterday'],
      ['Maria Lopez'],
    ],
    ['an invented surname', 'Dear Mr. Patel,\n\nThanks.', ['thanks mr'], ['Patel']],
    [
      'an invented e-mail address',
      'Reply to jobs@acme.io today.',
      ['reply today'],
      ['jobs@acme.io'],
    ],
    [
      'an invented web address',
      'Book at www.acme.com/book.',
      ['please book'],
      ['www.acme.com/book'],
    ],
    ['an invented phone number', 'Call me on 020 7946 0958.', ['call me'], ['020 7946 0958']],
    ['an invented weekday', 'Let us meet on Tuesday.', ['let us meet'], ['Tuesday']],
    [
      'a weekday added to the user’s date',
      'Friday, March 15 works.',
      ['15/3 works'],
      ['Friday, March 15'],
    ],
    ['a different date', 'The deadline is March 16.', ['deadline 15/3'], ['March 16']],
    ['an invented year', 'The contract ends in 2028.', ['the contract ends soon'], ['2028']],
    ['an invented number word', 'We have three options.', ['we have options'], ['three']],
    ['a relative day', 'I will send it tomorrow.', ['i will send it'], ['tomorrow']],
    ['an invented quarter', 'The Q3 report is attached.', ['the report is attached'], ['Q3']],
    [
      'an invented signature',
      'Thanks again.\n\nBest regards,\nJordan Lee',
      ['thanks again'],
      ['Jordan Lee'],
    ],
    ['the other half of the day', 'See you at 3 pm.', ['see you at 3am'], ['3 pm']],
  ])('%s', (_, result, sources, expected) => {
    // The comparison covers order and length too, so an extra flag fails a case as surely as a
    // missing one. Expected strings are spelled as in the result ("10:30 AM"), not in a normalised
    // form.
    expect(findAddedDetails(result, sources)).toEqual(expected);
  });

  // How assistants really rewrite a rough draft: the user's details in other words stay quiet.
  it.each<[string, string, string[]]>([
    [
      'short weekdays and months in any case',
      'Interview on Friday\nCan we meet on Thursday or Friday in January or September?',
      ['can we meet thurs or Fri. in jan or Sept'],
    ],
    [
      'typed relative days',
      'Tomorrow works, and tonight too. Tomorrow again.',
      ['tmrw works, tonite too. 2moro again, tmr'],
    ],
    ['"Hi Jan," names a person', 'Hi Jan,\n\nThe report is late.', ['hi jan the report is late']],
    [
      'times with a dot, without minutes, or as a range',
      'At 3:30 PM, 7:05 PM, 1:00 PM, and from 9:00 AM till 4:00 PM.',
      ['at 3.30, 7.05pm, at 1, and 9 till 4'],
    ],
    [
      "expansions of the user's abbreviations, and names in capitals",
      'Sales Executive Professor Lindqvist\nI met the Sales Executive and Professor Lindqvist in New York City over Christmas, on Google Meet, at 9 Carlton Road and 22 Elm Street.',
      [
        'met the sales exec and prof. lindqvist in nyc over xmas, on gmeet, at 9 carlton rd and 22 elm st',
      ],
    ],
    [
      'Title Case subject words and a generic salutation',
      'Rescheduled Repair Enquiry Deadline\nDear Events Team,\n\nThe repair is moved.',
      ['the repair is moved'],
    ],
    [
      'details from the second and third source of a reply',
      'Dear Paul,\n\nThursday between 8 and 10 AM at 41 Harrow Lane is fine; the key is at No. 43.',
      [
        'Hi, the plumber can come Thursday 8-10. Paul',
        'the tap at 41 Harrow Lane leaks',
        'fine, key at no. 43',
      ],
    ],
    [
      "the user's own refusal and parts of the day",
      'Good afternoon,\n\nI cannot come tomorrow. Could we meet on Friday morning or this evening instead?',
      ['sorry i cant come tmrw, can we do fri morning or tonight instead'],
    ],
    [
      'a closing over two lines',
      'Hi Sam,\n\nThanks for everything,\nTalk soon',
      ['hi sam, thanks for everything'],
    ],
    ['a span of years', 'From 2019-2020 I led the team.', ['from 2019 to 2020 i led the team']],
    [
      "a kind of place, a flat's number and a family's name in full",
      'Dear Lee family,\n\nI worked with Min-jun at Costa Coffee until 1:30 PM.\n\nKind regards,\nLucas\nFlat 3A',
      ['dear the lees, i worked with min-jun at costa till 1:30. lucas, 3a'],
    ],
    [
      'hours at the end of a clause or after "instead of"',
      'Kick-off is at 3 PM. Could we leave at 11:00 AM instead of 10:00 AM after the X-ray?',
      ['kick off 3. can we leave at 11 instead of 10 after the xray'],
    ],
    [
      'a subject with a day number, and a closing under a closing',
      'Gas Safety Check on the 14th\nHi Jade,\n\nThe engineer comes on the 14th.\n\nThank you so much!\n\nLove,\nJade',
      ['hi jade, the gas safety engineer comes on the 14th. thank you so much! jade'],
    ],
  ])('finds nothing added: %s', (_, result, sources) => {
    // These rows carry no expected column, since the list must be empty. Several details share a
    // row, and a failure prints the ones wrongly flagged. A source time without a half of the day
    // accepts the one the result picks: "at 3.30" covers "3:30 PM".
    expect(findAddedDetails(result, sources)).toEqual([]);
  });

  // Near misses, where part of a detail is the user's and the rest is not. "12k" does supply the
  // number 12,000 but no currency, so "$12,000" is flagged whole; "7.05pm" has the right digits
  // for "7:05 AM" but the wrong half of the day. Loosening a match to quiet the table above can
  // break a row here.
  it.each<[string, string, string[], string[]]>([
    ['a currency on a bare number', 'The budget is $12,000.', ['budget is 12k'], ['$12,000']],
    ['a currency on a deposit', 'My deposit of £850 is due.', ['my deposit 850 is due'], ['£850']],
    ['a currency on a range', 'Between €40,000 and €60,000.', ['40-60k'], ['€40,000', '€60,000']],
    [
      'reference codes',
      'Refs JDA-2024-07, TRF-88213, TP1351 and 4419-2087.',
      ['refs'],
      ['JDA-2024-07', 'TRF-88213', 'TP1351', '4419-2087'],
    ],
    [
      'durations with a hyphen or a dash',
      'A two-year warranty, one-month notice, paid within 2–3 business days.',
      ['a warranty, notice, paid soon'],
      ['two-year', 'one-month', '2–3 business days'],
    ],
    [
      'a signature under any closing',
      'Thinking of you.\n\nWith sympathy,\nHelen',
      ['thinking of you'],
      ['Helen'],
    ],
    [
      'whole details',
      "We met at St Mary's Church with Halden & Co about the Bosch Serie 6, within 48 hours.",
      ['we met about the machine'],
      ["St Mary's Church", 'Halden & Co', 'Bosch Serie 6', '48 hours'],
    ],
    [
      'a time moved to the other half of the day',
      'The train is at 7:05 AM.',
      ['train 7.05pm'],
      ['7:05 AM'],
    ],
    [
      'a "not" the user never wrote',
      'I cannot make it on Saturday.',
      ['i can make it sat'],
      ['cannot'],
    ],
    [
      'a refusal in place of a yes',
      'I will not attend the session.',
      ['i will attend the session'],
      ['will not'],
    ],
    [
      'a time of day moved',
      'Could we meet on Thursday afternoon?',
      ['can we meet thurs morning'],
      ['afternoon'],
    ],
  ])('points out %s', (_, result, sources, expected) => {
    // A detail must come back as one string, "2–3 business days" rather than a number and a unit,
    // while the two ends of "€40,000 and €60,000" count as two details in reading order.
    expect(findAddedDetails(result, sources)).toEqual(expected);
  });

  it('lists each detail once, in order of first appearance, as written', () => {
    // The amount and the weekday occur twice and the bank once, which tells a list of distinct
    // details from a list of occurrences. "Yes" has a capital just for starting a sentence and
    // must not be flagged.
    const result = 'Pay $40 by Monday. Yes, $40 by Monday, via Zed Bank.';
    expect(findAddedDetails(result, ['pay soon'])).toEqual(['$40', 'Monday', 'Zed Bank']);
    // Spans are given per occurrence, so the same text yields five of them for its three details.
    const spans = findAddedDetailSpans(result, ['pay soon']);
    // The end offset is exclusive, as slice expects: the first "$40" runs from 4 to 7. Comparing
    // the cut-out text checks both offsets without writing them down.
    expect(spans.map((span) => result.slice(span.start, span.end))).toEqual([
      '$40',
      'Monday',
      '$40',
      'Monday',
      'Zed Bank',
    ]);
  });

  // Ties the detector to the local service's writer: a new rewriting rule there, such as another
  // way to spell out a date, can fail here until the detector recognises it.
  it('flags nothing in the stand-in’s own rewrites of the sample drafts', () => {
    // The drafts hold forms that a rewrite is likely to change: "&", an accented word, "tomorrows"
    // without its apostrophe, a date as "3/4", and hours running past midnight.
    const drafts = [
      'hi sam,\n\ncan we move the review to friday & keep the café booking?\n\nthanks\navery',
      'hi sam,\n\ncan we move tomorrows review to friday? i still need the final numbers from finance\n\nthanks\navery',
      'please send the report',
      'hi team, the server will be down on 3/4 from 10pm to 2am. sorry for the trouble. thanks, dana',
    ];
    for (const draft of drafts) {
      const { subject, text } = polishEmail(draft);
      // The subject goes on a line of its own above the text, so a detail that appears just in the
      // subject is caught as well. The draft is the sole source.
      expect(findAddedDetails(`${subject}\n${text}`, [draft])).toEqual([]);
    }
    // The message being answered supplies details that the short replies lack, such as the names,
    // "Q3" and "Thursday".
    const received =
      'Hello Avery,\n\nCould you send me the Q3 figures by Thursday?\n\nThanks,\nSam';
    for (const reply of [
      'sure, will send them wednesday morning',
      'sure, i will send them wednesday. the numbers look good',
    ]) {
      // The received message comes first and the user's own words second.
      const { subject, text } = composeReply(received, reply);
      // Both texts must be given as sources: "wednesday" stands in the replies alone and
      // "Thursday" in the received message alone, so leaving one out could flag a detail that is
      // really known.
      expect(findAddedDetails(`${subject}\n${text}`, [received, reply])).toEqual([]);
    }
  });

  it('is safe on any input', () => {
    // Beside the empty text and a lone surrogate, these are long runs of characters that begin
    // like an address, a number, a phone or a link and then do not end like one. A pattern that
    // backtracks over such a run slows down sharply with its length, which would show here as a
    // test that hangs.
    const odd = [
      '',
      '\u0000\u200b\ud800',
      '@'.repeat(5000),
      '1'.repeat(20000),
      '…!'.repeat(9995) + 'x',
      'Subject: ' + '.'.repeat(19990) + 'x',
      '+(((((((((((' + '1-'.repeat(5000),
      'A'.repeat(20000),
      'http://' + 'a.'.repeat(5000),
    ];
    for (const text of odd) {
      // The source is the start of the same text, so the odd characters pass through the reading
      // of sources too. Just the kind of answer is checked; what gets flagged in such input is
      // left open.
      expect(Array.isArray(findAddedDetails(text, [text.slice(0, 10)]))).toBe(true);
    }
    // Values that are not texts (a service answer is outside input) find nothing.
    expect(findAddedDetails(undefined as unknown as string, [])).toEqual([]);
    // A source that is not a text counts as having no words. The call must not throw, and the name
    // and the time are flagged as they would be with no source at all.
    expect(findAddedDetails('Meet Ana at 5 pm.', [null as unknown as string])).toEqual([
      'Ana',
      '5 pm',
    ]);
  });
});
