/*
 * Drives the toast module on a fake clock and checks what a request becomes, where it is drawn,
 * how long it stays and how a long text is cut. Some tests only spy on the outgoing call or use a
 * helper directly; the others mount the host, call showToast inside act and then move the clock. A
 * request made while a toast is up waits its turn, so the tests with two toasts depend on the
 * order of their calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import ScreenHeader from '@/components/ScreenHeader';
import { toastAction } from '@/components/ToastAction';
import {
  clipMessage,
  noteHeaderHeight,
  readingTime,
  showToast,
  ToastHost,
} from '@/resources/toast';

// Waits of many seconds pass at once on the fake clock. The findBy queries move it too while they
// poll, so the time passed can be a little more than the sum of the settle calls.
jest.useFakeTimers();
afterEach(() => jest.restoreAllMocks());

// A phone with a notch: the safe area starts 47 points below the screen's edge.
function renderHost(top = 47, header?: ReactNode) {
  // SafeAreaProvider holds its children back until it knows the insets, and no native side
  // measures them under Jest, so they are given up front.
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, left: 0, right: 0, bottom: 34 },
      }}
    >
      {header}
      <ToastHost />
    </SafeAreaProvider>,
  );
}

/**
 * The async act also lets resolved promises run their callbacks, so settle(0) is enough to deliver
 * the reduced-motion answer. The default second leaves room for a toast to slide away.
 */
async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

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
        visibilityTime: 3000,
      }),
    );
  });

  it.each([undefined, ''])('with message %p shows a toast of one line', (message) => {
    const show = jest.spyOn(Toast, 'show');
    showToast({ type: 'success', message });
    expect(show.mock.calls[0]?.[0]).toMatchObject({ text1: 'Success', text2: undefined });
  });

  it('draws the toast on the host, 30 points below the top of the safe area', async () => {
    renderHost(47);
    act(() => showToast({ type: 'error', message: 'Failed to logout' }));
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByText('Failed to logout')).toBeTruthy();
    // The slide itself runs on the native driver, which jest does not drive; its target is this.
    expect(screen.UNSAFE_getByType(Toast).props.topOffset).toBe(47 + 30);
  });

  it('shows below the header on screen, clear of its Back button', async () => {
    renderHost(47, <ScreenHeader title="Result" onBack={() => undefined} />);
    const row = screen.getByRole('button', { name: 'Go back' }).parent;
    try {
      // Jest lays nothing out, so the row's height has to be sent by hand. The offset then becomes
      // 47 + 72 + 4 = 123 instead of the 77 used without a header.
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 72 } } });
      act(() => showToast({ type: 'success', message: 'Email enhanced successfully' }));
      expect(await screen.findByText('Email enhanced successfully')).toBeTruthy();
      expect(screen.UNSAFE_getByType(Toast).props.topOffset).toBe(47 + 72 + 4);
    } finally {
      // The noted height outlives the rendered tree. Without this reset, which runs even after a
      // failed check, later tests would place their toasts below a header that is gone.
      noteHeaderHeight(0);
    }
  });

  it('shows the same words once while they are on screen or waiting, and again later', async () => {
    renderHost();
    const show = jest.spyOn(Toast, 'show');
    const done = { type: 'success', message: 'Email enhanced successfully' };
    // The first request shows and the second waits. The third repeats the one on screen and the
    // fourth the one waiting, so both are dropped and show is called twice.
    act(() => {
      showToast(done);
      showToast({ type: 'error', message: 'Session ended' });
      showToast(done);
      showToast({ type: 'error', message: 'Session ended' });
    });
    await settle(2 * (3000 + 1000));
    expect(show.mock.calls.map(([shown]) => shown.text2)).toEqual([
      'Email enhanced successfully',
      'Session ended',
    ]);
    act(() => showToast(done));
    expect(show).toHaveBeenCalledTimes(3);
  });

  it('lets a second toast wait until the first has had its 3000 ms', async () => {
    renderHost();
    act(() => {
      showToast({ type: 'error', message: 'Token expired. Please log in again.' });
      showToast({ type: 'error', message: 'Session ended' });
    });
    expect(await screen.findByText('Token expired. Please log in again.')).toBeTruthy();
    expect(screen.queryByText('Session ended')).toBeNull();

    await settle(3000 + 1000);
    expect(await screen.findByText('Session ended')).toBeTruthy();
    expect(screen.queryByText('Token expired. Please log in again.')).toBeNull();
  });
});

describe('a toast on screen', () => {
  it('hides at a press, lets the next one show, and leaves nothing to reach while hidden', async () => {
    renderHost();
    act(() => {
      showToast({ type: 'error', message: 'Failed to logout' });
      showToast({ type: 'success', message: 'Saved' });
    });
    // By default findBy gives up after about a second, well before the first toast's 3000 ms are
    // over, so the second one can appear in time only because of the press.
    fireEvent.press(await screen.findByRole('button', { name: 'Error Failed to logout' }));
    expect(await screen.findByRole('button', { name: 'Success Saved' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Success Saved' }));
    await settle();
    // The box still holds its last text off screen, but no press, focus or screen reader finds it.
    expect(screen.queryByRole('button', { name: 'Success Saved' })).toBeNull();
    const box = screen.getByText('Saved', { includeHiddenElements: true });
    let wrapper = box.parent;
    // Climbs to the nearest ancestor that sets pointerEvents. If none does, wrapper ends as null
    // and the check below fails instead of the loop running on.
    while (wrapper && wrapper.props.pointerEvents === undefined) wrapper = wrapper.parent;
    expect(wrapper?.props.pointerEvents).toBe('none');
  });

  it('with an action offers it as its one button for 6000 ms, and a press runs it once', async () => {
    renderHost();
    const undo = jest.fn();
    act(() =>
      showToast({ type: 'success', message: 'Deleted', action: toastAction('Undo', undo) }),
    );
    expect(await screen.findByText('Deleted')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Undo',
    ]);
    await settle(5000);
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(undo).toHaveBeenCalledTimes(1);
    await settle();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it('is read out by the screen reader', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // When the method is already a mock, spyOn returns that same mock with its earlier calls,
    // which would break the exact list below.
    announce.mockClear();
    showToast({ type: 'error', message: 'Failed to logout' });
    showToast({ type: 'success' });
    expect(announce.mock.calls).toEqual([['Error: Failed to logout'], ['Success']]);
  });

  it.each([
    [false, undefined],
    [true, { type: 'timing', duration: 0 }],
  ])('with reduced motion %p moves with %p', async (reduced, animationConfig) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    const show = jest.spyOn(Toast, 'show');
    renderHost();
    // The setting arrives by promise, so it has to be in before the toast is shown; otherwise the
    // request could go out without the reduced-motion config.
    await settle(0);
    act(() => showToast({ type: 'success', message: 'Saved' }));
    expect(show.mock.calls[0]?.[0]?.animationConfig).toEqual(animationConfig);
  });
});

describe('how long a toast stays', () => {
  const words = (count: number) =>
    Array.from({ length: count }, (_, index) => `w${index}`).join(' ');

  // Title and text count together: 'Error' and 39 words make 40, and 1000 + 40 × 300 = 13000.
  // 'Error Failed to logout' has four words and comes to 2200, so the floor of 3000 applies.
  it.each([
    ['a short toast', ['Error', 'Failed to logout'], 3000],
    ['a title alone', ['Success'], 3000],
    // A slow reader's pace: a second to notice, then 300 ms a word.
    ['a long message', ['Error', words(39)], 13000],
  ])('%s stays %p ms', (_case, lines, ms) => {
    expect(readingTime(...lines)).toBe(ms);
  });

  it('keeps a long error on screen until it can be read', async () => {
    renderHost();
    const message = words(39);
    act(() => showToast({ type: 'error', message }));
    await settle(12000);
    expect(screen.getByRole('button', { name: `Error ${message}` })).toBeTruthy();
    await settle(1000 + 1000);
    expect(screen.queryByRole('button', { name: `Error ${message}` })).toBeNull();
  });

  it.each([
    ['a pointer over it', 'pointerEnter', 'pointerLeave'],
    ['the focus on it', 'focus', 'blur'],
  ])('holds while %s, then hides a little after it leaves', async (_case, enter, leave) => {
    renderHost();
    act(() => {
      showToast({ type: 'error', message: 'Failed to logout' });
      showToast({ type: 'success', message: 'Saved' });
    });
    const name = 'Error Failed to logout';
    const box = await screen.findByRole('button', { name });
    // Caught half a second before its time is up.
    await settle(2500);
    // About 500 ms are left here. The hold has to stop that countdown and keep the waiting toast
    // back for all of the next 20000 ms.
    fireEvent(box, enter, { nativeEvent: {} });
    await settle(20000);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();

    fireEvent(screen.getByRole('button', { name }), leave, { nativeEvent: {} });
    // Still up after 1000 ms, longer than the 500 that were left: leaving starts a short new wait
    // rather than resuming the old one.
    await settle(1000);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    await settle(1000);
    expect(screen.queryByRole('button', { name })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Success Saved' })).toBeTruthy();
  });
});

describe('clipMessage', () => {
  const huge = 'x'.repeat(1024 * 1024);
  // Written as numbers, not as the constant: a changed limit must fail here.
  it.each([
    ['a short message', 'Failed to logout', 'Failed to logout'],
    ['exactly 500 characters', 'a'.repeat(500), 'a'.repeat(500)],
    ['501 characters', 'a'.repeat(501), `${'a'.repeat(499)}…`],
    ['a megabyte', huge, `${'x'.repeat(499)}…`],
    ['an emoji at the cut', `${'a'.repeat(498)}🎉🎉`, `${'a'.repeat(498)}…`],
    ['blanks at the cut', `${'a'.repeat(495)}${' '.repeat(10)}b`, `${'a'.repeat(495)}…`],
  ])('%s', (_case, text, clipped) => {
    // Over 500, the text is cut to 499 and the ellipsis makes 500. A cut at 499 would split the
    // first emoji, which takes two units, so that result stops at 498. In the last row four blanks
    // stand before the cut and are dropped, which leaves 495.
    expect(clipMessage(text)).toBe(clipped);
    expect(clipMessage(text).length).toBeLessThanOrEqual(500);
  });

  it('keeps a service message of a megabyte to a paragraph on the toast', async () => {
    renderHost();
    act(() => showToast({ type: 'error', message: huge }));
    expect(await screen.findByText(`${'x'.repeat(499)}…`)).toBeTruthy();
  });
});
