/*
 * Checks which store page the web build picks from the browser's user agent and touch points. It
 * imports the web module by its full name, so the outcome does not depend on platform resolution.
 */
import { storePageLink } from '@/platform/links.web';
import { STORE_LINKS } from '@/resources/settings';

/**
 * Safari's name appears in the Chrome strings too, so finding it is not enough to recognise Safari
 * on a Mac.
 */
const UA = {
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/130.0 Mobile/15E148 Safari/604.1',
  macSafari:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Safari/605.1.15',
  macChrome:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36',
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36 Edg/130.0.0.0',
};

afterEach(() => jest.restoreAllMocks());

describe('the store a visitor is sent to', () => {
  it.each([
    ['an iPhone, in any browser', UA.iphone, 0, 'ios'],
    ['Safari on a Mac', UA.macSafari, 0, 'ios'],
    ['an iPad asking for the desktop site', UA.macSafari, 5, 'ios'],
    ['Chrome on a Mac', UA.macChrome, 0, 'android'],
    ['Android', UA.android, 5, 'android'],
    ['Windows', UA.windows, 0, 'android'],
  ] as const)('%s: %s', (_case, userAgent, touchPoints, store) => {
    jest.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    // restoreAllMocks does not undo this, so every row sets its own value, and configurable lets
    // the next row define it again.
    Object.defineProperty(navigator, 'maxTouchPoints', { value: touchPoints, configurable: true });
    expect(storePageLink()).toBe(STORE_LINKS[store]);
  });
});
