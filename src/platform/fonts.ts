import { useFonts } from 'expo-font';

import { FONT_FILES } from '@/resources/fonts';

import type { FontsAdapter } from './types';

/** Whether the app's faces are in (or failed to load), so text can be drawn without a swap. */
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}

/** Natively the app is drawn only once the faces are in (useFontsReady), so nothing waits here. */
export function fontsSettled(_limitMs: number): Promise<void> {
  return Promise.resolve();
}

({ useFontsReady, fontsSettled }) satisfies FontsAdapter;
