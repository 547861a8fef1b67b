/**
 * The web twins of the device adapters, in a browser-like DOM. Screens on the web are covered by
 * the browser tests; these pin the twins' own promises.
 */
import * as SecureStore from 'expo-secure-store';

import {
  getAppleCredentialState,
  isAppleSignInAvailable,
  signInWithApple,
} from '@/platform/appleSignIn';
import { currentDialog, dismissDialog } from '@/platform/dialogQueue';
import { showDialog } from '@/platform/dialogs';
import { canOpenUrl, openUrl } from '@/platform/links';
import { isReviewAvailable, requestReview } from '@/platform/review';
import { secureStorage } from '@/platform/secureStorage';
import { shareMessage } from '@/platform/share';

// Puts the real window.open back, so the spy from the links test cannot reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('links', () => {
  it('opens pages in a new tab without a way back to the app, and mail in the same tab', async () => {
    // A browser's window.open returns null when noopener is asked for, so openUrl must resolve on
    // null and not take it for a failure.
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await openUrl('https://quillfern.app/terms');
    await openUrl('mailto:?subject=Hi&body=Yo');
    expect(open.mock.calls).toEqual([
      ['https://quillfern.app/terms', '_blank', 'noopener,noreferrer'],
      ['mailto:?subject=Hi&body=Yo', '_self'],
    ]);
    expect(await canOpenUrl('mailto:?subject=')).toBe(true);
  });
});

describe('the session token', () => {
  it('is stored, read back and removed in browser storage, never in the native store', async () => {
    await secureStorage.setItem('@auth_token', 'abc');
    expect(await secureStorage.getItem('@auth_token')).toBe('abc');
    await secureStorage.removeItem('@auth_token');
    expect(await secureStorage.getItem('@auth_token')).toBeNull();
    // The phone adapter saves through setItemAsync, so this fails if that adapter is picked up
    // here instead of the web one.
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});

describe('what browsers do not have', () => {
  it('offers no store review and no Sign in with Apple', async () => {
    // Availability answers false, while the request itself rejects, so callers have to ask before
    // they request.
    expect(await isReviewAvailable()).toBe(false);
    await expect(requestReview()).rejects.toThrow();
    expect(await isAppleSignInAvailable()).toBe(false);
    await expect(signInWithApple()).rejects.toThrow();
    await expect(getAppleCredentialState('user')).rejects.toThrow();
  });
});

describe('sharing', () => {
  // The property must be configurable: the test below defines it twice and the hook deletes it,
  // and both would fail on a fixed property.
  const withShare = (share: (data: ShareData) => Promise<void>) =>
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  afterEach(() => {
    delete (navigator as { share?: unknown }).share;
  });

  it('hands the message to the share sheet, and a closed sheet is no failure', async () => {
    const shared: ShareData[] = [];
    withShare(async (data) => {
      shared.push(data);
    });
    expect(await shareMessage('Try Quillfern')).toBe('shared');
    expect(shared).toEqual([{ text: 'Try Quillfern' }]);

    // AbortError is how the Web Share API reports a sheet the user closed. The adapter resolves
    // with 'shared' here too, so callers cannot tell the two apart.
    withShare(async () => {
      throw new DOMException('closed', 'AbortError');
    });
    await expect(shareMessage('Try Quillfern')).resolves.toBe('shared');

    // Any other rejection has to come through, so the adapter must look at the error's name and
    // not swallow everything.
    withShare(async () => {
      throw new DOMException('denied', 'NotAllowedError');
    });
    await expect(shareMessage('Try Quillfern')).rejects.toThrow('denied');
  });
});

describe('dialogs', () => {
  it('wait in the app’s own queue, since the browser has no native dialog', () => {
    showDialog('Confirm Logout', 'Are you sure?', [{ text: 'Cancel', style: 'cancel' }]);
    const shown = currentDialog();
    expect(shown).toMatchObject({ title: 'Confirm Logout', message: 'Are you sure?' });
    // The queue is module state that outlives a test, so the dialog is dismissed by its id; the
    // empty queue afterwards shows it was the only one waiting.
    if (shown) dismissDialog(shown.id);
    expect(currentDialog()).toBeUndefined();
  });
});
