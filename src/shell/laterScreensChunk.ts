// Web only (imported by the web twins): home and the screens reached from it, with the catalogue
// they carry, as one chunk loaded on first use.
import { loadOnce } from '@/lib/loadOnce';

type LaterScreens = typeof import('./laterScreens');

let loaded: LaterScreens | undefined;

/** Loads the chunk; safe to call many times. */
export const loadLaterScreens: () => Promise<LaterScreens> = loadOnce(() =>
  import('./laterScreens').then((module) => (loaded = module)),
);

/** The chunk, once it is in. */
export const laterScreens = (): LaterScreens | undefined => loaded;
