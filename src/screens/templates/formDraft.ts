/** The name of an item's kept answers among the account's drafts. */
export const formDraftKey = (categoryId: string, section: number, item: number): string =>
  `form:${categoryId}/${section}/${item}`;

export const isEmptyAnswers = (answers: Record<string, string>): boolean =>
  Object.values(answers).every((text) => text === '');

/** Whether a kept value is a set of answers: texts under their labels. */
export function isAnswers(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}
