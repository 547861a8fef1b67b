import type { StatusBarProps } from 'expo-status-bar';

import type { StatusBarAdapter } from './types';

// A browser has no status bar. The library's own web version is the same nothing, but its package
// entry hands the web the native wrapper, which would carry colour-scheme code into the start
// scripts.
export function StatusBar(_props: StatusBarProps): null {
  return null;
}

({ StatusBar }) satisfies StatusBarAdapter;
