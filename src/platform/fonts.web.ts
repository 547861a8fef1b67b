import { FONT_FILES } from '@/resources/fonts';
import { FIRST_RANGE, OTHER_RANGE } from '@/resources/fontRanges';

import type { FontsAdapter } from './types';

// The browser loads the faces itself, so the start scripts carry no font loader. The export puts
// two WOFF2 files beside each TrueType one: the letters English text uses (preloaded by the page
// at these same addresses, so each is fetched once), and the whole font, which the browser
// fetches only for a text with other letters. Where there is no WOFF2 (the dev server) the
// TrueType file serves instead.
// "block": a text drawn before its face is in waits for it instead of showing a fallback first.
/** The faces the first screens wait for: one per family. */
const faces: FontFace[] = [];
/** Every face added, the whole fonts included. */
const added: FontFace[] = [];

function addFace(family: string, sources: string[], range: string, display: FontDisplay) {
  const face = new FontFace(family, sources.join(', '), { display, unicodeRange: range });
  document.fonts.add(face);
  added.push(face);
  return face;
}

if (typeof document !== 'undefined' && typeof FontFace === 'function') {
  for (const [family, file] of Object.entries(FONT_FILES)) {
    // Typed as a native asset number; on the web a font import is the file's address.
    const url: unknown = file;
    if (typeof url !== 'string') continue;
    const ttf = `url(${JSON.stringify(url)}) format("truetype")`;
    const exported = /(\.[0-9a-f]{32})?\.ttf$/.test(url);
    const first = exported
      ? [`url(${JSON.stringify(url.replace(/\.ttf$/, '.woff2'))}) format("woff2")`, ttf]
      : [ttf];
    const whole = exported
      ? [
          `url(${JSON.stringify(url.replace(/(\.[0-9a-f]{32})?\.ttf$/, '-all$1.woff2'))}) format("woff2")`,
          ttf,
        ]
      : [ttf];
    // Only typed or generated text needs the rest, so it may show in a fallback until it is in.
    addFace(family, whole, OTHER_RANGE, 'swap');
    const face = addFace(family, first, FIRST_RANGE, 'block');
    faces.push(face);
    // A face that fails leaves the fallback in place, as a failed load does natively.
    face.load().catch(() => undefined);
  }
}

/** The web draws at once: the splash shows no text, and the faces load during its wait. */
export function useFontsReady(): boolean {
  return true;
}

/**
 * Resolves once every face is in or has failed, or after `limitMs`. A face still loading then is
 * taken out for the rest of the visit, so the screen about to be drawn keeps the fallback instead
 * of switching faces under the reader once it arrives.
 */
export function fontsSettled(limitMs: number): Promise<void> {
  const settled = Promise.all(faces.map((face) => face.loaded.catch(() => undefined)));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      const late = new Set(faces.filter((face) => face.status !== 'loaded').map((f) => f.family));
      for (const face of added) if (late.has(face.family)) document.fonts.delete(face);
      resolve();
    }, limitMs);
  });
  return Promise.race([settled.then(() => clearTimeout(timer)), limit]);
}

({ useFontsReady, fontsSettled }) satisfies FontsAdapter;
