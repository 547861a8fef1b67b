import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import WelcomeScreen from '@/screens/signin/WelcomeScreen';
import { SCREENS } from '@/shell/navigation';
import { currentStack, renderWithNavigation } from '@/testing/renderWithNavigation';

function showWelcome(user: object | undefined) {
  renderWithNavigation([{ name: SCREENS.WELCOME, params: { user } }], { WELCOME: WelcomeScreen });
}

describe('the welcome screen', () => {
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

    await waitFor(() => expect(currentStack()).toEqual([{ name: 'HOME', params: undefined }]));
  });

  it('ships the web player engine of the installed player', () => {
    // The web build loads this copy instead of fetching one from a CDN; after an upgrade of the
    // player the copy must be replaced too.
    const root = join(__dirname, '../../../..');
    const readJson = (path: string) => JSON.parse(readFileSync(join(root, path), 'utf8'));
    // The React player bundles the engine's code of this exact version.
    expect(
      readJson('node_modules/@lottiefiles/dotlottie-react/package.json').dependencies[
        '@lottiefiles/dotlottie-web'
      ],
    ).toBe(readJson('node_modules/@lottiefiles/dotlottie-web/package.json').version);
    const shipped = readFileSync(join(root, 'public/dotlottie-player.wasm'));
    const installed = readFileSync(
      join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );
    expect(shipped.equals(installed)).toBe(true);
  });
});
