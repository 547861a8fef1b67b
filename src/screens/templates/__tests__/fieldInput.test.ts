/*
 * Checks the two functions that turn a form field into its placeholder and into its keyboard,
 * capitals and autofill settings. Each case builds a field with question and names only the
 * property under test. Settings are compared with toMatchObject, so properties a case does not
 * list may have any value.
 */
import { inputPropsFor, placeholderFor } from '@/screens/templates/fieldInput';
import type { Field } from '@/templates/types';

/**
 * The key "k" holds no "phone" and is not one of the user's own details, so by default the kind
 * alone decides the keyboard.
 */
const question = (label: string, more: Partial<Field> = {}): Field => ({
  key: 'k',
  label,
  kind: 'text',
  optional: false,
  ...more,
});

describe('the placeholder', () => {
  // Two or more capitals not followed by a small letter count as an acronym and stay: "HR
  // manager's name". The single capital in "A short summary" does not, so it is lowered.
  it.each([
    ["Recipient's name", "Enter recipient's name"],
    ['Team name', 'Enter team name'],
    ['RSVP code', 'Enter RSVP code'],
    ["HR manager's name", "Enter HR manager's name"],
    ['ID of the order', 'Enter ID of the order'],
    ['A short summary', 'Enter a short summary'],
  ])('for %j reads %j', (label, placeholder) => {
    expect(placeholderFor(question(label))).toBe(placeholder);
  });

  it('is the field’s own example where it has one', () => {
    expect(placeholderFor(question('Deadline', { placeholder: 'e.g. Friday, 5 pm' }))).toBe(
      'e.g. Friday, 5 pm',
    );
  });
});

describe('the keyboard', () => {
  it.each([
    ['name', 'words', 'default'],
    ['text', 'sentences', 'default'],
    ['email', 'none', 'email-address'],
    ['code', 'none', 'default'],
    ['link', 'none', 'url'],
  ] as const)('for a %s answer capitalises %s on the %s keyboard', (kind, capitals, keyboard) => {
    expect(inputPropsFor(question('Q', { kind }))).toMatchObject({
      autoCapitalize: capitals,
      keyboardType: keyboard,
    });
  });

  // "phone" in the key overrides the default keyboard of kind "code", while the capitals setting
  // still comes from the kind.
  it('offers the dial pad for a phone number', () => {
    expect(
      inputPropsFor(question('Q', { key: 'phone_number_of_assistant', kind: 'code' })),
    ).toMatchObject({ keyboardType: 'phone-pad', autoCapitalize: 'none' });
  });

  // Only exact keys are filled in: "name_of_recipients" is somebody else's name. "toString" exists
  // on every object, so a lookup without the own-property check would find the inherited function
  // instead of turning autofill off.
  it.each([
    ['your_name', 'name', 'name'],
    ['your_email', 'email', 'emailAddress'],
    ['your_phone', 'tel', 'telephoneNumber'],
    ['your_address', 'street-address', 'fullStreetAddress'],
    ['your_company_name', 'organization', 'organizationName'],
    ['your_position', 'organization-title', 'jobTitle'],
    ['your_title', 'organization-title', 'jobTitle'],
    // About the sender, but nothing autofill knows.
    ['your_skills_experience', 'off', 'none'],
    ['name_of_recipients', 'off', 'none'],
    ['toString', 'off', 'none'],
  ])('autofills %s as %s (iOS: %s)', (key, autoComplete, textContentType) => {
    expect(inputPropsFor(question('Q', { key }))).toMatchObject({
      autoComplete,
      textContentType,
    });
  });
});
