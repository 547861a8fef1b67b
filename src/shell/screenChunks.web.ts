import { loadOnce } from '@/lib/loadOnce';

import { SCREENS } from './navigation';
import type * as Shared from './screenChunks';

type Chunks = Shared.Chunks;
type ChunkName = Shared.ChunkName;

const loaded: Partial<Chunks> = {};

const LOADERS: { [K in ChunkName]: () => Promise<Chunks[K]> } = {
  later: loadOnce(() => import('./laterScreens')),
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
