import { StatusBar } from 'expo-status-bar';

import type { StatusBarAdapter } from './types';

// The phone's status bar, light or dark over each screen.
export { StatusBar };

({ StatusBar }) satisfies StatusBarAdapter;
