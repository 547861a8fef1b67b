/*
 * Checks the error boundary twice: around the whole navigator with a home screen that throws, and
 * around a small child that counts its mounts. The first test goes from a stored session through
 * the splash into the failure and back, the second pins down when the apology may go away. Timers
 * are faked, so the splash wait passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AppNavigator from '@/shell/AppNavigator';
import ErrorBoundary from '@/shell/ErrorBoundary';
import { saveSession } from '@/shell/session';

// A home screen that breaks while it renders, for as long as the test wants it to.
jest.mock('@/screens/composer/HomeScreen', () => {
  // Jest lifts this factory above the imports, so it fetches Text itself.
  const { Text: MockText } = jest.requireActual('react-native');
  // An object rather than a plain boolean: the test and the component share it, so a change to now
  // shows at the next render.
  const broken = { now: true };
  return {
    broken,
    __esModule: true,
    default: () => {
      if (broken.now) throw new Error('cannot draw the draft list');
      return <MockText>Home is back</MockText>;
    },
  };
});
const home: { broken: { now: boolean } } = jest.requireMock('@/screens/composer/HomeScreen');

jest.useFakeTimers();

/**
 * With metrics given up front the provider draws its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let errorLog: jest.SpyInstance;
beforeEach(() => {
  // React reports caught render errors on the console as well; the spy keeps them out of the
  // output and records what the boundary logs.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function passSplash() {
  // The async act also lets the promises behind the splash decision settle after the timers fire.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

describe('a screen that throws while rendering', () => {
  it('shows an apology with "Try again", which brings the signed-in user home again', async () => {
    await saveSession('token-1', { name: 'Ada', email: 'ada@example.com' });
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ErrorBoundary>
          <AppNavigator />
        </ErrorBoundary>
      </SafeAreaProvider>,
    );
    await passSplash();

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Sorry, this screen could not be shown.')).toBeTruthy();
    expect(errorLog).toHaveBeenCalledWith(
      'Error rendering screen:',
      expect.objectContaining({ message: 'cannot draw the draft list' }),
    );

    // Must come before the press, or the remounted app would reach the broken screen again.
    home.broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The new key mounts the navigator afresh, so it begins at the splash and has to wait again.
    await passSplash();
    expect(screen.getByText('Home is back')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('keeps the apology until "Try again", then mounts the children afresh', () => {
    let mounts = 0;
    function Child({ fail }: { fail: boolean }) {
      // The initializer runs on mounting, not on later renders, so a changed number means the old
      // state was dropped.
      const [mount] = useState(() => (mounts += 1));
      if (fail) throw new Error('broken');
      return <Text>{`mount ${mount}`}</Text>;
    }
    const tree = (fail: boolean) => (
      <ErrorBoundary>
        <Child fail={fail} />
      </ErrorBoundary>
    );
    const { rerender } = render(tree(false));
    expect(screen.getByText('mount 1')).toBeTruthy();
    rerender(tree(true));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The child could draw again now, but the boundary still holds failed, so new props alone do
    // not bring it back.
    rerender(tree(false));
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText(`mount ${mounts}`)).toBeTruthy();
    expect(mounts).toBeGreaterThan(1);
  });
});
