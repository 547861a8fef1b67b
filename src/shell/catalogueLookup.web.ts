import type * as Shared from './catalogueLookup';
import { laterScreens, loadLaterScreens } from './laterScreensChunk';

export const loadCatalogue: typeof Shared.loadCatalogue = () =>
  loadLaterScreens().then(() => undefined);

// Until the chunk is in, nothing is found: the only routes that need an answer earlier are those
// of an address opened at start, and the splash waits for the chunk before it opens them.
export const findCategory: typeof Shared.findCategory = (id) => laterScreens()?.findCategory(id);
export const findItem: typeof Shared.findItem = (...position) =>
  laterScreens()?.findItem(...position);
