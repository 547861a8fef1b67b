/*
 * Fills the three out-of-office templates and checks the subject and the first words of the body,
 * with an empty greeting and with ones that need tidying.
 */
import { findItem } from '@/templates/catalogue';
import { fillLetter } from '@/templates/fill';

const autoReply = findItem('out_of_office', 0, 0)!;
const answers = {
  return_on_date: 'on Monday, 21 July',
  name_of_assistant: 'Sam Lee',
  email_of_assistant: 'sam@acme.com',
  phone_number_of_assistant: '555 0100',
  your_name: 'Al Kim',
};
/**
 * Blank lines part a letter's paragraphs, so the first two pieces are the subject and the opening
 * paragraph.
 */
const opening = (index: number, greeting: string): string[] =>
  fillLetter(autoReply.templates[index]!, { ...answers, name_of_recipients: greeting })
    .split('\n\n')
    .slice(0, 2);

describe('the out-of-office reply', () => {
  it.each([
    [0, '', ['Subject: Out of office until Monday, 21 July', 'Hello,']],
    [1, '', ['Subject: Away from the office until Monday, 21 July', 'Hello,']],
    [2, '', ['Subject: Out of office, back Monday, 21 July', 'Thank you for your email.']],
    [0, 'hi all! ', ['Subject: Out of office until Monday, 21 July', 'Hi all,']],
    [2, 'Dear customer.', ['Subject: Out of office, back Monday, 21 July', 'Dear customer,']],
  ])('template %d greeting %j opens with %j', (index, greeting, expected) => {
    const [subject, first] = opening(index, greeting);
    // Template 0 and 1 greetings may run on into a sentence; only the text before " Please" is
    // compared.
    expect([subject, first?.split(' Please')[0]]).toEqual(expected);
  });
});
