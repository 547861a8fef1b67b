import { FONT_FILES } from '@/resources/fonts';

import type { FontsAdapter } from './types';

// The browser loads the faces itself, so the start scripts carry no font loader. Loading starts
// as the app's code runs, during the splash.
if (typeof document !== 'undefined' && typeof FontFace === 'function') {
  for (const [family, file] of Object.entries(FONT_FILES)) {
    // Typed as a native asset number; on the web a font import is the file's address.
    const url: unknown = file;
    if (typeof url !== 'string') continue;
    const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'auto' });
    document.fonts.add(face);
    // A face that fails leaves the fallback in place, as a failed load does natively.
    face.load().catch(() => undefined);
  }
}

/** The web draws at once: the splash shows no text, and the faces load during its wait. */
export function useFontsReady(): boolean {
  return true;
}

({ useFontsReady }) satisfies FontsAdapter;
