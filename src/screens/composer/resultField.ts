import type { Ref } from 'react';

import type { DetailSpan } from '@/lib/details';
import type { Sizing } from '@/resources/sizing';
import { spaceAcross } from '@/resources/spacing';
import type { TextVariant } from '@/resources/typography';

// What the phone and web forms of the result's text fields share.

export interface ResultTextFieldHandle {
  /** Moves the focus into the field and selects `start` to `end`. */
  select(start: number, end: number): void;
}

export interface ResultTextFieldProps {
  value: string;
  /** The details to mark, as places in `value`. */
  marks: DetailSpan[];
  onChangeText: (text: string) => void;
  /** What the field holds, for screen readers. */
  label: string;
  variant: TextVariant;
  editable: boolean;
  /** One line of text (a subject): it still wraps, but a line break becomes a space. */
  singleLine?: boolean;
  ref?: Ref<ResultTextFieldHandle>;
}

export const fieldFrame = (s: Sizing) => ({
  // The border is always there, clear until focused, so focusing moves no text.
  borderWidth: 1.5,
  borderColor: 'transparent',
  borderRadius: 8,
  paddingHorizontal: spaceAcross(s, 'xsPlus'),
  paddingVertical: 4,
  marginHorizontal: -spaceAcross(s, 'xsPlus') - 1.5,
});
