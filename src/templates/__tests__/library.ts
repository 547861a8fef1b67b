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
export const REWRITTEN: readonly string[] = ['sick_leave'];
