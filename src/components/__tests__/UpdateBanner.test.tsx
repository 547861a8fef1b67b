/*
 * Follows the update banner from the splash to a pressed Reload, with the service worker module
 * replaced by a mock watcher. Navigation drives the first half, since leaving the splash is what
 * loads the watcher; the callback the banner hands to the watcher drives the second.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import UpdateBanner from '@/components/UpdateBanner';
import { navigationRef, SCREENS } from '@/shell/navigation';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

// The browser's worker is the device edge here; the browser tests run the real one.
const mockWatch = jest.fn((_onUpdate: (reload: () => void) => void) => () => undefined);
jest.mock('@/platform/serviceWorker', () => ({
  loadUpdateWatcher: () => Promise.resolve(mockWatch),
}));

describe('the update banner', () => {
  it('starts the worker only after the splash, and reloads only when asked', async () => {
    renderWithNavigation([{ name: SCREENS.SPLASH }], {});
    // The banner reaches navigation only through navigationRef, so it can be rendered as a tree of
    // its own.
    render(<UpdateBanner />);
    await act(async () => navigationRef.setParams({}));
    expect(mockWatch).not.toHaveBeenCalled();

    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: SCREENS.HOME }] }));
    await waitFor(() => expect(mockWatch).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('A new version is ready.')).toBeNull();

    const reload = jest.fn();
    // The first argument of the watcher's first call is the banner's callback; calling it plays
    // the part of a waiting version.
    act(() => mockWatch.mock.calls[0]![0](reload));
    expect(screen.getByText('A new version is ready.')).toBeTruthy();
    // Later screens neither start a second worker nor take the offer away.
    await act(async () => navigationRef.navigate(SCREENS.PROFILE));
    expect(mockWatch).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
