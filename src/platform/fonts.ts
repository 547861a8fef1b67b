import { useFonts } from 'expo-font';

import { FONT_FILES } from '@/resources/fonts';

import type { FontsAdapter } from './types';

/** Whether the app's faces are in (or failed to load), so text can be drawn without a swap. */
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}

({ useFontsReady }) satisfies FontsAdapter;
