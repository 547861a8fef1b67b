// The screens that the web loads after start, in chunks. Native builds ship one bundle, so here
// every chunk is in from the start; the web twin loads each on first use.
import WelcomeScreen from '@/screens/signin/WelcomeScreen';

import * as later from './laterScreens';
import { SCREENS } from './navigation';

export interface Chunks {
  /** Home and every screen reached from it, with the catalogue and the dialog layer. */
  later: typeof later;
  /** The welcome screen alone: its animation is needed only after a first sign-in. */
  welcome: { screens: { [SCREENS.WELCOME]: typeof WelcomeScreen } };
}

export type ChunkName = keyof Chunks;

const CHUNKS: Chunks = { later, welcome: { screens: { [SCREENS.WELCOME]: WelcomeScreen } } };

/** The chunk, once it is in. */
export function loadedChunk<K extends ChunkName>(name: K): Chunks[K] | undefined {
  return CHUNKS[name];
}

/** Loads the chunk; safe to call many times, and a failed download is tried again next time. */
export function loadChunk<K extends ChunkName>(name: K): Promise<Chunks[K]> {
  return Promise.resolve(CHUNKS[name]);
}
