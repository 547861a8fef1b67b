import type { TemplateGroup } from '@/templates/types';

import type { ComposeType, Drafts } from './ComposeTab';

/** What the home screen keeps of its work between starts. */
export interface ComposeDraft {
  type: ComposeType;
  group: TemplateGroup;
  drafts: Drafts;
}

export const COMPOSE_DRAFT_KEY = 'compose';

const GROUPS: ReadonlySet<unknown> = new Set(['business', 'personal', 'daily']);
const TYPES: ReadonlySet<unknown> = new Set(['email', 'reply']);

export const isEmptyComposeDraft = ({ type, group, drafts }: ComposeDraft): boolean =>
  type === 'email' &&
  group === 'business' &&
  drafts.email === '' &&
  drafts.received === '' &&
  drafts.reply === '';

/** Whether a kept value is a home draft as this version writes it. */
export function isComposeDraft(value: unknown): value is ComposeDraft {
  if (typeof value !== 'object' || value === null) return false;
  const { type, group, drafts } = value as Record<string, unknown>;
  if (!TYPES.has(type) || !GROUPS.has(group)) return false;
  if (typeof drafts !== 'object' || drafts === null) return false;
  const texts = drafts as Record<string, unknown>;
  return ['email', 'received', 'reply'].every((field) => typeof texts[field] === 'string');
}
