// Web only (imported by the web twins): the screens reached from home, and the catalogue they
// carry, as one chunk loaded on first use.
type LaterScreens = typeof import('./laterScreens');

let loaded: LaterScreens | undefined;
let pending: Promise<LaterScreens> | undefined;

/** Loads the chunk; safe to call many times. */
export function loadLaterScreens(): Promise<LaterScreens> {
  return (pending ??= import('./laterScreens').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A failed download may be retried by the next caller.
      pending = undefined;
      throw error;
    },
  ));
}

/** The chunk, once it is in. */
export const laterScreens = (): LaterScreens | undefined => loaded;
