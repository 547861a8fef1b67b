/*
 * Runs the form screen inside a real navigation stack and checks it from the outside: what is
 * drawn, what assistive technology is told, where the focus goes and what reaches the next screen.
 * The tests use real catalogue entries, so the expected labels, keys and placeholders depend on
 * the catalogue's content and order. Each test first opens a form through `openForm` or from the
 * category list, then types by label and presses Next. Results are read from the marks on the
 * fields and from the top of the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { COLORS } from '@/resources/colors';
import FormScreen from '@/screens/templates/FormScreen';
import SubCategoryScreen from '@/screens/templates/SubCategoryScreen';
import { navigationRef, SCREENS } from '@/shell/navigation';
import { findItem } from '@/templates/catalogue';
import { currentStack, renderWithNavigation } from '@/testing/renderWithNavigation';

// "registration", "Farewell Letter", "For Team": two fields, the team and the sender.
const TEAM_FAREWELL = { category_id: 'registration', section_index: 0, item_index: 0 };
/**
 * Eight fields, more than the five the form draws first, so tests that use it also cover the
 * fields added by the deferred render.
 */
const JOB_POSITION = { category_id: 'job_application', section_index: 0, item_index: 0 };
/**
 * Five questions, of which the fourth, "Illness or symptoms", is the only optional one.
 */
const SICK_LEAVE = { category_id: 'sick_leave', section_index: 0, item_index: 0 };

/**
 * Reads the labels in the order the form draws them, so an index here is also the field's index on
 * screen. A position that finds no item gives an empty list.
 */
const labelsOf = (at: typeof JOB_POSITION): string[] =>
  findItem(at.category_id, at.section_index, at.item_index)?.formInput ?? [];
const JOB_POSITION_LABELS = labelsOf(JOB_POSITION);
/**
 * The cast only tells the compiler that both labels exist; nothing checks it at run time, so this
 * entry must keep at least two fields.
 */
const [TEAM, SENDER] = labelsOf(TEAM_FAREWELL) as [string, string];
// The third of "For Job Position" is a required answer in sentences.
const SKILLS = JOB_POSITION_LABELS[2] ?? '';

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // Silences the form's logging and records it, so tests can check both that a valid form logs its
  // values and that a rejected one does not.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the `focus` spies that single tests set up, so no test has to clean up after itself.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts with the form already on top of its category screen, so going back has somewhere to land.
 * Only FORM is given its real component here; the next screen shows up as the text "Screen:
 * SELECT_TEMPLATE".
 */
function openForm(params: { category_id: string; section_index: number; item_index: number }) {
  renderWithNavigation(
    [
      { name: SCREENS.HOME },
      { name: SCREENS.SUB_CATEGORY, params: { category_id: params.category_id } },
      { name: SCREENS.FORM, params },
    ],
    { FORM: FormScreen },
  );
}

/**
 * `getByLabelText` throws when no element or more than one has the label, so a wrong label fails
 * here and not in a later expectation.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
/**
 * Recovers the labels from the error icons' test ids: "error-Your name" becomes "Your name". The
 * list follows the order on screen and is empty when nothing is marked.
 */
const markedFields = () =>
  screen
    .queryAllByTestId(/^error-/)
    .map((icon) => String(icon.props.testID).slice('error-'.length));
const topOfStack = () => currentStack().at(-1);

// The drawn box around a field: the first host view above the input.
function fieldBox(label: string) {
  // Host views have a string as their type, while components have a function or an object, so the
  // loop climbs past components until it meets a string. It yields null if it runs out of parents.
  let box = screen.getByLabelText(label).parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  return box;
}

describe('FormScreen', () => {
  it('shows a field per label with its placeholder, under the item title', () => {
    openForm(JOB_POSITION);
    expect(screen.getByRole('header')).toHaveTextContent('For Job Position');
    for (const label of JOB_POSITION_LABELS) {
      expect(screen.getByText(label)).toBeTruthy();
      // Accepts the two forms a placeholder may take: "Enter " followed by a small letter, or an
      // example starting with "e.g. ".
      expect(screen.getByLabelText(label).props.placeholder).toMatch(/^(Enter [a-z]|e\.g\. )/);
    }
  });

  it('asks each question with its example and marks the one that may stay empty', () => {
    openForm(SICK_LEAVE);
    const placeholders = Object.fromEntries(
      labelsOf(SICK_LEAVE).map((label) => [label, screen.getByLabelText(label).props.placeholder]),
    );
    expect(placeholders).toEqual({
      "Manager's name": "Enter manager's name",
      'Dates of your sick leave': 'e.g. 14 to 16 April',
      'Date back at work': 'e.g. Thursday, 17 April',
      'Illness or symptoms': 'e.g. a bad flu',
      'Your name': 'Enter your name',
    });
    expect(screen.getAllByText('(optional)')).toHaveLength(1);
    const hints = labelsOf(SICK_LEAVE).map(
      (label) => screen.getByLabelText(label).props.accessibilityHint,
    );
    // The fourth hint is the optional question, matching the single "(optional)" tag. No hint says
    // "not answered", because marks are set only by Next.
    expect(hints).toEqual(['Required', 'Required', 'Required', 'Optional', 'Required']);
  });

  it('goes on with an optional field left empty, handing it on as ""', () => {
    openForm(SICK_LEAVE);
    type("Manager's name", 'Mark');
    type('Dates of your sick leave', '14 to 16 April');
    type('Date back at work', 'Thursday');
    pressNext();
    // Two fields are empty at this point, but the optional one is not counted as a gap.
    expect(markedFields()).toEqual(['Your name']);
    // The return key of an optional field works on an empty field too.
    expect(screen.getByLabelText('Illness or symptoms').props.enablesReturnKeyAutomatically).toBe(
      false,
    );

    type('Your name', 'Al Kim');
    pressNext();
    expect(topOfStack()?.params).toMatchObject({
      formData: {
        name_of_managers: 'Mark',
        date_range: '14 to 16 April',
        back_date: 'Thursday',
        illness_or_symptoms: '',
        your_name: 'Al Kim',
      },
    });
  });

  it('sets the keyboard for the kind of answer and offers autofill for the sender only', () => {
    openForm(SICK_LEAVE);
    // Picks out just three props, so `toEqual` can compare them exactly without listing everything
    // else the input carries.
    const keyboard = (label: string) => {
      const { autoCapitalize, autoComplete, textContentType } = screen.getByLabelText(label).props;
      return { autoCapitalize, autoComplete, textContentType };
    };
    expect(keyboard("Manager's name")).toEqual({
      autoCapitalize: 'words',
      autoComplete: 'off',
      textContentType: 'none',
    });
    expect(keyboard('Illness or symptoms')).toMatchObject({ autoCapitalize: 'sentences' });
    // A date stands inside the letter's sentence: "back at work by next Thursday".
    expect(keyboard('Date back at work')).toMatchObject({ autoCapitalize: 'none' });
    expect(keyboard('Your name')).toEqual({
      autoCapitalize: 'words',
      autoComplete: 'name',
      textContentType: 'name',
    });
  });

  // Each row holds the words for the test's name, the answers to type and the labels expected to
  // be marked. The blanks " \t\n " trim to an empty string, so they count as no answer.
  it.each([
    ['every field is empty', {}, [TEAM, SENDER]],
    ['a field holds only blanks', { [TEAM]: ' \t\n ', [SENDER]: 'Al' }, [TEAM]],
  ])('Next marks the fields when %s and stays', (_case, answers, marked) => {
    openForm(TEAM_FAREWELL);
    for (const [label, text] of Object.entries(answers)) type(label, text);
    pressNext();

    expect(markedFields()).toEqual(marked);
    expect(topOfStack()?.name).toBe('FORM');
    // Validation returns before the form values are built or logged.
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('says "Required" under each gap, reads it with the field, and focuses the first gap', () => {
    // The mocked input's focus is a shared mock; start counting here.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
    openForm(JOB_POSITION);
    type(JOB_POSITION_LABELS[0] ?? '', 'Acme');
    type(JOB_POSITION_LABELS[1] ?? '', 'Designer');
    pressNext();

    // Two of the eight fields are filled, so six messages are expected; answering one more below
    // leaves five.
    expect(screen.getAllByText('Required')).toHaveLength(JOB_POSITION_LABELS.length - 2);
    expect(screen.getByLabelText(SKILLS)).toHaveProp('accessibilityHint', 'Required, not answered');
    expect(screen.getByLabelText(JOB_POSITION_LABELS[1] ?? '')).toHaveProp(
      'accessibilityHint',
      'Required',
    );
    // `mock.contexts` holds the `this` of each call, here the input that was focused. A list of
    // exactly one label shows that the other gaps did not take the focus as well.
    const focused = focus.mock.contexts.map((input: TextInput) => input.props.accessibilityLabel);
    expect(focused).toEqual([SKILLS]);

    type(SKILLS, 'research');
    expect(screen.getAllByText('Required')).toHaveLength(JOB_POSITION_LABELS.length - 3);
  });

  it('draws a marked field with a red border, and the accent border once typed into', () => {
    openForm(TEAM_FAREWELL);
    pressNext();
    expect(fieldBox(TEAM)).toHaveStyle({ borderColor: COLORS.RED });
    type(TEAM, 'D');
    // The mark's style comes last in the box's style list, so its red wins while it is set; once
    // the mark is cleared, the base border colour shows again.
    expect(fieldBox(TEAM)).toHaveStyle({ borderColor: COLORS.PRIMARY });
  });

  it('clears a mark on typing, does not bring it back on deleting, and re-checks at Next', () => {
    openForm(TEAM_FAREWELL);
    pressNext();
    expect(markedFields()).toEqual([TEAM, SENDER]);

    type(TEAM, 'D');
    expect(markedFields()).toEqual([SENDER]);
    type(TEAM, '');
    // Emptying the field does not mark it, because the change handler can only remove marks.
    expect(markedFields()).toEqual([SENDER]);

    type(SENDER, 'Al');
    pressNext();
    // Next works out every mark afresh, so the emptied team field is caught again while the
    // sender, now answered, is not.
    expect(markedFields()).toEqual([TEAM]);
  });

  it('sends the answers on untrimmed, under their field keys', () => {
    openForm(TEAM_FAREWELL);
    type(TEAM, '  Design team ');
    type(SENDER, ' Al ');
    pressNext();

    expect(screen.getByText('Screen: SELECT_TEMPLATE')).toBeTruthy();
    // Trimming serves only the check for gaps; the stored text goes on with its outer spaces.
    // `toEqual` also pins the whole set of params, including the three that locate the item.
    expect(topOfStack()).toEqual({
      name: 'SELECT_TEMPLATE',
      params: {
        formData: { team_name: '  Design team ', your_name: ' Al ' },
        title: 'For Team',
        ...TEAM_FAREWELL,
      },
    });
  });

  it('gives "For Job Position" eight entries and logs them', () => {
    openForm(JOB_POSITION);
    // Each answer carries its field's index, so "answer 2" under `your_skills_experience` proves
    // that the third label was paired with the right key.
    JOB_POSITION_LABELS.forEach((label, index) => type(label, `answer ${index}`));
    pressNext();

    const params = topOfStack()?.params as { title: string; formData: Record<string, string> };
    expect(params.title).toBe('For Job Position');
    expect(Object.keys(params.formData)).toHaveLength(8);
    expect(params.formData).toMatchObject({
      your_skills_experience: 'answer 2',
      name_of_hiring_managers: 'answer 6',
    });
    expect(consoleLog).toHaveBeenCalledWith('Form values:', JSON.stringify(params.formData));
  });

  it('walks the focus from field to field with the return key, ending on "done"', () => {
    // The mocked input's focus is a shared mock; start counting here.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
    openForm(JOB_POSITION);
    const inputs = JOB_POSITION_LABELS.map((label) => screen.getByLabelText(label));

    inputs.forEach((input) => fireEvent(input, 'submitEditing'));

    const focused = focus.mock.contexts.map((input: TextInput) => input.props.accessibilityLabel);
    // Eight return presses give seven focus moves. Field 0 hands on to 1, and so on up to 7; the
    // last looks for an input at index 8, finds none and does nothing.
    expect(focused).toEqual(JOB_POSITION_LABELS.slice(1));
    expect(inputs.map((input) => input.props.returnKeyType)).toEqual([
      ...Array(7).fill('next'),
      'done',
    ]);
    expect(inputs.map((input) => input.props.blurOnSubmit)).toEqual([
      ...Array(7).fill(false),
      true,
    ]);
  });

  it('gives a one-field form the "done" key', () => {
    openForm({ category_id: 'congratulations', section_index: 0, item_index: 1 });
    const input = screen.getByLabelText(
      labelsOf({ category_id: 'congratulations', section_index: 0, item_index: 1 })[0] ?? '',
    );
    // With one field, index 0 is both first and last, so the key must not offer "next".
    expect(input.props.returnKeyType).toBe('done');
  });

  it('keeps the answers under the selection screen; a new visit starts empty', () => {
    // Both screens are real here, so the form is opened by pressing a row and gets its params from
    // the category screen.
    renderWithNavigation(
      [
        { name: SCREENS.HOME },
        { name: SCREENS.SUB_CATEGORY, params: { category_id: 'registration' } },
      ],
      { SUB_CATEGORY: SubCategoryScreen, FORM: FormScreen },
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'For Team' })[0]);
    type(TEAM, 'Design');
    type(SENDER, 'Al');
    pressNext();
    expect(screen.getByText('Screen: SELECT_TEMPLATE')).toBeTruthy();

    // The form stayed mounted beneath the pushed screen, so its answers are still held in its own
    // state. `act` lets the redraw finish before the expectations run.
    act(() => navigationRef.goBack());
    expect(screen.getByLabelText(TEAM).props.value).toBe('Design');
    expect(screen.getByLabelText(SENDER).props.value).toBe('Al');

    // Going back from the form removes it from the stack, so the next press mounts a new form with
    // a new answer store.
    act(() => navigationRef.goBack());
    expect(topOfStack()?.name).toBe('SUB_CATEGORY');
    fireEvent.press(screen.getAllByRole('button', { name: 'For Team' })[0]);
    expect(screen.getByLabelText(TEAM).props.value).toBe('');
    expect(screen.getByLabelText(SENDER).props.value).toBe('');
    expect(markedFields()).toEqual([]);
  });

  // Covers each of the three route params with a value that matches nothing, including numbers
  // that are not valid array positions.
  it.each([
    ['an unknown category', 'nope', 0, 0],
    ['a section beyond the list', 'job_application', 2, 0],
    ['an item beyond the list', 'job_application', 0, 3],
    ['a negative position', 'job_application', -1, 0],
    ['a fractional position', 'job_application', 0, 0.5],
  ])('shows "Item not found" for %s', (_case, category_id, section_index, item_index) => {
    openForm({ category_id, section_index, item_index });

    expect(screen.getByText('Item not found')).toBeTruthy();
    // Without an item there is no title to show, so no header may be announced, and neither fields
    // nor a Next button are drawn.
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(topOfStack()?.name).toBe('SUB_CATEGORY');
  });
});
