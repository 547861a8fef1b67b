/*
 * Gathers the category definitions into one record and resolves addresses into it. A lookup goes
 * from category id to section position to item position, and a miss at any step comes out as
 * undefined, or as an empty list when templates are asked for. Form labels are turned into answer
 * keys here too: "Purpose/Use of Documents" becomes purpose_use_of_documents, so rewording a label
 * also changes the key its letters must read.
 */
import { JOB_APPLICATION_CATEGORY } from './categories/jobApplication';
import { REGISTRATION_CATEGORY } from './categories/registration';
import { GRATITUDE_CATEGORY } from './categories/gratitude';
import { CONGRATULATION_CATEGORY } from './categories/congratulation';
import { APOLOGY_CATEGORY } from './categories/apology';
import { RECOMMEND_CATEGORY } from './categories/recommend';
import { INFO_REQUEST_CATEGORY } from './categories/infoRequest';
import { ACCEPTANCE_CATEGORY } from './categories/acceptance';
import { ASK_FOR_HELP_CATEGORY } from './categories/askForHelp';
import { ANNOUNCE_CATEGORY } from './categories/announce';
import { CONGRATULATIONS_CATEGORY } from './categories/congratulations';
import { HOW_ARE_YOU_CATEGORY } from './categories/howAreYou';
import { LOVE_NOTE_CATEGORY } from './categories/loveNote';
import { THANK_YOU_CATEGORY } from './categories/thankYou';
import { REMINDER_CATEGORY } from './categories/reminder';
import { MEETING_CATEGORY } from './categories/meeting';
import { SICK_LEAVE_CATEGORY } from './categories/sickLeave';
import { INFORM_HR_CATEGORY } from './categories/informHr';
import { REQUEST_CATEGORY } from './categories/request';
import { OUT_OF_OFFICE_CATEGORY } from './categories/outOfOffice';
import { WELCOME_EMAIL_CATEGORY } from './categories/welcomeEmail';
import type { Category, Item, Template } from './types';

export { BUSINESS_CATEGORIES, DAILY_USE_CATEGORIES, PERSONAL_CATEGORIES } from './tiles';

/**
 * Lookups go by the key on the left, while the tests build their paths from the category_id inside
 * each entry, so the two must stay equal. congratulation and congratulations are separate
 * categories that differ by one letter.
 */
export const CATEGORY_DATA: Record<string, Category> = {
  job_application: JOB_APPLICATION_CATEGORY,
  registration: REGISTRATION_CATEGORY,
  gratitude: GRATITUDE_CATEGORY,
  congratulation: CONGRATULATION_CATEGORY,
  apology: APOLOGY_CATEGORY,
  recommend: RECOMMEND_CATEGORY,
  info_request: INFO_REQUEST_CATEGORY,
  acceptance: ACCEPTANCE_CATEGORY,
  ask_for_help: ASK_FOR_HELP_CATEGORY,
  announce: ANNOUNCE_CATEGORY,
  congratulations: CONGRATULATIONS_CATEGORY,
  how_are_you: HOW_ARE_YOU_CATEGORY,
  love_note: LOVE_NOTE_CATEGORY,
  thank_you: THANK_YOU_CATEGORY,
  reminder: REMINDER_CATEGORY,
  meeting: MEETING_CATEGORY,
  sick_leave: SICK_LEAVE_CATEGORY,
  inform_hr: INFORM_HR_CATEGORY,
  request: REQUEST_CATEGORY,
  out_of_office: OUT_OF_OFFICE_CATEGORY,
  welcome_email: WELCOME_EMAIL_CATEGORY,
};

/**
 * The key under which a form field's answer reaches the letters. Labels are shown as written,
 * typos and grave accents included, so keys keep their spelling too (`name_of_bosss`).
 */
export const fieldKey = (label: string): string =>
  label.toLowerCase().replace(/`/g, '').replace(/'/g, '').replace(/\//g, '_').replace(/\s+/g, '_');

// Ids arrive as route parameters; an own-property check keeps "toString" and friends out.
export const findCategory = (id: string): Category | undefined =>
  Object.prototype.hasOwnProperty.call(CATEGORY_DATA, id) ? CATEGORY_DATA[id] : undefined;

/**
 * Gives undefined for NaN, fractions, negatives and positions past the end: with three entries, 0
 * to 2 are found and 3 is not.
 */
const at = <T>(list: readonly T[], index: number): T | undefined =>
  Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;

/** Items are addressed by position only: titles such as "For Friend" repeat across sections. */
export const findItem = (
  category_id: string,
  section_index: number,
  item_index: number,
): Item | undefined => {
  // Each step runs only if the one before found something, so an unknown id never reaches the
  // section list. For ask_for_help, section 1 and item 0 lead to "Ask How to Do"; item 1 there
  // gives undefined.
  const category = findCategory(category_id);
  const section = category && at(category.data, section_index);
  return section && at(section.items, item_index);
};

/**
 * A bad address and an item without templates both give an empty list; call findItem to tell them
 * apart. A found list is handed out without copying, so callers should not change it.
 */
export const findTemplates = (
  category_id: string,
  section_index: number,
  item_index: number,
): Template[] => findItem(category_id, section_index, item_index)?.templates ?? [];
