import { CATEGORY_DATA } from '@/templates/catalogue';
import type { Item } from '@/templates/types';

export interface Row {
  /** "category_id › section › item title", the section left out where it has no title. */
  path: string;
  category_id: string;
  section: string;
  item: Item;
}

// "For Behaviour" is now spelled "For Behavior"; the tables keep one name for the item.
const pathOf = (parts: string[]): string =>
  parts
    .filter(Boolean)
    .join(' › ')
    .replace(/ Behaviour$/, ' Behavior');

export const ROWS: Row[] = Object.values(CATEGORY_DATA).flatMap((category) =>
  category.data.flatMap(({ section, items }) =>
    items.map((item) => ({
      path: pathOf([category.category_id, section, item.title]),
      category_id: category.category_id,
      section,
      item,
    })),
  ),
);

/**
 * The categories whose letters are written to read right with any answer: a subject of their
 * own, stops around answers, one list marker, labels that ask a question. The stricter checks
 * hold for these; the list grows until it holds every category.
 */
export const REWRITTEN: readonly string[] = [
  'sick_leave',
  'out_of_office',
  'recommend',
  'congratulations',
  'gratitude',
  'acceptance',
  'congratulation',
  'registration',
  'job_application',
  'request',
  'inform_hr',
  'reminder',
  'how_are_you',
  'welcome_email',
  'love_note',
  'info_request',
  'ask_for_help',
  'announce',
  'meeting',
  'apology',
  'thank_you',
];

// People type whole sentences into the free-text fields: a capital, a full stop, and the blank a
// predictive keyboard leaves behind. Such an answer has to stand where a sentence may stand.
export const SENTENCE_FIELDS = new Set([
  'your_skills_experience',
  'responsiblity_of_current_company',
  'achivements',
  'relevant_experience',
  'relevant_accomplishment',
  'relevant_passion',
  'specific_action_taken_by_colleague',
  'specific_outcome_result',
  'specific_action',
  'specific_outcome_or_impact',
  'how_it_positively_impacted_your_work',
  'mistake',
  'solution',
  'specific_behaviour',
  'strengths_qualities',
  'contribution_to_projects',
  'questions_areas',
  'understanding_of_the_task',
  'describe_the_task',
  'describe_the_task_or_problem',
  'mention_any_steps_youve_taken',
  'activities',
  'qualities',
  'agenda_items',
  'descisions_made',
  'action_items',
  'next_steps',
  'additional_notes',
  'illness_or_symptoms',
  'documents_needed',
  'purpose_use_of_documents',
  'purpose_or_topic',
  'values_or_mission',
]);
