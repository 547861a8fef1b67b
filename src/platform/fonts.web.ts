import { FONT_FILES } from '@/resources/fonts';

import type { FontsAdapter } from './types';

// The browser loads the faces itself, so the start scripts carry no font loader. The export puts a
// WOFF2 copy beside each TrueType file and preloads it from the page, at these same addresses, so
// each face is fetched once; the TrueType file is the fallback where no copy exists (dev server).
// "block": a text drawn before its face is in waits for it instead of showing a fallback first.
const faces: FontFace[] = [];
if (typeof document !== 'undefined' && typeof FontFace === 'function') {
  for (const [family, file] of Object.entries(FONT_FILES)) {
    // Typed as a native asset number; on the web a font import is the file's address.
    const url: unknown = file;
    if (typeof url !== 'string') continue;
    const woff2 = url.replace(/\.ttf$/, '.woff2');
    const sources = [`url(${JSON.stringify(woff2)}) format("woff2")`];
    if (woff2 !== url) sources.push(`url(${JSON.stringify(url)}) format("truetype")`);
    const face = new FontFace(family, sources.join(', '), { display: 'block' });
    document.fonts.add(face);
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
      for (const face of faces) if (face.status !== 'loaded') document.fonts.delete(face);
      resolve();
    }, limitMs);
  });
  return Promise.race([settled.then(() => clearTimeout(timer)), limit]);
}

({ useFontsReady, fontsSettled }) satisfies FontsAdapter;
