/*
 * Turns a few typed names into complete how-are-you letters, in three wordings for a friend and
 * three for the parents. A field record describes the inputs of each form, and LetterFor derives
 * from it the type of the functions that read those inputs. A letter function takes the values as
 * d, sets them into fixed text and hands the blocks to letter() in reading order, with the
 * sign-off last. The functions keep no state and do not call one another.
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { letter, lines } from './compose';

/**
 * Both records below point to this one field object, so a new label or kind here changes the
 * friend form and the parent form together.
 */
const YOUR_NAME = field('Your name', { kind: 'name' });

/**
 * The keys are the property names that the friend letters read from d, so renaming one here means
 * renaming it in all three functions.
 */
export const FRIEND_HOW_ARE_YOU_FIELDS = {
  name_of_friends: field("Friend's name", { kind: 'name' }),
  your_name: YOUR_NAME,
} as const;
/**
 * Derived with typeof, so there is no second list of names to keep in step with the record. The
 * letters leave d without an annotation because this type supplies it.
 */
export type FriendHowAreYouLetter = LetterFor<typeof FRIEND_HOW_ARE_YOU_FIELDS>;

/**
 * Without a field for the addressee, the parent letters greet with fixed words and read d only for
 * the signature.
 */
export const PARENT_HOW_ARE_YOU_FIELDS = {
  your_name: YOUR_NAME,
} as const;
export type ParentHowAreYouLetter = LetterFor<typeof PARENT_HOW_ARE_YOU_FIELDS>;

// For a friend

export const getFriendHowAreYouLetter1: FriendHowAreYouLetter = (d) =>
  letter(
    `Subject: Thinking of you, ${d.name_of_friends}`,
    `Hi ${d.name_of_friends},`,
    `It's been a little while since we last caught up, and you've been on my mind lately. How are you doing?`,
    `I'd love to hear what's new with you: how work is going, what you've been up to and whether you've found time for anything fun. Life gets busy, but I never want that to get in the way of our friendship.`,
    `Let me know when you're free for a call or a coffee. I'd really love to see you soon.`,
    lines('Take care,', d.your_name),
  );

/**
 * The name goes in twice: with Sam, the blocks read "Subject: How are you, Sam?" and "Hey Sam,".
 * The punctuation after it is typed in the template, so the value should come without its own.
 */
export const getFriendHowAreYouLetter2: FriendHowAreYouLetter = (d) =>
  letter(
    `Subject: How are you, ${d.name_of_friends}?`,
    `Hey ${d.name_of_friends},`,
    `I was just thinking about you and realized I hadn't heard from you in a while, so I wanted to check in. How have you been?`,
    `I hope everything is going well and that you're taking good care of yourself. If anything has been weighing on you, you know I'm always here to listen, no matter what.`,
    `Drop me a message when you get a chance and tell me all your news. Let's plan something soon, because it's long overdue!`,
    lines('Talk soon,', d.your_name),
  );

export const getFriendHowAreYouLetter3: FriendHowAreYouLetter = (d) =>
  letter(
    `Subject: Checking in on you, ${d.name_of_friends}`,
    `Dear ${d.name_of_friends},`,
    `I hope this message finds you happy and well! It feels like ages since we had a proper chat, and I miss our conversations.`,
    `What's been keeping you busy lately? I'd love to hear about the good things, the tough things and everything in between. Your friendship means a lot to me, and I want us to stay close even when life pulls us in different directions.`,
    `Write back whenever you have a moment, or give me a call. Let's find a time to get together soon.`,
    lines('Warm hugs,', d.your_name),
  );

// For the parents: the form asks only for the sender's name.

export const getParentHowAreYouLetter1: ParentHowAreYouLetter = (d) =>
  letter(
    `Subject: Just checking in`,
    `Dear Mom and Dad,`,
    `I hope you're both doing well! I've been thinking about you a lot lately and wanted to write to see how things are at home.`,
    `How are you feeling? Are you keeping busy and getting enough rest? I'd love to hear all the little news, like what you've been cooking, who you've seen and what's been making you smile.`,
    `I miss you and can't wait to see you again soon. Please take good care of yourselves, and call me whenever you feel like a chat.`,
    lines('Love you always,', d.your_name),
  );

export const getParentHowAreYouLetter2: ParentHowAreYouLetter = (d) =>
  letter(
    `Subject: Thinking of you at home`,
    `Hi Mom and Dad,`,
    `How are you? It's been a busy stretch for me, but not a day goes by that I don't think of you.`,
    `I hope you're staying healthy and finding time for the things you enjoy. Is everything all right at home? If there's anything you need, please don't hesitate to tell me, because I'm always happy to help.`,
    `Let's set up a call this week so we can catch up properly. Sending you the biggest hugs until then.`,
    lines('Lots of love,', d.your_name),
  );

/**
 * Only the last block depends on the input. The subject, greeting and body are the same on every
 * call.
 */
export const getParentHowAreYouLetter3: ParentHowAreYouLetter = (d) =>
  letter(
    `Subject: How have you been?`,
    `Dearest Mom and Dad,`,
    `I just wanted to send a quick note to say hello and ask how you've been.`,
    `I hope the days have been kind to you and that you're both feeling well. I often think about our family dinners and long talks, and I miss them more than ever. Tell me everything, because I want to hear it all.`,
    `Thank you for always being there for me. I'll visit as soon as I can, and until then, please look after yourselves.`,
    lines('With all my love,', d.your_name),
  );
