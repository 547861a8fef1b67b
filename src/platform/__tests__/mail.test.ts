import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { CLIPBOARD_BODY_LINE, buildMailtoUrl } from '@/lib/mailto';
import { openMailDraft } from '@/platform/mail';
import { clipboardFake, linksFake } from '@/testing/fakes';

jest.mock('@/platform/clipboard');
const clipboard = clipboardFake;

jest.mock('@/platform/links');
const links = linksFake;

const LONG_BODY = 'Dear team,\n\n' + 'A long report line.\n'.repeat(200);

let toast: jest.SpyInstance;
beforeEach(() => {
  Object.assign(clipboard, { text: 'before', failure: null });
  Object.assign(links, { canOpen: true, opened: [] });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

describe('openMailDraft', () => {
  it.each(['ios', 'android', 'web'] as const)('on %s hands a short mail over whole', async (os) => {
    onPlatform(os);
    await expect(openMailDraft('Update', 'Hi all')).resolves.toBe(true);
    expect(links.opened).toEqual([buildMailtoUrl('Update', 'Hi all')]);
    expect(clipboard.text).toBe('before');
    expect(toast).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android'] as const)('on %s hands a long mail over whole', async (os) => {
    onPlatform(os);
    await openMailDraft('Update', LONG_BODY);
    expect(links.opened).toEqual([buildMailtoUrl('Update', LONG_BODY)]);
    expect(clipboard.text).toBe('before');
  });

  it('on the web puts a long body on the clipboard and says so, in the mail and a toast', async () => {
    onPlatform('web');
    await expect(openMailDraft('Update', LONG_BODY)).resolves.toBe(true);
    expect(clipboard.text).toBe(LONG_BODY);
    expect(links.opened).toEqual([buildMailtoUrl('Update', CLIPBOARD_BODY_LINE)]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text2: 'The email is too long to hand over whole: its text is on the clipboard.',
      }),
    );
  });

  it('on the web opens nothing when the clipboard refuses the body', async () => {
    onPlatform('web');
    clipboard.failure = new Error('denied');
    await expect(openMailDraft('Update', LONG_BODY)).rejects.toThrow('denied');
    expect(links.opened).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('asked to check first, touches nothing when no mail app is there', async () => {
    onPlatform('web');
    links.canOpen = false;
    await expect(openMailDraft('Update', LONG_BODY, { askFirst: true })).resolves.toBe(false);
    expect(links.opened).toEqual([]);
    expect(clipboard.text).toBe('before');
  });

  it('refuses text that cannot be encoded', async () => {
    await expect(openMailDraft('ok', 'broken \uD800')).rejects.toThrow(URIError);
    expect(links.opened).toEqual([]);
  });
});
