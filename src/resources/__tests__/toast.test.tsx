import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast, ToastHost } from '@/resources/toast';

jest.useFakeTimers();

describe('showToast', () => {
  it.each([
    [{ type: 'error', message: 'Failed to logout' }, 'Error', 'Failed to logout'],
    [{ type: 'success', message: 'Saved' }, 'Success', 'Saved'],
    [{ type: 'success', title: 'Done', message: 'Saved' }, 'Done', 'Saved'],
    [{ type: 'error', title: 'Oops', message: 'Saved' }, 'Oops', 'Saved'],
    [{ type: 'info', title: '', message: 'x' }, 'Error', 'x'],
  ])('%p shows %p over %p', (request, first, second) => {
    const show = jest.spyOn(Toast, 'show');
    showToast(request);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: first,
        text2: second,
        position: 'top',
        topOffset: 30,
        visibilityTime: 3000,
        autoHide: true,
      }),
    );
    show.mockRestore();
  });

  it.each([undefined, ''])('with message %p shows a toast of one line', (message) => {
    const show = jest.spyOn(Toast, 'show');
    showToast({ type: 'success', message });
    expect(show.mock.calls[0][0]).toMatchObject({ text1: 'Success', text2: undefined });
    show.mockRestore();
  });

  it('draws the toast on the host', async () => {
    render(<ToastHost />);
    act(() => showToast({ type: 'error', message: 'Failed to logout' }));
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByText('Failed to logout')).toBeTruthy();
  });

  it('lets a second toast wait until the first has had its 3000 ms', async () => {
    render(<ToastHost />);
    act(() => {
      showToast({ type: 'error', message: 'Token expired. Please log in again.' });
      showToast({ type: 'error', message: 'Session ended' });
    });
    expect(await screen.findByText('Token expired. Please log in again.')).toBeTruthy();
    expect(screen.queryByText('Session ended')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(3000 + 1000);
    });
    expect(await screen.findByText('Session ended')).toBeTruthy();
    expect(screen.queryByText('Token expired. Please log in again.')).toBeNull();
  });
});
