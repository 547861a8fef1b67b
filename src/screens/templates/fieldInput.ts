import type { TextInputProps } from 'react-native';

import type { Field, FieldKind } from '@/templates/types';

// "RSVP code" stays "Enter RSVP code"; "Team name" reads "Enter team name".
const ACRONYM = /^[A-Z]{2,}(?![a-z])/;

/** The field's own example, or "Enter " and its label as a phrase. */
export const placeholderFor = ({ label, placeholder }: Field): string => {
  if (placeholder !== undefined) return placeholder;
  const phrase = ACRONYM.test(label) ? label : label.charAt(0).toLowerCase() + label.slice(1);
  return `Enter ${phrase}`;
};

const KEYBOARD: Record<
  FieldKind,
  Pick<TextInputProps, 'autoCapitalize' | 'keyboardType' | 'autoCorrect'>
> = {
  name: { autoCapitalize: 'words', keyboardType: 'default', autoCorrect: false },
  text: { autoCapitalize: 'sentences', keyboardType: 'default', autoCorrect: true },
  phrase: { autoCapitalize: 'none', keyboardType: 'default', autoCorrect: true },
  email: { autoCapitalize: 'none', keyboardType: 'email-address', autoCorrect: false },
  code: { autoCapitalize: 'none', keyboardType: 'default', autoCorrect: false },
  link: { autoCapitalize: 'none', keyboardType: 'url', autoCorrect: false },
};

type Own = Required<Pick<TextInputProps, 'autoComplete' | 'textContentType'>>;

// The user's own details, which the system's autofill already knows.
const OWN_DETAILS: Record<string, Own> = {
  your_name: { autoComplete: 'name', textContentType: 'name' },
  your_email: { autoComplete: 'email', textContentType: 'emailAddress' },
  your_phone: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
  your_phone_number: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
  your_address: { autoComplete: 'street-address', textContentType: 'fullStreetAddress' },
  your_company: { autoComplete: 'organization', textContentType: 'organizationName' },
  your_company_name: { autoComplete: 'organization', textContentType: 'organizationName' },
  your_position: { autoComplete: 'organization-title', textContentType: 'jobTitle' },
  your_title: { autoComplete: 'organization-title', textContentType: 'jobTitle' },
};

// Anything else is about someone else: the browser and the phone offer no saved details there.
const NOT_OWN: Own = { autoComplete: 'off', textContentType: 'none' };

/** Keyboard, capitals and autofill for the kind of answer a field asks for. */
export const inputPropsFor = (field: Field): TextInputProps => ({
  ...KEYBOARD[field.kind],
  ...(/phone/.test(field.key) ? { keyboardType: 'phone-pad' as const } : {}),
  ...(Object.prototype.hasOwnProperty.call(OWN_DETAILS, field.key)
    ? OWN_DETAILS[field.key]
    : NOT_OWN),
});
