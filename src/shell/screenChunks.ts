// The screens that the web loads after start, in chunks. Native builds ship one bundle, so here
// every chunk is in from the start; each is required when first asked for, so that its code
// runs only then. The web twin downloads each on first use.
/* eslint-disable @typescript-eslint/no-require-imports -- inline requires keep the chunks' code
   out of the start path; the types come from the type-only imports. */
import type WelcomeScreen from '@/screens/signin/WelcomeScreen';

import type * as later from './laterScreens';
import { SCREENS } from './navigation';

export interface Chunks {
  /** Home and every screen reached from it, with the catalogue and the dialog layer. */
  later: typeof later;
  /** The welcome screen alone: its animation is needed only after a first sign-in. */
  welcome: { screens: { [SCREENS.WELCOME]: typeof WelcomeScreen } };
}

export type ChunkName = keyof Chunks;

const REQUIRE: { [K in ChunkName]: () => Chunks[K] } = {
  later: () => require('./laterScreens') as Chunks['later'],
  welcome: () => ({
    screens: {
      [SCREENS.WELCOME]: (
        require('@/screens/signin/WelcomeScreen') as { default: typeof WelcomeScreen }
      ).default,
    },
  }),
};
const required: Partial<Chunks> = {};

/** The chunk, once it is in. */
export function loadedChunk<K extends ChunkName>(name: K): Chunks[K] | undefined {
  return (required[name] ??= REQUIRE[name]());
}

/** Loads the chunk; safe to call many times, and a failed download is tried again next time. */
export function loadChunk<K extends ChunkName>(name: K): Promise<Chunks[K]> {
  return Promise.resolve(loadedChunk(name) as Chunks[K]);
}
