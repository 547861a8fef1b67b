/** The answers of one form: field key (see `fieldKey`) to the text as typed, untrimmed. */
export type FormData = Record<string, string>;

/** Fills one worded variant of a letter from the answers. Pure: same answers, same text. */
export type LetterOperation = (data: FormData) => string;

export type TemplateGroup = 'business' | 'personal' | 'daily';

export interface CategoryTile {
  id: string;
  title: string;
  /** One of the icon set's SVG constants. */
  icon: string;
}

export interface Template {
  title: string;
  content: LetterOperation;
}

export interface Item {
  title: string;
  formInput: string[];
  templates: Template[];
}

export interface Section {
  /** "" marks a section shown without a header. */
  section: string;
  items: Item[];
}

export interface Category {
  title: string;
  /** One of the icon set's SVG constants. */
  icon: string;
  data: Section[];
  category_id: string;
}

/** Where an item sits in the catalogue; travels between the template screens as route parameters. */
export interface ItemPosition {
  category_id: string;
  section_index: number;
  item_index: number;
}
