import { polishEmail, composeReply } from '../../../local-service/src/writer';
import { findAddedDetails, findAddedDetailSpans } from '@/lib/details';

describe('findAddedDetails', () => {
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
    expect(findAddedDetails(result, sources)).toEqual(expected);
  });

  it('lists each detail once, in order of first appearance, as written', () => {
    const result = 'Pay $40 by Monday. Yes, $40 by Monday, via Zed Bank.';
    expect(findAddedDetails(result, ['pay soon'])).toEqual(['$40', 'Monday', 'Zed Bank']);
    const spans = findAddedDetailSpans(result, ['pay soon']);
    expect(spans.map((span) => result.slice(span.start, span.end))).toEqual([
      '$40',
      'Monday',
      '$40',
      'Monday',
      'Zed Bank',
    ]);
  });

  it('flags nothing in the stand-in’s own rewrites of the sample drafts', () => {
    const drafts = [
      'hi sam,\n\ncan we move the review to friday & keep the café booking?\n\nthanks\navery',
      'hi sam,\n\ncan we move tomorrows review to friday? i still need the final numbers from finance\n\nthanks\navery',
      'please send the report',
      'hi team, the server will be down on 3/4 from 10pm to 2am. sorry for the trouble. thanks, dana',
    ];
    for (const draft of drafts) {
      const { subject, text } = polishEmail(draft);
      expect(findAddedDetails(`${subject}\n${text}`, [draft])).toEqual([]);
    }
    const received =
      'Hello Avery,\n\nCould you send me the Q3 figures by Thursday?\n\nThanks,\nSam';
    for (const reply of [
      'sure, will send them wednesday morning',
      'sure, i will send them wednesday. the numbers look good',
    ]) {
      const { subject, text } = composeReply(received, reply);
      expect(findAddedDetails(`${subject}\n${text}`, [received, reply])).toEqual([]);
    }
  });

  it('is safe on any input', () => {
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
      expect(Array.isArray(findAddedDetails(text, [text.slice(0, 10)]))).toBe(true);
    }
    // Values that are not texts (a service answer is outside input) find nothing.
    expect(findAddedDetails(undefined as unknown as string, [])).toEqual([]);
    expect(findAddedDetails('Meet Ana at 5 pm.', [null as unknown as string])).toEqual([
      'Ana',
      '5 pm',
    ]);
  });
});
