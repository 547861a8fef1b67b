/*
 * Opens the category screen above HOME, reads its headings and item rows in the order they are
 * drawn, and presses rows to see which route and parameters end up on the navigation stack. The
 * expected titles are written out here, so a change to the catalogue's wording or order has to be
 * made in these tables too. Titles repeat within a category, so a row is pressed by title and
 * occurrence and recognised by its section and item index.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import SubCategoryScreen from '@/screens/templates/SubCategoryScreen';
import { SCREENS } from '@/shell/navigation';
import { currentStack, renderWithNavigation } from '@/testing/renderWithNavigation';

function openCategory(category_id: string) {
  renderWithNavigation(
    [{ name: SCREENS.HOME }, { name: SCREENS.SUB_CATEGORY, params: { category_id } }],
    { SUB_CATEGORY: SubCategoryScreen },
  );
}

const headers = () => screen.getAllByRole('header').map((header) => header.props.children);
/**
 * The back button is a button as well, so it is taken out to leave the items alone.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((name) => name !== 'Go back');

describe('SubCategoryScreen', () => {
  // The first header is the category's title and the others head its sections. Id and title can
  // differ: "registration" shows "Resignation".
  it.each([
    [
      'job_application',
      ['Job Application', 'Cover Letter', 'Motivational Letter'],
      ['For Job Position', 'For Internship', 'For Remote Role'],
    ],
    [
      'registration',
      ['Resignation', 'Farewell Letter', 'Resignation Announcement'],
      ['For Team', 'For Colleague', 'For Boss', 'For Team'],
    ],
    ['congratulation', ['Congratulation'], ['With Promotion', 'With New Position', 'With New Job']],
    [
      'congratulations',
      ['Congratulations', 'Birthday', 'New Year', 'Wedding'],
      [
        'For Friend',
        'For Mom/Dad',
        'For Loved One',
        'For Friend',
        'For Mom/Dad',
        'For Loved One',
        'For Friend',
      ],
    ],
  ])('%s shows the headers %p and the items %p', (category_id, expectedHeaders, expectedRows) => {
    openCategory(category_id);
    expect(headers()).toEqual(expectedHeaders);
    expect(rows()).toEqual(expectedRows);
  });

  // Occurrence counts equal titles from the top, starting at 0. In "registration" the rows are
  // Team, Colleague, Boss, Team, so "For Team" number 1 is the fourth row: section 1, item 1.
  it.each([
    ['job_application', 'For Remote Role', 0, 1, 0],
    ['registration', 'For Team', 0, 0, 0],
    ['registration', 'For Team', 1, 1, 1],
    ['congratulation', 'With Promotion', 0, 0, 0],
    ['congratulations', 'For Friend', 2, 2, 0],
  ])(
    'in %s, "%s" number %i opens the form at section %i, item %i',
    (category_id, title, occurrence, section_index, item_index) => {
      openCategory(category_id);
      fireEvent.press(screen.getAllByRole('button', { name: title })[occurrence]);

      expect(screen.getByText('Screen: FORM')).toBeTruthy();
      expect(currentStack().at(-1)).toEqual({
        name: 'FORM',
        params: { category_id, section_index, item_index },
      });
    },
  );

  it('shows "Category not found" for an unknown id, with a back button alone', () => {
    openCategory('no_such_category');

    expect(screen.getByText('Category not found')).toBeTruthy();
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Go back',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('Screen: HOME')).toBeTruthy();
    expect(currentStack()).toEqual([{ name: 'HOME', params: undefined }]);
  });
});
