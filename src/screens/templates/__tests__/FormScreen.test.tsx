import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { COLORS } from '@/resources/colors';
import FormScreen from '@/screens/templates/FormScreen';
import SubCategoryScreen from '@/screens/templates/SubCategoryScreen';
import { navigationRef, SCREENS } from '@/shell/navigation';
import { currentStack, renderWithNavigation } from '@/testing/renderWithNavigation';

// "registration", "Farewell Letter", "For Team": two fields.
const TEAM_FAREWELL = { category_id: 'registration', section_index: 0, item_index: 0 };
const JOB_POSITION = { category_id: 'job_application', section_index: 0, item_index: 0 };
const JOB_POSITION_LABELS = [
  'Company you are applying to',
  'Position you are applying for',
  'Your Skills/Experience',
  'Name of current company',
  'Responsibility at current company',
  'Your Name',
  "Name of hiring Manager's",
  'Achievements',
];

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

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

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const markedFields = () =>
  screen
    .queryAllByTestId(/^error-/)
    .map((icon) => String(icon.props.testID).slice('error-'.length));
const topOfStack = () => currentStack().at(-1);

// The drawn box around a field: the first host view above the input.
function fieldBox(label: string) {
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
      expect(screen.getByLabelText(label).props.placeholder).toBe(`Enter ${label.toLowerCase()}`);
    }
    expect(screen.getByPlaceholderText("Enter name of hiring manager's")).toBeTruthy();
  });

  it.each([
    ['every field is empty', {}, ['Team Name', 'Your Name']],
    ['a field holds only blanks', { 'Team Name': ' \t\n ', 'Your Name': 'Al' }, ['Team Name']],
  ])('Next marks the fields when %s and stays', (_case, answers, marked) => {
    openForm(TEAM_FAREWELL);
    for (const [label, text] of Object.entries(answers)) type(label, text);
    pressNext();

    expect(markedFields()).toEqual(marked);
    expect(topOfStack()?.name).toBe('FORM');
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('says "Required" under each gap, reads it with the field, and focuses the first gap', () => {
    // The mocked input's focus is a shared mock; start counting here.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
    openForm(JOB_POSITION);
    type('Company you are applying to', 'Acme');
    type('Position you are applying for', 'Designer');
    pressNext();

    expect(screen.getAllByText('Required')).toHaveLength(JOB_POSITION_LABELS.length - 2);
    expect(screen.getByLabelText('Your Skills/Experience')).toHaveProp(
      'accessibilityHint',
      'Required',
    );
    expect(screen.getByLabelText('Position you are applying for')).not.toHaveProp(
      'accessibilityHint',
    );
    const focused = focus.mock.contexts.map((input: TextInput) => input.props.accessibilityLabel);
    expect(focused).toEqual(['Your Skills/Experience']);

    type('Your Skills/Experience', 'research');
    expect(screen.getAllByText('Required')).toHaveLength(JOB_POSITION_LABELS.length - 3);
  });

  it('draws a marked field with a red border, and the accent border once typed into', () => {
    openForm(TEAM_FAREWELL);
    pressNext();
    expect(fieldBox('Team Name')).toHaveStyle({ borderColor: COLORS.RED });
    type('Team Name', 'D');
    expect(fieldBox('Team Name')).toHaveStyle({ borderColor: COLORS.PRIMARY });
  });

  it('clears a mark on typing, does not bring it back on deleting, and re-checks at Next', () => {
    openForm(TEAM_FAREWELL);
    pressNext();
    expect(markedFields()).toEqual(['Team Name', 'Your Name']);

    type('Team Name', 'D');
    expect(markedFields()).toEqual(['Your Name']);
    type('Team Name', '');
    expect(markedFields()).toEqual(['Your Name']);

    type('Your Name', 'Al');
    pressNext();
    expect(markedFields()).toEqual(['Team Name']);
  });

  it('sends the answers on untrimmed, under their field keys', () => {
    openForm(TEAM_FAREWELL);
    type('Team Name', '  Design team ');
    type('Your Name', ' Al ');
    pressNext();

    expect(screen.getByText('Screen: SELECT_TEMPLATE')).toBeTruthy();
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
    const input = screen.getByLabelText('Your Name');
    expect(input.props.returnKeyType).toBe('done');
    expect(input.props.autoCapitalize).toBe('none');
  });

  it('keeps the answers under the selection screen; a new visit starts empty', () => {
    renderWithNavigation(
      [
        { name: SCREENS.HOME },
        { name: SCREENS.SUB_CATEGORY, params: { category_id: 'registration' } },
      ],
      { SUB_CATEGORY: SubCategoryScreen, FORM: FormScreen },
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'For Team' })[0]);
    type('Team Name', 'Design');
    type('Your Name', 'Al');
    pressNext();
    expect(screen.getByText('Screen: SELECT_TEMPLATE')).toBeTruthy();

    act(() => navigationRef.goBack());
    expect(screen.getByLabelText('Team Name').props.value).toBe('Design');
    expect(screen.getByLabelText('Your Name').props.value).toBe('Al');

    act(() => navigationRef.goBack());
    expect(topOfStack()?.name).toBe('SUB_CATEGORY');
    fireEvent.press(screen.getAllByRole('button', { name: 'For Team' })[0]);
    expect(screen.getByLabelText('Team Name').props.value).toBe('');
    expect(screen.getByLabelText('Your Name').props.value).toBe('');
    expect(markedFields()).toEqual([]);
  });

  it.each([
    ['an unknown category', 'nope', 0, 0],
    ['a section beyond the list', 'job_application', 2, 0],
    ['an item beyond the list', 'job_application', 0, 3],
    ['a negative position', 'job_application', -1, 0],
    ['a fractional position', 'job_application', 0, 0.5],
  ])('shows "Item not found" for %s', (_case, category_id, section_index, item_index) => {
    openForm({ category_id, section_index, item_index });

    expect(screen.getByText('Item not found')).toBeTruthy();
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(topOfStack()?.name).toBe('SUB_CATEGORY');
  });
});
