// How the catalogue's categories and items appear in web addresses: in words, made from their
// titles. It comes with the later screens' chunk, as the catalogue does.
import { findCategory, findItem } from '@/templates/catalogue';
import type { ItemPosition } from '@/templates/types';

/** The parts of a category or item address, by the names the route table gives them. */
export type CatalogueParts = { category?: string; section?: string; item?: string };

const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const categoryFor = (id: string | undefined) => (id === undefined ? undefined : findCategory(id));

export const categoryTitle = (id: string | undefined): string | undefined => categoryFor(id)?.title;

export const itemTitle = (position: Partial<ItemPosition> | undefined): string | undefined =>
  position?.category_id === undefined
    ? undefined
    : findItem(position.category_id, position.section_index ?? -1, position.item_index ?? -1)
        ?.title;

export const categoryParts = (id: string | undefined): CatalogueParts | undefined =>
  categoryFor(id) ? { category: id?.replace(/_/g, '-') } : undefined;

/** A section without a header is left out of the address (as empty), as it is off the screen. */
export function itemParts(position: Partial<ItemPosition> | undefined): CatalogueParts | undefined {
  const category = categoryFor(position?.category_id);
  const section = category?.data[position?.section_index ?? -1];
  const title = itemTitle(position);
  if (!category || !section || title === undefined) return undefined;
  return {
    ...categoryParts(category.category_id),
    section: slug(section.section),
    item: slug(title),
  };
}

/** The id of the category an address part names. */
export const categoryAt = (part: string | undefined): string | undefined =>
  categoryFor(part?.replace(/-/g, '_'))?.category_id;

/** The position an item address names: the first section and item whose titles match. */
export function positionAt(parts: CatalogueParts): ItemPosition | undefined {
  const category = categoryFor(categoryAt(parts.category));
  if (!category) return undefined;
  const section_index = category.data.findIndex(
    (section) => slug(section.section) === parts.section,
  );
  const section = category.data[section_index];
  const item_index = section
    ? section.items.findIndex((item) => slug(item.title) === parts.item)
    : -1;
  if (item_index < 0) return undefined;
  return { category_id: category.category_id, section_index, item_index };
}
