/*
 * Fetches each chunk through one loader per name. loadChunk waits for that loader and records the
 * module in loaded; loadedChunk only reads the record, so it gives undefined until a loadChunk has
 * finished.
 */
import { loadOnce } from '@/lib/loadOnce';

import { SCREENS } from './navigation';
import type * as Shared from './screenChunks';

type Chunks = Shared.Chunks;
type ChunkName = Shared.ChunkName;

const loaded: Partial<Chunks> = {};

// One piece of work per task, so the page can paint and answer input between them.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const LOADERS: { [K in ChunkName]: () => Promise<Chunks[K]> } = {
  later: loadOnce(() =>
    import('./laterScreens').then(async (module) => {
      // All steps run before the module is handed over, so a step that throws fails the whole
      // load.
      for (const step of module.warmSteps) {
        await nextTask();
        step();
      }
      return module;
    }),
  ),
  welcome: loadOnce(() =>
    import('@/screens/signin/WelcomeScreen').then((module) => ({
      screens: { [SCREENS.WELCOME]: module.default },
    })),
  ),
};

export const loadedChunk: typeof Shared.loadedChunk = (name) => loaded[name];

export const loadChunk: typeof Shared.loadChunk = (name) =>
  LOADERS[name]().then((module) => {
    loaded[name] = module;
    return module;
  });
