/*
 * Writes six personal letters, three thanking someone for a date and three declaring love. The
 * gratitude letters take just two names and keep the rest as fixed wording, while the declarations
 * add one free answer about the other person. Each function reads its answers from d and passes
 * finished blocks to letter() in reading order. Names are followed by a fixed comma or end their
 * line, so no answer here has to close a sentence.
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { letter, lines, paragraph } from './compose';

/**
 * Used by both records. The salutation is part of each letter ("Dear", "Hi", "My dear",
 * "Darling"), so the answer should be the bare name: "Darling" typed here as well would appear
 * twice in the third declaration.
 */
const THEIR_NAME = field("Recipient's name", { kind: 'name' });
/**
 * Printed once in each letter, as the line below the farewell, and shared by both forms.
 */
const YOUR_NAME = field('Your name', { kind: 'name' });

/**
 * Nothing is asked about the date itself, so the letters can mention only things that fit almost
 * any date, such as conversation and laughter. A place or an activity would need a new field here
 * first.
 */
export const GRATITUDE_DATE_FIELDS = {
  name_of_recipients: THEIR_NAME,
  your_name: YOUR_NAME,
} as const;
/**
 * The gratitude letters get the type of d from here, so they can read the two names and nothing
 * else.
 */
export type GratitudeDateLetter = LetterFor<typeof GRATITUDE_DATE_FIELDS>;

/**
 * Adds the one free answer in these letters. The sample is worded as "your kindness and your
 * laugh", speaking to the reader, because the answer is printed inside a letter addressed to that
 * person.
 */
export const DECLARATION_LOVE_FIELDS = {
  name_of_recipients: THEIR_NAME,
  qualities: field('What you love about them', {
    placeholder: 'e.g. your kindness and your laugh',
  }),
  your_name: YOUR_NAME,
} as const;
/**
 * Kept apart from the gratitude type because these letters need the qualities answer, which the
 * other form does not collect.
 */
export type DeclarationLoveLetter = LetterFor<typeof DECLARATION_LOVE_FIELDS>;

// Gratitude for a date

export const getGratitudeDateLetter1: GratitudeDateLetter = (d) =>
  letter(
    'Subject: Thank you for a wonderful time',
    `Dear ${d.name_of_recipients},`,
    `I had such a wonderful time with you on our date, and I haven't stopped smiling since. Thank you for making our time together so special.`,
    `From the easy conversation to the laughter we shared, every moment felt natural and warm. I loved getting to know you a little better, and I keep replaying the best parts in my mind.`,
    `I'm already looking forward to the next time we can be together. Thank you again for such a lovely date.`,
    lines('With a big smile,', d.your_name),
  );

export const getGratitudeDateLetter2: GratitudeDateLetter = (d) =>
  letter(
    `Subject: Thank you for our date, ${d.name_of_recipients}`,
    `Hi ${d.name_of_recipients},`,
    `I just wanted to say thank you for our date. It was even better than I had imagined, and I'm so glad we made the time for it.`,
    `You have a way of making me feel completely at ease, and the hours flew by without either of us noticing. Your thoughtfulness and your laugh made it all feel special.`,
    `I would love to do it again soon. Maybe you can pick the place next time? Until then, I'll be thinking of you.`,
    lines('Yours,', d.your_name),
  );

/**
 * Speaks of "always" and of "the memories we keep making together", so it suits two people who
 * have met before. The first letter, with "getting to know you a little better", fits an early
 * date; the difference is worth keeping when the wording changes.
 */
export const getGratitudeDateLetter3: GratitudeDateLetter = (d) =>
  letter(
    'Subject: Still smiling',
    `My dear ${d.name_of_recipients},`,
    `Thank you for such a beautiful date. Time spent with you is always a gift, and this time was no exception.`,
    `I loved every part of it: the conversation, the little glances and the way we couldn't stop laughing. You made me feel cared for and truly happy, and that means more to me than I can put into words.`,
    `I'm grateful for you and for the memories we keep making together. I can't wait for our next adventure.`,
    lines('Thinking of you,', d.your_name),
  );

// Declaration of love: the qualities may be typed as adjectives, phrases or whole sentences, so
// they stand on a line of their own instead of being woven into the grammar of a sentence.

export const getDeclarationLoveLetter1: DeclarationLoveLetter = (d) =>
  letter(
    'Subject: Something I have wanted to tell you',
    `My dearest ${d.name_of_recipients},`,
    `There is something I've wanted to tell you for a long time, and I can't keep it to myself any longer. I love you.`,
    lines(
      `Being around you makes me want to be a better person, and I fall for you a little more every day. When I think of you, the first words that come to mind are always the same:`,
      paragraph(d.qualities),
    ),
    `I don't know exactly what the future holds, but I know I want you in it. Thank you for being you.`,
    lines('With all my heart,', d.your_name),
  );

/**
 * The lead-in ends in a colon and promises "the same words", so the qualities must come directly
 * below it. lines() holds the two together as one block; passed to letter() separately, the answer
 * would become a block of its own. This is also the only declaration with the name in the subject.
 */
export const getDeclarationLoveLetter2: DeclarationLoveLetter = (d) =>
  letter(
    `Subject: For you, ${d.name_of_recipients}`,
    `Dear ${d.name_of_recipients},`,
    `I've tried to find the perfect moment to say this, but I've realized there's no better time than now. I'm in love with you.`,
    lines(
      `Every day with you shows me something new to admire, and my heart feels at home whenever you're near. If anyone asked me to describe you, I would reach for the same words every time, and I still wouldn't have said enough:`,
      paragraph(d.qualities),
    ),
    `Whatever comes next, I want to face it with you by my side. You mean everything to me.`,
    lines('Forever yours,', d.your_name),
  );

/**
 * "So much in you to love, and every bit of it" reads well above a single quality or several, so
 * the lead-in need not know how many were typed. The sample answer lands below it as "your
 * kindness and your laugh".
 */
export const getDeclarationLoveLetter3: DeclarationLoveLetter = (d) =>
  letter(
    'Subject: I love you',
    `Darling ${d.name_of_recipients},`,
    `Some feelings are too big to keep inside, so I'm writing them down for you. I love you, deeply and completely.`,
    lines(
      `You have no idea how often I catch myself smiling just thinking about you. I see so much in you to love, and every bit of it makes my world brighter:`,
      paragraph(d.qualities),
    ),
    `Thank you for letting me into your life. I promise to cherish you, support you and love you with everything I have.`,
    lines('All my love,', d.your_name),
  );
