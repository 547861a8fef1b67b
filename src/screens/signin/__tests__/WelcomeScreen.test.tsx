/*
 * Renders the welcome screen with a user passed as a route parameter, then checks the greeting and
 * where its button leads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import WelcomeScreen from '@/screens/signin/WelcomeScreen';
import { SCREENS } from '@/shell/navigation';
import { currentStack, renderWithNavigation } from '@/testing/renderWithNavigation';

function showWelcome(user: object | undefined) {
  renderWithNavigation([{ name: SCREENS.WELCOME, params: { user } }], { WELCOME: WelcomeScreen });
}

describe('the welcome screen', () => {
  // A missing name and a missing user must both leave the gap empty, not print "undefined". The
  // string query matches a text element's whole content, so a greeting split over several elements
  // fails.
  it.each([
    [
      'the user by name',
      { name: 'Ada Lovelace', email: 'ada@example.com' },
      'Welcome, Ada Lovelace!',
    ],
    ['a user without a name', { email: 'ada@example.com' }, 'Welcome, !'],
    ['with no record at all', undefined, 'Welcome, !'],
  ])('greets %s in one text', async (_case, user, greeting) => {
    showWelcome(user);
    expect(await screen.findByText(greeting)).toBeTruthy();
  });

  it('"Try Out" leaves the home screen alone on the stack', async () => {
    showWelcome({ name: 'Ada', isNewUser: true });

    fireEvent.press(await screen.findByRole('button', { name: 'Try Out' }));

    // One entry means there is no welcome screen to go back to.
    await waitFor(() => expect(currentStack()).toEqual([{ name: 'HOME', params: undefined }]));
  });
});
