/** The answers of one form: field key (see `fieldKey`) to the text as typed, untrimmed. */
export type FormData = Record<string, string>;

/**
 * The answers of one item, typed by its own field keys: `F` is the item's table of field key to
 * label, so a letter that reads a key its form does not ask for fails to compile.
 */
export type Answers<F> = { readonly [K in keyof F]: string };

/** Fills one worded variant of a letter from the answers. Pure: same answers, same text. */
export type LetterOperation<A = FormData> = (data: A) => string;

/** The letter operation of an item whose table of field key to label is `F`. */
export type LetterFor<F> = LetterOperation<Answers<F>>;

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

/**
 * What an answer is, for the keyboard: 'name' capitalises words (people, companies, job titles,
 * places), 'text' sentences; a 'phrase' (a date, a time, a topic) stands inside the letter's own
 * sentence, so it takes no capital of its own; addresses, codes and links get none either.
 */
export type FieldKind = 'name' | 'text' | 'phrase' | 'email' | 'code' | 'link';

/** One question of a form. */
export interface Field {
  key: string;
  label: string;
  /** An example answer, shown in place of the generic "Enter …". */
  placeholder?: string;
  kind: FieldKind;
  /** May be left empty; the letters then leave out what it would have said. */
  optional: boolean;
}

export interface Item {
  title: string;
  /** The labels the form shows, in order. */
  formInput: string[];
  /** The field key of each label, in the same order: the keys the answer record goes by. */
  fieldKeys: string[];
  /** Each question in full, in the same order. */
  fields: Field[];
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
