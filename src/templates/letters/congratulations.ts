/*
 * Builds ready-worded congratulation letters for birthdays, New Year and a friend's wedding out of
 * a few names. A field map describes what the form asks for, a letter type is derived from that
 * map, and three functions of that type read the entered values from d under the same keys. Each
 * function hands letter() its parts in reading order: subject, greeting, three paragraphs, then a
 * sign-off that lines() combines with the sender's name. The functions share no state, so one can
 * be reworded without touching its neighbours, but a renamed key has to change in the map and in
 * the templates that read it.
 */
import { field } from '../define';
import type { LetterFor } from '../types';
import { letter, lines } from './compose';

/**
 * Shared by all seven field maps below, so a new label or kind here reaches every letter form in
 * this module at once. The name is used only in the sign-off, as the second argument to lines().
 */
const YOUR_NAME = field('Your name', { kind: 'name' });
/**
 * Feeds the birthday, New Year and wedding maps for friends. Templates insert the name unchanged,
 * so it has to arrive non-empty: "Sam" gives "Dear Sam,", while an empty string would give "Dear
 * ,".
 */
const FRIEND = field("Friend's name", { kind: 'name' });
/**
 * Used by the birthday and New Year maps for a loved one, in both under the key
 * name_of_recipients. The greetings put an endearment in front of it, as in "My dearest Sam,", so
 * a bare name fits better than one with a title.
 */
const LOVED_ONE = field("Loved one's name", { kind: 'name' });

/**
 * The key is plural but holds one person's name, since the greetings and the text speak to a
 * single reader. "as const" makes the properties readonly for the type checker; it does not freeze
 * the object at run time.
 */
export const FRIEND_BIRTHDAY_CONGRATULATION_FIELDS = {
  name_of_friends: FRIEND,
  your_name: YOUR_NAME,
} as const;
/**
 * Taking the type from the map with typeof keeps the keys in one place. To give these letters
 * another value, add its key to the map first and then read it from d.
 */
export type FriendBirthdayCongratulationLetter = LetterFor<
  typeof FRIEND_BIRTHDAY_CONGRATULATION_FIELDS
>;

/**
 * No recipient name is collected, so the letters write "Mom", "Dad" or "parent" directly into
 * their text. Adding a name field here would change nothing in the output until a template reads
 * it.
 */
export const PARENT_BIRTHDAY_CONGRATULATION_FIELDS = {
  your_name: YOUR_NAME,
} as const;
/**
 * Letters of this type have a single value to work with, d.your_name, and use it once, in the
 * sign-off. Everything else in them is fixed text, so two senders get letters that differ in the
 * signature alone.
 */
export type ParentBirthdayCongratulationLetter = LetterFor<
  typeof PARENT_BIRTHDAY_CONGRATULATION_FIELDS
>;

/**
 * The label speaks broadly of a loved one, but the letters built on this map are love letters to a
 * partner, with phrases such as "my love" and "Forever yours". Text for a sibling or a child would
 * need templates of its own.
 */
export const LOVED_ONE_BIRTHDAY_CONGRATULATION_FIELDS = {
  name_of_recipients: LOVED_ONE,
  your_name: YOUR_NAME,
} as const;
/**
 * Functions of this type read name_of_recipients, not the name_of_friends key of the friend
 * letters, so a paragraph moved between the two groups needs its placeholder renamed as well.
 */
export type LovedOneBirthdayCongratulationLetter = LetterFor<
  typeof LOVED_ONE_BIRTHDAY_CONGRATULATION_FIELDS
>;

/**
 * Holds the same keys and values as the friend's birthday map, yet stays a separate object, so a
 * field added for New Year does not appear on the birthday form.
 */
export const FRIEND_NEW_YEAR_CONGRATULATION_FIELDS = {
  name_of_friends: FRIEND,
  your_name: YOUR_NAME,
} as const;
/**
 * While this map matches the friend's birthday map, the two derived types have the same shape. The
 * compiler therefore cannot notice a birthday letter annotated with this type by mistake; the
 * function name and the text have to be checked by eye.
 */
export type FriendNewYearCongratulationLetter = LetterFor<
  typeof FRIEND_NEW_YEAR_CONGRATULATION_FIELDS
>;

/**
 * As with the parents' birthday map, the sender's name is the sole input. The greetings address
 * "Mom and Dad" together, so the wording counts on two parents reading the letter.
 */
export const PARENT_NEW_YEAR_CONGRATULATION_FIELDS = {
  your_name: YOUR_NAME,
} as const;
/**
 * Has the same shape as the parent birthday type for now, though the two groups speak to different
 * readers: one parent on a birthday, both parents at New Year. Text copied across needs its "you"
 * and "you both" checked.
 */
export type ParentNewYearCongratulationLetter = LetterFor<
  typeof PARENT_NEW_YEAR_CONGRATULATION_FIELDS
>;

/**
 * Repeats the keys of the loved one's birthday map, so the same two entered names can fill either
 * occasion's letters.
 */
export const LOVED_ONE_NEW_YEAR_CONGRATULATION_FIELDS = {
  name_of_recipients: LOVED_ONE,
  your_name: YOUR_NAME,
} as const;
/**
 * Tied to the New Year map and not to the birthday one, so a key added to that map becomes part of
 * this type without touching the birthday letters.
 */
export type LovedOneNewYearCongratulationLetter = LetterFor<
  typeof LOVED_ONE_NEW_YEAR_CONGRATULATION_FIELDS
>;

/**
 * The one map here with two people besides the sender. name_of_friends is the reader, and
 * name_of_spouses is the person the reader married, whom the letters mention in the third person.
 * The spouse's field is defined inline because no other map uses it, and its placeholder shows
 * that a first name is enough.
 */
export const FRIEND_WEDDING_CONGRATULATION_FIELDS = {
  name_of_friends: FRIEND,
  name_of_spouses: field("Spouse's name", { kind: 'name', placeholder: 'e.g. Alex' }),
  your_name: YOUR_NAME,
} as const;
/**
 * The two names must not be swapped when editing: d.name_of_friends belongs in the greeting and
 * d.name_of_spouses in the text about the marriage. Both are entered as names, so a swap would
 * still compile and would congratulate the wrong person.
 */
export type FriendWeddingCongratulationLetter = LetterFor<
  typeof FRIEND_WEDDING_CONGRATULATION_FIELDS
>;

// Festive subjects close on one emoji, a single code point, so no mail app shows a bare
// variation selector.

// Birthday, for a friend

export const getFriendBirthdayCongratulationLetter1: FriendBirthdayCongratulationLetter = (d) =>
  letter(
    `Subject: Happy birthday, ${d.name_of_friends}! 🎂`,
    `Dear ${d.name_of_friends},`,
    `Happy birthday! I hope today is every bit as fun, bright and wonderful as you are. You deserve a day full of laughter, good food and all the people who love you.`,
    `Thank you for being the kind of friend who always shows up, whether it's for a late-night chat, a silly adventure or a shoulder to lean on. Life is so much better with you in it.`,
    `Here's to another year of making memories together. Enjoy every minute of your day, and don't let anyone tell you that you've had too much cake!`,
    lines('With lots of love,', d.your_name),
  );

/**
 * The subject is fixed text here, so the friend's name appears in the greeting alone, whereas the
 * first letter also puts it in the subject. With "Sam" the body opens "Hey Sam,", which sets the
 * casual tone that "Big hugs," closes.
 */
export const getFriendBirthdayCongratulationLetter2: FriendBirthdayCongratulationLetter = (d) =>
  letter(
    `Subject: It's your special day! 🎈`,
    `Hey ${d.name_of_friends},`,
    `Another trip around the sun, and you make it look easy! I just wanted to send you a big birthday hug and tell you how glad I am that we're friends.`,
    `You've been there for the good times and the not-so-good ones, and I never take that for granted. Your kindness and your big heart make everyone around you a little happier.`,
    `I hope this year brings you exciting plans, lovely surprises and plenty of reasons to smile. Let's celebrate properly soon, and the first round is on me!`,
    lines('Big hugs,', d.your_name),
  );

/**
 * Speaks of shared memories only in general terms, because the form collects no details about the
 * friendship. A more specific anecdote would need a field of its own, or it would be untrue for
 * many senders.
 */
export const getFriendBirthdayCongratulationLetter3: FriendBirthdayCongratulationLetter = (d) =>
  letter(
    `Subject: Cheers to another amazing year 🥳`,
    `Hi ${d.name_of_friends},`,
    `Happy birthday, my friend! I couldn't let today pass without telling you how much you mean to me.`,
    `You have a way of turning ordinary days into great stories, and some of my favorite memories are the ones we've made together. Thank you for the laughs, the honest advice and the endless support.`,
    `May the year ahead be your best one yet, filled with health, happiness and everything you've been hoping for. Have a fantastic celebration, because you've earned it!`,
    lines('Your friend always,', d.your_name),
  );

// Birthday, for a parent: the form asks only for the sender's name and only one parent has the
// birthday, so the first letter is for Mom, the second for Dad, and the third fits either.

export const getParentBirthdayCongratulationLetter1: ParentBirthdayCongratulationLetter = (d) =>
  letter(
    `Subject: Happy birthday to the best mom in the world 🎂`,
    `Dear Mom,`,
    `Happy birthday! Today is all about you, and I hope it is filled with the same warmth and love that you have given me every single day of my life.`,
    `Thank you for your patience, your wisdom and the countless sacrifices you've made for our family. So much of who I am today comes from you, and I'm more grateful than words can say.`,
    `I hope this year brings you good health, plenty of rest and lots of happy moments. Enjoy your special day, because you deserve it more than anyone.`,
    lines('With all my love,', d.your_name),
  );

/**
 * "Dad" stands in both the subject and the greeting as fixed text. Changing the parent addressed
 * means editing both places together, and the same holds for "mom" in the letter before this one.
 */
export const getParentBirthdayCongratulationLetter2: ParentBirthdayCongratulationLetter = (d) =>
  letter(
    `Subject: Happy birthday to my wonderful dad 🎈`,
    `Hi Dad,`,
    `Happy birthday to the person who taught me how to laugh at myself, how to say sorry and how to keep going when things get hard! I hope you're being spoiled today.`,
    `Growing up, I didn't always say it, but I noticed everything, from the early mornings to the encouraging words and the hugs when I needed them most. You made our home a safe and happy place, and I carry that with me wherever I go.`,
    `Here's to another year of laughter, family dinners and good times together. I can't wait to celebrate with you.`,
    lines('Love you lots,', d.your_name),
  );

/**
 * Stays neutral on both sides: "parent" in the greeting avoids choosing Mom or Dad, and "Your
 * loving child," avoids son or daughter. Any rewording has to keep clear of those words, since the
 * form gives no way to tell which would be right.
 */
export const getParentBirthdayCongratulationLetter3: ParentBirthdayCongratulationLetter = (d) =>
  letter(
    `Subject: Celebrating you today 🎁`,
    `To the best parent in the world,`,
    `Wishing you a very happy birthday! I've been thinking about all the ways you've made my life better, and the list just keeps growing.`,
    `You have always believed in me, even when I didn't believe in myself. Your love and support have been my foundation, and I feel so lucky to be your child.`,
    `Please take some time today to relax and do the things you enjoy most. May the year ahead bring you joy, peace and everything your heart wishes for.`,
    lines('Your loving child,', d.your_name),
  );

// Birthday, for a loved one

export const getLovedOneBirthdayCongratulationLetter1: LovedOneBirthdayCongratulationLetter = (d) =>
  letter(
    `Subject: Happy birthday, my love 💖`,
    `My dearest ${d.name_of_recipients},`,
    `Happy birthday! Every year I get to celebrate you feels like a gift, and this one is no different.`,
    `You make my days brighter, my worries smaller and my heart fuller than I ever thought possible. Thank you for your love, your laughter and all the little moments that make life with you so special.`,
    `Today I want you to feel as cherished as you truly are. I hope your birthday is full of smiles, sweet surprises and everything that makes you happy, and I can't wait to celebrate it with you.`,
    lines('All my love,', d.your_name),
  );

export const getLovedOneBirthdayCongratulationLetter2: LovedOneBirthdayCongratulationLetter = (d) =>
  letter(
    `Subject: Happy birthday to my favorite person 🌟`,
    `Dear ${d.name_of_recipients},`,
    `It's your birthday, and I couldn't be happier to be the one wishing you the best day ever.`,
    `Being with you has taught me what it means to be truly understood. You are my best friend, my safe place and my favorite adventure, and I fall for you a little more every year.`,
    `I hope this new year of your life is filled with love, good health and dreams coming true. Let's make it a year to remember, together.`,
    lines('Forever yours,', d.your_name),
  );

/**
 * The greeting joins an endearment and the name, so "Sam" gives "Darling Sam,". The closing
 * promise to be "right there beside you" assumes that the two will spend the day together.
 */
export const getLovedOneBirthdayCongratulationLetter3: LovedOneBirthdayCongratulationLetter = (d) =>
  letter(
    `Subject: Another year of loving you 💕`,
    `Darling ${d.name_of_recipients},`,
    `Happy birthday to the one who holds my heart! I hope you woke up today knowing how deeply you are loved.`,
    `I'm grateful for every laugh we've shared, every quiet evening and every plan we've dreamed up together. You bring so much warmth into my life, and I treasure you more than I can say.`,
    `May this year give back to you all the kindness you give to others. Enjoy every moment of your special day, and know that I'll be right there beside you.`,
    lines('Love always,', d.your_name),
  );

// New Year, for a friend

export const getFriendNewYearCongratulationLetter1: FriendNewYearCongratulationLetter = (d) =>
  letter(
    `Subject: Happy New Year, ${d.name_of_friends}! 🥂`,
    `Dear ${d.name_of_friends},`,
    `As the new year begins, you're one of the first people I wanted to write to. Thank you for making the past year so much brighter with your friendship.`,
    `We shared so many great moments, from the laughs and the long talks to the plans that somehow always turned into adventures. I'm grateful to have a friend like you by my side.`,
    `I hope the year ahead brings you happiness, good health and plenty of reasons to celebrate. Here's to new memories and even more fun together!`,
    lines('Warm wishes,', d.your_name),
  );

/**
 * Written from just after midnight on: "last year" means the year that has ended and "this one"
 * the year that has started. Sent in December, those words would point to the wrong years, so new
 * sentences should keep the same viewpoint.
 */
export const getFriendNewYearCongratulationLetter2: FriendNewYearCongratulationLetter = (d) =>
  letter(
    `Subject: Cheers to a brand new year 🎉`,
    `Hey ${d.name_of_friends},`,
    `Happy New Year! Another year has flown by, and I couldn't let this one start without sending you my best wishes.`,
    `Whatever last year threw at us, you always managed to make me smile. Your friendship is one of the things I value most, and I'm looking forward to everything the coming months have in store for us.`,
    `May this year be full of exciting plans, fresh starts and moments that make you proud. Let's catch up soon and raise a glass to it properly!`,
    lines('Cheers,', d.your_name),
  );

/**
 * Hopes that the friend "had" a fantastic celebration, in the past tense, so it reads best once
 * New Year's Eve is over. "The next twelve months" avoids naming a year, which lets the text be
 * reused every January.
 */
export const getFriendNewYearCongratulationLetter3: FriendNewYearCongratulationLetter = (d) =>
  letter(
    `Subject: New year, new adventures ✨`,
    `Hi ${d.name_of_friends},`,
    `Wishing you a wonderful start to the new year! I hope you had a fantastic celebration and that you're ready for all the good things coming your way.`,
    `Looking back, so many of my favorite memories from last year include you. Thank you for the support, the honesty and the countless laughs; they meant more than you know.`,
    `Here's hoping the next twelve months bring you health, success and lots of joy. I can't wait to see what adventures we'll get up to this time.`,
    lines('Your friend always,', d.your_name),
  );

// New Year, for the parents

export const getParentNewYearCongratulationLetter1: ParentNewYearCongratulationLetter = (d) =>
  letter(
    `Subject: New Year wishes with love 🎆`,
    `Dear Mom and Dad,`,
    `Happy New Year! As this one gets under way, I want to thank you for everything you did for me over the last one, from the calls and the advice to the constant love.`,
    `No matter how busy life gets, knowing that you're there for me keeps me steady. I'm so lucky to have parents like you.`,
    `I wish you a year full of good health, peace and happiness, with lots of time spent together as a family. I'm looking forward to every moment of it.`,
    lines('With love,', d.your_name),
  );

/**
 * Greets two readers, and phrases such as "the two people who taught me" and "bring you both joy"
 * repeat that count. Adapting the letter to a single parent takes more than a new greeting line.
 */
export const getParentNewYearCongratulationLetter2: ParentNewYearCongratulationLetter = (d) =>
  letter(
    `Subject: Cheers to a happy New Year 🥂`,
    `Hi Mom and Dad,`,
    `Happy New Year to the two people who taught me the meaning of home! I hope your celebration was cozy and full of laughter.`,
    `Looking back on last year, I keep thinking about how much you supported me through the ups and downs. Your encouragement gave me strength, and your hugs made everything better.`,
    `This year I hope to visit more, call more often and make plenty of new memories with you. May it bring you both joy, comfort and the rest you so deserve.`,
    lines('Lots of love,', d.your_name),
  );

/**
 * "The two of you" and "my biggest supporters" also count on both parents. The sign-off uses
 * "child", as the third parent birthday letter does, so it suits a son or a daughter.
 */
export const getParentNewYearCongratulationLetter3: ParentNewYearCongratulationLetter = (d) =>
  letter(
    `Subject: Wishing you a joyful New Year ✨`,
    `Dearest Mom and Dad,`,
    `A new year has begun, and my first wish is for the two of you. May it be a year of good health, peace of mind and many happy days.`,
    `Thank you for the love you give so freely and for always being my biggest supporters. Every step I take forward is possible because of the foundation you built for me.`,
    `I can't wait to spend more time with you this year. Let's fill it with family dinners, long talks and lots of shared laughs.`,
    lines('Your loving child,', d.your_name),
  );

// New Year, for a loved one

export const getLovedOneNewYearCongratulationLetter1: LovedOneNewYearCongratulationLetter = (d) =>
  letter(
    `Subject: Happy New Year, my love 💕`,
    `My dearest ${d.name_of_recipients},`,
    `Happy New Year! As this new year begins, all I can think about is how lucky I am to start another one with you.`,
    `Last year was full of moments I'll treasure forever, and every one of them was better because you were there. You make the ordinary feel magical.`,
    `I can't wait to see what this year holds for us, with new adventures, new dreams and endless reasons to smile. Here's to us, and to loving you a little more each day.`,
    lines('All my love,', d.your_name),
  );

/**
 * "Happy New Year" comes at the end of the last paragraph instead of opening the letter, and the
 * subject does not contain it either. If that paragraph is shortened, the greeting of the season
 * has to be kept somewhere.
 */
export const getLovedOneNewYearCongratulationLetter2: LovedOneNewYearCongratulationLetter = (d) =>
  letter(
    `Subject: Here's to our year together 🥂`,
    `Dear ${d.name_of_recipients},`,
    `A brand new year is here, and the best part of it is knowing that I get to share it with you.`,
    `Thank you for all the love, patience and laughter you brought into my life this past year. You stood by me through everything, and I'm so grateful to have you.`,
    `My wish for the coming year is simple. I want more time together, more quiet evenings, more spontaneous trips and more of your smile. Happy New Year, my love.`,
    lines('Forever yours,', d.your_name),
  );

/**
 * "This next chapter together" refers to the new year and not to an engagement or a move, so it
 * holds whatever the couple's situation is. The partner's name appears in the greeting alone.
 */
export const getLovedOneNewYearCongratulationLetter3: LovedOneNewYearCongratulationLetter = (d) =>
  letter(
    `Subject: Starting a new chapter together ✨`,
    `Darling ${d.name_of_recipients},`,
    `Wishing you the happiest of new years! I wanted to take a moment to tell you how much you mean to me as we begin this next chapter together.`,
    `You are my favorite part of every day, and I'm endlessly grateful for your kindness, your warmth and the way you make me feel at home wherever we are.`,
    `May this year bring you health, happiness and every dream you're reaching for. I'll be right beside you, cheering you on all the way.`,
    lines('Love always,', d.your_name),
  );

// Wedding, for a friend: the letter goes to the friend and wishes the couple well.

export const getFriendWeddingCongratulationLetter1: FriendWeddingCongratulationLetter = (d) =>
  letter(
    `Subject: Congratulations on your wedding, ${d.name_of_friends}!`,
    `Dear ${d.name_of_friends},`,
    `Congratulations on your wedding! I'm so incredibly happy for you and ${d.name_of_spouses}. Anyone who sees the two of you together can tell that you bring out the best in each other.`,
    `Marriage is a beautiful adventure, and I know you'll meet it the way you meet everything — with love, humor and a big heart. I wish you a lifetime of laughter, patience and happiness side by side.`,
    `Thank you for letting me share in this special time. I can't wait to celebrate many more milestones with you both.`,
    lines('With love and best wishes,', d.your_name),
  );

/**
 * Uses the spouse's name three times: in the subject, in the opening and in the request to pass on
 * good wishes. With "Sam" and "Alex" the subject becomes "Congratulations, Sam and Alex!",
 * although the greeting is still "Hi Sam,". Unlike the birthday and New Year subjects, the wedding
 * ones carry no emoji.
 */
export const getFriendWeddingCongratulationLetter2: FriendWeddingCongratulationLetter = (d) =>
  letter(
    `Subject: Congratulations, ${d.name_of_friends} and ${d.name_of_spouses}!`,
    `Hi ${d.name_of_friends},`,
    `What a joy it is to see you marry ${d.name_of_spouses}! Congratulations to you both on this wonderful new chapter.`,
    `I've always hoped you would find someone who makes you as happy as you deserve to be, and seeing you two together fills my heart. May your home be filled with love, your days with laughter and your years with countless shared adventures.`,
    `Please pass on my warmest congratulations to ${d.name_of_spouses} as well. Here's to a long and happy life together!`,
    lines('Cheers to you both,', d.your_name),
  );

/**
 * The subject ends directly on the spouse's name, with no punctuation after it. The text refers to
 * the spouse by name or as "someone", never as he or she, because the form does not ask; new
 * sentences should keep to that.
 */
export const getFriendWeddingCongratulationLetter3: FriendWeddingCongratulationLetter = (d) =>
  letter(
    `Subject: Best wishes to ${d.name_of_friends} and ${d.name_of_spouses}`,
    `Dearest ${d.name_of_friends},`,
    `I'm sending you the biggest hug and my heartfelt congratulations on your marriage to ${d.name_of_spouses}! I've been looking forward to this day for you.`,
    `You've been such a wonderful friend to me over the years, and it means the world to see you begin this new life with someone who loves you so much. I have no doubt that you and ${d.name_of_spouses} will build something truly beautiful together.`,
    `Wishing you both endless love, understanding and happiness in every year to come. Enjoy every moment of being newlyweds!`,
    lines('Love always,', d.your_name),
  );
