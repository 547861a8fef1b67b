/*
 * Provides thank-you letters for parents, a friend and a loved one, three wordings for each. The
 * body text is fixed, and answers appear only in subjects, greetings and closings, so names go in
 * as given, without the sentence-fitting helpers. Each wording passes its parts to letter(...) in
 * reading order and uses lines(...) to keep the sign-off and the sender's name together.
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { letter, lines } from './compose';

/**
 * Shared by the three forms and used only in closings.
 */
const YOUR_NAME = field('Your name', { kind: 'name' });

/**
 * The sender's name is the only answer, so the form of address is part of each letter's text.
 * Making it variable would take a new field here and a change to all three greetings.
 */
export const PARENT_THANK_YOU_FIELDS = {
  your_name: YOUR_NAME,
} as const;
export type ParentThankYouLetter = LetterFor<typeof PARENT_THANK_YOU_FIELDS>;

/**
 * The key is plural, but the form asks for one name and the letters speak to one person. The
 * punctuation after the name comes from the template, so the answer should be the name alone.
 */
export const FRIEND_THANK_YOU_FIELDS = {
  name_of_friends: field("Friend's name", { kind: 'name' }),
  your_name: YOUR_NAME,
} as const;
export type FriendThankYouLetter = LetterFor<typeof FRIEND_THANK_YOU_FIELDS>;

/**
 * The recipient's key differs from the friend form's, `name_of_recipients` against
 * `name_of_friends`. The answers to one form therefore do not fit the letters of the other,
 * although both ask for a recipient and a sender.
 */
export const LOVED_ONE_THANK_YOU_FIELDS = {
  name_of_recipients: field("Loved one's name", { kind: 'name' }),
  your_name: YOUR_NAME,
} as const;
export type LovedOneThankYouLetter = LetterFor<typeof LOVED_ONE_THANK_YOU_FIELDS>;

// The form has no field for the parents, so the letters greet both of them. Subjects say thanks
// as a person would put it; a friend's or a loved one's name may stand in them.

export const getParentThankYouLetter1: ParentThankYouLetter = (d) =>
  letter(
    'Subject: Thank you for everything',
    'Dear Mom and Dad,',
    "I don't say it nearly often enough, so I wanted to put it in writing this time. Thank you for everything.",
    'So much of what I have today started with the two of you. Thank you for the late-night talks, the packed lunches, your endless patience and the quiet sacrifices I only understood much later.',
    'You taught me to be kind, to work hard and to keep going when things get tough. Wherever I go, I carry those lessons with me.',
    'I love you both more than I can say.',
    lines('All my love,', d.your_name),
  );

/**
 * The text addresses two people, as in "give you both a big hug", to match the greeting. A version
 * for one parent would need changes in the body as well as in the greeting.
 */
export const getParentThankYouLetter2: ParentThankYouLetter = (d) =>
  letter(
    'Subject: Thank you for always being there',
    'Hi Mom and Dad,',
    'I was thinking about you today and realized it has been far too long since I told you how grateful I am.',
    'Thank you for always being there, whether I needed advice, a good meal or just someone to listen. Your support has carried me through more than you know, and your belief in me has helped me believe in myself.',
    "I hope I make you as proud as you make me. I can't wait to see you soon and give you both a big hug.",
    lines('With love and gratitude,', d.your_name),
  );

/**
 * The sender is called "your child", which suits whoever signs, since the form asks for nothing
 * but a name.
 */
export const getParentThankYouLetter3: ParentThankYouLetter = (d) =>
  letter(
    'Subject: A little note of thanks',
    'Dearest Mom and Dad,',
    'This note is just to say thank you, for no special reason other than that you deserve to hear it.',
    'You gave me a home full of love, laughter and encouragement. You cheered for my wins, stood by me through my mistakes and never once stopped believing in me. So much of who I am comes from the two of you.',
    "I know I don't always show it, but I notice everything you do, and I am truly lucky to be your child.",
    lines('Forever grateful,', d.your_name),
  );

/**
 * The friend's name is used twice with different punctuation: "Sam" gives "Thank you, Sam!" in the
 * subject and "Dear Sam," in the greeting.
 */
export const getFriendThankYouLetter1: FriendThankYouLetter = (d) =>
  letter(
    `Subject: Thank you, ${d.name_of_friends}!`,
    `Dear ${d.name_of_friends},`,
    "I just wanted to say a huge thank you. You have been there for me through the good days and the hard ones, and I honestly don't know what I would do without you.",
    'Thank you for listening, for making me laugh when I needed it most and for always being honest with me. Friends like you are rare, and I never take that for granted.',
    "Let's catch up soon. The next coffee is on me!",
    lines('Your friend always,', d.your_name),
  );

/**
 * The thanks are for "everything lately" because the form does not ask for a particular occasion.
 * The name stays out of the subject and appears only in the greeting.
 */
export const getFriendThankYouLetter2: FriendThankYouLetter = (d) =>
  letter(
    'Subject: Thanks for everything',
    `Hi ${d.name_of_friends},`,
    'Thank you so much for everything lately. Your kindness and support meant the world to me, and I wanted you to know how much I appreciate it.',
    'You have a gift for showing up at exactly the right moment, with the right words and usually a good joke too. Having you in my life makes everything feel a little easier and a lot more fun.',
    'I owe you one, and I hope I get the chance to return the favor soon.',
    lines('Lots of love,', d.your_name),
  );

/**
 * This is the most casual of the three, with "Hey" at the top matched by "Cheers," at the end. A
 * change to one of them should keep the other in tune.
 */
export const getFriendThankYouLetter3: FriendThankYouLetter = (d) =>
  letter(
    'Subject: You are an amazing friend',
    `Hey ${d.name_of_friends},`,
    "I've been meaning to write this for a while, so here goes. Thank you for being such an amazing friend.",
    'Whenever life gets messy, you are the first person I want to call. You never judge, you always make time and you remind me not to take things too seriously. I am grateful for every laugh, every long chat and every adventure we have shared.',
    "Here's to many more years of friendship. Talk soon!",
    lines('Cheers,', d.your_name),
  );

/**
 * The greeting brings its own "My dearest", so the answer has to work directly after it, as a
 * plain name does. The same answer ends the subject, where no stop follows.
 */
export const getLovedOneThankYouLetter1: LovedOneThankYouLetter = (d) =>
  letter(
    `Subject: Thank you, ${d.name_of_recipients}`,
    `My dearest ${d.name_of_recipients},`,
    'I wanted to take a moment to thank you for everything you bring into my life. Your love makes ordinary days feel special, and your kindness never stops surprising me.',
    'Thank you for your patience, for your gentle words when I need them and for the way you make me feel at home wherever we are. I notice all the little things you do, and I treasure every one of them.',
    'I am so grateful to share this life with you.',
    lines('With all my love,', d.your_name),
  );

/**
 * The text names no relationship, such as husband or wife, because the form asks only for a name.
 * The wording has to stay open in the same way if it is edited.
 */
export const getLovedOneThankYouLetter2: LovedOneThankYouLetter = (d) =>
  letter(
    'Subject: Thank you, with all my love',
    `Dear ${d.name_of_recipients},`,
    'Thank you. Two simple words, yet they hold so much of what I feel for you.',
    'Thank you for standing by my side, for believing in me on the days I struggle to believe in myself and for filling my days with warmth and laughter. Being loved by you is the greatest gift I have ever received.',
    'I promise to keep showing you, every single day, how much you mean to me.',
    lines('Yours always,', d.your_name),
  );

/**
 * "To my wonderful" comes before the name, so this greeting too needs an answer without a "my" of
 * its own. The last paragraph looks forward to seeing the person again, so this wording suits
 * someone who is away at the time.
 */
export const getLovedOneThankYouLetter3: LovedOneThankYouLetter = (d) =>
  letter(
    'Subject: Thinking of you and smiling',
    `To my wonderful ${d.name_of_recipients},`,
    'I was thinking about you and smiling, as I so often do, and I realized I should tell you how thankful I am.',
    'You make my world brighter simply by being in it. Thank you for the care you show me, the comfort of your company and all the moments, big and small, that we share. With you, everything feels possible.',
    "I can't wait to see you again.",
    lines('Love you always,', d.your_name),
  );
