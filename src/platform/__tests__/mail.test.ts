/*
 * Follows a mail draft from text to mailto link, with the clipboard and link adapters replaced by
 * fakes. Phones get the whole mail in the link whatever its length here, while the web moves a
 * long body to the clipboard. Each test checks both the outcome and what the fakes recorded, so an
 * unwanted side effect fails it.
 */
import { Platform } from 'react-native';

import { planMailDraft } from '@/lib/mailto';
import { openMailDraft } from '@/platform/mail';
import { clipboardFake, linksFake } from '@/testing/fakes';

// Uses the manual mock, which reads and writes clipboardFake; changing that object's fields steers
// the adapter.
jest.mock('@/platform/clipboard');
const clipboard = clipboardFake;

jest.mock('@/platform/links');
const links = linksFake;

/**
 * 12 characters of greeting plus 200 lines of 20 make 4012, long enough for the web to use the
 * clipboard.
 */
const LONG_BODY = 'Dear team,\n\n' + 'A long report line.\n'.repeat(200);

beforeEach(() => {
  // Fields are reset in place because the mocks hold these same objects. The text 'before' lets a
  // test see that the clipboard was left alone.
  Object.assign(clipboard, { text: 'before', failure: null });
  Object.assign(links, { canOpen: true, opened: [] });
});
afterEach(() => jest.restoreAllMocks());

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

describe('openMailDraft', () => {
  it.each(['ios', 'android', 'web'] as const)('on %s hands a short mail over whole', async (os) => {
    onPlatform(os);
    await expect(openMailDraft('Update', 'Hi all')).resolves.toBe('opened');
    expect(links.opened).toEqual(['mailto:?subject=Update&body=Hi%20all']);
    expect(clipboard.text).toBe('before');
  });

  it.each(['ios', 'android'] as const)('on %s hands a long mail over whole', async (os) => {
    onPlatform(os);
    await expect(openMailDraft('Update', LONG_BODY)).resolves.toBe('opened');
    // The expected link comes from the planner itself, so this checks that the link is passed on
    // uncut, not how it is encoded.
    expect(links.opened).toEqual([planMailDraft('Update', LONG_BODY).url]);
    expect(clipboard.text).toBe('before');
  });

  it('on the web puts a long body on the clipboard and says so in the mail', async () => {
    onPlatform('web');
    await expect(openMailDraft('Update', LONG_BODY)).resolves.toBe('bodyOnClipboard');
    expect(clipboard.text).toBe(LONG_BODY);
    expect(links.opened).toEqual([
      'mailto:?subject=Update&body=The%20text%20of%20this%20email%20is%20on%20the%20clipboard.%20Paste%20it%20here.',
    ]);
  });

  it('on the web opens nothing when the clipboard refuses the body', async () => {
    onPlatform('web');
    // Makes the copy reject. The body must be copied before the link opens, or the user would get
    // a mail pointing to a clipboard without the text.
    clipboard.failure = new Error('denied');
    await expect(openMailDraft('Update', LONG_BODY)).rejects.toThrow('denied');
    expect(links.opened).toEqual([]);
  });

  it('asked to check first, touches nothing when no mail app is there', async () => {
    onPlatform('web');
    // With askFirst the check comes before the copy, so the user's clipboard is not overwritten
    // for a mail that cannot open.
    links.canOpen = false;
    await expect(openMailDraft('Update', LONG_BODY, { askFirst: true })).resolves.toBe('noMailApp');
    expect(links.opened).toEqual([]);
    expect(clipboard.text).toBe('before');
  });

  it('refuses text that cannot be encoded', async () => {
    // Half of a surrogate pair has no UTF-8 form, so encodeURIComponent throws a URIError, which
    // must reach the caller.
    await expect(openMailDraft('ok', 'broken \uD800')).rejects.toThrow(URIError);
    expect(links.opened).toEqual([]);
  });
});
